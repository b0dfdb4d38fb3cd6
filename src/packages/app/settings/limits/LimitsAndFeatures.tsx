/*
 * Shows what the account may do at present, then the offers that raise it. The exported component
 * reads its own fragment for the rows and hands the same viewer on to the inner one, which reads a
 * second fragment and turns it into upgrade blocks. Pressing a block's button opens the route that
 * block carries. Callers supply the viewer reference, so the rows and offers work outside the
 * limits screen as well.
 */
import { Fragment, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { Card, ConfirmationCell, Divider, TextBody, TextHeadline, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { LimitsCardRows } from './LimitsCardRows';
import { type UpgradeBlock, getTiersAndLimitsIcon, upgradeBlocks } from './limitsAndFeatures';
import type { LimitsAndFeaturesActionsFragment$key } from './__generated__/LimitsAndFeaturesActionsFragment.graphql';
import type { LimitsAndFeaturesFragment$key } from './__generated__/LimitsAndFeaturesFragment.graphql';

/**
 * Most of these texts are used by the offers below, where getHigherAccount and increaseLimits are
 * handed to upgradeBlocks already formatted.
 */
export const messages = defineMessages({
  limitsAndFeatures: { id: 'LimitsAndFeatures.limitsAndFeatures', defaultMessage: 'Limits and Features', description: 'Title of the limits screen' },
  featureUpgradeAvailable: { id: 'LimitsAndFeatures.featureUpgradeAvailable', defaultMessage: 'Feature upgrade available', description: 'Headline of an offer to lift a limit' },
  getHigherAccount: { id: 'LimitsAndFeatures.getHigherAccount', defaultMessage: 'Get higher account limits.', description: 'Text of the offer to apply for higher limits' },
  increaseLimits: { id: 'LimitsAndFeatures.increaseLimits', defaultMessage: 'Increase limits', description: 'Opens the application for higher limits' },
  youCurrentlyHave: {
    id: 'LimitsAndFeatures.youCurrentlyHave',
    defaultMessage: 'You currently have the highest level of account limits and features available.',
    description: 'Shown when nothing can be unlocked',
  },
});

/**
 * Relay masks fragment data, so whoever runs this query sees only the id, limitIncreaseEligible
 * and the reference to pass on as viewerRef. The components here do not read
 * limitIncreaseEligible.
 */
export const limitsAndFeaturesQuery = graphql`
  query LimitsAndFeaturesQuery {
    viewer {
      id
      tiers {
        limitIncreaseEligible
      }
      ...LimitsAndFeaturesFragment
    }
  }
`;

/**
 * Spreading the actions fragment is what allows the viewer read here to be passed on as the
 * reference for the offers; without it their fields would not be fetched.
 */
const limitsAndFeaturesFragment = graphql`
  fragment LimitsAndFeaturesFragment on Viewer {
    tiers {
      accountDetails {
        limitsAndFeatures {
          lifetimeLimit {
            name
            used
            remaining
          }
          limits {
            amount
            currency {
              code
            }
            name
            perUnit
            type
            overrideLimit
          }
          sends {
            description
            statusText
          }
          receives {
            description
            statusText
          }
          trades {
            description
            statusText
          }
        }
      }
    }
    ...LimitsAndFeaturesActionsFragment
  }
`;

/**
 * Holds the two sources of offers: verification levels with their requirements, and the state of
 * the limit increase. The reject message is the same field the application's mutation returns.
 */
const limitsAndFeaturesActionsFragment = graphql`
  fragment LimitsAndFeaturesActionsFragment on Viewer {
    tiers {
      verificationLevels {
        description
        requirements {
          status
          identifier
          description
        }
      }
    }
    limitIncrease {
      canRequestLimitIncrease
      clientSideRejectMessage {
        key
        title
        body
      }
    }
  }
`;

/** The offers to lift the account's limits, or the word that nothing is left to unlock. */
function LimitsAndFeaturesActions({ viewerRef }: { viewerRef: LimitsAndFeaturesActionsFragment$key }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const viewer = useFragment(limitsAndFeaturesActionsFragment, viewerRef);
  // The offers cannot be worked out without tiers, so they are required here, while the rows of
  // the parent component cope with their absence.
  const tiers = assertPresence(viewer.tiers ?? null);
  // The texts go in already formatted, so upgradeBlocks needs no intl. Listing intl as a
  // dependency rebuilds the blocks when the language changes.
  const blocks = useMemo(
    () => upgradeBlocks(tiers.verificationLevels, viewer.limitIncrease, { body: intl.formatMessage(messages.getHigherAccount), label: intl.formatMessage(messages.increaseLimits) }),
    [tiers, viewer.limitIncrease, intl],
  );
  // Each comparison narrows the action to one route, so its params are type-checked against that
  // route. Folding the branches into one call would lose that link; the last branch takes the
  // remaining routes.
  const open = ({ action }: UpgradeBlock) => {
    // The onboarding is a flow of the root stack, found wherever the screen stands; the limit screens are this stack's.
    if (action.route === 'Onboarding') navigation.navigate('Onboarding', action.params);
    else if (action.route === 'ApplyForHigherLimits') navigation.push('ApplyForHigherLimits', action.params);
    else if (action.route === 'ApplyForHigherLimitsVerifyPhotoId') navigation.push('ApplyForHigherLimitsVerifyPhotoId', action.params);
    else navigation.push(action.route, action.params);
  };
  // No blocks means there is nothing left to offer, so the card states that the highest level is
  // reached instead of staying empty.
  if (blocks.length === 0) {
    return (
      <VStack spacing={3}>
        <TextBody color="foregroundMuted" testID="LimitsAndFeatures.highest">
          {intl.formatMessage(messages.youCurrentlyHave)}
        </TextBody>
      </VStack>
    );
  }
  // A divider stands before each block but the first, so three blocks get two. The block's key is
  // used for React and in the test IDs, and must be unique in the list.
  return (
    <VStack>
      {blocks.map((block, index) => (
        <Fragment key={block.key}>
          {index > 0 ? <Divider /> : null}
          <VStack spacing={3} gap={1} testID={`LimitsAndFeatures.upgrade.${block.key}`}>
            <TextHeadline>{intl.formatMessage(messages.featureUpgradeAvailable)}</TextHeadline>
            <TextBody>{block.body}</TextBody>
            <Button name={`LimitsAndFeatures.upgrade.${block.key}.button`} block spacingBottom={0} onPress={() => open(block)}>
              {block.label}
            </Button>
          </VStack>
        </Fragment>
      ))}
    </VStack>
  );
}

/** The account's limits and features, then the offers that lift them: for the limits screen, or any caller with a viewer. */
export function LimitsAndFeatures({ viewerRef }: { viewerRef: LimitsAndFeaturesFragment$key }) {
  const format = useCurrencyFormatter();
  const viewer = useFragment(limitsAndFeaturesFragment, viewerRef);
  // If any level is missing, features is undefined and its rows drop out, but the card rows and
  // the offers are still rendered.
  const features = viewer.tiers?.accountDetails?.limitsAndFeatures;
  // Shown as used over remaining, not used over total: '$10' and '$90' read "$10/$90".
  const lifetime = features?.lifetimeLimit;
  // An entry of limits may be null and is skipped. Types can be missing or repeat, so the React
  // key adds the index, as in "limit.0". A non-empty overrideLimit replaces the whole detail;
  // otherwise the amount is formatted as fiat without forced decimals and joined to its period, so
  // 10000 with perUnit "week" ends in "/week". The sends, receives and trades rows appear only
  // when the server sent them, with trades set apart below the group.
  return (
    <VStack gap={3} spacingHorizontal={3} spacingBottom={4}>
      <VStack testID="LimitsAndFeatures.limits">
        {lifetime ? <ConfirmationCell icon={getTiersAndLimitsIcon('LIFETIME_LIMIT')} iconColor="foreground" title={lifetime.name ?? ''} detail={`${lifetime.used ?? ''}/${lifetime.remaining ?? ''}`} testID="LimitsAndFeatures.lifetime" /> : null}
        {(features?.limits ?? []).map((limit, index) =>
          limit ? (
            <ConfirmationCell
              key={`${limit.type ?? 'limit'}.${index}`}
              icon={getTiersAndLimitsIcon(limit.type)} iconColor="foreground"
              title={limit.name ?? ''}
              detail={
                limit.overrideLimit
                  ? limit.overrideLimit
                  : `${format({ amount: limit.amount ?? undefined, currency: { code: limit.currency?.code ?? '', type: 'fiat' }, minimumFractionDigits: 0, isSensitive: false })}/${limit.perUnit ?? ''}`
              }
              testID={`LimitsAndFeatures.limit.${limit.type ?? 'limit'}`}
            />
          ) : null,
        )}
        {features?.sends ? <ConfirmationCell icon={getTiersAndLimitsIcon('SENDS')} iconColor="foreground" title={features.sends.description ?? ''} detail={features.sends.statusText ?? ''} testID="LimitsAndFeatures.sends" /> : null}
        {features?.receives ? <ConfirmationCell icon={getTiersAndLimitsIcon('RECEIVES')} iconColor="foreground" title={features.receives.description ?? ''} detail={features.receives.statusText ?? ''} testID="LimitsAndFeatures.receives" /> : null}
        <LimitsCardRows />
      </VStack>
      {features?.trades ? <ConfirmationCell icon={getTiersAndLimitsIcon('trades')} iconColor="foreground" title={features.trades.description ?? ''} detail={features.trades.statusText ?? ''} testID="LimitsAndFeatures.trades" /> : null}
      <Card>
        <LimitsAndFeaturesActions viewerRef={viewer} />
      </Card>
    </VStack>
  );
}
