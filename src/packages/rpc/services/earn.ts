/** Earn products: ETH2 staking, the yield content and promotions, feature waitlists and reward APYs. */
import { defineService, mutate, read } from '../runtime/Environment';
import { boolean, date, defineRecord, enumField, number, objects, optionalRecord, record, records, text } from '../runtime/records';
import { ImageSource } from './newUser';
import { IdRef, LabelledLink, MoneyAmount, emptyRecord } from './shared';

const AUTHED = 'kestrova.public_api.authed';

export const StakeState = ['PENDING', 'COMPLETED', 'CANCELED'] as const;
export const YieldWaitlistStatus = ['NOT_ELIGIBLE', 'ELIGIBLE', 'ON_WAITLIST', 'ADMITTED'] as const;

/** A fee line of a stake quote; `amount` is in fiat. */
export const StakeFee = defineRecord('StakeFee', { name: text, helpLinkUrl: text, amount: record(MoneyAmount) });
/** A warning shown with a quote. */
export const UserWarning = defineRecord('UserWarning', { id: text, text });
export const StakeStatusDetail = defineRecord('StakeStatusDetail', { state: enumField(StakeState), text, title: text });
export const StakeRate = defineRecord('StakeRate', { label: text, formattedValue: text });
export const StakeTotal = defineRecord('StakeTotal', { label: text, cryptoAmount: record(MoneyAmount), fiatAmount: record(MoneyAmount) });
export const PreviewStakeResponse = defineRecord('PreviewStakeResponse', {
  /** Sent back to CommitStake. */
  stakeId: record(IdRef),
  rate: record(StakeRate),
  fee: records(StakeFee),
  total: record(StakeTotal),
  userWarnings: records(UserWarning),
});
const stakeOutcomeFields = { stakeId: record(IdRef), status: record(StakeStatusDetail) };
export const CommitStakeResponse = defineRecord('CommitStakeResponse', stakeOutcomeFields);
export const StakeStatusResponse = defineRecord('StakeStatusResponse', stakeOutcomeFields);

/** What a bullet's read-more link shows in a tray. */
export const Eth2ReadMoreDetails = defineRecord('Eth2ReadMoreDetails', { title: text, text, supportInfo: record(LabelledLink), cta: text });
/** A bullet's link: its text, appended to the bullet's, and what it opens (the details tray before the page). */
export const Eth2BulletCta = defineRecord('Eth2BulletCta', { cta: text, learnMoreUrl: text, readMoreDetails: optionalRecord(Eth2ReadMoreDetails) });
/** An information bullet; an empty `iconName` shows the picture at `iconUrl`, a highlighted one is drawn selected. */
export const Eth2InformationBullet = defineRecord('Eth2InformationBullet', {
  title: text,
  text,
  highlight: boolean,
  iconName: text,
  iconUrl: text,
  cta: optionalRecord(Eth2BulletCta),
});
/** A page of the ETH2 tutorial carousel: `iconUrl` is its animation, `cta` its next button's label. */
export const Eth2IntroPage = defineRecord('Eth2IntroPage', { title: text, text, iconUrl: text, cta: text });

export const Eth2SummaryPage = defineRecord('Eth2SummaryPage', {
  iconUrl: text,
  title: text,
  text,
  bullets: records(Eth2InformationBullet),
  cta: text,
  secondaryCta: text,
});
export const Eth2LearnResponse = defineRecord('Eth2LearnResponse', { introPages: records(Eth2IntroPage), summaryPage: record(Eth2SummaryPage) });
export const Eth2PrestakeDetails = defineRecord('Eth2PrestakeDetails', { iconUrl: text, title: text, text, cta: text, secondaryCta: text });
export const Eth2PrestakeResponse = defineRecord('Eth2PrestakeResponse', { prestakeDetails: record(Eth2PrestakeDetails) });
export const CancelPrestakeCta = defineRecord('CancelPrestakeCta', { entryCta: text, title: text, text, confirmCta: text, abortCta: text });
const prestakeFields = { amount: record(MoneyAmount), stake: text, fees: objects, total: record(MoneyAmount), disclaimers: objects };
export const Eth2PrestakeStatusResponse = defineRecord('Eth2PrestakeStatusResponse', { ...prestakeFields, cancelPrestakeCta: record(CancelPrestakeCta) });
export const PreviewEth2PrestakeResponse = defineRecord('PreviewEth2PrestakeResponse', prestakeFields);
export const WaitlistPrestakeCta = defineRecord('WaitlistPrestakeCta', { title: text, text, link: text });
export const WaitlistJoinedDetails = defineRecord('WaitlistJoinedDetails', {
  iconUrl: text,
  title: text,
  text,
  waitlistPrestakeCta: record(WaitlistPrestakeCta),
  cta: text,
});
export const Eth2WaitlistResponse = defineRecord('Eth2WaitlistResponse', {
  introPages: records(Eth2IntroPage),
  summaryPage: record(Eth2SummaryPage),
  waitlistJoinedDetails: record(WaitlistJoinedDetails),
});
export const StakingWarning = defineRecord('StakingWarning', {
  title: text,
  text,
  image: record(ImageSource),
  cta: record(LabelledLink),
  secondaryCta: record(LabelledLink),
  bullets: records(Eth2InformationBullet),
});
export const StakingWarningResponse = defineRecord('StakingWarningResponse', { stakingWarning: record(StakingWarning) });
export const YieldAssetCta = defineRecord('YieldAssetCta', {
  iconUrl: text,
  title: text,
  text,
  cta: record(LabelledLink),
  image: record(ImageSource),
});
export const YieldWalletCta = defineRecord('YieldWalletCta', { title: text, cta: record(LabelledLink), iconUrl: text });
export const YieldSecondaryAssetCta = defineRecord('YieldSecondaryAssetCta', { title: text, cta: record(LabelledLink) });
export const YieldPromotionResponse = defineRecord('YieldPromotionResponse', {
  assetCta: record(YieldAssetCta),
  walletCta: record(YieldWalletCta),
  secondaryAssetCta: record(YieldSecondaryAssetCta),
});
export const YieldWaitlistStatusResponse = defineRecord('YieldWaitlistStatusResponse', { waitlistStatus: enumField(YieldWaitlistStatus) });
export const CancelEth2PrestakeResponse = emptyRecord('CancelEth2PrestakeResponse');
export const CommitEth2PrestakeResponse = emptyRecord('CommitEth2PrestakeResponse');

