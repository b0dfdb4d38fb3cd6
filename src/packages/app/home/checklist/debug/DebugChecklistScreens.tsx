/** Developer screens of the account checklist: its cells in every status, the home card in sample states and its links. */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Divider, Switch, TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';
import { Button, useDeepLinking } from '@kestrova/components';

import { useAppearancePreference, useLightOrDarkPreference } from '../../../shell/appearance/AppearanceProvider';
import { Screen } from '../../../shell/screen/Screen';
import { ScreenBoundary } from '../../../shell/screen/ScreenBoundary';
import { AccountChecklistCard } from '../AccountChecklistCard';
import { type PrimaryActionItem, PrimaryActionCard } from '../AccountChecklistScreen';
import { nuxPictureUrl } from '../bannerData';
import type { ChecklistStatus } from '../checklistState';
import { SecondaryActions } from '../SecondaryActionList';
import { postCompletionSecondaryActions, preCompletionSecondaryActions } from '../steps';
import { usePaymentMethodList } from '../useAccountChecklistState';
import { checklistLink } from '../useNavigateToChecklistAction';
import { completePaymentMethodAction, mockCompleteAccountCreated, mockCompleteIdvAction, mockIncompleteIdvAction, mockIncompletePaymentMethodAction, pendingPaymentMethodAction } from './mockChecklistPayloads';

// Developer screens: their texts are fixed English, not translated messages.
const HEADINGS = { primaryCellStates: 'Primary Cell States', mockDataCells: 'Mock data cells', textStates: 'Text States', textOverflows: 'Text Overflows' } as const;
const DEBUG_TITLE = 'Account Checklist Debug';
const DEEPLINKS_TITLE = 'Account Checklist Deeplinks';

/**
 * The samples under a "Dark Mode" switch, which sets the app's own appearance preference: the cards redraw in the
 * scheme the whole app then uses, which stays after the screen closes (outside the dark-mode experiment the app
 * stays light, and so does the switch). The switch stays in place above the samples, which scroll under it.
 */
function WithDarkModeToggle({ children }: { children: ReactNode }) {
  const { setPreference } = useAppearancePreference();
  const dark = useLightOrDarkPreference() === 'dark';
  return (
    <VStack flexGrow={1} flexShrink={1}>
      <Box spacing={3}>
        <Switch checked={dark} onChange={() => setPreference(dark ? 'light' : 'dark')} testID="debug.checklist.dark_mode">
          Dark Mode
        </Switch>
      </Box>
      <ScrollView style={styles.samples}>
        <VStack gap={3} spacingHorizontal={3} spacingBottom={3} background="background" testID={dark ? 'debug.checklist.samples.dark' : 'debug.checklist.samples.light'}>
          {children}
        </VStack>
      </ScrollView>
    </VStack>
  );
}

