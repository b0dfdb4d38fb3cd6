import { useCallback, useContext, useMemo, useState } from 'react';
import { InteractionManager } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { graphql, useFragment, useLazyLoadQuery, useResource } from '@kestrova/data-layer';
import { host } from '@kestrova/environment';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Box, Button, Card, HStack, Icon, PressableOpacity, TextBody, TextHeadline, TextLabel1, TextLabel2, TextTitle1, TextTitle3, Tray, VStack, useNativeCurrencyFormatter } from '@kestrova/vrd-mobile';

import { NativeCurrencyScope, useCurrencyConverter } from '../../accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { AccountChecklistContext } from '../../shell/contracts/featureState';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { BonusType, type ChecklistStatus, summaryKeyOf } from './checklistState';
import { SecondaryActionList } from './SecondaryActionList';
import { SolidProgressBar } from './SolidProgressBar';
import { summaryStepMap } from './steps';
import { type ActionInformation, type ChecklistMethod, useAccountChecklistState, useActionStatusOverride, useInvalidateAccountChecklistStateOnFocus } from './useAccountChecklistState';
import { checklistLink, useNavigateToChecklistAction } from './useNavigateToChecklistAction';
import type { AccountChecklistScreenQuery } from './__generated__/AccountChecklistScreenQuery.graphql';
import type { AccountChecklistScreenPrimaryActionListFragment$key, AccountChecklistScreenPrimaryActionListFragment$data } from './__generated__/AccountChecklistScreenPrimaryActionListFragment.graphql';

const messages = defineMessages({
  accountChecklist: { id: 'AccountChecklist.accountChecklist', defaultMessage: 'Account Checklist', description: 'Title of the account checklist screen' },
  progressDescription: { id: 'ChecklistSummary.progressDescription', defaultMessage: '{remainingSteps} {remainingSteps, plural, one {step} other {steps}} remaining', description: 'How many set-up steps are left' },
  completeProgressDescription: { id: 'ChecklistSummary.completeProgressDescription', defaultMessage: "You're ready to trade!", description: 'Shown under the progress bar once set-up is done' },
  moreInfo: { id: 'ChecklistInfoLinks.moreInfo', defaultMessage: 'More Info', description: 'Title of the checklist links' },
  faq: { id: 'ChecklistInfoLinks.FAQ', defaultMessage: 'FAQ', description: 'Opens the help centre' },
  accountAgreement: { id: 'ChecklistInfoLinks.accountAgreement', defaultMessage: 'Account agreement & statements', description: 'Opens the user agreement' },
  close: { id: 'ChecklistTray.close', defaultMessage: 'Close', description: 'Closes the checklist tray' },
});

const query = graphql`
  query AccountChecklistScreenQuery {
    viewer {
      id
      userProperties {
        id
        firstBuyStatus
      }
      ...AccountChecklistScreenPrimaryActionListFragment
    }
  }
`;

const primaryFragment = graphql`
  fragment AccountChecklistScreenPrimaryActionListFragment on Viewer {
    accountChecklist {
      primary {
        title
        subtitle
        actionItems {
          id
          title
          subtitle
          linkText
          incentiveText
          status
          information {
            title
            subtitle
            cta {
              actionId
              url
              text
            }
            closeText
            sections {
              title
              body
            }
            paymentMethod {
              id
            }
          }
        }
      }
    }
  }
`;

/** One set-up cell of the service. */
export type PrimaryActionItem = NonNullable<NonNullable<NonNullable<NonNullable<AccountChecklistScreenPrimaryActionListFragment$data['accountChecklist']>['primary']>['actionItems']>[number]>;
type TrayInformation = ActionInformation & { sections?: readonly { title?: string | null; body?: string | null }[] };
type Navigate = (url: string | null | undefined, paymentMethod?: ChecklistMethod | null) => void;

const LOGGING = {
  screen: '023c72a4-e8e3-11eb-9a03-0242ac130003',
  summary: '07f0693a-e8e3-11eb-9a03-0242ac130003',
  cell: '141da150-e8e3-11eb-9a03-0242ac130003',
  tray: '198d4852-e8e3-11eb-9a03-0242ac130003',
};
const track = (event: string, componentType: string, loggingId: string, action: string, extra: Record<string, string>) => Analytics.trackNotValid(event, { componentType, loggingId, action, ...extra });

const eligibilityShape = () => toResourceShape(csf().services.Nux.getUserBonusEligibility());
const FIVE_DOLLARS = { amount: '5', currency: 'USD' };

