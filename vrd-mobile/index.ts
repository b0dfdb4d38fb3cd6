/** The design system: tokens, primitives and components. */
export {};
