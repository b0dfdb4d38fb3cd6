/*
 * Shows a previewed stake and commits it when the user confirms. The preview arrives as a route
 * param and is required; its rows are drawn from that param without another request, and its stake
 * id is all the commit sends besides a commit key. A successful commit pushes the status route
 * with the answer and both account ids, while a failure is reported and leaves the user here. One
 * submit state drives the button's loading, its disabling and the commit guard.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { useFetcher } from '@kestrova/data-layer';
import { type LoadableSubmit, replayedCommitOf, unconfirmedOr, useLoadableSubmit, useNetworkError } from '@kestrova/kit';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Link, Spacer, TextLabel2, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { TransactionAmountHeader, TransactionFeeCell, TransactionFiatAmountCell } from '../../common/receipt/TransactionReceiptCells';
import { UserWarningCell } from '../../common/tradeFlow/UserWarningCell';
import { widen } from '../../messages/messageValues';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { HELP_CENTER_HOST, webPage } from '../../shell/links';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import type { UserWarning } from '../../common/trading';
import type { CommitStakeAnswer, StakePreview } from './eth2Routes';
import { useEth2StakingTracker, useTrackEth2StakingViewEffect } from './useEth2StakingTracker';
import { useRoadCommitKey } from '../../common/commits/useCommitRoad';

/**
 * The names in braces in `disclosureAgreement` must match the values passed in `StakingPreview`:
 * `ctaText`, `terms` and `learnMore`. A translation has to keep them too, or the sentence loses
 * its links.
 */
const messages = defineMessages({
  title: { id: 'Eth2StakingPreviewScreen.title', defaultMessage: 'Stake preview', description: 'Title of the stake preview' },
  stakeNow: { id: 'Eth2StakingPreviewScreen.stakeNow', defaultMessage: 'Stake now', description: 'Button that commits the stake' },
  terms: { id: 'Eth2StakingPreviewScreen.terms', defaultMessage: 'terms', description: 'Link to the staking terms of the user agreement' },
  unconfirmed: {
    id: 'Eth2StakingPreviewScreen.unconfirmed',
    defaultMessage: 'We couldn’t confirm your stake. Check your account’s activity before you try again.',
    description: 'Error tray text of a stake commit whose answer never came (it may have gone through)',
  },
  learnMore: { id: 'Eth2StakingPreviewScreen.learnMore', defaultMessage: 'Learn more', description: 'Link to the help article on ETH staking' },
  disclosureAgreement: {
    id: 'Eth2StakingPreviewScreen.disclosureAgreement',
    defaultMessage: 'By selecting "{ctaText}" below, you are agreeing to the {terms} for ETH staking. {learnMore}.',
    description: 'Agreement line above the stake button',
  },
});

/**
 * Only a path, which goes through `webPage` where the link is drawn; the article URL below is
 * handed to its link as it is.
 */
export const STAKING_TERMS_PATH = '/legal/user_agreement/united_states#staking';
export const STAKING_ARTICLE_URL = `${HELP_CENTER_HOST}/en/kestrova/trading-and-funding/staking/ethereum-2-0-staking.html`;

/** The preview's warnings as the trade warning rows show them. */
export function convertFromV3UserWarnings(warnings: readonly { id: string; text: string }[]): UserWarning[] {
  // Only renames `text` to `message`; ids and order are kept. An empty list stays empty, and the
  // screen then draws no warning cell.
  return warnings.map(({ id, text }) => ({ id, message: text }));
}

/**
 * Commits a previewed stake once per press; a failure goes to the network-error handler, and a commit never
 * answered says its outcome is unknown.
 */
export function useCommitStake(stakeId: string, onSuccess: (answer: CommitStakeAnswer) => void): { isLoading: boolean; commitStake: () => void; commit: LoadableSubmit<undefined> } {
  const intl = useIntl();
  const networkError = useNetworkError();
  // Memoised without dependencies, so the same shape is passed on each render and `send` isn't
  // rebuilt because of it.
  const commit = useFetcher(useMemo(() => toResourceShape(csf().services.Stake.commitStake()), []));
  const withKey = useRoadCommitKey('earn.stake');
  // Runs one commit: gets a key for this stake id, sends the stake under it, and reduces the
  // answer to what the status route needs.
  const send = useCallback(async () => {
    // The key is requested under the stake id, which ties it to this preview: another preview has
    // another id and is a separate commit. Sending without it would leave the request with nothing
    // to mark it as a repeat.
    const answer = await withKey(stakeId, (commitKey) => commit({}, { stakeId: { id: stakeId } }, { commitKey }));
    // Gives a date when the answer belongs to a commit made earlier, and nothing for a fresh one.
    const earlier = replayedCommitOf(answer);
    // The result becomes a route param, so the date is turned into an ISO string to keep it plain
    // data. `alreadyMadeAt` is left out entirely for a fresh commit, so its presence alone tells
    // the two cases apart.
    return { stakeId: { id: answer.stakeId.id }, ...(earlier ? { alreadyMadeAt: earlier.toISOString() } : {}) };
  }, [commit, withKey, stakeId]);
  // An error without a known outcome must not read like a plain failure, because trying again
  // could stake twice; the text passed here sends the user to the account's activity first.
  const onError = useCallback((error: unknown) => networkError(unconfirmedOr(error, intl.formatMessage(messages.unconfirmed))), [networkError, intl]);
  const submit = useLoadableSubmit(send, { onSuccess, onError });
  const { submit: run } = submit;
  // `commitStake` depends on `run` alone, not on the whole submit object, whose loading state
  // changes during a commit. The full object is returned as well because `CommitInProgressGuard`
  // needs it.
  return { isLoading: submit.isSubmitting, commitStake: useCallback(() => void run(undefined), [run]), commit: submit };
}

