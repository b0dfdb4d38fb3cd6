/** The first screens of the card application: the introduction, the name and addresses, the social security number. */
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Button } from '@kestrova/components';
import { useSubmitter } from '@kestrova/kit';
import { Box, Divider, HStack, Icon, Pressable, RemoteImage, Spacer, TextBody, TextHeadline, TextLabel2, TextTitle1, TextTitle3, VStack, getSource, gutter } from '@kestrova/vrd-mobile';

import { tabRouteAction, useStackNavigation } from '../../navigation/useStackNavigation';
import { useAssetsTabTreatment } from '../../shell/experiments/experimentHooks';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { logCardIssuanceAddressContinue, logCardIssuanceAddressView, logCardIssuanceApplyNow, logCardIssuanceIntroView } from '../analytics/cardAnalytics';
import { issuanceAccessibleStates } from '../constants';
import { useCardEligibility } from '../../common/card/cardHooks';
import { type AddressType, IssuanceFields, useGroupRefused } from './IssuanceFields';
import { type StreetAddress, useCardIntroductionMessages } from './issuanceData';
import { Form, trackButtonPress, useIssuanceFormPrefillInfo, useResidentialAddress, useShippingAddress, useSocialSecurityFormatterWithFields, useZipFormatterWithIssuanceFields } from './issuanceForm';
import { messages } from './issuanceMessages';

/** The disclosures' top spacing by the window's height when the introduction first draws. */
export const disclosureSpacing = (height: number): 0 | 4 | 8 => (height >= 926 ? 8 : height >= 896 ? 4 : 0);

/**
 * Mounted by the container only while the card may be applied for, so the view event below is not
 * sent for a visit that is turned away. The image is optional and leaves no gap when there is no
 * URL. Bullet points and disclosures use their own text as React key, so the texts within each
 * list must differ from one another.
 */
function IssuanceIntroContent() {
  const { push } = useStackNavigation();
  const intro = useCardIntroductionMessages();
  const { height } = useWindowDimensions();
  // The lazy initialiser runs on the first render alone, so a rotation or a resized window changes
  // `height` but not the spacing. Opened at a height of 900 the value is 4, and it stays 4 if the
  // window later grows to 930, where a fresh mount would get 8.
  const [spacingTop] = useState(() => disclosureSpacing(height));
  useEffect(() => logCardIssuanceIntroView(), []);
  return (
    <>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <VStack spacingHorizontal={gutter} spacingBottom={2}>
          {intro.imageUrl ? (
            <Box alignItems="center" spacingBottom={3}>
              <RemoteImage source={getSource(intro.imageUrl)} width={201} height={282} resizeMode="contain" testID="IssuanceIntro.image" />
            </Box>
          ) : null}
          <Box alignSelf="center" width={300} spacingBottom={3}>
            <TextTitle1 align="center" numberOfLines={2} adjustsFontSizeToFit accessibilityRole="header" aria-level={1}>
              {intro.title}
            </TextTitle1>
          </Box>
          {intro.bulletPoints.map((point) => (
            <HStack key={point} spacingBottom={3} spacingEnd={2} gap={1}>
              <TextTitle3 color="primary">•</TextTitle3>
              <TextBody color="foregroundMuted">{point}</TextBody>
            </HStack>
          ))}
          <VStack spacingTop={spacingTop}>
            {intro.disclosures.map((disclosure) => (
              <TextLabel2 key={disclosure} color="foregroundMuted">
                {disclosure}
              </TextLabel2>
            ))}
          </VStack>
        </VStack>
      </ScrollView>
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button
          name="IssuanceIntro.applyNow"
          block
          spacingBottom={0}
          onPress={() => {
            logCardIssuanceApplyNow();
            push('IssuanceAddress', undefined);
          }}
        >
          {intro.actionText}
        </Button>
      </Box>
    </>
  );
}

