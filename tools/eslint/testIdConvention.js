// A new test id is hierarchical: an owner (the component, screen or feature that draws it) and one or more parts,
// joined by dots ("SendConfirm.submitButton", "send.confirm.amount"). Ids drawn from a template are judged with
// each placeholder standing for one name ("AssetCell.${symbol}" passes, "AssetCell-${symbol}" does not). The ids
// the app drew before the convention, which browser tests and other tools look for, stay as they are: they are
// listed in legacyTestIds.json, and the list only shrinks.
const legacy = new Set(require('./legacyTestIds.json'));

const CONVENTION = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z0-9][A-Za-z0-9_]*)+$/;

/** The id an expression draws as text, "${}" standing for each placeholder; none for ids computed otherwise. */
function idTexts(node) {
  if (!node) return [];
  if (node.type === 'Literal') return typeof node.value === 'string' ? [{ node, id: node.value }] : [];
  if (node.type === 'TemplateLiteral') return [{ node, id: node.quasis.map((quasi) => quasi.value.cooked ?? quasi.value.raw).join('${}') }];
  if (node.type === 'JSXExpressionContainer') return idTexts(node.expression);
  if (node.type === 'ConditionalExpression') return [...idTexts(node.consequent), ...idTexts(node.alternate)];
  if (node.type === 'LogicalExpression') return idTexts(node.right);
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') return idTexts(node.expression);
  return [];
}

/** Whether an id (with "${}" placeholders) follows the convention. */
function followsConvention(id) {
  return CONVENTION.test(id.replaceAll('${}', 'x'));
}

const testIdConvention = {
  meta: {
    type: 'suggestion',
    docs: { description: 'New test ids are hierarchical: Owner.part, dot-separated (see CONTRIBUTING.md).' },
    messages: { shape: 'Test id "{{id}}" is not hierarchical: name its owner and part, joined by dots ("{{hint}}"); see CONTRIBUTING.md.' },
    schema: [],
  },
  create(context) {
    function check(value) {
      for (const { node, id } of idTexts(value)) {
        if (id === '' || legacy.has(id) || followsConvention(id)) continue;
        const hint = id.replace(/[-_ ]+(\w)/g, (_m, c) => `.${c}`).replace(/^([A-Za-z0-9]+)$/, '$1.root');
        context.report({ node, messageId: 'shape', data: { id, hint } });
      }
    }
    return {
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'testID') check(node.value);
      },
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.type === 'Literal' ? node.key.value : undefined;
        if (key === 'testID' && !node.computed) check(node.value);
      },
    };
  },
};

module.exports = { testIdConvention, followsConvention };
