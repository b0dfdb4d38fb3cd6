/** What keeps a drawing that only decorates out of the screen reader's reach, spread on its `Svg`. */
export const decorativeSvgProps = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;
