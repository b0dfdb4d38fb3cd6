/** A new physical card for a lost, stolen or damaged one: the service's explanation, the mailing address, the result. */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { Button } from '@kestrova/components';
import { replayedCommitOf, unconfirmedOr, useFields, useSubmitter, useValuesSetter } from '@kestrova/kit';
import { Box, Divider, RemoteImage, Spacer, TextBody, TextTitle3, VStack, getSource, gutter } from '@kestrova/vrd-mobile';

import { REPLAY_DATE_FORMAT, commitRoadRow } from '../../common/commits/commitRoads';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { ErrorTray } from '../../shell/errors/ErrorTray';
import { useFormSubmitter } from '../../shell/hooks/useFormSubmitter';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { LottieStatusAnimation } from '../../shell/status/LottieStatusAnimation';
import { type AddressType, IssuanceFields, useGroupRefused } from '../issuance/IssuanceFields';
import { Form, type IssuanceFormValues, toApplicationRequest, useIssuanceFormPrefillInfo, useZipFormatterWithIssuanceFields } from '../issuance/issuanceForm';
import { type ReplacementCardReason, type ReplacementCardResult, useReplacementCardMessages, useRequestReplacementCard } from '../manage/manageData';

/**
 * Only the address step, the text for an unconfirmed order and a fallback button label are worded
 * here. The intro draws its words from useReplacementCardMessages, and the result screen shows
 * what the order's answer said.
 */
export const messages = defineMessages({
  unconfirmed: {
    id: 'RequestNewCardAddress.unconfirmed',
    defaultMessage: 'We couldn’t confirm your card order. Check your card before you try again.',
    description: 'Error tray text of a replacement card order whose answer never came (it may have gone through)',
  },
  title: { id: 'RequestNewCardAddress.title', defaultMessage: 'Confirm your address', description: 'Title of the replacement card address screen' },
  description: { id: 'RequestNewCardAddress.description', defaultMessage: "We'll mail your new card to the address below.", description: 'Text under the replacement address title' },
  submit: { id: 'RequestNewCardAddress.submit', defaultMessage: 'Continue', description: 'Button that asks for the replacement card' },
  done: { id: 'RequestNewCardSuccess.done', defaultMessage: 'Done', description: 'Leaves the replacement card confirmation for the card home when the answer names no button' },
});

/**
 * The runtime counterpart of the ReplacementCardReason type: a route parameter is not checked by
 * the compiler, so useReason tests it against this list. A new reason has to be added here too, or
 * both steps that read it throw.
 */
const REASONS: readonly ReplacementCardReason[] = ['REASON_LOST_OR_STOLEN', 'REASON_DAMAGED_CARD'];

/** A replacement reason the card link or the support screen gave; a missing or unknown one is a programming fault. */
export class MissingReplacementReasonError extends Error {
  constructor() {
    super('Replacement card screen opened without a valid reason');
    this.name = 'MissingReplacementReasonError';
  }
}

/**
 * Shared by the intro and the address step, which carry the reason under the same parameter name.
 * It throws while rendering, so the components that call it sit inside ScreenBoundary and not in
 * the exported screen functions.
 */
function useReason(): ReplacementCardReason {
  const { reason } = useParams<'RequestNewCardIntro'>();
  // A missing reason stops at the first test, and a value outside the list at the second. Past
  // this line the type is narrowed to a real reason.
  if (!reason || !REASONS.includes(reason)) throw new MissingReplacementReasonError();
  return reason;
}

/**
 * When image is given it wins, and remoteImageUrl with imageDimensions is ignored. With neither,
 * no picture is drawn and the text stands alone.
 */
export type InfoProps = { remoteImageUrl?: string; imageDimensions?: number; title: string; description: string; ctaText: string; onPressCta: () => void; ctaName: string; image?: ReactNode };

