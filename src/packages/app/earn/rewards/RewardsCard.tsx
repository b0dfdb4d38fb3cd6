/*
 * Draws one account's rewards card inside a network boundary, with a placeholder while loading and
 * nothing on error. One query loads the viewer's whole list of rewards and preferences; the
 * content component picks the entry whose asset uuid equals the account's assetId and draws
 * nothing when there is no match. A preference for the same asset decides whether the reward can
 * be toggled, which in turn gates the status row. The layout then reads its own fragment and hands
 * the same entry on to RewardsBody. Layout props travel separately from the card's own props, so
 * the placeholder and the loaded card sit in the same box. The refresh hook refetches this query
 * together with the ticker's.
 */
import { type ComponentType, memo, useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { fetchQuery, graphql, useFragment, useGraphqlEnvironment, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box, type BoxProps, Card, Divider, Fallback, HStack, Link, Lottie, RemoteImage, getSource, TextBody, TextHeadline, VStack, useLineHeight } from '@kestrova/vrd-mobile';

import type { EmptyTransactionNuxAction } from '../../accountPages';
import { type AccountResource, type RestrictedAction, assertPresence, useNativeCurrency } from '../../common/accounts';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useNetworkError } from '../../shell/errors/ErrorProvider';
import { useLottieRemoteResource } from '../../shell/lottie/LottieRemoteResource';
import { rewardTickerQuery } from '../../common/rewardTicker/RewardTicker';
import { RewardsBody } from './RewardsBody';
import { useEmptyTransactionNuxAction } from './useEmptyTransactionNuxAction';
import { useRewardsToggler } from './useRewardsToggler';
import type { RewardsCardContainerQuery as RewardsCardContainerQueryType } from './__generated__/RewardsCardContainerQuery.graphql';
import type { RewardsCardCtaFragment$key } from './__generated__/RewardsCardCtaFragment.graphql';
import type { RewardsCardFragment$key } from './__generated__/RewardsCardFragment.graphql';

/**
 * Label and icon share one message so that a translation can change their order; code that formats
 * labelIcon has to supply both placeholders.
 */
export const messages = defineMessages({
  turnOn: { id: 'RewardsCard.turnOn', defaultMessage: 'Turn on', description: 'Switches the paused rewards of an asset on again' },
  labelIcon: { id: 'RewardsCard.labelIcon', defaultMessage: '{label} {icon}', description: 'A column label followed by its help icon' },
});

/**
 * Takes no variables, so the result covers every reward of the viewer and the card filters it
 * afterwards. The uuids are selected directly, beside the fragment spreads, because fragment data
 * is masked from the component that runs the query and the matching happens there.
 */
export const rewardsCardQuery = graphql`
  query RewardsCardContainerQuery {
    viewer {
      userProperties {
        regionFeatures {
          isInUs
        }
      }
      rewards {
        asset {
          asset {
            uuid
          }
        }
        ...RewardsCardFragment
        ...RewardsBodyFragment
      }
      rewardsPreferences {
        asset {
          asset {
            uuid
          }
        }
        ...RewardsCardPreferenceFragment
      }
    }
  }
`;

/**
 * Here cta is only a reference whose fields CtaRow reads through its own fragment; status and the
 * asset uuid are read directly by the layout.
 */
const rewardsCardFragment = graphql`
  fragment RewardsCardFragment on Reward {
    cta {
      ...RewardsCardCtaFragment
    }
    status {
      status
      text
    }
    asset {
      asset {
        uuid
      }
    }
    ...RewardsBodyFragment
  }
`;

const rewardsCardCtaFragment = graphql`
  fragment RewardsCardCtaFragment on RewardCta {
    minimumRewardsText
    imageURL
    lottieURL
  }
`;

/** What the card reads of a preference: its asset, which is what makes the reward switchable here. */
export const rewardsCardPreferenceFragment = graphql`
  fragment RewardsCardPreferenceFragment on RewardsPreference {
    asset {
      asset {
        uuid
      }
    }
  }
`;

/** The first-action button the account page draws for an account without transactions. */
export type FirstActionButtonProps = { account: AccountResource; emptyNuxAction: EmptyTransactionNuxAction; restrictedActions: readonly RestrictedAction[]; spacingTop?: BoxProps['spacingTop'] };

/**
 * Box props other than children are accepted and end up on the outer Box; children is left out
 * because the card supplies its own content.
 */
export type RewardsCardProps = Omit<BoxProps, 'children'> & {
  account: AccountResource;
  restrictedActions: readonly RestrictedAction[];
  /**
   * When false, RewardsBody is told to show its empty-transaction variant and the first action is
   * added below it.
   */
  hasTransactions: boolean;
  /** The account page's first-action button, drawn at the card's end while the account has no transactions. */
  FirstActionButton?: ComponentType<FirstActionButtonProps>;
};

