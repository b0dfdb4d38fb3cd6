import type { MoneyRecord } from '@kestrova/money';

import type { Eth2Bullet } from './eth2Content';

/** What a stake preview says will happen, as the preview screen receives it. */
export type StakePreview = {
  stakeId: { id: string };
  rate: { label: string; formattedValue: string };
  fee: { name: string; helpLinkUrl: string; amount: MoneyRecord }[];
  total: { label: string; cryptoAmount: MoneyRecord; fiatAmount: MoneyRecord };
  userWarnings: { id: string; text: string }[];
};

/**
 * A committed stake: its id is what the status screen follows; `alreadyMadeAt` (an ISO time) when the answer was an
 * earlier send's whose outcome the customer was told is unknown: that stake, confirmed then, and nothing new.
 */
export type CommitStakeAnswer = { stakeId: { id: string }; alreadyMadeAt?: string };

export type Eth2SummaryPage = { title: string; text: string; bullets: Eth2Bullet[]; cta: string; secondaryCta: string };
export type Eth2JoinedDetails = { title: string; text: string; cta: string };
export type YieldWaitlistStatusValue = 'NOT_ELIGIBLE' | 'ELIGIBLE' | 'ON_WAITLIST' | 'ADMITTED';

/** The ETH2 stack's routes and their parameters. */
export type Eth2ModalStackParamList = {
  Eth2JoinWaitlistTutorial: undefined;
  Eth2JoinWaitlist: { summaryPage: Eth2SummaryPage; waitlistJoinedDetails: Eth2JoinedDetails; waitlistStatus: YieldWaitlistStatusValue };
  Eth2JoinWaitlistSuccess: { waitlistJoinedDetails: Eth2JoinedDetails };
  Eth2LearnMore: undefined;
  Eth2StakingWarning: undefined;
  Eth2StakingInput: undefined;
  Eth2StakingPreview: { stakingPreview: StakePreview; ethAccountId: string; eth2AccountId: string };
  Eth2StakingStatus: { commitStakeResponse: CommitStakeAnswer; ethAccountId: string; eth2AccountId: string };
};
