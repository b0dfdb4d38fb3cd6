import type { RpcAnswer, RpcServices } from '@kestrova/rpc';

import type { BuyModalStackParamList, BuyOrderFlowParamList } from '../buy';
import { type Infer, p } from '../navigation/paramSchema';

/** A send created by CreateSend or CreateSendMax, awaiting confirmation. */
export type SendRecord = RpcAnswer<ReturnType<RpcServices['Sends']['createSend']>>;
/** A committed send, as CommitSend answers it. */
export type CommittedSendRecord = RpcAnswer<ReturnType<RpcServices['Sends']['commitSend']>>;
/** A committed send as the completion screens take it in their route: its dates as ISO texts (none when unset), which a navigation state can hold. */
export type CompletedSend = Omit<CommittedSendRecord, 'timestamp' | 'delayedSendDate'> & { timestamp?: string; delayedSendDate?: string };

// A date field the answer left out reads as the epoch.
const isoOrNone = (date: Date) => (date.getTime() === 0 ? undefined : date.toISOString());

export function completedSend({ timestamp, delayedSendDate, ...send }: CommittedSendRecord): CompletedSend {
  const sentAt = isoOrNone(timestamp);
  const delayedUntil = isoOrNone(delayedSendDate);
  return { ...send, ...(sentAt ? { timestamp: sentAt } : {}), ...(delayedUntil ? { delayedSendDate: delayedUntil } : {}) };
}
/** The amount preview of PreviewSendAmount. */
export type SendAmountPreview = RpcAnswer<ReturnType<RpcServices['Sends']['previewSendAmount']>>;

export const SEND_ENTRY_POINTS = ['pay', 'account', 'global'] as const;
export type SendEntryPointParam = (typeof SEND_ENTRY_POINTS)[number];

const HEADER_ACTIONS = ['back', 'close', 'none'] as const;
export type HeaderAction = (typeof HEADER_ACTIONS)[number];

/** What a link or a restored navigation state may hand the send flow's screens, checked there. */
export const SEND_SCHEMAS = {
  SendInput: p.record({
    accountId: p.optional(p.string({ nonEmpty: true })),
    recipient: p.optional(p.string()),
    destinationTag: p.optional(p.string()),
    entryPoint: p.optional(p.oneOf(SEND_ENTRY_POINTS)),
    headerAction: p.optional(p.oneOf(HEADER_ACTIONS)),
  }),
  AvailableBalance: p.record({ mode: p.optional(p.oneOf(['send', 'withdraw', 'card'])) }),
};

/** The amount screen's parameters. */
export type SendInputParams = Infer<typeof SEND_SCHEMAS.SendInput>;
export type AvailableBalanceParams = Infer<typeof SEND_SCHEMAS.AvailableBalance>;

type RecipientParams = { accountId: string; showWalletUpsell?: boolean; recipient?: string; destinationTag?: string };

/** The routes of the send flow, on the pay tab's stack and in the send modal stack alike. */
export type SendFlowParamList = BuyOrderFlowParamList & {
  SendInput: SendInputParams | undefined;
  SendSelectRecipient: RecipientParams;
  RecentContactsList: { onSelectContact?: (contact: unknown) => void } | undefined;
  SendSelectRecipientV2: RecipientParams;
  SendAccountSelector: { selectedAccountId?: string; recipient?: string; destinationTag?: string; headerAction?: HeaderAction; entryPoint?: SendEntryPointParam } | undefined;
  SendEnterNote: undefined;
  SendConfirm: { send: SendRecord };
  SendConfirmV2: { send: SendRecord };
  SendComplete: { send: CompletedSend };
  SendCompleteV2: { send: CompletedSend };
  RequestContactsPermission: RecipientParams;
  AvailableBalance: AvailableBalanceParams | undefined;
  /** The receipt of the send just completed (or of a funded send's buy). */
  TransactionDetails: BuyModalStackParamList['TransactionDetails'];
};

/** The send flow's routes in their fixed order: the send screens, then the buy screens the funded send needs. */
export const SEND_FLOW_ROUTES = [
  'SendInput',
  'SendSelectRecipient',
  'RecentContactsList',
  'SendSelectRecipientV2',
  'SendAccountSelector',
  'SendEnterNote',
  'SendConfirm',
  'SendConfirmV2',
  'SendComplete',
  'SendCompleteV2',
  'RequestContactsPermission',
  'AvailableBalance',
  'TransactionDetails',
] as const satisfies readonly (keyof SendFlowParamList)[];
