/*
 * Builds the account checklist screen: a summary of the next step, the service's set-up cells,
 * secondary actions, information links and one shared tray. The container loads the viewer, passes
 * its fragment to the cell list and its first-buy status to the summary, and owns both the tray
 * state and the navigation callback. A press on a cell or on the bonus line puts its information
 * into the tray state, which makes the tray visible; the tray's main button and the summary's
 * button then navigate through the same guarded callback. Local overrides can replace what the
 * service says about a cell.
 */
import { type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { InteractionManager } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { graphql, useFragment, useLazyLoadQuery, useResource } from '@kestrova/data-layer';
import { host } from '@kestrova/environment';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Box, Card, Cell, CellAccessory, HStack, Icon, PressableOpacity, Spacer, TextBody, TextHeadline, TextLabel1, TextLabel2, TextTitle1, TextTitle3, Tray, VStack, useNativeCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { NativeCurrencyScope, useCurrencyConverter } from '../../common/accounts';
import { PaymentMethodCell, usePaymentMethod } from '../../common/paymentMethods';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { AccountChecklistContext } from './accountChecklistState';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { BlueBitcoin } from './BlueBitcoin';
import {
  useChecklistCellPressEvent,
  useChecklistCellViewEvent,
  useChecklistSummaryPress,
  useChecklistSummaryViewEvent,
  useChecklistTrayButtonPress,
  useChecklistTrayViewEvent,
  useChecklistViewEvent,
} from './checklistEvents';
import { BonusType, type ChecklistStatus, summaryKeyOf } from './checklistState';
import { SecondaryActionList } from './SecondaryActionList';
import { SolidProgressBar } from './SolidProgressBar';
import { summaryStepMap } from './steps';
import { type ActionInformation, type ChecklistMethod, useAccountChecklistState, useActionStatusOverride, useInvalidateAccountChecklistStateOnFocus } from './useAccountChecklistState';
import { checklistLink, useNavigateToChecklistAction } from './useNavigateToChecklistAction';
import type { AccountChecklistScreenQuery } from './__generated__/AccountChecklistScreenQuery.graphql';
import type { AccountChecklistScreenPrimaryActionListFragment$key, AccountChecklistScreenPrimaryActionListFragment$data } from './__generated__/AccountChecklistScreenPrimaryActionListFragment.graphql';

/**
 * The plural form follows remainingSteps, so 1 reads "1 step remaining" and 2 reads "2 steps
 * remaining". The summary switches to the completed text at zero, so the plural is not used for 0
 * when the counts match.
 */
const messages = defineMessages({
  accountChecklist: { id: 'AccountChecklist.accountChecklist', defaultMessage: 'Account Checklist', description: 'Title of the account checklist screen' },
  checklistClose: { id: 'AccountChecklist.close', defaultMessage: 'Close', description: 'Closes the account checklist (never shown)' },
  progressDescription: { id: 'ChecklistSummary.progressDescription', defaultMessage: '{remainingSteps} {remainingSteps, plural, one {step} other {steps}} remaining', description: 'How many set-up steps are left' },
  completeProgressDescription: { id: 'ChecklistSummary.completeProgressDescription', defaultMessage: "You're ready to trade!", description: 'Shown under the progress bar once set-up is done' },
  close: { id: 'ChecklistTray.close', defaultMessage: 'Close', description: 'Closes the checklist tray' },
});

/** The texts of the checklist's information links. */
export const infoLinksMessages = defineMessages({
  moreInfo: { id: 'ChecklistInfoLinks.moreInfo', defaultMessage: 'More Info', description: 'Title of the checklist links' },
  faq: { id: 'ChecklistInfoLinks.FAQ', defaultMessage: 'FAQ', description: 'Opens the help centre' },
  accountAgreement: { id: 'ChecklistInfoLinks.accountAgreement', defaultMessage: 'Account agreement & statements', description: 'Opens the user agreement' },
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

/**
 * Only the id of the payment method is requested. The tray looks up the rest in the customer's own
 * list, so a cell cannot show details of a method that the list lacks.
 */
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
/** What the checklist's tray shows: a cell's information, or the summary's bonus. */
export type TrayInformation = Omit<ActionInformation, 'paymentMethod'> & {
  /**
   * Entries here are non-null, while their title and body may still be null. PrimaryActionCard
   * drops the service's null entries before it builds this type.
   */
  sections?: readonly { title?: string | null; body?: string | null }[];
  /** The payment method the cell is about; the tray finds it among the customer's methods by its id. */
  paymentMethod?: { id: string } | null;
};
/**
 * An empty or missing url is an ordinary input: a step that is about a payment method may come
 * with the method alone.
 */
type Navigate = (url: string | null | undefined, paymentMethod?: ChecklistMethod | null) => void;


/**
 * Kept as a function so that useState can call it as an initialiser: the shape is then built on
 * the summary's first render and not when the module loads.
 */
const eligibilityShape = () => toResourceShape(csf().services.Nux.getUserBonusEligibility());
const FIVE_DOLLARS = { amount: '5', currency: 'USD' };

/** The summary: the bonus line, the step's title, the progress and the step's button. */
export function ChecklistSummary({ firstBuyStatus, handleActionNavigation, openTrayForAction }: { firstBuyStatus?: string | null; handleActionNavigation: Navigate; openTrayForAction: (info: TrayInformation, actionId?: string) => void }) {
  const intl = useIntl();
  // Only the exact value 'complete' counts as a first buy; null, undefined and other statuses do
  // not.
  const state = useAccountChecklistState({ madeFirstBuy: firstBuyStatus === 'complete', negateNewUserExperience: true });
  // Without a state the summary falls back to a full one. 3 of 3 fills the bar and selects the
  // "ready to trade" text, and the missing payment method leaves the button dependent on the
  // entry's path.
  const shown = state ?? { step: 'FIRST_BUY' as const, progress: { completed: 3, total: 3 }, status: undefined, paymentMethod: undefined };
  const entry = summaryStepMap[summaryKeyOf(shown)];
  // useState holds one shape for the life of the component, so useResource receives the same
  // object on every render instead of a newly built one.
  const [shape] = useState(eligibilityShape);
  // The strict comparison turns a missing or null answer into "not eligible", which selects the
  // alternative line and the checkmark.
  const eligible = useResource(shape, { bonusType: BonusType.BTC_IDV_INCENTIVE }).eligible === true;
  const convert = useCurrencyConverter();
  // Whole amounts without decimals ($5, not $5.00); an amount with cents keeps both its decimals (€4.60, not €4.6).
  const format = useNativeCurrencyFormatter();
  // The conversion comes first because the formatter takes an amount without a currency and writes
  // it in the native one. The dollar constant must therefore not be passed to it directly.
  const fiatAmount = format({ amount: String(convert(FIVE_DOLLARS)), isSensitive: false, trimTrailingZeros: true });
  // These two numbers drive the whole progress block. 0 of 3 draws neither bar nor text, 1 of 3
  // fills a third and says that 2 steps remain, and 3 of 3 shows the completed text.
  const { completed, total } = shown.progress;
  // Rebuilt only when a count or the entry changes, so an unrelated render, such as one caused by
  // opening the tray, passes the view hook the same object. The optional access on entry is needed
  // because this runs before the check for a missing entry.
  const viewEvent = useMemo(() => ({ completeTasks: completed, totalTasks: total, actionId: entry?.cta.actionId ?? 'undefined' }), [completed, total, entry]);
  useChecklistSummaryViewEvent(viewEvent);
  const logPress = useChecklistSummaryPress();
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the entry may appear or vanish between renders.
  if (!entry) return null;
  const information = entry.incentive.information;
  const line = eligible ? intl.formatMessage(entry.incentive.text as MessageDescriptor, { fiatAmount }) : intl.formatMessage(entry.alternativeSuperText.text);
  // The handler doubles as the switch for the line's behaviour. When it is undefined the line is
  // disabled, has the role of text and shows no arrow; eligibility without information to show
  // gives that same plain line.
  const openIncentive = eligible && information
    ? () => {
        logPress({ actionId: 'summary_incentive' });
        // The information built here has no cta, so the id is passed separately for the tray's
        // view event. The tray then has no main button and offers just its close button.
        openTrayForAction({ title: intl.formatMessage(information.title), subtitle: intl.formatMessage(information.subtitle) }, 'summary_incentive');
      }
    : undefined;
  // The empty string is the marker for "no link" and is what the disabled check below tests for,
  // so keep the two in step.
  const ctaUrl = entry.cta.path ? checklistLink(entry.cta.path) : '';
  // A step without a path is still usable when the state supplies a payment method, since the
  // handler receives both. The button is off only when both are missing.
  const disabled = ctaUrl === '' && !shown.paymentMethod;
  return (
    <VStack gap={2} testID="checklist.summary">
      <PressableOpacity disabled={!openIncentive} onPress={openIncentive} accessibilityRole={openIncentive ? 'button' : 'text'} testID="checklist-summary-incentive-line">
        <HStack alignItems="center" gap={1}>
          <Box width={24} height={24} alignItems="center" justifyContent="center" testID={eligible ? 'checklist.summary.bitcoin' : 'checklist.summary.checkmark'}>
            {eligible ? <BlueBitcoin /> : <Icon name="circleCheckmark" size="m" color="primary" />}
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
      <Button spacingBottom={0}
        name="checklist-summary-cta-button"
        disabled={disabled}
        onPress={() => {
          logPress({ actionId: entry.cta.actionId ?? 'undefined' });
          handleActionNavigation(ctaUrl, shown.paymentMethod);
        }}
      >
        {intl.formatMessage(entry.cta.text)}
      </Button>
    </VStack>
  );
}

function StatusIcon({ status, actionId }: { status: string; actionId?: string | null }) {
  // Only a cell that has not started shows a picture of its subject: the identity card for
  // 'verify-id', and the payment card for other ids or none.
  if (status === 'NOT_STARTED') return <Icon name={actionId === 'verify-id' ? 'identityCard' : 'card'} size="m" color="primary" />;
  if (status === 'COMPLETED') return <Icon name="circleCheckmark" size="m" color="positive" />;
  const outlined = (icon: ReactNode) => (
    <Box bordered borderRadius="round" width={32} height={32} alignItems="center" justifyContent="center">
      {icon}
    </Box>
  );
  if (status === 'FAILED') return outlined(<Icon name="error" size="s" color="negative" />);
  // The last case takes whatever is left, so a status that is not tested above, including one the
  // service adds later, is drawn as being in progress.
  return outlined(<Icon name="convert" size="s" color="foregroundMuted" />);
}

/** One set-up cell of the service, or the cell that stands in for it while its step waits on the service. */
export function PrimaryActionCard({ action, openTrayForAction }: { action: PrimaryActionItem; openTrayForAction: (info: TrayInformation) => void }) {
  const actionId = action.information?.cta?.actionId;
  // The override hook gets the service's action id and status and may answer with a replacement
  // status, replacement cell content, or neither. The fallbacks below rely on each being absent
  // when it does not apply.
  const { cellOverride, statusOverride } = useActionStatusOverride(actionId, action.status);
  // The local status wins over the service's, and a cell with neither is treated as not started.
  // With an override of IN_PROGRESS over NOT_STARTED, for example, the icon changes to the arrows
  // and the press event logs IN_PROGRESS.
  const status = (statusOverride ?? action.status ?? 'NOT_STARTED') as ChecklistStatus;
  // Nullish fallback keeps an empty string as a real value, so an override with an empty title
  // blanks the title instead of bringing the service's back.
  const title = cellOverride?.title ?? action.title ?? '';
  const subtitle = cellOverride?.subtitle ?? action.subtitle;
  // The view event carries the service's own status, not the overridden one, while the press event
  // below carries the status on display. The two can differ for the same cell.
  const viewEvent = useMemo(() => ({ actionId: actionId ?? 'undefined', status: action.status ?? 'undefined', type: 'primary' }), [actionId, action.status]);
  useChecklistCellViewEvent(viewEvent);
  const logPress = useChecklistCellPressEvent();
  // An override's information replaces the service's as a whole and is not merged with it.
  // Otherwise the service's object is copied into the tray's type: null texts become undefined,
  // the payment method is cut down to its id, and null sections are filtered out. The result is
  // undefined when neither source has information.
  const information: TrayInformation | undefined = cellOverride?.information ?? (action.information ? { ...action.information, title: action.information.title ?? undefined, subtitle: action.information.subtitle ?? undefined, closeText: action.information.closeText ?? undefined, cta: action.information.cta ? { actionId: action.information.cta.actionId ?? undefined, url: action.information.cta.url ?? undefined, text: action.information.cta.text ?? undefined } : undefined, paymentMethod: action.information.paymentMethod ? { id: action.information.paymentMethod.id } : undefined, sections: action.information.sections?.filter((s): s is NonNullable<typeof s> => s !== null) } : undefined);
  const press = () => {
    // Such a cell is still drawn as pressable, so the press is reported and ends here: no tray
    // opens and no press event is logged.
    if (!information) {
      Bugsnag.notify(new Error('Account Checklist primary action pressed without action information'));
      return;
    }
    openTrayForAction(information);
    // The service's id is logged only when the cell shows the service's own content; for an
    // overridden cell the id is the string 'undefined'.
    logPress({ type: 'primary', actionId: cellOverride ? 'undefined' : action.id, status });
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
  // This tests the service's status, not the overridden one. A cell the service calls completed is
  // a plain box without a press handler, while a cell that merely looks completed through an
  // override stays a pressable card.
  if (action.status === 'COMPLETED') return <Box bordered borderRadius="standard" testID={`checklist.cell.${actionId ?? action.id}`}>{content}</Box>;
  return (
    <Card onPress={press} testID={`checklist.cell.${actionId ?? action.id}`}>
      {content}
    </Card>
  );
}

/** The service's set-up cells under their title. */
export function PrimaryActionList({ fragmentRef, openTrayForAction }: { fragmentRef: AccountChecklistScreenPrimaryActionListFragment$key; openTrayForAction: (info: TrayInformation) => void }) {
  const { accountChecklist } = useFragment(primaryFragment, fragmentRef);
  const primary = accountChecklist?.primary;
  // No primary part means no section at all, not even its title. A primary part with a null or
  // empty item list still shows its title, and null items within the list are skipped.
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

/**
 * The help centre's home page: the "help." host beside the web site's. A web host that has no such neighbour (a
 * test machine's address) gives the web site's home page instead.
 */
function helpCentreHome(): string {
  const site = new URL(host);
  try {
    return new URL('/', `https://help.${site.hostname.replace(/^www\./, '')}`).toString();
  } catch {
    // Resolving against the parsed site keeps its scheme and port, which a test machine's address
    // may need.
    return new URL('/', site).toString();
  }
}

/** The help centre's home page and the user agreement, in the in-app browser. */
export function InfoLinksSection() {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  // The urls are functions so that they are worked out on press; drawing the section does not
  // parse the configured host.
  const links = [
    { key: 'faq', text: infoLinksMessages.faq, url: helpCentreHome },
    { key: 'agreement', text: infoLinksMessages.accountAgreement, url: () => new URL('/legal/user_agreement/', host).toString() },
  ];
  return (
    <VStack>
      <TextTitle3>{intl.formatMessage(infoLinksMessages.moreInfo)}</TextTitle3>
      {links.map(({ key, text, url }) => (
        <Cell key={key} onPress={() => void open(url())} accessory={<CellAccessory type="arrow" />} offsetHorizontal={3} testID={`checklist.links.${key}`}>
          <TextHeadline>{intl.formatMessage(text)}</TextHeadline>
        </Cell>
      ))}
    </VStack>
  );
}

/** The tray of a cell or of the bonus: its texts, the payment method it is about, and its action. */
export function ChecklistInformationTray({ actionInfo, onDismiss, handleActionNavigation }: { actionInfo?: TrayInformation; onDismiss: () => void; handleActionNavigation: Navigate }) {
  const intl = useIntl();
  const logButton = useChecklistTrayButtonPress();
  const cta = actionInfo?.cta;
  // A method no longer in the customer's list is neither drawn nor verified.
  const paymentMethod = usePaymentMethod(actionInfo?.paymentMethod?.id);
  // The main button needs a text and a target, which is either a link or a payment method that was
  // found. If it is missing, the close button appears even without a closeText, so the tray has at
  // least one button. An empty closeText falls back to the translated "Close".
  const primaryEnabled = !!cta?.text && (!!cta.url || !!paymentMethod);
  return (
    <Tray isVisible={actionInfo !== undefined} onDismiss={onDismiss} accessibilityLabel={actionInfo?.title ?? ''} testID="checklist.tray">
      {(close) => (
        <VStack gap={2} spacingBottom={3}>
          <TextTitle3>{actionInfo?.title ?? ''}</TextTitle3>
          <TextBody color="foregroundMuted">{actionInfo?.subtitle ?? ''}</TextBody>
          {actionInfo?.sections?.length ? <Spacer vertical={3} /> : null}
          {(actionInfo?.sections ?? []).map((section, index) => (
            <VStack key={`${section.title ?? ''}-${index}`}>
              <TextHeadline>{section.title ?? ''}</TextHeadline>
              <TextBody color="foregroundMuted">{section.body ?? ''}</TextBody>
            </VStack>
          ))}
          {paymentMethod ? <PaymentMethodCell paymentMethod={paymentMethod} testID="checklist.tray.payment_method" /> : null}
          <HStack gap={1}>
            {!primaryEnabled || actionInfo?.closeText ? (
              <Box flexGrow={1} flexBasis={0}>
                <Button spacingBottom={0}
                  variant="secondary"
                  block
                  onPress={() => {
                    logButton({ buttonPressed: 'close' });
                    // Closing goes through the function the tray supplies; the content is cleared
                    // by onDismiss, which is closeTray in the container.
                    close();
                  }}
                  name="checklist.tray.close_button"
                >
                  {actionInfo?.closeText || intl.formatMessage(messages.close)}
                </Button>
              </Box>
            ) : null}
            {primaryEnabled ? (
              <Box flexGrow={1} flexBasis={0}>
                <Button spacingBottom={0}
                  block
                  onPress={() => {
                    logButton({ buttonPressed: cta?.url ? (cta.actionId ?? '') : 'close', actionId: cta?.actionId ?? '' });
                    // The container's callback catches errors from navigating, so the close call
                    // after it still runs and the tray does not stay open over a failed link.
                    handleActionNavigation(cta?.url, paymentMethod);
                    close();
                  }}
                  name="checklist.tray.primary_button"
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

/** The checklist tray's content, none at first; the tray shows while it is set. */
export function useActionInfoTray(): { actionInfo: TrayInformation | undefined; openTrayForAction: (info: TrayInformation, actionId?: string) => void; closeTray: () => void } {
  const logView = useChecklistTrayViewEvent();
  const [actionInfo, setActionInfo] = useState<TrayInformation>();
  // Stable as long as logView is, so components that receive it are not handed a new function each
  // time the tray opens or closes.
  const openTrayForAction = useCallback(
    (info: TrayInformation, actionId?: string) => {
      // An explicit id comes first, for callers whose information has no cta, such as the bonus
      // line. Without either, the empty string is logged.
      const id = actionId ?? info.cta?.actionId ?? '';
      Bugsnag.leaveBreadcrumb(`Opening checklist action tray for ${id}`);
      logView({ actionId: id });
      setActionInfo(info);
    },
    [logView],
  );
  const closeTray = useCallback(() => setActionInfo(undefined), []);
  return { actionInfo, openTrayForAction, closeTray };
}

/** The checklist's content: its summary, the service's set-up cells, the links and the cell tray. */
export function AccountChecklistContainer() {
  const navigation = useStackNavigation();
  const { hasSeenAccountChecklist, markAccountChecklistAsSeen } = useContext(AccountChecklistContext);
  useChecklistViewEvent();
  useInvalidateAccountChecklistStateOnFocus();
  // In Relay this policy draws from the store when it can and still sends the request, so a
  // returning customer sees the last known cells at once and fresh ones when the answer arrives.
  const { viewer } = useLazyLoadQuery<AccountChecklistScreenQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const firstBuyStatus = viewer.userProperties?.firstBuyStatus;
  useFocusEffect(
    useCallback(() => {
      if (!hasSeenAccountChecklist) {
        // Marking waits until running animations and gestures are done, so the resulting context
        // update does not land in the middle of the screen transition. Once the flag is true,
        // later focuses schedule nothing.
        const task = InteractionManager.runAfterInteractions(() => markAccountChecklistAsSeen());
        // Losing focus, or a change of the dependencies, cancels a task that has not yet run; a
        // customer who leaves at once is not counted as having seen the checklist.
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
      // A throw is turned into a report and does not reach the press handlers of the summary and
      // the tray. Only errors thrown during the call itself are caught, not ones from work that
      // navigate leaves running.
      try {
        navigate(url, paymentMethod);
      } catch (error) {
        Bugsnag.notify(new Error(`Error while navigating to checklist action url: ${url ?? ''} - ${error instanceof Error ? error.message : String(error)}`));
      }
    },
    [navigate],
  );
  // The tray state lives here because the summary and the cells both open the same tray. Opening
  // it again replaces the content, so there is one set of information at a time.
  const { actionInfo, openTrayForAction, closeTray } = useActionInfoTray();
  return (
    <VStack spacingHorizontal={3} spacingTop={3} gap={8} testID="AccountChecklist">
      <ChecklistSummary firstBuyStatus={firstBuyStatus} handleActionNavigation={handleActionNavigation} openTrayForAction={openTrayForAction} />
      <PrimaryActionList fragmentRef={viewer} openTrayForAction={openTrayForAction} />
      <SecondaryActionList />
      <InfoLinksSection />
      <ChecklistInformationTray actionInfo={actionInfo} onDismiss={closeTray} handleActionNavigation={handleActionNavigation} />
    </VStack>
  );
}

/** The account checklist screen: loader while it loads, the error page when it fails. */
export function AccountChecklistScreen() {
  // The title is set outside the boundary, so the header does not depend on the checklist's data.
  // The query runs in the container, inside the boundary, which is what lets its loading and
  // failure be handled there.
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