function DebugScreen({ title, testID, scrollable = true, children }: { title: string; testID: string; scrollable?: boolean; children: ReactNode }) {
  return (
    <Screen navHeader={{ title }} testID={testID} scrollable={scrollable}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({ samples: { flex: 1 } });

const ADD_PAYMENT_METHOD = 'add-payment-method';
const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do ';

/** A card of the fixed sections: it leads to adding a payment method. */
const cell = (id: string, title: string, status: ChecklistStatus, subtitle: string | null = null, linkText: string | null = null): PrimaryActionItem => ({
  id,
  title,
  subtitle,
  linkText,
  incentiveText: null,
  status,
  information: { title, subtitle, cta: { actionId: ADD_PAYMENT_METHOD, url: null, text: null }, closeText: null, sections: [], paymentMethod: null },
});

/** The cards of the cell-states screen, by section, from the checklist's mock actions. */
export const debugCellSections: readonly { title: string; cells: readonly PrimaryActionItem[] }[] = [
  {
    title: HEADINGS.primaryCellStates,
    cells: [
      cell('not-started', 'NOT_STARTED Cell', 'NOT_STARTED', 'with Subtitle', 'and information text'),
      cell('complete', 'Complete Cell', 'COMPLETED', 'with Subtitle', 'and information text'),
      cell('pending', 'Pending Cell', 'IN_PROGRESS', 'with Subtitle', 'and information text'),
      cell('failed', 'Failed Cell', 'FAILED', 'with Subtitle', 'and information text'),
    ],
  },
  { title: HEADINGS.mockDataCells, cells: [mockIncompletePaymentMethodAction, mockIncompleteIdvAction, mockCompleteIdvAction, completePaymentMethodAction, pendingPaymentMethodAction, mockCompleteAccountCreated] },
  {
    title: HEADINGS.textStates,
    cells: [
      cell('text-1', 'Title', 'NOT_STARTED', 'with subtitle', 'and information text'),
      cell('text-2', 'Title', 'NOT_STARTED', 'with subtitle and without information text'),
      cell('text-3', 'Title without subtitle or information text', 'NOT_STARTED'),
    ],
  },
  {
    title: HEADINGS.textOverflows,
    cells: [
      cell('overflow-1', 'Title', 'NOT_STARTED', 'with super crazy long subtitle and without information text'),
      cell('overflow-2', LOREM, 'NOT_STARTED', 'regular subtitle', 'regular linkText'),
      cell('overflow-3', LOREM, 'NOT_STARTED', LOREM, LOREM),
    ],
  },
];

const ignoreTray = () => undefined;

/** The checklist's set-up card in each status and with long texts, from fixed mock actions. */
export function DebugChecklistCellStatesScreen() {
  return (
    <DebugScreen title="" testID="DebugCellStates" scrollable={false}>
      <WithDarkModeToggle>
        {debugCellSections.map((section, index) => (
          <VStack key={section.title} gap={3}>
            {index > 0 ? <Divider /> : null}
            {/* The screen has no title of its own: its sections' headings are the page's top headings. */}
            <TextTitle3 accessibilityRole="header" aria-level={1}>
              {section.title}
            </TextTitle3>
            {section.cells.map((action, i) => (
              <PrimaryActionCard key={`${action.id}-${i}`} action={action} openTrayForAction={ignoreTray} />
            ))}
          </VStack>
        ))}
        <Divider />
      </WithDarkModeToggle>
    </DebugScreen>
  );
}

type BannerSample = { heading: string; superTitle: string; title: string; subtitle?: string; status: ChecklistStatus; completed: number; secondaryActions?: typeof postCompletionSecondaryActions };

/** The home card from a new customer to a finished set-up. */
const bannerSamples: readonly BannerSample[] = [
  { heading: 'Get started', superTitle: 'Welcome to Kestrova', title: 'Earn $5 in Bitcoin', subtitle: 'Complete account setup', status: 'IN_PROGRESS', completed: 1, secondaryActions: postCompletionSecondaryActions },
  { heading: 'Get Started', superTitle: 'Complete setup, earn $5', title: 'Verify your ID', status: 'NOT_STARTED', completed: 1 },
  { heading: 'Get Started', superTitle: 'Just one more step, earn $5', title: 'Add payment method', status: 'NOT_STARTED', completed: 2 },
  { heading: 'Get Started', superTitle: 'You earned $5', title: "You're ready to buy crypto!", subtitle: 'Setup complete', status: 'COMPLETED', completed: 3 },
];

/** Both lists of secondary actions and the home card in sample states. */
export function DebugAccountChecklistBannerScreen() {
  return (
    <DebugScreen title={DEBUG_TITLE} testID="DebugAccountChecklistBannerScreen" scrollable={false}>
      <WithDarkModeToggle>
        <SecondaryActions title="" actions={postCompletionSecondaryActions} />
        <SecondaryActions title="" actions={preCompletionSecondaryActions} />
        {bannerSamples.map((sample) => (
          <AccountChecklistCard
            key={sample.superTitle}
            heading={sample.heading}
            headingCta={{ text: 'View all steps', url: checklistLink('/checklist/'), actionId: '' }}
            superTitle={sample.superTitle}
            title={sample.title}
            subtitle={sample.subtitle}
            status={sample.status}
            progress={{ completed: sample.completed, total: 3 }}
            image={nuxPictureUrl('add_payment_method.svg')}
            url={checklistLink('/idv/')}
            secondaryActions={sample.secondaryActions}
          />
        ))}
      </WithDarkModeToggle>
    </DebugScreen>
  );
}

/** The checklist's links, each handed to the app's link handler, which opens an unresolved one in the browser. */
const DEEP_LINKS = [
  { key: 'verify_id', label: 'Verify Id', path: '/checklist/verify-id' },
  { key: 'add_payment_method', label: 'Add payment method', path: '/checklist/add-payment-method' },
  { key: 'verify_payment_method', label: 'Verify payment method', path: '/checklist/verify-payment-method/' },
  { key: 'add_to_watchlist', label: 'Add asset to watchlist', path: '/price/' },
  { key: 'refer_a_friend', label: 'Refer a friend', path: '/invite/' },
  { key: 'earn', label: 'Earn', path: '/earn/' },
  { key: 'push_notifications', label: 'Enable push notifications', path: '/notifications/' },
  { key: 'deposit', label: 'Deposit Funds', path: '/checklist/deposit' },
] as const;

function DeeplinkButtons() {
  const followLink = useDeepLinking();
  const unverified = usePaymentMethodList().find((method) => !method.verified);
  const follow = (path: string) => followLink({ url: checklistLink(path), fallbackOnInvalidDeepLink: true });
  return (
    <VStack gap={2} spacingHorizontal={3} spacingVertical={3}>
      {DEEP_LINKS.map(({ key, label, path }) => {
        const verify = key === 'verify_payment_method';
        return (
          <Fragment key={key}>
            {verify ? <TextBody testID="debug.checklist.verify_flow">{unverified ? `Verify flow for ${unverified.name ?? ''}` : 'No payment methods available to verify'}</TextBody> : null}
            <Button spacingBottom={0} variant={verify ? 'secondary' : 'primary'} onPress={() => follow(verify ? `${path}${unverified?.id ?? ''}` : path)} name={`debug.checklist.${key}`}>
              {verify ? `${label} ${unverified?.name ?? 'NONE'}` : label}
            </Button>
          </Fragment>
        );
      })}
    </VStack>
  );
}

/** Follows the checklist's links, and opens the verification of the first payment method not verified yet. */
export function DebugChecklistDeeplinkScreen() {
  return (
    <DebugScreen title={DEEPLINKS_TITLE} testID="DebugChecklistDeeplink">
      <DeeplinkButtons />
    </DebugScreen>
  );
}