export const WaitlistIntroduction = defineRecord('WaitlistIntroduction', { title: text, imageUrl: text, description: text, imageName: text });
/** A benefit of a waitlisted feature; `imageName` names an icon as a bullet's `iconName` does. */
export const WaitlistBenefit = defineRecord('WaitlistBenefit', { title: text, description: text, imageName: text });
/** A line of a waitlist's legal agreement with its link, opened as a deep link. */
export const WaitlistLegalEntry = defineRecord('WaitlistLegalEntry', { text, link: record(LabelledLink) });
export const WaitlistFeatureBenefits = defineRecord('WaitlistFeatureBenefits', {
  title: text,
  benefits: records(WaitlistBenefit),
  legalAgreement: records(WaitlistLegalEntry),
  joinText: text,
  rejectText: text,
});
export const GetFeatureDetailsResponse = defineRecord('GetFeatureDetailsResponse', {
  introduction: record(WaitlistIntroduction),
  featureBenefits: record(WaitlistFeatureBenefits),
});
// Only ever nested, so its dates keep the wire text.
export const WaitlistEntry = defineRecord('WaitlistEntry', { createdAt: date, admittedAt: date, rank: number });
export const WaitlistGetStatusResponse = defineRecord('WaitlistGetStatusResponse', { status: record(WaitlistEntry) });
// A join counts as done only when the answer carried `status`; defaults always fill it, so ask `answered`.
export const WaitlistJoinResponse = defineRecord('WaitlistJoinResponse', { status: record(WaitlistEntry) });
export const WaitlistLeaveResponse = emptyRecord('WaitlistLeaveResponse');

export const GetRewardApyForAssetResponse = defineRecord('GetRewardApyForAssetResponse', {
  value: text,
  formattedValue: text,
  title: text,
  description: text,
  detailedDescription: text,
  label: text,
  statsLabel: text,
});

export const earnServices = {
  RewardApy: defineService(`${AUTHED}.reward_apy`, 'RewardApy', { GetRewardApyForAsset: read(GetRewardApyForAssetResponse) }),
  Stake: defineService(`${AUTHED}.stake_service`, 'Stake', {
    CommitStake: mutate(CommitStakeResponse),
    // A mutation although it only quotes.
    PreviewStake: mutate(PreviewStakeResponse),
    StakeStatus: read(StakeStatusResponse),
  }),
  Waitlist: defineService(`${AUTHED}.waitlist_service`, 'Waitlist', {
    GetFeatureDetails: read(GetFeatureDetailsResponse),
    GetStatus: read(WaitlistGetStatusResponse),
    Join: mutate(WaitlistJoinResponse),
    Leave: mutate(WaitlistLeaveResponse),
  }),
  Yield: defineService(`${AUTHED}.yield_service`, 'Yield', {
    CancelEth2Prestake: mutate(CancelEth2PrestakeResponse),
    CommitEth2Prestake: mutate(CommitEth2PrestakeResponse),
    Eth2Learn: read(Eth2LearnResponse),
    Eth2Prestake: read(Eth2PrestakeResponse),
    Eth2PrestakeStatus: read(Eth2PrestakeStatusResponse),
    Eth2Waitlist: read(Eth2WaitlistResponse),
    PreviewEth2Prestake: mutate(PreviewEth2PrestakeResponse),
    StakingWarning: read(StakingWarningResponse),
    YieldPromotion: read(YieldPromotionResponse),
    YieldWaitlistStatus: read(YieldWaitlistStatusResponse),
  }),
} as const;
