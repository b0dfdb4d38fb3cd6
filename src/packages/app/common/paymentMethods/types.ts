import type { PaymentMethod as PaymentMethodBase } from '@kestrova/data-layer';
import type { Money } from '@kestrova/money';

/** The singular transfer words: list queries, cells, selector trays and route parameters. */
export type TransferType = 'buy' | 'sell' | 'deposit' | 'withdrawal';

/** The plural transfer words: add-payment-method options and policy-restriction actions. */
export type TransferTypes = 'buys' | 'sells' | 'deposits' | 'withdrawals';

/** A limit entry of a payment method: what is left of it, in its currency. */
export type PaymentMethodLimitEntry = { remaining?: Money | null; [member: string]: unknown };

/** What the backend says of a method's source: a bank (`symbol` "bank"), a card, a wallet's networks. */
export type PickerData = {
  symbol?: string | null;
  iavStatus?: string | null;
  emailVerificationStatus?: string | null;
  pmObjectId?: string | null;
  accountType?: string | null;
  cardType?: string | null;
  payoutOnly?: boolean | null;
  reauth?: boolean | null;
  supportedNetworks?: string[] | null;
  merchantCapabilities?: string[] | null;
  institutionName?: string | null;
  accountName?: string | null;
  accountNumber?: string | null;
  cardLast4?: string | null;
  paypalEmail?: string | null;
  bankName?: string | null;
  swift?: string | null;
  [member: string]: unknown;
};

/** A record of the payment-method list, with the members the payment screens read. */
export type PaymentMethod = PaymentMethodBase & {
  primaryBuy?: boolean;
  primarySell?: boolean;
  primaryWithdrawal?: boolean;
  allowBuy?: boolean;
  allowSell?: boolean;
  allowDeposit?: boolean;
  allowWithdraw?: boolean;
  instantBuy?: boolean;
  instantSell?: boolean;
  instantWithdraw?: boolean;
  resourcePath?: string;
  displayAsNew?: boolean;
  pickerData?: PickerData | null;
  isRevoked?: boolean;
  rejected?: boolean;
  rejectionText?: string | null;
  withdrawFeeAmount?: Money | null;
  withdrawEstimate?: string | null;
  cdvStatus?: string | null;
  verificationMethod?: string | null;
  recurringOptions?: unknown;
  limits?: { buy?: PaymentMethodLimitEntry[] | null; sell?: PaymentMethodLimitEntry[] | null; deposit?: PaymentMethodLimitEntry[] | null; type?: string | null } | null;
  fiatAccount?: { id?: string | null } | null;
};

/** The list's query: each member is sent snake-cased; none means every method. */
export type PaymentMethodsParams = {
  accountId?: string;
  transferType?: TransferType;
  includeInstant?: boolean;
  amount?: string;
};

/** The options the add-payment-method flow is opened with. */
export type AvailablePaymentMethodsOptions = { accountId?: string; transferType?: TransferTypes };
