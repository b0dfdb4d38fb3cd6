/**
 * Babel plugin for the web build: the animation player's engine glue (@lottiefiles/dotlottie-web, and the copy in the React player's browser build) compiles the
 * invokers of its bindings with the `Function` constructor, which a page whose policy refuses eval cannot run. In
 * that one module, the glue's construction helper ("new_") is handed `evalFreeFunction`
 * (vrd-mobile/lottie/platform/evalFreeFunction.js) in place of `Function`; nothing else changes.
 */
const path = require('node:path');

// The engine's own package, and the React player's browser build, which carries a copy of it.
const ENGINE = /[\\/]@lottiefiles[\\/]dotlottie-(web[\\/]dist[\\/]index|react[\\/]dist[\\/]browser[\\/]index)\.c?js$/;
const STAND_IN = path.join(__dirname, '../../vrd-mobile/lottie/platform/evalFreeFunction.js');

module.exports = function evalFreeAnimationEngine({ types: t }) {
  return {
    name: 'eval-free-animation-engine',
    visitor: {
      VariableDeclarator(declarator, state) {
        if (!ENGINE.test(state.filename ?? '')) return;
        const { node } = declarator;
        if (!t.isIdentifier(node.init, { name: 'Function' })) return;
        const helper = declarator.getFunctionParent();
        if (!helper || !helper.toString().includes('new_ called with constructor type')) return;
        declarator.get('init').replaceWith(t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(STAND_IN)]), t.identifier('evalFreeFunction')));
        state.file.metadata.evalFreeAnimationEngine = true;
      },
    },
  };
};
