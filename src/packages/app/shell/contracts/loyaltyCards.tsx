/**
 * What the rewards subsystem serves the asset page, until it ships: the loyalty card of an asset, its card with
 * tasks and the earn card. This build has no loyalty cards and no earn cards, so there is none to find or draw.
 */
export const LoyaltyCardStyle = {
  STANDARD: 'STANDARD',
  COMPACT: 'COMPACT',
  EXTENDED_WITH_TASKS: 'EXTENDED_WITH_TASKS',
} as const;
export type LoyaltyCardStyle = (typeof LoyaltyCardStyle)[keyof typeof LoyaltyCardStyle];

export type LoyaltyCard = { cardName: string; style: LoyaltyCardStyle; title: string };

/** The loyalty card whose name, without its first "earn_", is the slug in any letter case; none in this build. */
export function useLoyaltyCard(_slug: string): LoyaltyCard | undefined {
  return undefined;
}

export function LoyaltyCardExtendedWithTasks(_props: { card: LoyaltyCard; assetId: string; entryPoint: string; spacingTop?: number; spacingBottom?: number }) {
  return null;
}

export function AssetEarnCard(_props: { assetId: string }) {
  return null;
}
