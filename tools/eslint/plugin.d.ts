import type { Rule } from 'eslint';

declare const plugin: { rules: Record<'no-cross-package-relative' | 'no-sensitive-logging' | 'no-float-money', Rule.RuleModule> };
export default plugin;