/** The summary: the bonus line, the step's title, the progress and the step's button. */
export function ChecklistSummary({ firstBuyStatus, handleActionNavigation, openTrayForAction }: { firstBuyStatus?: string | null; handleActionNavigation: Navigate; openTrayForAction: (info: TrayInformation, actionId?: string) => void }) {
  const intl = useIntl();
  const state = useAccountChecklistState({ madeFirstBuy: firstBuyStatus === 'complete', negateNewUserExperience: true });
  const shown = state ?? { step: 'FIRST_BUY' as const, progress: { completed: 3, total: 3 }, status: undefined, paymentMethod: undefined };
  const entry = summaryStepMap[summaryKeyOf(shown)];
  const [shape] = useState(eligibilityShape);
  const eligible = useResource(shape, { bonusType: BonusType.BTC_IDV_INCENTIVE }).eligible === true;
  const convert = useCurrencyConverter();
  // Whole amounts without decimals: $5, not $5.00.
  const format = useNativeCurrencyFormatter({ minimumFractionDigits: 0 });
  const fiatAmount = format({ amount: String(convert(FIVE_DOLLARS)), isSensitive: false });
  const { completed, total } = shown.progress;
  const viewEvent = useMemo(() => ({ componentType: 'page', loggingId: LOGGING.summary, completeTasks: completed, totalTasks: total, actionId: entry?.cta.actionId ?? 'undefined' }), [completed, total, entry]);
  useLogEventOnRender('account_checklist_summary_view', viewEvent);
  if (!entry) return null;
  const information = entry.incentive.information;
  const line = eligible ? intl.formatMessage(entry.incentive.text as MessageDescriptor, { fiatAmount }) : intl.formatMessage(entry.alternativeSuperText.text);
  const openIncentive = eligible && information
    ? () => {
        track('account_checklist_summary', 'button', LOGGING.summary, 'click', { actionId: 'summary_incentive' });
        openTrayForAction({ title: intl.formatMessage(information.title), subtitle: intl.formatMessage(information.subtitle) }, 'summary_incentive');
      }
    : undefined;
  const ctaUrl = entry.cta.path ? checklistLink(entry.cta.path) : '';
  const disabled = ctaUrl === '' && !shown.paymentMethod;
  return (
    <VStack gap={2} testID="checklist.summary">
      <PressableOpacity disabled={!openIncentive} onPress={openIncentive} accessibilityRole={openIncentive ? 'button' : 'text'} testID="checklist-summary-incentive-line">
        <HStack alignItems="center" gap={1}>
          <Box width={24} height={24} alignItems="center" justifyContent="center">
            <Icon name={eligible ? 'info' : 'circleCheckmark'} size="m" color="primary" />
          </Box>
          <TextLabel1 color="primary">{line}</TextLabel1>
          {openIncentive ? <Icon name="backArrow" size="s" color="primary" testID="checklist-incentive-arrow" dangerouslySetStyle={{ transform: [{ scaleX: -1 }] }} /> : null}
        </HStack>
      </PressableOpacity>
      <TextTitle1>{intl.formatMessage(entry.title)}</TextTitle1>
      {completed > 0 && total > 0 ? (
        <>
          <SolidProgressBar percent={completed / total} weight={2} accessibilityLabel={intl.formatMessage(entry.title)} />
          <TextLabel2 align="end" testID="checklist.summary.progress">
            {completed === total ? intl.formatMessage(messages.completeProgressDescription) : intl.formatMessage(messages.progressDescription as MessageDescriptor, { remainingSteps: total - completed })}
          </TextLabel2>
        </>
      ) : null}
      <Button
        testID="checklist-summary-cta-button"
        disabled={disabled}
        onPress={() => {
          track('account_checklist_summary', 'button', LOGGING.summary, 'click', { actionId: entry.cta.actionId ?? 'undefined' });
          handleActionNavigation(ctaUrl, shown.paymentMethod);
        }}
      >
        {intl.formatMessage(entry.cta.text)}
      </Button>
    </VStack>
  );
}

function StatusIcon({ status, actionId }: { status: string; actionId?: string | null }) {
  if (status === 'NOT_STARTED') return <Icon name={actionId === 'verify-id' ? 'identityCard' : 'card'} size="m" color="primary" />;
  if (status === 'COMPLETED') return <Icon name="circleCheckmark" size="m" color="positive" />;
  if (status === 'FAILED') return <Icon name="error" size="s" color="negative" />;
  return <Icon name="convert" size="s" color="foregroundMuted" />;
}

