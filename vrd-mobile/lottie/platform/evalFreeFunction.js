/**
 * Stands in for the `Function` constructor in the web animation player's engine glue, so the page runs under a
 * policy that refuses eval. The glue builds each binding's invoker as JavaScript text and compiles it with
 * `Function`; the text is always the same small template (wire the arguments, call the engine, free what needs
 * freeing, read the result back), so it is run here statement by statement instead of being compiled. A statement
 * outside the template throws, so a new engine version that generates anything else fails loudly, never quietly.
 */
const HEAD = /^return function \(([^)]*)\) \{$/;
const EMPTY_LIST = /^var (\w+) = \[\];$/;
const METHOD_CALL = /^var (\w+) = (\w+)\['(\w+)'\]\(([^)]*)\);$/;
const CALL = /^(?:var (\w+) = )?(\w+)\(([^)]*)\);$/;
const RETURN = /^return (\w+);$/;

function unsupported(line) {
  return new Error(`The animation engine generated code this page cannot run without eval: ${line}`);
}

const tokens = (list) => list.split(',').map((token) => token.trim()).filter((token) => token !== '');

function compileStep(line) {
  let match = EMPTY_LIST.exec(line);
  if (match) {
    const [, name] = match;
    return (scope) => void scope.set(name, []);
  }
  match = METHOD_CALL.exec(line);
  if (match) {
    const [, name, object, method, list] = match;
    const args = tokens(list);
    return (scope, read) => {
      const target = read(object);
      scope.set(name, target[method](...args.map(read)));
    };
  }
  match = CALL.exec(line);
  if (match) {
    const [, name, callee, list] = match;
    const args = tokens(list);
    return (scope, read) => {
      const result = read(callee)(...args.map(read));
      if (name) scope.set(name, result);
    };
  }
  match = RETURN.exec(line);
  if (match) {
    const [, name] = match;
    return (_scope, read) => ({ returned: read(name) });
  }
  throw unsupported(line);
}

function evalFreeFunction(...parameters) {
  const body = String(parameters.pop());
  const names = parameters.map(String);
  const lines = body
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const head = HEAD.exec(lines[0] ?? '');
  if (!head || lines[lines.length - 1] !== '}') throw unsupported(lines[0] ?? '');
  const argumentNames = tokens(head[1]);
  const steps = lines.slice(1, -1).map(compileStep);
  return function bind(...values) {
    const bound = new Map(names.map((name, index) => [name, values[index]]));
    return function invoke(...args) {
      const scope = new Map(bound);
      argumentNames.forEach((name, index) => scope.set(name, args[index]));
      const read = (token) => {
        if (token === 'null') return null;
        if (token === 'this') return this;
        if (!scope.has(token)) throw unsupported(token);
        return scope.get(token);
      };
      for (const step of steps) {
        const outcome = step(scope, read);
        if (outcome) return outcome.returned;
      }
      return undefined;
    };
  };
}

module.exports = { evalFreeFunction };
