/**
 * The loyalty card as every loyalty screen reads it: the server describes each card (its style, texts, figures,
 * tasks and what a tap does), and the client only draws and routes it.
 */
import type {
  LoyaltyActionType as ActionTypes,
  LoyaltyCard as CardRecord,
  LoyaltyCardDetail as DetailRecord,
  LoyaltyCardFeatures as FeaturesRecord,
  LoyaltyCardLocation as Locations,
  LoyaltyCardModal as ModalRecord,
  LoyaltyCardRow as RowRecord,
  LoyaltyCardStyle as Styles,
  LoyaltyCardTask as TaskRecord,
  LoyaltyTable as TableRecord,
  LoyaltyTableSection as SectionRecord,
  LoyaltyTableSectionRow as SectionRowRecord,
  LoyaltyTextStyle as TextStyles,
  PageOptions as PageOptionsRecord,
  Plain,
} from '@kestrova/rpc';

type EnumOf<V extends readonly string[]> = V[number] | (string & {});

/** Values travel as these exact texts; a text outside the list is kept as received. */
export type LoyaltyActionType = EnumOf<typeof ActionTypes>;
export type LoyaltyCardStyle = EnumOf<typeof Styles>;
export type LoyaltyCardLocation = (typeof Locations)[number];
export type LoyaltyTextStyle = EnumOf<typeof TextStyles>;

export type LoyaltyCard = Plain<typeof CardRecord>;
export type LoyaltyCardDetail = Plain<typeof DetailRecord>;
export type LoyaltyCardFeatures = Plain<typeof FeaturesRecord>;
export type LoyaltyCardModal = Plain<typeof ModalRecord>;
export type LoyaltyCardRow = Plain<typeof RowRecord>;
export type LoyaltyCardTask = Plain<typeof TaskRecord>;
export type LoyaltyTable = Plain<typeof TableRecord>;
export type LoyaltyTableSection = Plain<typeof SectionRecord>;
export type LoyaltyTableSectionRow = Plain<typeof SectionRowRecord>;
export type PageOptions = Plain<typeof PageOptionsRecord>;

/** The card drawn as a campaign of tasks; every other style, known or not, is drawn as a compact card. */
export const EXTENDED_WITH_TASKS: LoyaltyCardStyle = 'EXTENDED_WITH_TASKS';
/** The recurring-buy bonus card, whose tray is its bonus table and whose second figure explains itself. */
export const RECURRING_TRANSACTION_BONUS = 'recurring_transaction_bonus';