/** One set-up cell of the service, or the cell that stands in for it while its step waits on the service. */
export function PrimaryActionCard({ action, openTrayForAction }: { action: PrimaryActionItem; openTrayForAction: (info: TrayInformation) => void }) {
  const actionId = action.information?.cta?.actionId;
  const { cellOverride, statusOverride } = useActionStatusOverride(actionId, action.status);
  const status = (statusOverride ?? action.status ?? 'NOT_STARTED') as ChecklistStatus;
  const title = cellOverride?.title ?? action.title ?? '';
  const subtitle = cellOverride?.subtitle ?? action.subtitle;
  const viewEvent = useMemo(() => ({ componentType: 'card', loggingId: LOGGING.cell, actionId: actionId ?? 'undefined', status: action.status ?? 'undefined', type: 'primary' }), [actionId, action.status]);
  useLogEventOnRender('account_checklist_cell', viewEvent);
  const information: TrayInformation | undefined = cellOverride?.information ?? (action.information ? { ...action.information, title: action.information.title ?? undefined, subtitle: action.information.subtitle ?? undefined, closeText: action.information.closeText ?? undefined, cta: action.information.cta ? { actionId: action.information.cta.actionId ?? undefined, url: action.information.cta.url ?? undefined, text: action.information.cta.text ?? undefined } : undefined, paymentMethod: undefined, sections: action.information.sections?.filter((s): s is NonNullable<typeof s> => s !== null) } : undefined);
  const press = () => {
    if (!information) {
      Bugsnag.notify(new Error('Account Checklist primary action pressed without action information'));
      return;
    }
    openTrayForAction(information);
    track('account_checklist_cell', 'card', LOGGING.cell, 'click', { type: 'primary', actionId: cellOverride ? 'undefined' : action.id, status });
  };
  const content = (
    <HStack minHeight={72} alignItems="center" spacing={2} gap={2}>
      <Box width={48} alignItems="center">
        <StatusIcon status={status} actionId={actionId} />
      </Box>
      <VStack flexGrow={1} flexShrink={1}>
        <TextHeadline color={status === 'COMPLETED' ? 'foregroundMuted' : 'foreground'}>{title}</TextHeadline>
        {subtitle ? <TextLabel2 color={status === 'FAILED' ? 'negative' : 'foregroundMuted'}>{subtitle}</TextLabel2> : null}
        {action.linkText ? <TextLabel2 color="primary">{action.linkText}</TextLabel2> : null}
      </VStack>
      {action.incentiveText ? <TextLabel1 color="primary">{action.incentiveText}</TextLabel1> : null}
    </HStack>
  );
  if (action.status === 'COMPLETED') return <Box bordered borderRadius="standard" testID={`checklist.cell.${actionId ?? action.id}`}>{content}</Box>;
  return (
    <Card onPress={press} testID={`checklist.cell.${actionId ?? action.id}`}>
      {content}
    </Card>
  );
}

function PrimaryActionList({ fragmentRef, openTrayForAction }: { fragmentRef: AccountChecklistScreenPrimaryActionListFragment$key; openTrayForAction: (info: TrayInformation) => void }) {
  const { accountChecklist } = useFragment(primaryFragment, fragmentRef);
  const primary = accountChecklist?.primary;
  if (!primary) return null;
  return (
    <VStack gap={3}>
      <VStack>
        <TextTitle3>{primary.title ?? ''}</TextTitle3>
        {primary.subtitle ? <TextBody color="foregroundMuted">{primary.subtitle}</TextBody> : null}
      </VStack>
      {(primary.actionItems ?? []).flatMap((item) => (item ? [<PrimaryActionCard key={item.id} action={item} openTrayForAction={openTrayForAction} />] : []))}
    </VStack>
  );
}

function InfoLinksSection() {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  return (
    <VStack gap={1}>
      <TextTitle3>{intl.formatMessage(messages.moreInfo)}</TextTitle3>
      <Button variant="secondary" onPress={() => void open(new URL('/', `https://help.${new URL(host).hostname.replace(/^www\./, '')}`).toString())} testID="checklist.links.faq">
        {intl.formatMessage(messages.faq)}
      </Button>
      <Button variant="secondary" onPress={() => void open(new URL('/legal/user_agreement/', host).toString())} testID="checklist.links.agreement">
        {intl.formatMessage(messages.accountAgreement)}
      </Button>
    </VStack>
  );
}

