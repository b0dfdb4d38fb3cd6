/**
 * The page's address and its history, in step with the screen shown. A native app has no page: nothing to keep.
 */
export function showPageAddress(_address: string, _depth: number): void {
  return undefined;
}

/** Where the browser's Back goes; a native app's back button is the navigators' own. */
export function setPageBackHandler(_goBack: () => boolean): () => void {
  return () => undefined;
}

/** A layer over the screen that the browser's Back closes; a native app's back button closes its trays itself. */
export function openPageLayer(_onBack: () => void): () => void {
  return () => undefined;
}