/**
 * Shared by the animation and the still image, so replacing one with the other does not move the
 * text beside it.
 */
const PICTURE_SIZE = 64;

/**
 * Prefers the animation over the image. With both URLs given, the image stands in for as long as
 * the hook returns no animation; with neither available the picture is left out and the headline
 * stands alone.
 */
function CtaPicture({ imageURL, lottieURL }: { imageURL?: string | null; lottieURL?: string | null }) {
  const animation = useLottieRemoteResource(lottieURL);
  if (animation) return <Lottie source={animation.animationObject} autoplay loop height={PICTURE_SIZE} width={PICTURE_SIZE} testID="RewardsCard.ctaAnimation" />;
  if (!imageURL) return null;
  return <RemoteImage source={getSource(imageURL)} width={PICTURE_SIZE} height={PICTURE_SIZE} resizeMode="contain" testID="RewardsCard.ctaImage" />;
}

/**
 * The divider belongs to this row, so a reward without a cta loses both and the card starts
 * directly with its body.
 */
function CtaRow({ ctaRef }: { ctaRef: RewardsCardCtaFragment$key }) {
  const cta = useFragment(rewardsCardCtaFragment, ctaRef);
  return (
    <>
      <HStack alignItems="center" justifyContent="space-between" gap={2} spacingBottom={2}>
        <Box flexShrink={1}>
          <TextHeadline>{cta.minimumRewardsText ?? ''}</TextHeadline>
        </Box>
        <CtaPicture imageURL={cta.imageURL} lottieURL={cta.lottieURL} />
      </HStack>
      <Divider spacingBottom={2} />
    </>
  );
}

/**
 * Mounted only for a reward that has a status and can be toggled. The toggler is bound to the
 * asset uuid handed in by the layout.
 */
function StatusRow({ assetUuid, status, text }: { assetUuid: string; status?: string | null; text: string }) {
  const intl = useIntl();
  const toggle = useRewardsToggler(assetUuid);
  const handleNetworkError = useNetworkError();
  const [hidden, setHidden] = useState(false);
  const turnOn = useCallback(() => {
    setHidden(true);
    try {
      toggle(true);
    } catch (error) {
      handleNetworkError(error);
    } finally {
      setHidden(false);
    }
  }, [toggle, handleNetworkError]);
  // This return has to stay below the hooks, which must run in the same order on every render. An
  // empty text removes the whole row, including the link, even if the status is ELIGIBLE_PAUSED.
  if (hidden || text === '') return null;
  // Any other status, null included, shows its text without the link.
  const canTurnOn = status === 'ELIGIBLE_PAUSED' || status === 'ELIGIBLE';
  return (
    <>
      <Divider spacingTop={2} spacingBottom={2} />
      <TextBody color="foregroundMuted" align="center" testID="RewardsCard.status">
        {text}
        {canTurnOn ? (
          <>
            {' '}
            <Link variant="body" onPress={turnOn} testID="RewardsCard.turnOn">
              {intl.formatMessage(messages.turnOn)}
            </Link>
          </>
        ) : null}
      </TextBody>
    </>
  );
}

/**
 * A component of its own so that the hook choosing the action runs only for accounts without
 * transactions; the layout does not mount it otherwise.
 */
function FirstAction({ account, restrictedActions, FirstActionButton }: Pick<RewardsCardProps, 'account' | 'restrictedActions' | 'FirstActionButton'>) {
  const action = useEmptyTransactionNuxAction(account, restrictedActions);
  // Both are needed: an action of 'none' draws nothing even if a button component was passed, and
  // a real action draws nothing without one.
  if (action === 'none' || !FirstActionButton) return null;
  return <FirstActionButton account={account} emptyNuxAction={action} restrictedActions={restrictedActions} spacingTop={3} />;
}

