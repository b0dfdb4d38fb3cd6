/**
 * Babel plugin for the web build: a default import of one of the web renderer's component modules (what an import
 * of a component from `react-native` becomes on the web, `import Modal from 'react-native-web/dist/exports/Modal'`)
 * becomes a read of that module's `default` (`const Modal = require('…/Modal').default`), which the bundler inlines
 * where the component is used, as it does with every named import. A default import is unwrapped at the top of its
 * importer instead, which runs the module there: a screen that imports a modal or a text field would evaluate it,
 * and everything it imports, at start though it never draws one. The renderer's component modules are ES modules
 * with a default export, so `default` is the same value.
 */
const RENDERER_COMPONENT = /^react-native-web\/dist\/exports\//;

module.exports = function rendererDefaultImports({ types: t }) {
  return {
    name: 'renderer-default-imports',
    visitor: {
      // On the way out, after the renderer's own plugin has split the imports of `react-native` by component.
      Program: {
        exit(program) {
          for (const statement of program.get('body')) {
            const { node } = statement;
            if (!statement.isImportDeclaration() || node.importKind === 'type' || !RENDERER_COMPONENT.test(node.source.value)) continue;
            if (node.specifiers.length !== 1 || !t.isImportDefaultSpecifier(node.specifiers[0])) continue;
            const read = t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(node.source.value)]), t.identifier('default'));
            statement.replaceWith(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(node.specifiers[0].local.name), read)]));
          }
        },
      },
    },
  };
};