/** A centred picture, title and text above a button pinned to the bottom. */
export function Info({ remoteImageUrl, imageDimensions = 240, title, description, ctaText, onPressCta, ctaName, image }: InfoProps) {
  return (
    <VStack flexGrow={1} alignItems="center">
      <Spacer />
      {image ?? (remoteImageUrl ? <RemoteImage source={getSource(remoteImageUrl)} width={imageDimensions} height={imageDimensions} resizeMode="contain" testID="Info.image" /> : null)}
      <TextTitle3 align="center" spacingTop={3} spacingBottom={1} accessibilityRole="header" aria-level={1}>
        {title}
      </TextTitle3>
      <TextBody align="center" color="foregroundMuted" spacingHorizontal={gutter}>
        {description}
      </TextBody>
      <Spacer />
      <Box width="100%" spacingHorizontal={gutter}>
        <Button name={ctaName} block onPress={onPressCta}>
          {ctaText}
        </Button>
      </Box>
    </VStack>
  );
}

function RequestNewCardIntro() {
  const reason = useReason();
  const { push } = useStackNavigation();
  // The texts depend on the reason, so a lost card and a damaged one can be explained differently.
  // They are used at once, with no loading branch here.
  const { imageUrl, title, paragraph, actionText } = useReplacementCardMessages(reason);
  // The reason travels on as a route parameter, because the address step reads it from its own
  // parameters and throws without it.
  return <Info remoteImageUrl={imageUrl} title={title} description={paragraph} ctaText={actionText} ctaName="RequestNewCardIntro.continue" onPressCta={() => push('RequestNewCardAddress', { reason })} />;
}

export function RequestNewCardIntroScreen() {
  return (
    <Screen testID="RequestNewCardIntro.root" navHeader={{ action: 'close', bordered: false }} scrollable={false}>
      <ScreenBoundary>
        <RequestNewCardIntro />
      </ScreenBoundary>
    </Screen>
  );
}

/** The replacement form's own provider: a fresh form per visit, whatever the application form holds. */
export function RequestNewCardAddressForm({ children }: { children?: ReactNode }) {
  // The provider's own submit does nothing: the order is sent by useFormSubmitter in
  // RequestNewCardAddress. NO_SUBMIT is declared below, which works because it is read on render,
  // after the module has loaded.
  return <Form.Provider onSubmit={NO_SUBMIT}>{children}</Form.Provider>;
}
const NO_SUBMIT = () => undefined;

/**
 * Reduces the form's field objects to their bare values. A field replacementCardReason holding {
 * value: 'REASON_DAMAGED_CARD', ... } becomes replacementCardReason: 'REASON_DAMAGED_CARD', the
 * shape toApplicationRequest takes.
 */
function useFormValues(): IssuanceFormValues {
  const fields = useFields(Form);
  // Rebuilt only when fields changes. The cast is needed because Object.fromEntries loses the
  // names and types of the keys.
  return useMemo(() => Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, field.value])) as IssuanceFormValues, [fields]);
}

/** A result the service calls unsuccessful: its own words are shown, and the customer stays on the address. */
class ReplacementNotMadeError extends Error {
  constructor(readonly result: ReplacementCardResult) {
    // An empty paragraph falls through to the title, since || skips empty strings as well as
    // missing ones.
    super(result.paragraph || result.title || '');
    this.name = 'ReplacementNotMadeError';
  }
}

/** A group of the form this screen does not ask for, drawn once its value on file is refused, and kept while mended. */
function RefusedOnFile({ group, prefilled }: { group: AddressType; prefilled: boolean }) {
  // A refusal before the prefill has run concerns the form's starting values, not what is on file,
  // so it does not count yet.
  const refused = useGroupRefused(group) && prefilled;
  const [shown, setShown] = useState(false);
  // A one-way latch: shown is set and never cleared while mounted. A bad name sets it; once the
  // name is corrected, refused turns false but the input stays, instead of vanishing under the
  // customer's typing.
  useEffect(() => {
    if (refused) setShown(true);
  }, [refused]);
  // Testing refused as well draws the group on the very render that finds the refusal, before the
  // effect has set shown.
  return shown || refused ? <IssuanceFields addressType={group} spacingTop={2} /> : null;
}

