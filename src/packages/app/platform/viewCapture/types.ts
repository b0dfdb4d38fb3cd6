/** Capture of a drawn view to a temporary image, and the release of that image. */
export type ViewCaptureFacility = {
  /** Whether this device can capture views. */
  available: boolean;
  /** An image of the view behind `target` (a view reference); resolves with the image's URI. */
  capture: (target: unknown, options: { quality: number }) => Promise<string>;
  /** Deletes a captured image; fire and forget. */
  release: (url: string) => void;
};
