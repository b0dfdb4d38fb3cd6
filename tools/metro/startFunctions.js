/**
 * Has the browser compile the functions a start runs while it parses their script, off the main thread. A script
 * without the compile hint of the eagerly compiled start scripts (splitStartChunks.js) is only pre-parsed in the
 * background: each of its functions is compiled on the main thread when first called. Chromium's engine compiles a
 * function expression that follows an opening parenthesis right away instead (its guess at a function called at
 * once), so the export puts each function expression a start was seen to run in parentheses, the module's
 * definition included: the outer functions are compiled in the background too, and with them the inner ones. The
 * parentheses change nothing else.
 *
 * A module's functions are named by their place among the functions of its definition's text, in order
 * (`functionsOf`); `npm run start:modules` records the places a start ran (tools/metro/startModules.json). A module
 * changed since only has other functions compiled early: a stale list costs speed, never correctness.
 *
 * It also holds what the export's other steps read the bundler's scripts with (the page's entry, module ends and
 * paths), so that each is read one way.
 */
const path = require('node:path');

const acorn = require('acorn');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** A module definition's last line: `},<id>,<dependency map>);` (`}),…` once the definition is in parentheses). */
const MODULE_END = /\}\)?,(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);$/;

/**
 * The web export's page entry among its artifacts: the script the page loads that holds modules, other than the
 * shared chunk. Undefined when there is none.
 */
function pageEntryOf(artifacts) {
  return artifacts.find((asset) => asset.type === 'js' && asset.metadata && !asset.metadata.isAsync && (asset.metadata.modulePaths ?? []).length > 0 && !/(^|\/)__common-[^/]*\.js$/.test(asset.filename));
}

/** A module's path from the project root, with forward slashes (a virtual module's path as it is). */
function projectPathOf(projectRoot, modulePath) {
  return path.isAbsolute(modulePath) ? path.relative(projectRoot, modulePath).split(path.sep).join('/') : modulePath;
}

/**
 * A module definition's last line (`end`, matched by `MODULE_END` with its `id` and dependency `map`) with chunk
 * `addresses` (dependency index to chunk path) added to its dependency map; addresses it already has are kept.
 */
function moduleEndWithAddresses(end, id, map, addresses) {
  const parsed = JSON.parse(map);
  const dependencies = Array.isArray(parsed) ? Object.fromEntries(parsed.map((value, index) => [String(index), value])) : parsed;
  dependencies.paths = { ...addresses, ...dependencies.paths };
  return `${end.startsWith('})') ? '})' : '}'},${id},${JSON.stringify(dependencies)});`;
}

const FUNCTION_TYPES = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/**
 * The functions of a script's text in the order they start, each with its span and whether it can stand in
 * parentheses: a function expression that is not a method, getter or setter (their functions take no parentheses).
 */
function functionsOf(code) {
  const found = [];
  const visit = (node, parent) => {
    if (FUNCTION_TYPES.has(node.type)) {
      const method = parent !== undefined && ((parent.type === 'Property' && (parent.method || parent.kind !== 'init') && parent.value === node) || (parent.type === 'MethodDefinition' && parent.value === node));
      found.push({ start: node.start, end: node.end, wrappable: node.type === 'FunctionExpression' && !method });
    }
    for (const key of Object.keys(node)) {
      const value = node[key];
      if (Array.isArray(value)) {
        for (const child of value) if (child && typeof child.type === 'string') visit(child, node);
      } else if (value && typeof value.type === 'string' && key !== 'loc') {
        visit(value, node);
      }
    }
  };
  visit(acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'script' }), undefined);
  return found.sort((a, b) => a.start - b.start);
}

/**
 * Of the functions of `code` that start at one of `ranStarts`: the places (in `functionsOf`) of the function
 * expressions, which can be put in parentheses, and how many of the others there are (methods, arrow functions,
 * declarations): the engine compiles each of those on the main thread when first called, unless their script
 * carries the hint to compile it whole.
 */
