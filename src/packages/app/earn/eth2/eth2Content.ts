/** The ETH2 screens' server content: information bullets and the read-more details of a bullet, as the yield service types them. */
import { type Plain, type RpcAnswer, type RpcServices, defineRecord, record, text } from '@kestrova/rpc';

type StakingWarningAnswer = RpcAnswer<ReturnType<RpcServices['Yield']['stakingWarning']>>;

/**
 * One server-described information bullet. An empty `iconName` shows the picture at `iconUrl`; without `cta` the
 * bullet is text alone, and an empty `learnMoreUrl` opens nothing.
 */
export type Eth2Bullet = StakingWarningAnswer['stakingWarning']['bullets'][number];

/** The link under a bullet's read-more details: its label and where it leads, both empty by default. */
export const Eth2WaitlistSupportInfo = defineRecord('Eth2WaitlistSupportInfo', { text, url: text });
export type Eth2WaitlistSupportInfo = Plain<typeof Eth2WaitlistSupportInfo>;

/**
 * A bullet's read-more details, also what the join screen's details tray shows: built from nothing, every text is
 * empty and the support link an empty one.
 */
export const Eth2WaitlistDetails = defineRecord('Eth2WaitlistDetails', { title: text, text, supportInfo: record(Eth2WaitlistSupportInfo), cta: text });
export type Eth2WaitlistDetails = Plain<typeof Eth2WaitlistDetails>;
