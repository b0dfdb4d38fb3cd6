/** Writes the path data of a drawn vector path without a render: in the browser, the `d` attribute of its element. */
export function writePathData(path: unknown, d: string): void {
  const target = path as { elementRef?: { current: Element | null } } | null;
  target?.elementRef?.current?.setAttribute('d', d);
}
