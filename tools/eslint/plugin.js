// House lint rules: package boundaries, no secrets or personal data in logs, analytics or crash reports, no
// floating-point reading of amounts, features on the kit's typed navigation and logging Button, and commit keys
// taken through their road's row only.
const fs = require('node:fs');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '../..');
const PACKAGE_ROOTS = ['src/packages/app', 'src/packages/onboarding', 'src/packages/kit', 'src/packages/data-layer', 'src/packages/rpc', 'src/packages/money', 'src/packages/environment', 'src/packages/event-library', 'src/components', 'vrd-mobile', 'dev-backend'];

function packageOf(file) {
  const rel = path.relative(repoRoot, file).split(path.sep).join('/');
  return PACKAGE_ROOTS.find((root) => rel === root || rel.startsWith(`${root}/`));
}

const noCrossPackageRelative = {
  meta: {
    type: 'problem',
    docs: { description: 'Relative imports stay inside their package; other packages are reached through their alias.' },
    messages: { cross: 'Import "{{source}}" crosses from {{from}} into {{to}}: use the package alias and its public index.' },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    const from = packageOf(filename);
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = packageOf(path.resolve(path.dirname(filename), source));
      if (target && target !== from) context.report({ node, messageId: 'cross', data: { source, from: from ?? 'the root', to: target } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

// The one rule for secret and personal names lives in the event library; it imports nothing, so it is
// transpiled and evaluated here as it is.
function loadSensitiveKeys() {
  const ts = require('typescript');
  const file = path.join(repoRoot, 'src/packages/event-library/sensitiveKeys.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports;
}
const { isSensitiveKey } = loadSensitiveKeys();

// Constant names (event names, storage keys: "PIN_CREATED", "EMAIL_STORE") name a datum, they do not hold one.
const CONSTANT_NAME = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$|^[A-Z]{2,}[0-9]*$/;

function isSensitiveName(name) {
  return !CONSTANT_NAME.test(name) && isSensitiveKey(name);
}

// Values passed through these are masked or reduced to a count before they are logged.
const MASKING_FUNCTIONS = new Set(['loggable', 'getLoggableAccessToken', 'getLoggableRefreshToken']);

// Calls whose arguments leave the process or reach a log: console, loggers, analytics, crash reporting.
const SINK_OBJECTS = /^(console|logger|log|Logger|Analytics|analytics|Bugsnag|crashReporter|CrashReporter)$/;
const SINK_FUNCTIONS = /^(logEvent|logMetric|track|trackEvent|leaveBreadcrumb|notify|reportError|captureException|identify)$/;

function calleeIsSink(callee) {
  if (callee.type === 'Identifier') return SINK_FUNCTIONS.test(callee.name);
  if (callee.type !== 'MemberExpression') return false;
  const object = callee.object;
  const objectName = object.type === 'Identifier' ? object.name : object.type === 'MemberExpression' && object.property.type === 'Identifier' ? object.property.name : undefined;
  const property = callee.property.type === 'Identifier' ? callee.property.name : undefined;
  return (objectName !== undefined && SINK_OBJECTS.test(objectName)) || (property !== undefined && SINK_FUNCTIONS.test(property));
}

function sensitiveNames(node, found = []) {
  if (!node) return found;
  switch (node.type) {
    case 'Identifier':
      if (isSensitiveName(node.name)) found.push(node.name);
      break;
    case 'MemberExpression':
      // A constant read from a table (`pinEvents.PIN_CREATED`) is an event or store name.
      if (!node.computed && node.property.type === 'Identifier' && CONSTANT_NAME.test(node.property.name)) break;
      // A count of something sensitive is fine to log.
      if (!node.computed && node.property.type === 'Identifier' && (node.property.name === 'length' || node.property.name === 'size')) break;
      if (!node.computed && node.property.type === 'Identifier' && isSensitiveName(node.property.name)) found.push(node.property.name);
      else sensitiveNames(node.object, found);
      break;
    case 'ObjectExpression':
      for (const prop of node.properties) {
        if (prop.type === 'SpreadElement') sensitiveNames(prop.argument, found);
        else {
          const key = prop.key.type === 'Identifier' ? prop.key.name : prop.key.type === 'Literal' ? String(prop.key.value) : undefined;
          const callee = prop.value.type === 'CallExpression' ? prop.value.callee : undefined;
          const calleeName = callee?.type === 'Identifier' ? callee.name : callee?.type === 'MemberExpression' && callee.property.type === 'Identifier' ? callee.property.name : undefined;
          const masked = calleeName !== undefined && MASKING_FUNCTIONS.has(calleeName);
          if (masked) continue;
          if (key !== undefined && isSensitiveName(key)) found.push(key);
          else sensitiveNames(prop.value, found);
        }
      }
      break;
    case 'TemplateLiteral':
      node.expressions.forEach((e) => sensitiveNames(e, found));
      break;
    case 'BinaryExpression':
    case 'LogicalExpression':
      sensitiveNames(node.left, found);
      sensitiveNames(node.right, found);
      break;
    case 'ArrayExpression':
      node.elements.forEach((e) => sensitiveNames(e, found));
      break;
    case 'ConditionalExpression':
      sensitiveNames(node.consequent, found);
      sensitiveNames(node.alternate, found);
      break;
    case 'CallExpression':
      // JSON.stringify(x) and String(x) carry x; other calls transform their input (counts, ids, masks).
      if ((node.callee.type === 'MemberExpression' && node.callee.property.name === 'stringify') || (node.callee.type === 'Identifier' && node.callee.name === 'String')) {
        node.arguments.forEach((a) => sensitiveNames(a, found));
      }
      break;
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      sensitiveNames(node.expression, found);
      break;
    default:
      break;
  }
  return found;
}

const noSensitiveLogging = {
  meta: {
    type: 'problem',
    docs: { description: 'No value named like a secret or personal datum goes to a log, metric, analytics event or crash report.' },
    messages: { sensitive: '"{{name}}" looks like a secret or personal datum: log an id, a count or a masked form instead.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!calleeIsSink(node.callee)) return;
        for (const arg of node.arguments) for (const name of sensitiveNames(arg)) context.report({ node: arg, messageId: 'sensitive', data: { name } });
      },
    };
  },
};

// Decimal texts by name. The money types are plain strings to the compiler (`DecimalText`, GraphQL's `Decimal`),
// so the rule reads names, which type-aware linting could not tell apart either. A name is decimal when one of its
// words (camelCase or snake_case) is a money word — `amount`, `availableBalance`, `cryptoBalanceAvailable`,
// `unitPrice`, `apy` — unless its last word says it holds something else about the amount (`priceScale`,
// `amountCurrency`). The `value` of a decimal name is the amount of a money record (`fee.amount.value`,
// `reward.apy.value`, `balance.value`). Beside names, what the file itself declares: a value typed with the money
// package's types (`cap: DecimalText | undefined`, `fee: MoneyRecord`) or set from what its functions answer
// (`const held = parseDecimal(text) ?? '0'`), the fields of its types and the functions it declares with them.
const MONEY_WORDS = new Set(['amount', 'amounts', 'balance', 'balances', 'price', 'prices', 'apy', 'apr', 'fee', 'fees', 'subtotal', 'supply']);
const NOT_AMOUNT_WORDS = new Set(['count', 'counts', 'scale', 'precision', 'digits', 'decimals', 'index', 'id', 'ids', 'key', 'keys', 'type', 'types', 'label', 'labels', 'currency', 'code', 'symbol', 'formatter', 'format', 'style', 'color', 'visible', 'shown', 'hidden', 'enabled', 'error', 'errors', 'loading', 'ref', 'testid']);

function nameWords(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .split('_')
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

function isDecimalName(name) {
  if (CONSTANT_NAME.test(name)) return false;
  const words = nameWords(name);
  return words.some((w) => MONEY_WORDS.has(w)) && !NOT_AMOUNT_WORDS.has(words[words.length - 1]);
}

// The money package's functions that answer a decimal text, and those that answer money.
const DECIMAL_FUNCTIONS = new Set(['parseDecimal', 'requireDecimal', 'normalizeDecimal', 'add', 'subtract', 'multiply', 'divide', 'abs', 'roundToExponent', 'toFixedExponent']);
const MONEY_FUNCTIONS = new Set(['parseMoney', 'requireMoney']);
// The money package's types: a decimal text, and the money shapes whose `amount` or `value` is one.
const DECIMAL_TYPES = new Set(['DecimalText']);
const MONEY_TYPES = new Set(['Money', 'MoneyRecord', 'PartialMoney']);
// Type wrappers that keep what their argument holds.
const SAME_TYPE_WRAPPERS = new Set(['Partial', 'Required', 'Readonly', 'NonNullable']);
// The fields of a money shape that hold its decimal text.
const MONEY_AMOUNT_FIELDS = new Set(['amount', 'value']);

function propertyName(node) {
  if (node.type !== 'MemberExpression') return undefined;
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.computed && node.property.type === 'Literal' && typeof node.property.value === 'string') return node.property.value;
  return undefined;
}

function keyName(key) {
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

function unwrap(node) {
  while (node && (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression' || node.type === 'ChainExpression' || node.type === 'TSSatisfiesExpression')) node = node.expression;
  return node;
}

const MONEY_PACKAGE = '@kestrova/money';

function variableOf(context, identifier) {
  for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable;
  }
  return undefined;
}

/** The name `identifier` has in the money package when it is imported from there (`add`, `divide as split`), or undefined. */
function moneyImport(context, identifier) {
  const def = variableOf(context, identifier)?.defs.find((d) => d.type === 'ImportBinding');
  if (!def || def.parent?.source?.value !== MONEY_PACKAGE) return undefined;
  if (def.node.type === 'ImportSpecifier') return def.node.imported.type === 'Identifier' ? def.node.imported.name : def.node.imported.value;
  return undefined;
}

/**
 * What a type annotation says a value holds: 'decimal' for a decimal text (`DecimalText`, `DecimalText | undefined`),
 * 'money' for one of the money package's shapes (`MoneyRecord`, `Partial<Money> | null`), else undefined.
 */
function annotationKind(context, type) {
  if (!type) return undefined;
  if (type.type === 'TSTypeAnnotation') return annotationKind(context, type.typeAnnotation);
  if (type.type === 'TSUnionType') {
    const kinds = new Set(type.types.filter((t) => t.type !== 'TSNullKeyword' && t.type !== 'TSUndefinedKeyword').map((t) => annotationKind(context, t)));
    return kinds.size === 1 ? [...kinds][0] : undefined;
  }
  if (type.type !== 'TSTypeReference' || type.typeName.type !== 'Identifier') return undefined;
  const name = type.typeName.name;
  if (DECIMAL_TYPES.has(name)) return 'decimal';
  const args = type.typeArguments ?? type.typeParameters;
  if (SAME_TYPE_WRAPPERS.has(name) && args?.params.length === 1) return annotationKind(context, args.params[0]);
  return MONEY_TYPES.has(moneyImport(context, type.typeName) ?? '') ? 'money' : undefined;
}

/**
 * The fields this file declares with the money package's types (`total: DecimalText` in a type or an interface,
 * `fee?: MoneyRecord`): a field of that name read anywhere in the file holds what its declaration says.
 */
function declaredFields(context) {
  const fields = new Map();
  const keys = context.sourceCode.visitorKeys;
  const visit = (node) => {
    if ((node.type === 'TSPropertySignature' || node.type === 'PropertyDefinition') && node.typeAnnotation) {
      const name = keyName(node.key);
      const kind = annotationKind(context, node.typeAnnotation);
      if (name !== undefined && kind !== undefined) fields.set(name, kind);
    }
    for (const key of keys[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) child.forEach((c) => c && visit(c));
      else if (child && typeof child.type === 'string') visit(child);
    }
  };
  visit(context.sourceCode.ast);
  return fields;
}

/** The function node `callee` names when it is declared in this file (a declaration, or a const holding an arrow). */
function localFunction(context, callee) {
  if (callee.type !== 'Identifier') return undefined;
  const def = variableOf(context, callee)?.defs[0];
  if (!def) return undefined;
  if (def.type === 'FunctionName') return def.node;
  if (def.type === 'Variable' && def.node.id === def.name && (def.node.init?.type === 'ArrowFunctionExpression' || def.node.init?.type === 'FunctionExpression')) return def.node.init;
  return undefined;
}

/** Reads of decimal texts and money in one file, by name, by the money package's functions and by declared type. */
function moneyReader(context) {
  let fields;
  const fieldKind = (name) => (fields ??= declaredFields(context)).get(name);
  // Declarations are followed once each, so a value defined through itself cannot loop.
  const following = new Set();
  function follow(node, read) {
    if (following.has(node)) return undefined;
    following.add(node);
    try {
      return read(node);
    } finally {
      following.delete(node);
    }
  }

  /** What an identifier's declaration says it holds: its type, its initial value, or the money shape it is taken from. */
  function identifierKind(identifier) {
    const def = variableOf(context, identifier)?.defs[0];
    if (!def || (def.type !== 'Variable' && def.type !== 'Parameter')) return undefined;
    const id = def.name;
    // A declared type says what the value holds (`const mid: number = …` is a number, whatever it is set from).
    if (id.typeAnnotation) return annotationKind(context, id.typeAnnotation);
    if (def.type === 'Variable' && def.node.id === id && def.node.init) return follow(def.node.init, (init) => (read(init) ? 'decimal' : money(init) ? 'money' : undefined));
    // `{ value }` taken from money (`({ value }: MoneyRecord) => …`, `const { value } = reward.apy`).
    const property = id.parent?.type === 'AssignmentPattern' ? id.parent.parent : id.parent;
    const pattern = property?.type === 'Property' ? property.parent : undefined;
    if (pattern?.type !== 'ObjectPattern' || !MONEY_AMOUNT_FIELDS.has(keyName(property.key) ?? '')) return undefined;
    if (annotationKind(context, pattern.typeAnnotation) === 'money') return 'decimal';
    const source = pattern.parent?.type === 'VariableDeclarator' && pattern.parent.id === pattern ? pattern.parent.init : undefined;
    return source && follow(source, (s) => money(s) || (keyName(property.key) === 'value' && read(s) !== undefined)) ? 'decimal' : undefined;
  }

  /** The money package's function a callee names: `add(…)` imported from the package, or `money.add(…)` through its namespace. */
  function moneyCallee(raw) {
    const callee = unwrap(raw);
    if (callee.type === 'Identifier') return moneyImport(context, callee);
    if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
      const def = variableOf(context, callee.object)?.defs.find((d) => d.type === 'ImportBinding');
      if (def && def.parent?.source?.value === MONEY_PACKAGE && def.node.type === 'ImportNamespaceSpecifier') return propertyName(callee);
    }
    return undefined;
  }

  /** What a call answers: a money-package function's result, or a function of this file declared to return it. */
  function callKind(node) {
    const name = moneyCallee(node.callee);
    if (name !== undefined) return DECIMAL_FUNCTIONS.has(name) ? 'decimal' : MONEY_FUNCTIONS.has(name) ? 'money' : undefined;
    return annotationKind(context, localFunction(context, unwrap(node.callee))?.returnType);
  }

  /** Whether `raw` reads money: a value typed as one of the money package's shapes, or its functions' result. */
  function money(raw) {
    const node = unwrap(raw);
    if (!node) return false;
    if (node.type === 'LogicalExpression') return money(node.left) || money(node.right);
    if (node.type === 'ConditionalExpression') return money(node.consequent) || money(node.alternate);
    if (node.type === 'Identifier') return identifierKind(node) === 'money';
    if (node.type === 'CallExpression') return callKind(node) === 'money';
    const name = propertyName(node);
    return name !== undefined && fieldKind(name) === 'money';
  }

  /** The decimal text `raw` reads (a field, a money-package result, a value typed or set as one), or undefined. */
  function read(raw) {
    const node = unwrap(raw);
    if (!node) return undefined;
    // `amount ?? '0'`, `a.amount || fallback`
    if (node.type === 'LogicalExpression') return read(node.left) ?? read(node.right);
    if (node.type === 'ConditionalExpression') return read(node.consequent) ?? read(node.alternate);
    if (node.type === 'Identifier') return isDecimalName(node.name) || identifierKind(node) === 'decimal' ? node.name : undefined;
    if (node.type === 'CallExpression') {
      const name = moneyCallee(node.callee) ?? (node.callee.type === 'Identifier' ? node.callee.name : undefined);
      return callKind(node) === 'decimal' ? `${name ?? 'call'}()` : undefined;
    }
    const name = propertyName(node);
    if (name === undefined) return undefined;
    if (isDecimalName(name) || fieldKind(name) === 'decimal') return name;
    if (MONEY_AMOUNT_FIELDS.has(name) && money(node.object)) return `${context.sourceCode.getText(unwrap(node.object))}.${name}`;
    if (name === 'value') {
      const of = read(node.object);
      return of && !of.endsWith(')') ? `${of}.value` : undefined;
    }
    return undefined;
  }

  return { read, moneyCallee };
}

const FLOAT_FUNCTIONS = new Set(['Number', 'parseFloat', 'parseInt']);
const ARITHMETIC = new Set(['+', '-', '*', '/', '%', '**', '<', '>', '<=', '>=']);
const EQUALITY = new Set(['===', '!==', '==', '!=']);
const COMPARISON = new Set(['<', '>', '<=', '>=', ...EQUALITY]);

function isText(node) {
  return (node.type === 'Literal' && typeof node.value === 'string') || node.type === 'TemplateLiteral';
}

// A number written as text ('0', '0.00'): comparing an amount's text with it misses "0.0" and "0E-8".
function isNumberText(node) {
  return node.type === 'Literal' && typeof node.value === 'string' && /^-?\d+(\.\d+)?$/.test(node.value);
}

const noFloatMoney = {
  meta: {
    type: 'problem',
    docs: { description: 'Amounts are decimal texts: they are read, compared and computed only through the money package.' },
    messages: { float: '"{{name}}" is an amount: use the money package ({{hint}}) instead of {{what}}.' },
    // `equality: false` lets amounts be compared as texts: tests assert the exact text a road carries.
    schema: [{ type: 'object', properties: { equality: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    if (packageOf(context.filename) === 'src/packages/money') return {};
    const equality = context.options[0]?.equality !== false;
    function calleeName(callee) {
      if (callee.type === 'Identifier') return callee.name;
      // Number.parseFloat, Number.parseInt
      if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'Number') return propertyName(callee);
      return undefined;
    }
    const { read, moneyCallee } = moneyReader(context);
    // `toNumber(amount) > 0`: the package's number of an amount is for display sizing, not for comparing amounts.
    const numberOfAmount = (raw) => {
      const node = unwrap(raw);
      return node?.type === 'CallExpression' && node.arguments.length > 0 && moneyCallee(node.callee) === 'toNumber' ? (read(node.arguments[0]) ?? context.sourceCode.getText(node.arguments[0])) : undefined;
    };
    return {
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (!name || !FLOAT_FUNCTIONS.has(name) || node.arguments.length === 0) return;
        const field = read(node.arguments[0]);
        if (field) context.report({ node, messageId: 'float', data: { name: field, hint: 'parseDecimal, compare, sign, toNumber for display sizing', what: `${name}()` } });
      },
      UnaryExpression(node) {
        if (node.operator !== '+' && node.operator !== '-') return;
        const field = read(node.argument);
        if (field) context.report({ node, messageId: 'float', data: { name: field, hint: 'toNumber, subtract', what: `unary ${node.operator}` } });
      },
      BinaryExpression(node) {
        if (COMPARISON.has(node.operator) && (equality || !EQUALITY.has(node.operator))) {
          const field = numberOfAmount(node.left) ?? numberOfAmount(node.right);
          if (field) context.report({ node, messageId: 'float', data: { name: field, hint: 'compare, sign', what: `"${node.operator}" on toNumber()` } });
        }
        if (EQUALITY.has(node.operator)) {
          if (!equality) return;
          // Texts of the same number differ ("1.50", "1.5"): two amounts, or an amount and a number, are compared by value.
          const left = read(node.left);
          const right = read(node.right);
          const field = left && right ? left : left && isNumberText(node.right) ? left : right && isNumberText(node.left) ? right : undefined;
          if (field) context.report({ node, messageId: 'float', data: { name: field, hint: 'compare, sign', what: `"${node.operator}" on its text` } });
          return;
        }
        if (!ARITHMETIC.has(node.operator)) return;
        // Text joined with an amount is concatenation (a key, a label), not arithmetic.
        if (node.operator === '+' && (isText(node.left) || isText(node.right))) return;
        const field = read(node.left) ?? read(node.right);
        if (field) context.report({ node, messageId: 'float', data: { name: field, hint: 'add, subtract, multiply, divide, compare', what: `"${node.operator}"` } });
      },
      AssignmentExpression(node) {
        if (!['+=', '-=', '*=', '/='].includes(node.operator)) return;
        const field = read(node.left) ?? read(node.right);
        if (field) context.report({ node, messageId: 'float', data: { name: field, hint: 'add, subtract, multiply, divide', what: `"${node.operator}"` } });
      },
    };
  },
};

// The app's kit: navigation, the shell, the composition root, platform facilities and test support. Every other
// folder of the app is a feature.
const APP_ROOT = 'src/packages/app/';
const KIT_FOLDERS = new Set(['navigation', 'shell', 'host', 'platform', 'testing']);

// Onboarding is a flow the app mounts: its screens are features for the Button rule (its navigation is its own).
const ONBOARDING_ROOT = 'src/packages/onboarding/';

function isFeatureFile(file, withOnboarding) {
  const rel = path.relative(repoRoot, file).split(path.sep).join('/');
  if (rel.startsWith(ONBOARDING_ROOT)) return withOnboarding;
  if (!rel.startsWith(APP_ROOT)) return false;
  const folder = rel.slice(APP_ROOT.length).split('/')[0];
  return rel.slice(APP_ROOT.length).includes('/') && !KIT_FOLDERS.has(folder);
}

/** A rule refusing, in feature files, the named imports of a module, with the message saying what to use. */
function featureImportRule(description, source, names, message, { withOnboarding = false } = {}) {
  return {
    meta: { type: 'problem', docs: { description }, messages: { raw: message }, schema: [] },
    create(context) {
      if (!isFeatureFile(context.filename, withOnboarding)) return {};
      return {
        ImportDeclaration(node) {
          if (node.source.value !== source) return;
          for (const specifier of node.specifiers) {
            if (specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier' && names.includes(specifier.imported.name)) {
              context.report({ node: specifier, messageId: 'raw', data: { name: specifier.imported.name } });
            }
          }
        },
      };
    },
  };
}

const noRawNavigation = featureImportRule(
  'Features navigate through the typed handles of navigation/ (useStackNavigation, useModal, useParams, useSetParams), never the raw React Navigation hook.',
  '@react-navigation/native',
  ['useNavigation'],
  '"{{name}}" is untyped: use useStackNavigation, useModal, useParams or useSetParams from navigation/useStackNavigation.',
);

const noRawDesignButton = featureImportRule(
  "Features use the app's Button (@kestrova/components), which logs the tap and sets the test id, not the design system's.",
  '@kestrova/vrd-mobile',
  ['Button'],
  'The design system\'s "{{name}}" logs no tap: use Button from @kestrova/components (its "name" is the analytics name and the test id).',
  { withOnboarding: true },
);

/**
 * A navigator maker, whatever module it comes from: the navigator libraries' `create…Navigator`, the kit's
 * (`createSingleScreenNavigator`, `createListedStack`), the onboarding's `createNavigator`, and what a custom
 * navigator is built with (`createNavigatorFactory`, `useNavigationBuilder`, the static configuration's makers).
 */
const isNavigatorMaker = (name) =>
  /^create\w*Navigator$/.test(name) || ['createNavigatorFactory', 'useNavigationBuilder', 'createListedStack', 'createStaticNavigation', 'createComponentForStaticNavigation'].includes(name);

/**
 * The modules whose makers a whole-module import would reach (a namespace or default import, `export *`, a dynamic
 * import): the navigator libraries, React Navigation's core, and the kit's maker modules.
 */
const NAVIGATOR_MODULE = /^@react-navigation\/(?:stack|native-stack|bottom-tabs|material-top-tabs|drawer|native|core)$|(?:^|\/)navigation\/(?:listedStack|createSingleScreenNavigator)$/;

const navigatorsInHost = {
  meta: {
    type: 'problem',
    docs: { description: "A feature makes no navigator: its stacks are lists in its screens file, which the host draws from the screen tables." },
    messages: {
      made: 'A feature makes no navigator ("{{name}}"): list the stack in the feature\'s screens file (`stackList`) and add its row to the host\'s LISTED_STACKS.',
      whole: 'A feature takes no navigator module whole ("{{name}}", which holds navigator makers): import the names it uses, which may not be a navigator maker; its stacks are lists in its screens file.',
    },
    schema: [],
  },
  create(context) {
    if (!isFeatureFile(context.filename, false)) return {};
    const isType = (node) => node.importKind === 'type' || node.exportKind === 'type';
    const named = (node, specifier, name) => {
      if (!isType(node) && !isType(specifier) && isNavigatorMaker(name)) context.report({ node: specifier, messageId: 'made', data: { name } });
    };
    const moduleName = (source) => (source && source.type === 'Literal' && typeof source.value === 'string' ? source.value : undefined);
    return {
      ImportDeclaration(node) {
        const from = moduleName(node.source);
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') named(node, specifier, specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value);
          else if (!isType(node) && from && NAVIGATOR_MODULE.test(from)) context.report({ node: specifier, messageId: 'whole', data: { name: from } });
        }
      },
      ExportNamedDeclaration(node) {
        if (!node.source) return;
        for (const specifier of node.specifiers) named(node, specifier, specifier.local.type === 'Identifier' ? specifier.local.name : specifier.local.value);
      },
      ExportAllDeclaration(node) {
        const from = moduleName(node.source);
        if (!isType(node) && from && NAVIGATOR_MODULE.test(from)) context.report({ node, messageId: 'whole', data: { name: from } });
      },
      ImportExpression(node) {
        const from = moduleName(node.source);
        if (from && NAVIGATOR_MODULE.test(from)) context.report({ node, messageId: 'whole', data: { name: from } });
      },
    };
  },
};

/**
 * The kit's makers of commit keys. A key taken from them directly carries whatever road name it is given, or none,
 * with no owner: a misspelt name is a new key after a reload. The commit roads' table (`common/commits/`) is the
 * one place that calls them, each road through its row.
 */
const COMMIT_KEY_MAKERS = new Set(['useCommitKey', 'useCommitKeys', 'useCommitOutcome', 'createCommitKeys']);
/** The modules a whole-module import of the makers would reach: the kit's index and its key module. */
const COMMIT_KEY_MODULE = /^@kestrova\/kit$|(?:^|\/)kit(?:\/index)?$|(?:^|\/)kit\/hooks\/useCommitKey$/;
/** Where the makers may be taken: the kit itself, and the commit roads' table. */
const COMMIT_KEY_HOMES = ['src/packages/kit/', 'src/packages/app/common/commits/'];

const commitKeysInCommits = {
  meta: {
    type: 'problem',
    docs: { description: "A commit takes its key through its road's row (`common/commits/`), never from the kit's key makers directly." },
    messages: {
      made: 'A commit key is taken through its road\'s row ("{{name}}" is the kit\'s maker): add the road to COMMIT_ROADS and use useRoadCommitKey, useCommitRetry or the row\'s key maker of common/commits/.',
      whole: 'The kit is not taken whole here ("{{name}}", which holds the commit key makers): import the names used, which may not be a key maker.',
    },
    schema: [],
  },
  create(context) {
    const rel = path.relative(repoRoot, context.filename).split(path.sep).join('/');
    if (COMMIT_KEY_HOMES.some((home) => rel.startsWith(home))) return {};
    const isType = (node) => node.importKind === 'type' || node.exportKind === 'type';
    const moduleName = (source) => (source && source.type === 'Literal' && typeof source.value === 'string' ? source.value : undefined);
    const nameOf = (id) => (id.type === 'Identifier' ? id.name : id.value);
    const named = (node, specifier, name) => {
      if (!isType(node) && !isType(specifier) && COMMIT_KEY_MAKERS.has(name)) context.report({ node: specifier, messageId: 'made', data: { name } });
    };
    const whole = (node, from) => {
      if (from && COMMIT_KEY_MODULE.test(from)) context.report({ node, messageId: 'whole', data: { name: from } });
    };
    return {
      ImportDeclaration(node) {
        const from = moduleName(node.source);
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') named(node, specifier, nameOf(specifier.imported));
          else if (!isType(node)) whole(specifier, from);
        }
      },
      ExportNamedDeclaration(node) {
        if (!node.source) return;
        for (const specifier of node.specifiers) named(node, specifier, nameOf(specifier.local));
      },
      ExportAllDeclaration(node) {
        if (!isType(node)) whole(node, moduleName(node.source));
      },
      ImportExpression(node) {
        whole(node, moduleName(node.source));
      },
    };
  },
};

const { testIdConvention } = require('./testIdConvention');

module.exports = {
  rules: {
    'no-cross-package-relative': noCrossPackageRelative,
    'no-sensitive-logging': noSensitiveLogging,
    'no-float-money': noFloatMoney,
    'no-raw-navigation': noRawNavigation,
    'no-raw-design-button': noRawDesignButton,
    'navigators-in-host': navigatorsInHost,
    'commit-keys-in-commits': commitKeysInCommits,
    'test-id-convention': testIdConvention,
  },
};
