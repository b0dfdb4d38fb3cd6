import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';

/** Reserved for the legal disclosure; nothing leads here and it draws nothing yet. */
export function LegalDisclosureScreen() {
  return <ScreenBoundary>{null}</ScreenBoundary>;
}