const RewardsCardContent = memo(function RewardsCardContent({ account, restrictedActions, hasTransactions, FirstActionButton, ...layout }: RewardsCardProps) {
  // Suspends while the query loads, which is what makes the surrounding boundary show the
  // placeholder.
  const { viewer } = useLazyLoadQuery<RewardsCardContainerQueryType>(rewardsCardQuery, {});
  const rewards = assertPresence(viewer.rewards ?? null);
  const { assetId } = account.currency;
  // The check on assetId matters: without it an undefined id would equal the undefined uuid of a
  // reward that has no asset, and the card would show that unrelated reward.
  const entry = assetId ? (rewards.find((reward) => reward?.asset?.asset?.uuid === assetId) ?? undefined) : undefined;
  // Checked before the early return, so the preferences go through assertPresence even if the
  // account's asset has no reward.
  const preferences = assertPresence(viewer.rewardsPreferences ?? null);
  if (!entry) return null;
  const rewardUuid = entry.asset?.asset?.uuid;
  // Matched by uuid, not by position. For example, a reward for asset A with preferences only for
  // B and C finds none, so canToggle becomes false and the status row is not drawn.
  const preference = rewardUuid ? (preferences.find((p) => p?.asset?.asset?.uuid === rewardUuid) ?? undefined) : undefined;
  const canToggle = Boolean(preference?.asset);
  // A missing value anywhere along the chain counts as not in the US.
  const isInUs = viewer.userProperties?.regionFeatures?.isInUs ?? false;
  // The same entry is passed twice because the layout and the body each read it through a
  // different fragment.
  return <RewardsCardLayout rewardRef={entry} bodyRef={entry} isInUs={isInUs} canToggle={canToggle} account={account} restrictedActions={restrictedActions} hasTransactions={hasTransactions} FirstActionButton={FirstActionButton} {...layout} />;
});

/**
 * The body's reference type is taken from RewardsBody's own props, so it follows if that component
 * changes its fragment.
 */
type LayoutProps = RewardsCardProps & { rewardRef: RewardsCardFragment$key; bodyRef: Parameters<typeof RewardsBody>[0]['rewardRef']; isInUs: boolean; canToggle: boolean };

/**
 * Reads the reward and fixes the order of the sections: promotion, body, status, first action.
 * What remains in layout after the named props are taken out goes to the Box, so a new prop of the
 * card must be named here too or it would be passed on to the Box.
 */
function RewardsCardLayout({ rewardRef, bodyRef, isInUs, canToggle, account, restrictedActions, hasTransactions, FirstActionButton, ...layout }: LayoutProps) {
  const reward = useFragment(rewardsCardFragment, rewardRef);
  const assetUuid = reward.asset?.asset?.uuid ?? '';
  return (
    <Box {...layout}>
      <Card spacing={2} testID="RewardsCard.root">
        {reward.cta ? <CtaRow ctaRef={reward.cta} /> : null}
        <RewardsBody rewardRef={bodyRef} showEmptyTransactionNux={!hasTransactions} isInUs={isInUs} canToggle={canToggle} />
        {reward.status && canToggle ? <StatusRow assetUuid={assetUuid} status={reward.status.status} text={reward.status.text ?? ''} /> : null}
        {hasTransactions ? null : <FirstAction account={account} restrictedActions={restrictedActions} FirstActionButton={FirstActionButton} />}
      </Card>
    </Box>
  );
}

/**
 * Uses the same Box props and card spacing as the loaded card, with a single bar as tall as a
 * headline line.
 */
function RewardsCardPlaceholder(layout: Omit<BoxProps, 'children'>) {
  const lineHeight = useLineHeight('headline');
  return (
    <Box {...layout}>
      <Card spacing={2} testID="RewardsCard.placeholder">
        <VStack>
          <Fallback width={90} height={lineHeight} />
        </VStack>
      </Card>
    </Box>
  );
}

/**
 * The rewards card of an account whose asset earns: the promotion, the rate and live earnings, the reward's status
 * with "Turn on" where it can be switched on again and, on an account without transactions, a first action. A card
 * that cannot load disappears without a message.
 */
export const RewardsCard = memo(function RewardsCard(props: RewardsCardProps) {
  // The card's own props are taken out under unused names so that only Box props reach the
  // placeholder; the content still receives the full set.
  const { account: _account, restrictedActions: _restricted, hasTransactions: _has, FirstActionButton: _button, ...layout } = props;
  return (
    <NetworkBoundary fallback={<RewardsCardPlaceholder {...layout} />} errorFallback={null}>
      <RewardsCardContent {...props} />
    </NetworkBoundary>
  );
});

/** Reads the rewards card and its earnings afresh into the store, for the account page's pull-to-refresh. */
export function useRewardsCardRefresh(): () => Promise<void> {
  const environment = useGraphqlEnvironment();
  const nativeCurrency = useNativeCurrency();
  // Both requests start together and the promise resolves once both have finished; if either fails
  // it rejects without waiting for the other. The callback changes with the native currency, so a
  // caller holding an old one would refresh the ticker for the previous currency.
  return useCallback(async () => {
    const library = environment.libraryEnvironment;
    await Promise.all([fetchQuery(library, rewardsCardQuery, {}).toPromise(), fetchQuery(library, rewardTickerQuery, { nativeCurrency }).toPromise()]);
  }, [environment, nativeCurrency]);
}
