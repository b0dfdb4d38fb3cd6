import type { Rule } from 'eslint';

declare const plugin: { rules: Record<'no-cross-package-relative' | 'no-sensitive-logging', Rule.RuleModule> };
export default plugin;
