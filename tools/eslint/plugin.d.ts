/*
 * Types the lint plugin for TypeScript importers as a table of ESLint rules.
 */
import type { Rule } from 'eslint';

/**
 * Keep these names equal to the `rules` keys in plugin.js; nothing here derives them.
 */
declare const plugin: { rules: Record<'no-cross-package-relative' | 'no-sensitive-logging' | 'no-float-money' | 'test-id-convention' | 'no-raw-navigation' | 'no-raw-design-button' | 'navigators-in-host' | 'commit-keys-in-commits', Rule.RuleModule> };
export default plugin;
