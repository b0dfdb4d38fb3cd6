/** A PDF document shown in its box, reporting how far it has been read. */
export type PdfViewProps = {
  /** The document's address. */
  uri: string;
  /** The scroll position as a fraction: 0 at the top, exactly 1 at the end (also at once for a document that fits). */
  onScroll: (fraction: number) => void;
  onLoad?: () => void;
  /** The document could not be shown: its load failed, or the device has no PDF view. */
  onError?: (error: Error) => void;
  testID?: string;
};

export const PDF_VIEW_UNAVAILABLE = 'Documents cannot be shown on this device';

/** The scroll fraction of a view: exactly 1 once its end is in sight (within a pixel), 1 also when nothing scrolls. */
export function scrollFraction(offset: number, visible: number, content: number): number {
  const range = content - visible;
  if (range <= 1 || offset >= range - 1) return 1;
  return Math.min(Math.max(offset / range, 0), 1);
}
