/*
 * Draws the home header that leads a new customer to a next step. NuxExperimentHeader reads the
 * viewer fragment and hands it to useNuxExperimentLogic, whose answer picks at most one main
 * action and says whether a bonus button may follow. The heading is then derived from those two
 * results, so it appears only if one of them is set. The bonus button reads its banner on its own,
 * inside its own boundary, and can still draw nothing. Presses open modal stacks or the preset
 * amounts tray.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button, VisibilityTracker } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { Box, Fallback, type SpacingUnit, TextBody, TextTitle1, TextTitle3, VStack, gutter, useSpacingScale } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';
import { useBuyPresetAmounts } from '../../common/buyPresetAmounts/buyPresetAmountsState';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { useNuxAnimation } from './useNuxAnimation';
import { useBannerData, useNuxExperimentLogic } from './useNuxExperimentLogic';
import { useBuyPresetAmountsExperiment } from '../../common/buyPresetAmounts/useBuyPresetAmountsExperiment';
import type { NuxExperimentHeaderFragment$key } from './__generated__/NuxExperimentHeaderFragment.graphql';

export const messages = defineMessages({
  welcomeToKestrova: { id: 'NuxExperimentHeader.welcomeToKestrova', defaultMessage: 'Welcome to Kestrova!', description: 'Greeting of a customer who has not bought yet' },
  makeYourFirst: { id: 'NuxExperimentHeader.makeYourFirst', defaultMessage: 'Make your first investment today', description: 'Line under the greeting of a new customer' },
  addPaymentMethod: { id: 'NuxExperimentHeader.addPaymentMethod', defaultMessage: 'Add payment method', description: 'Button that starts adding a bank account or card' },
  getStarted: { id: 'NuxExperimentHeader.getStarted', defaultMessage: 'Get started', description: 'Title of the new-user header after a first buy' },
  buyCrypto: { id: 'NuxExperimentHeader.buyCrypto', defaultMessage: 'Buy crypto', description: 'Button that opens the asset choice of a buy' },
  receiveCrypto: { id: 'NuxExperimentHeader.receiveCrypto', defaultMessage: 'Receive crypto', description: 'Button that opens receiving crypto' },
});

/**
 * The English text equals messages.buyCrypto, but the id differs, so the preset button can be
 * translated apart from the plain one.
 */
const presetMessages = defineMessages({
  buyCrypto: { id: 'BuyPresetAmountsNUXAction.buyCrypto', defaultMessage: 'Buy crypto', description: 'Button that offers preset amounts to buy' },
});

/**
 * Only firstBuyStatus is used directly here. Relay masks the spread fragments, so their fields can
 * be read only by the hooks that own them.
 */
export const nuxExperimentHeaderFragment = graphql`
  fragment NuxExperimentHeaderFragment on Viewer {
    userProperties {
      id
      firstBuyStatus
    }
    tiers {
      ...useRequirementIdFragment
    }
    ...NuxExperimentHeaderUseNuxExperimentLogicFragment
  }
`;

export { nuxAnimation } from './useNuxAnimation';

/**
 * Seeing and pressing the bonus button report under this same event name; the `action` field,
 * 'render' or 'click', tells them apart.
 */
const INCENTIVE_EVENT = 'home_nux_banner';
const INCENTIVE_CONTEXT = 'new_user_incentive';
const renderEvent = { context: INCENTIVE_CONTEXT, action: 'render' } as const;

/** Opens the buy preset amounts tray, which asks for the asset first. */
export function BuyPresetAmountsNUXAction({ buyPresetAmounts }: { buyPresetAmounts: readonly string[] }) {
  const intl = useIntl();
  const { showBuyPresetAmounts } = useBuyPresetAmounts();
  // The spread makes a fresh mutable array from the readonly one, so the tray never holds the
  // caller's own list.
  return (
    <Button spacingBottom={0} block name="nux.buy_preset_amounts" onPress={() => showBuyPresetAmounts({ assetId: '', buyPresetAmounts: [...buyPresetAmounts], source: 'nuxHeader' })}>
      {intl.formatMessage(presetMessages.buyCrypto)}
    </Button>
  );
}

function IncentiveButton({ requirementId }: { requirementId: string }) {
  // This is the same location that preloadHomeSectionReads asks for ahead of the first screen;
  // keep the two equal.
  const banner = useBannerData({ location: 'DASHBOARD' });
  const { present } = useModal('IncentiveIdvModalStack');
  // Other banners may be returned for this location, so the link is checked too: anything but
  // 'IDV' draws no button and, since the tracker is below, reports no render.
  if (!banner || banner.buttonLink !== 'IDV') return null;
  return (
    <VisibilityTracker eventName={INCENTIVE_EVENT} eventData={renderEvent}>
      <Button spacingBottom={0}
        block
        variant="secondary"
        name="nux.incentive"
        onPress={() => {
          Analytics.track(INCENTIVE_EVENT, { context: INCENTIVE_CONTEXT, action: 'click' });
          present('IncentivePreIdv', { requirementId });
        }}
      >
        {banner.titleText}
      </Button>
    </VisibilityTracker>
  );
}

