/**
 * What keeps a drawing that only decorates out of the screen reader's reach, spread on its `Svg`. In the browser
 * the drawing is an `<svg>` element that takes its props as attributes: only ARIA's own reaches assistive technology,
 * and the native props would be unknown attributes React warns of.
 */
export const decorativeSvgProps = { 'aria-hidden': true } as const;
