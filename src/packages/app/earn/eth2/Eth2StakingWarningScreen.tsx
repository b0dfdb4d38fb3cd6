/*
 * Shows the backend's staking warning before the customer enters an amount, and above it what is
 * already staked. Control passes through nested components: first the experiment, then the lookup
 * of the asset's uuid, then the warning read with that uuid. Each stage mounts the next once its
 * own condition holds and otherwise falls back to the empty screen. From the warning the customer
 * goes on to the amount or to the roadmap.
 */
import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button, EmptyScreenPopBack } from '@kestrova/components';
import { graphql, useLazyLoadQuery, useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Divider, TextTitle2, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { parseDecimal, sign } from '@kestrova/money';

import { useAccounts } from '../../common/accounts';
import { RecordExists } from '../../common/recordExists/RecordExists';
import { ViewAccountButton } from '../../common/tradeFlow/ViewAccountButton';
import { widen } from '../../messages/messageValues';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { useHasEth2Experiment } from '../../shell/experiments/experimentHooks';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Eth2InformationBullet } from './Eth2InformationBullet';
import { messages as statusMessages } from './Eth2StakingStatusScreen';
import { useTrackEth2StakingViewEffect } from './useEth2StakingTracker';
import type { Eth2StakingWarningScreenQuery } from './__generated__/Eth2StakingWarningScreenQuery.graphql';

/**
 * The `uuid` is the part used here: it becomes the asset id of the warning request.
 */
const query = graphql`
  query Eth2StakingWarningScreenQuery {
    assetBySlug(slug: "ethereum") {
      id
      uuid
    }
  }
`;

const messages = defineMessages({
  staked: { id: 'Eth2StakingWarningScreen.staked', defaultMessage: 'You have {amount} staked', description: 'Above the staking warning: what the customer has staked already (amount: the ETH2 balance)' },
});

/**
 * What is staked already, read from the server before the warning offers a stake (a reload brings the warning back
 * after a stake whose answer was lost, and the store's copy may be from before it); nothing while none is.
 */
function Staked() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const accounts = useAccounts({ fresh: true });
  // Just the primary ETH2 wallet counts; the balance of any other ETH2 account is not added to the
  // amount shown.
  const eth2 = accounts.find((account) => account.primary && account.isWallet && account.currency.code === 'ETH2');
  const staked = parseDecimal(eth2?.balance.amount);
  // Covers no such wallet, a balance that gives no number, and zero or less. A balance of 0
  // therefore shows no notice, while 0.5 does.
  if (!eth2 || staked === undefined || sign(staked) <= 0) return null;
  // The currency's own exponent sets the limit of decimals, so a small stake is not rounded away.
  // With an exponent of 8, for instance, 0.00000001 keeps all its digits.
  const amount = format({ amount: staked, currency: { type: 'crypto', code: eth2.currency.code }, maximumFractionDigits: eth2.currency.exponent });
  return (
    <RecordExists title={intl.formatMessage(widen(messages.staked), { amount })}>
      <ViewAccountButton name="RecordExists.view" accountId={eth2.id}>
        {intl.formatMessage(statusMessages.viewAccount)}
      </ViewAccountButton>
    </RecordExists>
  );
}

/**
 * Defined outside the component so that `useMemo` can take it directly and build the shape once
 * per mount.
 */
const warningShape = () => toResourceShape(csf().services.Yield.stakingWarning());

function StakingWarning({ ethAssetId }: { ethAssetId: string }) {
  const navigation = useStackNavigation();
  const open = useWebBrowserOpener();
  const shape = useMemo(warningShape, []);
  const answer = useResource(shape, { assetId: { id: ethAssetId } });
  // Placed before the early return because hooks must run in the same order on every render. The
  // view effect is thus set up even when the answer turns out to be empty.
  useTrackEth2StakingViewEffect('warning');
  const warning = answer?.stakingWarning;
  const bullets = warning?.bullets ?? [];
  // A title or a bullet alone is enough to show the screen. An empty title with one bullet is
  // shown; an empty title with no bullets is not.
  if (!warning || (!warning.title && bullets.length === 0)) return <EmptyScreenPopBack />;
  return (
    <Screen
      testID="Eth2StakingWarning.root"
      navHeader={{ action: 'back', bordered: false }}
      floatingFooter={
        <VStack spacingHorizontal={3} spacingBottom={2}>
          <Divider spacingBottom={2} />
          <Button name="Eth2StakingWarning.continue" block onPress={() => navigation.push('Eth2StakingInput')}>
            {warning.cta.text}
          </Button>
          <Button name="Eth2StakingWarning.learnMore" variant="secondary" block spacingBottom={0} onPress={() => navigation.push('Eth2LearnMore')}>
            {warning.secondaryCta.text}
          </Button>
        </VStack>
      }
    >
      <VStack spacingHorizontal={3} spacingBottom={3}>
        <Staked />
        <TextTitle2 accessibilityRole="header" aria-level={1} spacingBottom={2} spacingTop={2}>
          {warning.title}
        </TextTitle2>
        {bullets.map((bullet, index) => (
          // The backend's bullets carry no ids; their order is their identity.
          <Eth2InformationBullet key={index} bullet={bullet} testID={`Eth2StakingWarning.bullet.${index}`} onCtaPressed={() => (bullet.cta?.learnMoreUrl ? void open(bullet.cta.learnMoreUrl) : undefined)} />
        ))}
      </VStack>
    </Screen>
  );
}

/**
 * A component of its own because `StakingWarning` needs a uuid for its hooks, and hooks cannot be
 * called conditionally.
 */
function StakingWarningGate() {
  const { assetBySlug } = useLazyLoadQuery<Eth2StakingWarningScreenQuery>(query, {});
  if (!assetBySlug?.uuid) return <EmptyScreenPopBack />;
  return <StakingWarning ethAssetId={assetBySlug.uuid} />;
}

function Eth2StakingWarning() {
  // Checked before the gate mounts, so customers outside the experiment send neither the asset
  // query nor the warning request.
  const enabled = useHasEth2Experiment();
  return enabled ? <StakingWarningGate /> : <EmptyScreenPopBack />;
}

/** What staking means, before the amount: the backend's warning, then on to the amount or the roadmap. */
export function Eth2StakingWarningScreen() {
  return (
    <ScreenBoundary>
      <Eth2StakingWarning />
    </ScreenBoundary>
  );
}