function RequestNewCardAddress() {
  const intl = useIntl();
  const reason = useReason();
  const { push } = useStackNavigation();
  const setValues = useValuesSetter(Form);
  const { prefilled } = useIssuanceFormPrefillInfo();
  useZipFormatterWithIssuanceFields();
  // The form starts fresh on each visit and knows nothing of the route, so the reason is copied in
  // here. The order below reads it back from the form's values.
  useEffect(() => setValues({ replacementCardReason: reason }), [reason, setValues]);
  const values = useFormValues();
  const [, isSubmittable] = useSubmitter(Form);
  const request = useRequestReplacementCard();
  const [error, setError] = useState<unknown>(undefined);
  const { submit, isSubmitting, isRunning } = useFormSubmitter(
    {
      submit: async () => {
        // The reason is written after the spread, so it wins over a reason that the application
        // request might hold.
        const result = await request({ ...toApplicationRequest(values), reason: values.replacementCardReason });
        // Only an explicit false counts as refused; an answer that leaves isSuccessful out is
        // treated as success. Throwing sends the refusal to onError, so the result screen is not
        // opened.
        if (result.isSuccessful === false) throw new ReplacementNotMadeError(result);
        return result;
      },
      isSubmittable,
    },
    {
      onSuccess: (result) => {
        // The answer of an earlier order whose outcome was unknown is that order, not a second card.
        const earlier = replayedCommitOf(result);
        const replay = commitRoadRow('card.replacement').replay;
        // The replay wording needs both the earlier order's date and a replay message for this
        // kind of commit. If either is missing, the service's own title is used. The paragraph and
        // button text come from the answer in both cases.
        const title = earlier && replay ? intl.formatMessage(replay, { date: intl.formatDate(earlier, REPLAY_DATE_FORMAT) }) : result.title;
        push('RequestNewCardSuccess', { title, description: result.paragraph, ctaText: result.actionText });
      },
      // The tray gets the failure by way of unconfirmedOr, which is handed the text that asks the
      // customer to check the card before trying again, since a blind retry could order twice.
      onError: (failure: unknown) => setError(unconfirmedOr(failure, intl.formatMessage(messages.unconfirmed))),
    },
  );
  // The button stands outside the ScrollView, so it stays in reach when refused groups lengthen
  // the form. It is disabled while the form is refused and while an order is being sent, so a
  // second press does not send another.
  return (
    <>
      <CommitInProgressGuard commit={{ isSubmitting, isRunning }} />
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }} keyboardShouldPersistTaps="handled">
        <TextTitle3 accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.title)}
        </TextTitle3>
        <TextBody color="foregroundMuted" spacingTop={1} spacingBottom={3}>
          {intl.formatMessage(messages.description)}
        </TextBody>
        <IssuanceFields addressType="mailing" />
        {/* The request carries the name and residential address on file too: one the rules refuse is shown to mend. */}
        <RefusedOnFile group="name" prefilled={prefilled} />
        <RefusedOnFile group="residential" prefilled={prefilled} />
      </ScrollView>
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button name="RequestNewCardAddress.submit" block spacingBottom={0} disabled={!isSubmittable || isSubmitting} loading={isSubmitting} onPress={() => void submit(undefined)}>
          {intl.formatMessage(messages.submit)}
        </Button>
      </Box>
      <ErrorTray error={error} isVisible={error !== undefined} onDismiss={() => setError(undefined)} />
    </>
  );
}

/**
 * The form hooks in RequestNewCardAddress need the provider above them, which is why the provider
 * is placed here and not inside that component.
 */
export function RequestNewCardAddressScreen() {
  return (
    <Screen testID="RequestNewCardAddress.root" navHeader={{ action: 'back', bordered: false }} scrollable={false}>
      <ScreenBoundary>
        <RequestNewCardAddressForm>
          <RequestNewCardAddress />
        </RequestNewCardAddressForm>
      </ScreenBoundary>
    </Screen>
  );
}

export function RequestNewCardSuccessScreen() {
  const intl = useIntl();
  // These defaults cover parameters that are missing. An absent or empty ctaText then falls back
  // to the "Done" label below.
  const { title = '', description = '', ctaText = '' } = useParams<'RequestNewCardSuccess'>();
  const { navigate } = useStackNavigation();
  // Used by the button and by the back handler alike, so leaving this screen leads to the card
  // home and not back to an address form whose order has already been made.
  const toCardHome = () => navigate('KestrovaCardHome', undefined);
  return (
    <Screen testID="RequestNewCardSuccess.root" navHeader={{ action: 'none', bordered: false, backHandler: toCardHome }} scrollable={false}>
      <Info image={<LottieStatusAnimation status="success" />} title={title} description={description} ctaText={ctaText || intl.formatMessage(messages.done)} ctaName="RequestNewCardSuccess.done" onPressCta={toCardHome} />
    </Screen>
  );
}