function ChecklistInformationTray({ actionInfo, onDismiss, handleActionNavigation }: { actionInfo?: TrayInformation; onDismiss: () => void; handleActionNavigation: Navigate }) {
  const intl = useIntl();
  const cta = actionInfo?.cta;
  const paymentMethod = actionInfo?.paymentMethod;
  const primaryEnabled = !!cta?.text && (!!cta.url || !!paymentMethod);
  return (
    <Tray isVisible={actionInfo !== undefined} onDismiss={onDismiss} accessibilityLabel={actionInfo?.title ?? ''} testID="checklist.tray">
      {(close) => (
        <VStack gap={2} spacingBottom={3}>
          <TextTitle3>{actionInfo?.title ?? ''}</TextTitle3>
          <TextBody color="foregroundMuted">{actionInfo?.subtitle ?? ''}</TextBody>
          {(actionInfo?.sections ?? []).map((section, index) => (
            <VStack key={`${section.title ?? ''}-${index}`}>
              <TextHeadline>{section.title ?? ''}</TextHeadline>
              <TextBody color="foregroundMuted">{section.body ?? ''}</TextBody>
            </VStack>
          ))}
          <HStack gap={1}>
            {!primaryEnabled || actionInfo?.closeText ? (
              <Box flexGrow={1} flexBasis={0}>
                <Button variant="secondary" block onPress={() => { track('account_checklist_tray', 'button', LOGGING.tray, 'click', { buttonPressed: 'close' }); close(); }} testID="checklist.tray.close_button">
                  {actionInfo?.closeText || intl.formatMessage(messages.close)}
                </Button>
              </Box>
            ) : null}
            {primaryEnabled ? (
              <Box flexGrow={1} flexBasis={0}>
                <Button
                  block
                  onPress={() => {
                    track('account_checklist_tray', 'button', LOGGING.tray, 'click', { buttonPressed: cta?.url ? (cta.actionId ?? '') : 'close', actionId: cta?.actionId ?? '' });
                    handleActionNavigation(cta?.url, paymentMethod);
                    close();
                  }}
                  testID="checklist.tray.primary_button"
                >
                  {cta?.text ?? ''}
                </Button>
              </Box>
            ) : null}
          </HStack>
        </VStack>
      )}
    </Tray>
  );
}

/** The checklist's content: its summary, the service's set-up cells, the links and the cell tray. */
export function AccountChecklistContainer() {
  const navigation = useStackNavigation();
  const { hasSeenAccountChecklist, markAccountChecklistAsSeen } = useContext(AccountChecklistContext);
  const screenEvent = useMemo(() => ({ componentType: 'page', loggingId: LOGGING.screen }), []);
  useLogEventOnRender('account_checklist_screen_view', screenEvent);
  useInvalidateAccountChecklistStateOnFocus();
  const { viewer } = useLazyLoadQuery<AccountChecklistScreenQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const firstBuyStatus = viewer.userProperties?.firstBuyStatus;
  useFocusEffect(
    useCallback(() => {
      if (!hasSeenAccountChecklist) {
        const task = InteractionManager.runAfterInteractions(() => markAccountChecklistAsSeen());
        return () => task.cancel();
      }
      return undefined;
    }, [hasSeenAccountChecklist, markAccountChecklistAsSeen]),
  );
  useFocusEffect(
    useCallback(() => {
      if (firstBuyStatus) navigation.pop();
    }, [firstBuyStatus, navigation]),
  );
  const navigate = useNavigateToChecklistAction();
  const handleActionNavigation = useCallback<Navigate>(
    (url, paymentMethod) => {
      Bugsnag.leaveBreadcrumb(`Navigating to ${url ?? ''} from account checklist screen`);
      try {
        navigate(url, paymentMethod);
      } catch (error) {
        Bugsnag.notify(new Error(`Error while navigating to checklist action url: ${url ?? ''} - ${error instanceof Error ? error.message : String(error)}`));
      }
    },
    [navigate],
  );
  const [actionInfo, setActionInfo] = useState<TrayInformation>();
  const openTrayForAction = useCallback((info: TrayInformation, actionId?: string) => {
    const id = actionId ?? info.cta?.actionId ?? '';
    Bugsnag.leaveBreadcrumb(`Opening checklist action tray for ${id}`);
    track('account_checklist_tray', 'tray', LOGGING.tray, 'view', { actionId: id });
    setActionInfo(info);
  }, []);
  return (
    <VStack spacingHorizontal={3} spacingTop={3} gap={8} testID="AccountChecklist">
      <ChecklistSummary firstBuyStatus={firstBuyStatus} handleActionNavigation={handleActionNavigation} openTrayForAction={openTrayForAction} />
      <PrimaryActionList fragmentRef={viewer} openTrayForAction={openTrayForAction} />
      <SecondaryActionList />
      <InfoLinksSection />
      <ChecklistInformationTray actionInfo={actionInfo} onDismiss={() => setActionInfo(undefined)} handleActionNavigation={handleActionNavigation} />
    </VStack>
  );
}

/** The account checklist screen: loader while it loads, the error page when it fails. */
export function AccountChecklistScreen() {
  const intl = useIntl();
  return (
    <Screen navHeader={{ title: intl.formatMessage(messages.accountChecklist) }} testID="AccountChecklistScreen">
      <ScreenBoundary>
        <NativeCurrencyScope>
          <AccountChecklistContainer />
        </NativeCurrencyScope>
      </ScreenBoundary>
    </Screen>
  );
}
