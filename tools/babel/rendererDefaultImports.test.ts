import { transformSync } from '@babel/core';

const rendererDefaultImports = require('./rendererDefaultImports') as babel.PluginItem;
const reactNativeWeb = require('babel-plugin-react-native-web') as babel.PluginItem;
const inlineRequires = (require('metro-transform-plugins') as { inlineRequiresPlugin: babel.PluginItem }).inlineRequiresPlugin;

function transform(code: string, plugins: babel.PluginItem[] = [reactNativeWeb, rendererDefaultImports]): string {
  return transformSync(code, { filename: 'Screen.tsx', babelrc: false, configFile: false, parserOpts: { plugins: ['typescript', 'jsx'] }, plugins })!.code!.replaceAll('"', "'");
}

describe("imports of the web renderer's components", () => {
  it.each([
    [
      'each component imported from react-native, read from its module by name',
      "import { Modal, View as Box } from 'react-native';",
      "const Modal = require('react-native-web/dist/exports/Modal').default;\nconst Box = require('react-native-web/dist/exports/View').default;",
    ],
    ['a default import of a component module', "import TextInput from 'react-native-web/dist/exports/TextInput';", "const TextInput = require('react-native-web/dist/exports/TextInput').default;"],
    // The renderer's index is no component module, and other packages' default exports may be CommonJS values.
    ["what only the renderer's index names", "import { TurboModuleRegistry } from 'react-native';", "import { TurboModuleRegistry } from 'react-native-web/dist/index';"],
    ["another package's default import", "import Big from 'big.js';", "import Big from 'big.js';"],
    ['a type-only import', "import type TextInput from 'react-native-web/dist/exports/TextInput';", "import type TextInput from 'react-native-web/dist/exports/TextInput';"],
  ])('%s', (_case, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  it('runs a component module only when the component is first used, not when its importer runs', () => {
    const code = transform(
      "import { Modal, StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({});\nexport function Tooltip() { return Modal; }",
      [reactNativeWeb, rendererDefaultImports, inlineRequires, '@babel/plugin-transform-modules-commonjs'],
    );
    const required: string[] = [];
    const fakeRequire = (name: string) => {
      required.push(name.replace('react-native-web/dist/exports/', ''));
      return { default: { create: () => ({}) } };
    };
    const exports: { Tooltip?: () => unknown } = {};
    new Function('require', 'exports', code)(fakeRequire, exports);
    expect(required).toEqual(['StyleSheet']);
    exports.Tooltip!();
    expect(required).toEqual(['StyleSheet', 'Modal']);
  });
});