/** Shows the introduction only while the card may be applied for; otherwise, and without an eligibility, goes home. */
export function IssuanceIntroContainer() {
  const { dispatch } = useStackNavigation();
  const assetsTab = useAssetsTabTreatment();
  const eligibility = useCardEligibility();
  // The null check comes first, so the list is asked only about a state that exists. An absent
  // eligibility and a state outside the list are handled alike.
  const accessible = eligibility !== null && issuanceAccessibleStates.includes(eligibility.state);
  // Runs after the render that returned null, so the introduction is never drawn on the way out.
  // It runs again if the state leaves the list while the introduction is open. The tab is picked
  // from the treatment known at that moment; a treatment that changes later does not send the
  // customer anywhere again.
  useEffect(() => {
    // The card stack lies over the tabs (a reload inside the application starts it here): the tab is opened from the root.
    if (!accessible) dispatch(tabRouteAction(assetsTab ? 'Assets' : 'Home'));
    // The gate follows the state, not each new navigation object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessible]);
  return accessible ? <IssuanceIntroContent /> : null;
}

/**
 * The frame and its close action lie outside the boundary, so they do not depend on the hooks
 * called by the container. The screen's own scrolling is off because the content brings a
 * `ScrollView` and keeps the divider and button below it, at the foot.
 */
export function IssuanceIntroScreen() {
  return (
    <Screen testID="IssuanceIntro.root" navHeader={{ action: 'close' }} scrollable={false}>
      <ScreenBoundary>
        <IssuanceIntroContainer />
      </ScreenBoundary>
    </Screen>
  );
}

/** The two display lines of a street address: street and apartment, then city, state and ZIP. */
export function useAddressFormatter({ streetAddress }: { streetAddress: Pick<StreetAddress, 'address1' | 'address2' | 'city' | 'state' | 'postalCode'> }): string {
  // The address is taken apart into strings because the memo compares its dependencies by
  // identity: a new address object holding the same text keeps the previous result.
  const { address1, address2, city, state, postalCode } = streetAddress;
  // Only `address2` is treated as optional. '1 Main St', 'Apt 2', 'Boston', 'MA', '02110' gives '1
  // Main St, Apt 2' above 'Boston, MA, 02110'; with an empty `address2` the first line is just '1
  // Main St', without a trailing comma. The other parts are inserted as they are, so an empty city
  // would leave its comma behind.
  return useMemo(() => `${address1}${address2 ? `, ${address2}` : ''}\n${city}, ${state}, ${postalCode}`, [address1, address2, city, state, postalCode]);
}

/**
 * Shows one group of the form either as a summary with a pencil or as its input fields. Each card
 * keeps its own open state, so one can be edited while the others remain summaries. Without a
 * prefill, a group the rules refuse does not open by itself; the pencil still opens it.
 * `spacingTop` is handed to the fields only and has no effect on the summary.
 */
function InfoCard({ headline, body, group, page, button, editLabel, spacingTop, prefilled }: { headline: string; body: string; group: AddressType; page: string; button: string; editLabel: string; spacingTop?: 3; prefilled: boolean }) {
  // Goes from false to true and is never set back here, so an opened card returns to its summary
  // only by being mounted anew.
  const [editing, setEditing] = useState(false);
  // A group whose prefill the rules refuse opens by itself, so the customer sees why Continue is off, on the field.
  const refused = useGroupRefused(group) && prefilled;
  // Once open it stays so, while the customer mends it.
  useEffect(() => {
    // Without this copy, the first keystroke that satisfied the rules would make `refused` false
    // and put the summary back in place of the input being typed in.
    if (refused) setEditing(true);
  }, [refused]);
  // `refused` is tested next to `editing` because the effect above runs only after a render: the
  // very first render of a refused group already shows the fields, with no flash of the summary.
  if (editing || refused) return <IssuanceFields addressType={group} spacingTop={spacingTop} />;
  return (
    <HStack justifyContent="space-between" alignItems="flex-start" testID={`IssuanceAddress.${group}`}>
      <VStack flexShrink={1}>
        <TextHeadline spacingBottom={1}>{headline}</TextHeadline>
        <TextBody>{body}</TextBody>
      </VStack>
      <Box spacingTop={1}>
        <Pressable
          backgroundColor="transparent"
          borderColor="transparent"
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          accessibilityHint={headline}
          hitSlop={16}
          noScaleOnPress
          testID={`IssuanceAddress.${group}.edit`}
          onPress={() => {
            // Page and button names come from the caller because the name card reports a different
            // page from the two address cards, though all three lie on one screen.
            trackButtonPress(page, button);
            setEditing(true);
          }}
        >
          <Icon name="pencil" size="s" color="foreground" />
        </Pressable>
      </Box>
    </HStack>
  );
}

/**
 * The summaries, the fields and the Continue button all work on the one issuance form, so this
 * screen passes no values on: the later screens are pushed without parameters.
 */
function IssuanceAddressContent() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const { importantInformation, nameOnCard, needsSSN, prefilled } = useIssuanceFormPrefillInfo();
  const residential = useAddressFormatter({ streetAddress: useResidentialAddress() });
  const mailing = useAddressFormatter({ streetAddress: useShippingAddress() });
  const state = useCardEligibility()?.state;
  // Only the second value is taken, because nothing is submitted here. It decides whether Continue
  // is enabled, and Continue itself merely navigates.
  const [, isSubmittable] = useSubmitter(Form);
  // Called for its effect, as no result is read. It sits in the content and not in a card, so it
  // runs whether the cards show summaries or fields.
  useZipFormatterWithIssuanceFields();
  useEffect(() => logCardIssuanceAddressView(), []);
  const retry = state === 'CARD_ADDRESS_RETRY';
  const prompt = retry ? `${intl.formatMessage(messages.addressVerificationFailed)}\n\n${intl.formatMessage(messages.recentAddressPrompt)}` : intl.formatMessage(messages.mailYourCardPrompt);
  const onContinue = () => {
    logCardIssuanceAddressContinue();
    // The missing number is asked for first, even on an address retry; the number's screen then
    // makes the retry choice itself. With the number on file, a first application goes to the
    // agreement, while a retry skips it and goes straight to `IssuanceApplication`.
    if (needsSSN) push('IssuanceSSNScreen', undefined);
    else if (!retry) push('IssuanceAgreement', undefined);
    else push('IssuanceApplication', undefined);
  };
  // Each pencil is told apart by its card's headline, read as the button's hint.
  const editLabel = intl.formatMessage(messages.edit);
  return (
    <>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <VStack flexGrow={1} spacingHorizontal={gutter}>
          <TextTitle3 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.confirmYourInformation)}</TextTitle3>
          <TextBody color="foregroundMuted" spacingBottom={3} testID="IssuanceAddress.prompt">
            {prompt}
          </TextBody>
          <InfoCard headline={intl.formatMessage(messages.nameHeadline)} body={nameOnCard} group="name" page="card_confirm_name" button="issuance_edit_name" editLabel={editLabel} prefilled={prefilled} />
          <Box spacingTop={4}>
            <InfoCard headline={intl.formatMessage(messages.residentialHeadline)} body={residential} group="residential" page="card_confirm_address" button="issuance_edit_residential_address" editLabel={editLabel} prefilled={prefilled} />
          </Box>
          <Box spacingTop={4}>
            <InfoCard headline={intl.formatMessage(messages.mailingHeadline)} body={mailing} group="mailing" page="card_confirm_address" button="issuance_edit_mailing_address" editLabel={editLabel} spacingTop={3} prefilled={prefilled} />
          </Box>
          <Spacer minVertical={10} />
          <VStack spacingTop={10} spacingBottom={5} gap={2}>
            {importantInformation.map((line) => (
              <TextLabel2 key={line} color="foregroundMuted">
                {line}
              </TextLabel2>
            ))}
          </VStack>
        </VStack>
      </ScrollView>
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button name="IssuanceAddress.continue" block spacingBottom={0} disabled={!isSubmittable} onPress={onContinue}>
          {intl.formatMessage(messages.continue)}
        </Button>
      </Box>
    </>
  );
}

