/** The ETH2 screens' server content: information bullets and the read-more details of a bullet, as the yield service types them. */
import type { RpcAnswer, RpcServices } from '@kestrova/rpc';

type StakingWarningAnswer = RpcAnswer<ReturnType<RpcServices['Yield']['stakingWarning']>>;

/**
 * One server-described information bullet. An empty `iconName` shows the picture at `iconUrl`; without `cta` the
 * bullet is text alone, and an empty `learnMoreUrl` opens nothing.
 */
export type Eth2Bullet = StakingWarningAnswer['stakingWarning']['bullets'][number];

/** A bullet's read-more details, also what the join screen's details tray shows. */
export type Eth2WaitlistDetails = NonNullable<NonNullable<Eth2Bullet['cta']>['readMoreDetails']>;

export const EMPTY_DETAILS: Eth2WaitlistDetails = { title: '', text: '', supportInfo: { text: '', url: '' }, cta: '' };
