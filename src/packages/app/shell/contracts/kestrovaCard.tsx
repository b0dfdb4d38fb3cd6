/**
 * What the debit-card subsystem serves the home screen, until it ships: its section. This build has no card
 * flow, so the section draws nothing.
 */
export function KestrovaCardSection() {
  return null;
}
