/** Identity-information refresh, referrals, portfolio performance and transaction history. */
import { defineService, mutate, read } from '../runtime/Environment';
import { boolean, date, defineRecord, enumField, list, record, text } from '../runtime/records';
import { emptyRecord } from './shared';

/**
 * Common package prefix of the services below: `${AUTHED}.refresh` becomes
 * `kestrova.public_api.authed.refresh`, which three services share. Changing it moves all seven
 * services at once.
 */
const AUTHED = 'kestrova.public_api.authed';

/**
 * The ten names after ID_UNSPECIFIED match the ten field members of GetKycRefreshResponse, in the
 * same order. A new kind of field needs an entry both here and there. The first entry matters: a
 * missing enumField decodes to the first name of its list.
 */
export const KycRefreshFieldId = [
  'ID_UNSPECIFIED',
  'LEGAL_NAME',
  'DOB',
  'ADDRESS',
  'NATIONALITY',
  'SOURCE_OF_FUNDS',
  'PURPOSE',
  'INDUSTRY',
  'EMPLOYMENT_STATUS',
  'ID_DIGITS',
  'EXPECTED_VOLUME',
] as const;
/**
 * STATUS_UNSPECIFIED must stay first, so that a field sent without a status does not read as
 * CURRENT.
 */
export const KycRefreshFieldStatus = [
  'STATUS_UNSPECIFIED',
  'CURRENT',
  'INCOMPLETE',
  'FIRST_VERIFICATION_FAILED',
  'FIRST_VERIFICATION_PASSED',
  'PENDING',
  'EXPIRED',
  'FAILED',
  'UPDATED',
] as const;

export const GetAlertResponse = defineRecord('GetAlertResponse', { title: text, subtitle: text, buttonText: text });
/**
 * One shape serves all the kinds of field, so `value` is text even for dates and numbers, and `id`
 * tells how to read it.
 */
export const KycRefreshField = defineRecord('KycRefreshField', {
  id: enumField(KycRefreshFieldId),
  /** A date of birth is a YYYY-MM-DD text. */
  value: text,
  status: enumField(KycRefreshFieldStatus),
  errorMessage: text,
});
/**
 * The fields are named members rather than a list, so a caller picks one directly, and each still
 * carries its own `id` and `status`.
 */
export const GetKycRefreshResponse = defineRecord('GetKycRefreshResponse', {
  legalName: record(KycRefreshField),
  dob: record(KycRefreshField),
  address: record(KycRefreshField),
  nationality: record(KycRefreshField),
  sourceOfFunds: record(KycRefreshField),
  purpose: record(KycRefreshField),
  industry: record(KycRefreshField),
  employmentStatus: record(KycRefreshField),
  idDigits: record(KycRefreshField),
  expectedVolume: record(KycRefreshField),
  /** The deadline to confirm by. */
  restrictionDate: date,
});
export const ConfirmNameAndAddressResponse = emptyRecord('ConfirmNameAndAddressResponse');
export const UpdateKycRefreshResponse = emptyRecord('UpdateKycRefreshResponse');
export const RefreshSkipResponse = defineRecord('RefreshSkipResponse', { skippedUntil: date });
export const RefreshUnskipResponse = emptyRecord('RefreshUnskipResponse');

/**
 * `list` names no item record, unlike `records(...)`, so the shape of a referral is not declared
 * here.
 */
export const ListReferralsResponse = defineRecord('ListReferralsResponse', { referrals: list });
/** The amount texts come preformatted. */
export const ReferralBannerAttributesResponse = defineRecord('ReferralBannerAttributesResponse', {
  showBanner: boolean,
  bonusAmountText: text,
  thresholdAmountText: text,
  referrerId: text,
});
export const SendReferralReminderEmailResponse = emptyRecord('SendReferralReminderEmailResponse');

/**
 * The single source of the period keys: the Period type and the three performance records built
 * with `byPeriod` follow it, so a name added here appears in all of them.
 */
const periods = ['hour', 'day', 'week', 'month', 'year', 'all'] as const;
type Period = (typeof periods)[number];
/**
 * Gives each period the same field description: `byPeriod(list)` is `{ hour: list, day: list, ...
 * all: list }`. The cast is needed because Object.fromEntries types its keys as plain strings,
 * which would lose the six names.
 */
const byPeriod = <F>(field: F) => Object.fromEntries(periods.map((p) => [p, field])) as Record<Period, F>;

export const PerformanceChange = defineRecord('PerformanceChange', { percent: text, absolute: text });
export const PerformanceGains = defineRecord('PerformanceGains', byPeriod(record(PerformanceChange)));
/**
 * `latest` sits beside the six period lists, so no period may take that name: the later spread
 * would overwrite it.
 */
export const PerformanceValueSeries = defineRecord('PerformanceValueSeries', { latest: text, ...byPeriod(list) });
export const PerformanceCostSeries = defineRecord('PerformanceCostSeries', byPeriod(list));
export const PerformanceCalculationResponse = defineRecord('PerformanceCalculationResponse', {
  latestValue: text,
  values: record(PerformanceValueSeries),
  costs: record(PerformanceCostSeries),
  gains: record(PerformanceGains),
});
export const GetRecentAccountChangesResponse = defineRecord('GetRecentAccountChangesResponse', { accountChanges: list });
/** Pages by `paginationToken`, not by a page description. */
export const GetTransactionsHistoryResponse = defineRecord('GetTransactionsHistoryResponse', { transactions: list, paginationToken: text });

/**
 * Each key repeats the service name passed to `defineService`, and the two should change together.
 * `read` marks calls that fetch, `mutate` those that change something on the server.
 */
export const historyServices = {
  PerformanceCalculator: defineService(`${AUTHED}.portfolio_performance`, 'PerformanceCalculator', { Calculate: read(PerformanceCalculationResponse) }),
  PortfolioPerformance: defineService(`${AUTHED}.portfolio_performance`, 'PortfolioPerformance', {
    GetRecentAccountChanges: read(GetRecentAccountChangesResponse),
  }),
  ReferralsService: defineService(`${AUTHED}.referrals_service`, 'ReferralsService', {
    ListReferrals: read(ListReferralsResponse),
    ReferralBannerAttributes: read(ReferralBannerAttributesResponse),
    SendReferralReminderEmail: mutate(SendReferralReminderEmailResponse),
  }),
  AlertService: defineService(`${AUTHED}.refresh`, 'AlertService', { GetAlert: read(GetAlertResponse) }),
  RefreshService: defineService(`${AUTHED}.refresh`, 'RefreshService', {
    ConfirmNameAndAddress: mutate(ConfirmNameAndAddressResponse),
    GetKycRefresh: read(GetKycRefreshResponse),
    UpdateKycRefresh: mutate(UpdateKycRefreshResponse),
  }),
  SkipService: defineService(`${AUTHED}.refresh`, 'SkipService', { Skip: mutate(RefreshSkipResponse), Unskip: mutate(RefreshUnskipResponse) }),
  UnifiedTransactions: defineService(`${AUTHED}.unified_transactions_service`, 'UnifiedTransactions', {
    GetTransactionsHistory: read(GetTransactionsHistoryResponse),
  }),
} as const;
