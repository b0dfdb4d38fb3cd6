/** Writes the path data of a drawn vector path without a render: the native view takes it as a property. */
export function writePathData(path: unknown, d: string): void {
  const target = path as { setNativeProps?: (props: { d: string }) => void } | null;
  target?.setNativeProps?.({ d });
}