export function IssuanceAddressScreen() {
  return (
    <Screen testID="IssuanceAddress.root" navHeader={{ action: 'back' }} scrollable={false}>
      <ScreenBoundary>
        <IssuanceAddressContent />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * Collects the number when the prefill lacks it. Continue depends on the formatter hook's verdict
 * on this field, not on the whole form's submittable flag used by the address screen.
 */
function IssuanceSSNContent() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const state = useCardEligibility()?.state;
  const valid = useSocialSecurityFormatterWithFields();
  return (
    <>
      <VStack flexGrow={1} spacingHorizontal={gutter}>
        <TextTitle3 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.ssnTitle)}</TextTitle3>
        <TextBody color="foregroundMuted" spacingTop={2} spacingBottom={5}>
          {intl.formatMessage(messages.ssnSubtitle)}
        </TextBody>
        <IssuanceFields addressType="ssn" />
        <Spacer />
      </VStack>
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button
          name="IssuanceSSN.continue"
          block
          spacingBottom={0}
          disabled={!valid}
          onPress={() => {
            // The same choice as the address screen makes when no number is needed; the two must
            // be changed together, or customers would take different roads depending on whether
            // their number was on file. With no eligibility the state is undefined and the
            // agreement follows.
            push(state === 'CARD_ADDRESS_RETRY' ? 'IssuanceApplication' : 'IssuanceAgreement', undefined);
          }}
        >
          {intl.formatMessage(messages.ssnContinue)}
        </Button>
      </Box>
    </>
  );
}

export function IssuanceSSNScreen() {
  return (
    <Screen testID="IssuanceSSN.root" navHeader={{ action: 'back' }} scrollable={false}>
      <ScreenBoundary>
        <IssuanceSSNContent />
      </ScreenBoundary>
    </Screen>
  );
}
