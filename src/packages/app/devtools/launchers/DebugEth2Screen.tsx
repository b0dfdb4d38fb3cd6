/*
 * Opens the ETH2 staking screens from buttons, feeding the preview and status screens fixed
 * answers so that they can be drawn without a stake having been made. The mock types are taken
 * from the modal stack's own parameter list, which ties the mocks to what the screens accept. The
 * remaining screens are presented without parameters.
 */
import { VStack, gutter } from '@kestrova/vrd-mobile';

import type { Eth2ModalStackParamList } from '../../earn';
import { useModal } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { LauncherButtons } from './LauncherButtons';
import { webSitePage } from './webLinks';

/**
 * Indexing the parameter list means a changed route parameter shows up here as a type error.
 */
type StakePreview = Eth2ModalStackParamList['Eth2StakingPreview']['stakingPreview'];
type CommitStakeAnswer = Eth2ModalStackParamList['Eth2StakingStatus']['commitStakeResponse'];

/**
 * Used by both mock warnings, which differ in their ids alone.
 */
const WARNING =
  'Staked ETH becomes ETH2 and cannot be unstaked, sold or sent until ETH2 fully launches. A tradable token will be issued to stakers soon.';

/**
 * Listed twice in the preview, to show more than one fee line. The second entry is a shallow copy,
 * so both share the same amount object.
 */
const mockFee = { type: 'FEE_TYPE_KESTROVA', name: 'Kestrova fee', helpLinkUrl: webSitePage('/'), amount: { value: '10', currency: 'USD' } };

/** A stake preview as the backend would answer it, for the preview screen without a real stake. */
export const mockStakePreview: StakePreview = {
  stakeId: { id: '1234' },
  total: { label: 'Total', cryptoAmount: { value: '0.2', currency: 'ETH' }, fiatAmount: { value: '10', currency: 'USD' } },
  rate: { label: 'Staking reward', formattedValue: '3-7.5% APY' },
  fee: [mockFee, { ...mockFee }],
  userWarnings: [
    { id: 'foo', text: WARNING },
    { id: 'bat', text: WARNING },
  ],
};

// The ids are no real accounts: a commit from the mock preview is refused by the backend.
const MOCK_ACCOUNTS = { ethAccountId: 'foo', eth2AccountId: 'bar' } as const;
/**
 * Its stake id is "foo", not the preview's "1234": the two screens are opened independently and
 * share just the account ids.
 */
const mockCommitStake: CommitStakeAnswer = { stakeId: { id: 'foo' } };

/** The ETH2 staking screens, the preview and status ones on mock answers. */
export function DebugEth2Screen() {
  const eth2 = useModal('Eth2ModalStack');
  return (
    <Screen testID="DebugEth2.screen" navHeader={{ title: 'ETH2' }}>
      <VStack spacingHorizontal={gutter} alignItems="center">
        <LauncherButtons
          owner="DebugEth2"
          launchers={[
            { id: 'joinWaitlist', label: 'Join Waitlist', onPress: () => eth2.present('Eth2JoinWaitlistTutorial') },
            { id: 'learnMore', label: 'Learn More', onPress: () => eth2.present('Eth2LearnMore') },
            { id: 'stakingWarning', label: 'Staking Warning', onPress: () => eth2.present('Eth2StakingWarning') },
            { id: 'stakingInput', label: 'Staking Input', onPress: () => eth2.present('Eth2StakingInput') },
            { id: 'stakingPreview', label: 'Staking Preview', onPress: () => eth2.present('Eth2StakingPreview', { stakingPreview: mockStakePreview, ...MOCK_ACCOUNTS }) },
            { id: 'stakingStatus', label: 'Staking status', onPress: () => eth2.present('Eth2StakingStatus', { commitStakeResponse: mockCommitStake, ...MOCK_ACCOUNTS }) },
          ]}
        />
      </VStack>
    </Screen>
  );
}
