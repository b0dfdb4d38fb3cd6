import type { ReactNode } from 'react';

/** The app's frame: a phone's screen is the app's whole width. */
export function ContentFrame({ children }: { children?: ReactNode }) {
  return children;
}