/** The identity check's bonus button, when the new-user banner offers it; a placeholder while the banner loads. */
export function IncentiveBannerButton({ requirementId }: { requirementId: string }) {
  // The boundary sits around this one button so that waiting for the banner leaves the heading and
  // main action on screen. With a null error fallback, a failed read leaves the bonus out.
  return (
    <NetworkBoundary fallback={<Fallback width="100%" height={56} shape="squircle" spacingBottom={2} />} errorFallback={null}>
      <IncentiveButton requirementId={requirementId} />
    </NetworkBoundary>
  );
}

/** The greeting over the new-user animation, as high as the animation and across the screen's gutter. */
function WelcomeBlock() {
  const intl = useIntl();
  const spacing = useSpacingScale();
  const { Lottie, height } = useNuxAnimation();
  // The negative margin cancels the gutter on both sides. The pinned animation box takes no part
  // in the column's layout, so flex-end drops the two texts to the bottom, and they draw over the
  // animation because they come after it.
  return (
    <Box height={height} justifyContent="flex-end" alignItems="center" dangerouslySetStyle={{ marginHorizontal: -spacing[gutter] }} testID="nux.welcome">
      <Box pin="all" alignItems="center" justifyContent="center">
        <Lottie height={height} />
      </Box>
      <TextTitle1 align="center" spacingBottom={0.5}>
        {intl.formatMessage(messages.welcomeToKestrova)}
      </TextTitle1>
      <TextBody align="center" color="foregroundMuted" spacingBottom={3}>
        {intl.formatMessage(messages.makeYourFirst)}
      </TextBody>
    </Box>
  );
}

/**
 * `spacingTop` reaches only the "Get started" title; the greeting keeps its own height and ignores
 * it.
 */
export type NuxExperimentHeaderProps = { viewerRef: NuxExperimentHeaderFragment$key; spacingTop?: SpacingUnit };

/**
 * The header of a customer still setting up: the greeting (or "Get started" after a first buy), the one action that
 * fits the account, and the identity check's bonus when the banner offers it. Empty when there is nothing to offer.
 */
export function NuxExperimentHeader({ viewerRef, spacingTop = 4 }: NuxExperimentHeaderProps) {
  const intl = useIntl();
  const viewer = useFragment(nuxExperimentHeaderFragment, viewerRef);
  const { nuxHeaderAction, hasNuxBannerCTA, requirementId } = useNuxExperimentLogic(viewer);
  const presetAmounts = useBuyPresetAmountsExperiment();
  // All three modal hooks run on every render, though at most one is used, because hooks may not
  // be called inside the branches below.
  const addPaymentMethod = useModal('AddPaymentMethodModalStack');
  const buy = useModal('BuyModalStack');
  const receive = useModal('ReceiveModalStack');
  // Missing user properties, or a null status, count as no first buy and so lead to the greeting.
  const madeFirstBuy = !!viewer.userProperties?.firstBuyStatus;

  let action = null;
  if (nuxHeaderAction === 'addPaymentMethod') {
    action = (
      <Button spacingBottom={0} block name="nux.add_payment_method" onPress={() => addPaymentMethod.present('AddPaymentMethod', { entryPoint: 'NUXheader' })}>
        {intl.formatMessage(messages.addPaymentMethod)}
      </Button>
    );
  } else if (nuxHeaderAction === 'buy') {
    // The choice goes by truthiness: an empty array would still take the preset branch.
    action = presetAmounts ? (
      <BuyPresetAmountsNUXAction buyPresetAmounts={presetAmounts} />
    ) : (
      <Button spacingBottom={0} block name="nux.buy" onPress={() => buy.present('AssetSelector', { tradeType: 'Buy', transferSource: 'dashboard' })}>
        {intl.formatMessage(messages.buyCrypto)}
      </Button>
    );
  } else if (nuxHeaderAction === 'receive') {
    action = (
      <Button spacingBottom={0} block name="nux.receive" onPress={() => receive.present('Receive', { canChangeAccount: true })}>
        {intl.formatMessage(messages.receiveCrypto)}
      </Button>
    );
  }

  let heading = null;
  // For example, with no action, hasNuxBannerCTA true and a first buy made, the title "Get
  // started" stands over the bonus alone. With the action 'buy' and no first buy, the greeting
  // stands over the buy button.
  if (action || hasNuxBannerCTA) {
    heading = madeFirstBuy ? (
      <TextTitle3 spacingTop={spacingTop} spacingBottom={2}>
        {intl.formatMessage(messages.getStarted)}
      </TextTitle3>
    ) : (
      <WelcomeBlock />
    );
  }

  // The stack is returned even when its children are null, so its testID is present either way.
  // The bonus needs a requirementId because the identity modal is opened with it, and its top gap
  // applies only below an action button.
  return (
    <VStack spacingBottom={3} testID="NuxExperimentHeader">
      {heading}
      {action}
      {hasNuxBannerCTA && requirementId ? (
        <Box spacingTop={action ? 2 : 0}>
          <IncentiveBannerButton requirementId={requirementId} />
        </Box>
      ) : null}
    </VStack>
  );
}