/** The preview screen opened without the preview it shows (a stored route restored without it). */
export class MissingStakePreviewError extends Error {
  constructor() {
    super('Eth2StakingPreviewScreen opened without its stake preview');
    // Without this the name would be the inherited `Error`, and reports could tell this case apart
    // only by its message.
    this.name = 'MissingStakePreviewError';
  }
}

/**
 * Draws the preview and owns its commit. The account ids aren't shown or sent with the commit;
 * they are only carried along to the status route.
 */
function StakingPreview({ preview, ethAccountId, eth2AccountId }: { preview: StakePreview; ethAccountId: string; eth2AccountId: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const format = useCurrencyFormatter();
  const { trackButtonClicked } = useEth2StakingTracker();
  useTrackEth2StakingViewEffect('preview');
  // Runs only after a successful commit. The answer already has the shape made by `send`, so it is
  // passed on unchanged.
  const onCommitted = useCallback((answer: CommitStakeAnswer) => navigation.push('Eth2StakingStatus', { commitStakeResponse: answer, ethAccountId, eth2AccountId }), [navigation, ethAccountId, eth2AccountId]);
  const { isLoading, commitStake, commit } = useCommitStake(preview.stakeId.id, onCommitted);
  const warnings = useMemo(() => convertFromV3UserWarnings(preview.userWarnings), [preview.userWarnings]);
  // Used for both the button and the agreement line, so the sentence quotes the button's label
  // exactly in each language.
  const stakeNow = intl.formatMessage(messages.stakeNow);
  const { cryptoAmount, fiatAmount } = preview.total;
  // The header shows the crypto total with up to 8 decimals and asks to keep trailing zeros, while
  // fees are formatted as fiat in their own currency. A blank fee link is turned into null.
  return (
    <VStack flexGrow={1} spacingHorizontal={3}>
      <TransactionAmountHeader variant="preview" amount={format({ amount: cryptoAmount.value, currency: { type: 'crypto', code: cryptoAmount.currency }, isSensitive: false, trimTrailingZeros: false, maximumFractionDigits: 8 })} />
      <TransactionDetailCell title={preview.rate.label} detail={preview.rate.formattedValue} />
      {preview.fee.map((fee, index) => (
        // Fees carry no ids; the server's order is their identity.
        <TransactionFeeCell key={index} testID={`Eth2StakingPreview.fee.${index}`} title={fee.name} fee={format({ amount: fee.amount.value, currency: { type: 'fiat', code: fee.amount.currency }, isSensitive: false })} feeUrl={fee.helpLinkUrl || null} />
      ))}
      <TransactionFiatAmountCell title={preview.total.label} amount={fiatAmount.value} currency={fiatAmount.currency} variant="bold" />
      <Spacer />
      {warnings.length > 0 ? <UserWarningCell userWarnings={warnings} spacingTop={0} spacingBottom={0} /> : null}
      <TextLabel2 color="foregroundMuted" spacingVertical={2} testID="Eth2StakingPreview.disclosure">
        {intl.formatMessage(widen(messages.disclosureAgreement), {
          ctaText: stakeNow,
          terms: (
            <Link key="terms" variant="label2" to={webPage(STAKING_TERMS_PATH)} testID="Eth2StakingPreview.terms">
              <Text style={styles.underline}>{intl.formatMessage(messages.terms)}</Text>
            </Link>
          ),
          learnMore: (
            <Link key="learnMore" variant="label2" to={STAKING_ARTICLE_URL} testID="Eth2StakingPreview.learnMore">
              <Text style={styles.underline}>{intl.formatMessage(messages.learnMore)}</Text>
            </Link>
          ),
        })}
      </TextLabel2>
      <Button
        name="Eth2StakingPreview.stakeNow"
        block
        spacingBottom={3}
        loading={isLoading}
        disabled={isLoading}
        onPress={() => {
          // Tracked before the commit starts, so it counts presses, not completed stakes. The
          // button is disabled while loading, which keeps a second press from doing either.
          trackButtonClicked('stake_now');
          commitStake();
        }}
      >
        {stakeNow}
      </Button>
      <CommitInProgressGuard commit={commit} />
    </VStack>
  );
}

function Eth2StakingPreview() {
  // The account ids may be absent from the params and then default to blank strings; only the
  // preview is mandatory.
  const { stakingPreview, ethAccountId = '', eth2AccountId = '' } = useParams<'Eth2StakingPreview'>();
  // Thrown while rendering, below the screen's `ScreenBoundary`, and it also narrows the type so
  // that `StakingPreview` can take the preview as given.
  if (!stakingPreview) throw new MissingStakePreviewError();
  return <StakingPreview preview={stakingPreview} ethAccountId={ethAccountId} eth2AccountId={eth2AccountId} />;
}

/** What the stake will do, and "Stake now". */
export function Eth2StakingPreviewScreen() {
  // The title comes from messages alone, so the header outside the boundary doesn't depend on the
  // preview param being there.
  const intl = useIntl();
  return (
    <Screen testID="Eth2StakingPreview.root" navHeader={{ title: intl.formatMessage(messages.title) }}>
      <ScreenBoundary>
        <Eth2StakingPreview />
      </ScreenBoundary>
    </Screen>
  );
}

// Links inside the muted line are underlined: their colour alone would not tell them apart.
const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
