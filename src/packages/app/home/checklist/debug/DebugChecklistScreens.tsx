/** Developer screens of the account checklist: its cells in every status, the home card in sample states and its links. */
import { type ReactNode, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Checkbox, DarkModeProvider, LightModeProvider, TextTitle3, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { Screen } from '../../../shell/screen/Screen';
import { ScreenBoundary } from '../../../shell/screen/ScreenBoundary';
import { AccountChecklistCard } from '../AccountChecklistCard';
import { type PrimaryActionItem, PrimaryActionCard } from '../AccountChecklistScreen';
import { accountChecklistBannerMessages, nuxPictureUrl } from '../bannerData';
import type { AccountChecklistState } from '../checklistState';
import { NuxAnimation } from '../NuxAnimation';
import { SecondaryActions } from '../SecondaryActionList';
import { postCompletionSecondaryActions, preCompletionSecondaryActions, stepMessages } from '../steps';
import { usePaymentMethodList } from '../useAccountChecklistState';
import { checklistLink, useNavigateToChecklistAction } from '../useNavigateToChecklistAction';

const messages = defineMessages({
  cellStates: { id: 'DebugChecklistScreens.cellStates', defaultMessage: 'Checklist cell states', description: 'Title of the developer screen that shows the checklist cells in every status' },
  banner: { id: 'DebugChecklistScreens.banner', defaultMessage: 'Checklist home card', description: 'Title of the developer screen that shows the checklist home card in sample states' },
  deeplinks: { id: 'DebugChecklistScreens.deeplinks', defaultMessage: 'Checklist links', description: 'Title of the developer screen that follows the checklist links' },
  darkMode: { id: 'DebugChecklistScreens.darkMode', defaultMessage: 'Dark mode', description: 'Draws the samples of a developer screen in the dark appearance' },
  preCompletion: { id: 'DebugChecklistScreens.preCompletion', defaultMessage: 'Before set-up is complete', description: 'Heading of the secondary actions offered before set-up is complete' },
  postCompletion: { id: 'DebugChecklistScreens.postCompletion', defaultMessage: 'After set-up is complete', description: 'Heading of the secondary actions offered after set-up is complete' },
  verifyFirstUnverified: { id: 'DebugChecklistScreens.verifyFirstUnverified', defaultMessage: 'Verify the first unverified payment method', description: 'Opens the verification of the first payment method that is not verified' },
});

/** The samples, in the light appearance or, with the box ticked, the dark one. */
function WithDarkModeToggle({ children }: { children: ReactNode }) {
  const intl = useIntl();
  const [dark, setDark] = useState(false);
  const Appearance = dark ? DarkModeProvider : LightModeProvider;
  return (
    <VStack gap={3} spacingHorizontal={3} spacingVertical={3}>
      <Checkbox checked={dark} onChange={() => setDark((value) => !value)} testID="debug.checklist.dark_mode">
        {intl.formatMessage(messages.darkMode)}
      </Checkbox>
      <Appearance>
        <VStack gap={3} background="background" testID={dark ? 'debug.checklist.samples.dark' : 'debug.checklist.samples.light'}>
          {children}
        </VStack>
      </Appearance>
    </VStack>
  );
}

function DebugScreen({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <Screen navHeader={{ title }} testID={testID}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </Screen>
  );
}

const information = (actionId: string, url: string) => ({ title: 'Sample tray', subtitle: 'What this step is about.', cta: { actionId, url, text: 'Continue' }, closeText: null, sections: [], paymentMethod: null });

/** One sample server cell per status the cells draw differently. */
export const sampleCells: readonly PrimaryActionItem[] = [
  { id: 'sample-payment', title: 'Add a payment method', subtitle: 'Link a bank or a card', linkText: 'Add now', incentiveText: null, status: 'NOT_STARTED', information: information('add-payment-method', '/checklist/add-payment-method') },
  { id: 'sample-idv', title: 'Verify your identity', subtitle: 'It takes a few minutes', linkText: null, incentiveText: '$5', status: 'NOT_STARTED', information: information('verify-id', '/checklist/verify-id') },
  { id: 'sample-in-progress', title: 'Payment method on its way', subtitle: 'We are checking the details', linkText: null, incentiveText: null, status: 'IN_PROGRESS', information: information('sample', '') },
  { id: 'sample-failed', title: 'Identity not verified', subtitle: 'Try again with another document', linkText: 'Try again', incentiveText: null, status: 'FAILED', information: information('verify-id', '/checklist/verify-id') },
  { id: 'sample-completed', title: 'Payment method added', subtitle: null, linkText: null, incentiveText: null, status: 'COMPLETED', information: null },
];

const ignoreTray = () => undefined;

/** The checklist's set-up cell in each status, from fixed sample cells. */
export function DebugChecklistCellStatesScreen() {
  const intl = useIntl();
  return (
    <DebugScreen title={intl.formatMessage(messages.cellStates)} testID="DebugCellStates">
      <WithDarkModeToggle>
        {sampleCells.map((cell) => (
          <PrimaryActionCard key={cell.id} action={cell} openTrayForAction={ignoreTray} />
        ))}
      </WithDarkModeToggle>
    </DebugScreen>
  );
}

const progress = (completed: number) => ({ completed, total: 3 });

/** Checklist states whose home cards differ the most. */
const sampleStates: readonly { key: string; state: AccountChecklistState; eligible: boolean }[] = [
  { key: 'new-user', state: { step: 'NEW_USER_EXPERIENCE', isPending: false, progress: progress(1), idvStatus: 'NOT_STARTED' }, eligible: true },
  { key: 'add-payment', state: { step: 'ADD_PAYMENT', isPending: false, status: 'NOT_STARTED', progress: progress(1), idvStatus: 'IN_PROGRESS' }, eligible: true },
  { key: 'verify-payment', state: { step: 'ADD_PAYMENT', isPending: true, status: 'IN_PROGRESS', progress: progress(2), idvStatus: 'COMPLETED' }, eligible: true },
  { key: 'idv-pending', state: { step: 'IDV', isPending: true, status: 'IN_PROGRESS', progress: progress(2), idvStatus: 'IN_PROGRESS' }, eligible: true },
  { key: 'first-buy', state: { step: 'FIRST_BUY', isPending: false, progress: progress(3), idvStatus: 'COMPLETED' }, eligible: false },
];

/** Both lists of secondary actions and the home card in sample states. */
export function DebugAccountChecklistBannerScreen() {
  const intl = useIntl();
  return (
    <DebugScreen title={intl.formatMessage(messages.banner)} testID="DebugAccountChecklistBannerScreen">
      <WithDarkModeToggle>
        <SecondaryActions title={intl.formatMessage(messages.preCompletion)} actions={preCompletionSecondaryActions} />
        <SecondaryActions title={intl.formatMessage(messages.postCompletion)} actions={postCompletionSecondaryActions} />
        {sampleStates.map(({ key, state, eligible }) => {
          const data = accountChecklistBannerMessages(state, eligible);
          return (
            <AccountChecklistCard
              key={key}
              hero={state.step === 'NEW_USER_EXPERIENCE' ? <NuxAnimation /> : undefined}
              heading={data.heading ? intl.formatMessage(data.heading) : undefined}
              headingCta={data.headingCta ? { url: checklistLink(data.headingCta.path), text: intl.formatMessage(data.headingCta.text), actionId: data.headingCta.actionId } : undefined}
              superTitle={intl.formatMessage(data.superTitle)}
              title={intl.formatMessage(data.title)}
              subtitle={data.subtitle ? intl.formatMessage(data.subtitle) : undefined}
              status={data.status}
              progress={data.progress}
              image={nuxPictureUrl(data.picture)}
              url={checklistLink(data.path)}
              secondaryActions={state.step === 'FIRST_BUY' ? postCompletionSecondaryActions : undefined}
              hideStatusIcon={state.step === 'NEW_USER_EXPERIENCE'}
            />
          );
        })}
      </WithDarkModeToggle>
    </DebugScreen>
  );
}

function DeeplinkButtons() {
  const intl = useIntl();
  const navigate = useNavigateToChecklistAction();
  const unverified = usePaymentMethodList().find((method) => !method.verified);
  return (
    <VStack gap={2} spacingHorizontal={3} spacingVertical={3}>
      <TextTitle3>{intl.formatMessage(messages.deeplinks)}</TextTitle3>
      <Button spacingBottom={0} onPress={() => navigate(checklistLink('/checklist/verify-id'))} name="debug.checklist.verify_id">
        {intl.formatMessage(stepMessages.verifyId)}
      </Button>
      <Button spacingBottom={0} onPress={() => navigate(checklistLink('/checklist/add-payment-method'))} name="debug.checklist.add_payment_method">
        {intl.formatMessage(stepMessages.addPaymentMethod)}
      </Button>
      <Button spacingBottom={0} variant="secondary" disabled={!unverified} onPress={() => navigate(undefined, unverified)} name="debug.checklist.verify_payment_method">
        {intl.formatMessage(messages.verifyFirstUnverified)}
      </Button>
    </VStack>
  );
}

/** Follows the checklist's links, and opens the verification of the first payment method not verified yet. */
export function DebugChecklistDeeplinkScreen() {
  const intl = useIntl();
  return (
    <DebugScreen title={intl.formatMessage(messages.deeplinks)} testID="DebugChecklistDeeplink">
      <DeeplinkButtons />
    </DebugScreen>
  );
}