function ranFunctionsOf(code, ranStarts) {
  const places = [];
  let unmarkable = 0;
  functionsOf(code).forEach((fn, place) => {
    if (!ranStarts.has(fn.start)) return;
    if (fn.wrappable) places.push(place);
    else unmarkable += 1;
  });
  return { places, unmarkable };
}

/**
 * `lines` with each listed function of the module definition on `first`…`last` in parentheses, and the source map's
 * segments of those lines moved along. Places that are no wrappable function (a changed module) are left out.
 */
function markDefinition(lines, decodedLines, first, last, places) {
  const text = lines.slice(first, last + 1).join('\n');
  let functions;
  try {
    functions = functionsOf(text);
  } catch {
    // Text the parser cannot read is left as the bundler wrote it.
    return 0;
  }
  const lineStarts = [0];
  for (let index = 0; index < text.length; index += 1) if (text[index] === '\n') lineStarts.push(index + 1);
  const at = (offset) => {
    let line = lineStarts.length - 1;
    while (lineStarts[line] > offset) line -= 1;
    return { line: first + line, column: offset - lineStarts[line] };
  };
  const inserts = new Map();
  let marked = 0;
  for (const place of places) {
    const fn = functions[place];
    if (!fn?.wrappable) continue;
    marked += 1;
    for (const [offset, mark] of [
      [fn.start, '('],
      [fn.end, ')'],
    ]) {
      const { line, column } = at(offset);
      if (!inserts.has(line)) inserts.set(line, []);
      inserts.get(line).push({ column, mark });
    }
  }
  for (const [line, list] of inserts) {
    // From the end of the line, so each column still names the bundler's text.
    const sorted = [...list].sort((a, b) => b.column - a.column);
    let code = lines[line];
    for (const { column, mark } of sorted) code = code.slice(0, column) + mark + code.slice(column);
    lines[line] = code;
    const segments = decodedLines[line];
    if (segments) {
      for (const segment of segments) segment[0] += list.filter(({ column }) => column <= segment[0]).length;
    }
  }
  return marked;
}

/**
 * Marks, in the web export's entry chunk (all the start's modules, before the start and page chunks are cut from
 * it), the functions `startFunctions` lists by module (paths from the project root) and moves its source map
 * along. Answers the number of functions marked.
 */
function markStartFunctions(assets, options, startFunctions) {
  const createModuleId = options?.createModuleId;
  const artifacts = assets?.artifacts;
  if (!Array.isArray(artifacts) || typeof createModuleId !== 'function' || Object.keys(startFunctions).length === 0) return 0;
  const entry = pageEntryOf(artifacts);
  if (!entry) return 0;
  const entryMap = artifacts.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const map = entryMap ? JSON.parse(entryMap.source) : undefined;
  const decodedLines = map ? decode(map.mappings) : [];
  const projectRoot = options.projectRoot ?? process.cwd();
  const placesById = new Map();
  for (const modulePath of entry.metadata.modulePaths) {
    const key = projectPathOf(projectRoot, modulePath);
    const places = Object.hasOwn(startFunctions, key) ? startFunctions[key] : undefined;
    if (places?.length) placesById.set(String(createModuleId(modulePath)), places);
  }
  const lines = entry.source.split('\n');
  let marked = 0;
  for (let index = 0; index < lines.length; index += 1) {
    if (!lines[index].startsWith('__d(')) continue;
    const first = index;
    while (index < lines.length && !MODULE_END.test(lines[index])) index += 1;
    if (index === lines.length) break;
    const places = placesById.get(MODULE_END.exec(lines[index])[1]);
    if (places) marked += markDefinition(lines, decodedLines, first, index, places);
  }
  if (marked === 0) return 0;
  entry.source = lines.join('\n');
  if (map && entryMap) entryMap.source = JSON.stringify({ ...map, mappings: encode(decodedLines) });
  return marked;
}

module.exports = { MODULE_END, functionsOf, markStartFunctions, ranFunctionsOf, moduleEndWithAddresses, pageEntryOf, projectPathOf };
