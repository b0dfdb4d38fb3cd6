/*
 * Asks one quiz question about an asset and sends the chosen option. A kill switch picks one of
 * two roads, GraphQL or RPC, which differ in how they load the quiz and post the answer. Both
 * bring the quiz to the same record and give it to one view, and both report through the handlers
 * of one outcome hook. A right answer replaces the screen with the success screen; a wrong answer
 * or a failed send opens the tray over the question, where the customer can choose again.
 */
import { useCallback, useMemo, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useLazyLoadQuery, useMutation } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';
import { AlertTray, ProgressBar, RadioGroup, Spacer, TextBody, TextLabel2, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { HELP_CENTER_HOST } from '../../shell/links';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { earnFlow, useEarnBackEvent, useEarnTryAgainEvent, useEarnViewEvent } from '../earnEvents';
import type { EarnQuizSuccessModal } from '../rewardsRoutes';
import type { LoyaltyQuizScreenMutation } from './__generated__/LoyaltyQuizScreenMutation.graphql';
import type { LoyaltyQuizScreenQuery } from './__generated__/LoyaltyQuizScreenQuery.graphql';
import { type EarnQuizOption, type EarnQuizRecord, useEarnQuiz, useEarnQuizSubmitAnswer } from './earnQuizData';

const messages = defineMessages({
  retryTitle: { id: 'EarnQuizWrongAnswerTray.retryTitle', defaultMessage: "That's not it", description: 'Title of the tray after a wrong quiz answer' },
  retryMessage: { id: 'EarnQuizWrongAnswerTray.retryMessage', defaultMessage: 'Remember you can always go back to watch the video again.', description: 'Message after a wrong quiz answer' },
  retryButton: { id: 'EarnQuizWrongAnswerTray.retryButton', defaultMessage: 'Try again', description: 'Closes the wrong-answer tray' },
  errorMessage: { id: 'EarnQuizWrongAnswerTray.errorMessage', defaultMessage: 'Oops something went wrong. Please try again.', description: 'Message when a quiz answer could not be sent' },
  errorButton: { id: 'EarnQuizWrongAnswerTray.errorButton', defaultMessage: 'Dismiss', description: 'Closes the error tray' },
  termsLabel: { id: 'EarnQuizWrongAnswerTray.termsLabel', defaultMessage: 'By proceeding, you agree to the {link}.', description: 'Terms line under the quiz; link is the terms link' },
  termsLink: { id: 'EarnQuizWrongAnswerTray.termsLink', defaultMessage: 'terms and conditions', description: 'The terms link of the quiz' },
  submit: { id: 'EarnQuizWrongAnswerTray.submit', defaultMessage: 'Submit', description: 'Sends the chosen quiz answer' },
});

/**
 * While this switch is on, the screen takes the RPC road; otherwise it takes the GraphQL one.
 */
export const KILL_LOYALTY_QUIZ_GRAPHQL = 'kill_loyalty_quiz_graphql';
export const DEFAULT_TERMS_URL = `${HELP_CENTER_HOST}/en/kestrova/getting-started/crypto-education/kestrova-earn-faq-and-terms`;

/**
 * Both variables are non-null strings, the lesson's index included, so the road sends its text
 * defaults when a route param is absent. A field added here reaches the view only once the mapping
 * in `LoyaltyQuizScreenGraphQL` copies it into the record.
 */
const query = graphql`
  query LoyaltyQuizScreenQuery($assetSlug: String!, $index: String!) {
    viewer {
      id
      getEarnQuiz(assetSlug: $assetSlug, index: $index) {
        quiz {
          assignmentUuid
          promptUuid
          header
          progressBar {
            totalSegments
            segmentsFilled
          }
          question
          description
          options {
            label
            value
          }
        }
      }
    }
  }
`;

/**
 * The success modal comes in the same response as the verdict, and `onResult` hands it to the
 * success screen as a route param.
 */
const mutation = graphql`
  mutation LoyaltyQuizScreenMutation($input: PostEarnQuizAnswerInput!) {
    postEarnQuizAnswer(input: $input) {
      earnPostQuizAnswer {
        answerCorrect
        earnQuizSuccessModal {
          title
          earnAnimation {
            type
            startProgress
            endProgress
          }
          modalButton {
            style
            iconUrl
            label
            url
          }
        }
      }
    }
  }
`;

/** The quiz's header in the navigation bar: its title over the progress through the campaign. */
export function EarnQuizHeader({ quiz }: { quiz: Pick<EarnQuizRecord, 'header' | 'progressBar'> }) {
  const { totalSegments, segmentsFilled } = quiz.progressBar;
  // With 2 of 5 segments filled the bar has 5 steps and stands at 0.4. A total of 0 gives one step
  // at 0, which avoids dividing by zero.
  return (
    <VStack alignItems="center" gap={0.5}>
      <TextLabel2 color="primary">{quiz.header}</TextLabel2>
      <ProgressBar steps={Math.max(1, totalSegments)} percent={totalSegments > 0 ? segmentsFilled / totalSegments : 0} />
    </VStack>
  );
}

/**
 * The two failures stay apart: `wrong` is an answer the server judged, `error` is a send that
 * brought no judgement.
 */
type TrayContent = 'wrong' | 'error';
/** What a road does with a chosen option; it reports back through the result handlers. */
type Answering = { submit: (options: EarnQuizOption[]) => void; isSubmitting: boolean };
/**
 * `modal` is read only for a correct answer, and null counts the same as absent.
 */
export type QuizResult = { correct: boolean; modal?: EarnQuizSuccessModal | null };

/** The quiz screen's state and answer handling, shared by both roads. */
function useQuizOutcome() {
  const navigation = useStackNavigation();
  const params = useParams<'LoyaltyQuiz'>();
  const { assetSlug = '', index = '', assetId, entryPoint, taskUrls = [], earnCampaignType = '' } = params;
  // Visibility and content are separate fields because the alert is built even while the tray is
  // hidden, so `content` must hold a valid value at all times.
  const [tray, setTray] = useState<{ shown: boolean; content: TrayContent }>({ shown: false, content: 'wrong' });
  // Shared by the try-again, view and back events of this screen, so they describe the same
  // lesson. The memo keeps one object between renders while the campaign type, slug and index stay
  // the same.
  const eventProperties = useMemo(() => ({ lessonType: earnCampaignType, currency: assetSlug, lessonIndex: index }), [earnCampaignType, assetSlug, index]);
  const logTryAgain = useEarnTryAgainEvent(useMemo(() => ({ ...eventProperties, action: 'render' }), [eventProperties]));
  const onResult = useCallback(
    ({ correct, modal }: QuizResult) => {
      if (correct) {
        // Replacing, not pushing, takes the answered quiz off the stack, so going back from the
        // success screen doesn't reopen it. The conditional spreads leave out absent optional
        // params instead of passing them as undefined; a null modal is left out too.
        navigation.replace('LoyaltyAnswerSuccess', { assetSlug, index, taskUrls, earnCampaignType, ...(assetId !== undefined ? { assetId } : {}), ...(entryPoint !== undefined ? { entryPoint } : {}), ...(modal ? { modal } : {}) });
        return;
      }
      logTryAgain({ action: 'render' });
      setTray({ shown: true, content: 'wrong' });
    },
    [navigation, assetSlug, index, taskUrls, earnCampaignType, assetId, entryPoint, logTryAgain],
  );
  // The selection lives in `QuizView` and isn't touched here, so after a failed send the same
  // option can be submitted again without choosing it anew.
  const onError = useCallback(() => setTray({ shown: true, content: 'error' }), []);
  const dismissTray = useCallback(() => {
    logTryAgain({ action: 'click' });
    setTray({ shown: false, content: 'wrong' });
  }, [logTryAgain]);
  return { params, eventProperties, tray, onResult, onError, dismissTray };
}

function QuizView({ quiz, answering, outcome }: { quiz: EarnQuizRecord; answering: Answering; outcome: ReturnType<typeof useQuizOutcome> }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const openBrowser = useWebBrowserOpener();
  const [selected, setSelected] = useState('');
  const { params, eventProperties, tray, dismissTray } = outcome;
  // Adds the quiz flow to the shared properties; the view event and the back event both take this
  // object.
  const viewProperties = useMemo(() => ({ ...eventProperties, flow: earnFlow.Quiz }), [eventProperties]);
  useEarnViewEvent(viewProperties);
  const logBack = useEarnBackEvent(viewProperties);
  const back = useCallback(() => {
    logBack();
    navigation.goBack();
  }, [logBack, navigation]);
  // The radio group takes a map from value to label, so what it reports back, and what `selected`
  // holds, is an option's value. `onSubmit` has to look the label up again.
  const choices = useMemo(() => Object.fromEntries(quiz.options.map((option) => [option.value, option.label])), [quiz.options]);
  const onSubmit = useCallback(() => {
    // Two options of one value send the first of them.
    const chosen = quiz.options.find((option) => option.value === selected);
    // The answer travels as a list even though one option can be chosen. Only label and value are
    // copied, the two fields the mutation's option input has. If no option matches the selection,
    // nothing is sent.
    if (chosen) answering.submit([{ label: chosen.label, value: chosen.value }]);
  }, [quiz.options, selected, answering]);
  // The route may name its own terms page; the default applies only when that param is null or
  // undefined.
  const terms = params.termsUrl ?? DEFAULT_TERMS_URL;
  // The button closes the tray, whose dismissal (at the end of its closing) is the one place it is hidden and logged:
  // hiding it at the press as well would log twice, and the late dismissal would close a tray opened meanwhile.
  const alert =
    tray.content === 'wrong'
      ? { title: intl.formatMessage(messages.retryTitle), message: intl.formatMessage(messages.retryMessage), negativeButton: { text: intl.formatMessage(messages.retryButton) } }
      : { message: intl.formatMessage(messages.errorMessage), negativeButton: { text: intl.formatMessage(messages.errorButton) } };
  return (
    <Screen
      testID="LoyaltyQuizScreen.root"
      scrollable={false}
      navHeader={{
        action: 'back',
        backHandler: back,
        title: <EarnQuizHeader quiz={quiz} />,
      }}
    >
      <VStack spacingHorizontal={gutter} spacingBottom={2} gap={2} flexGrow={1}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>
          {quiz.question}
        </TextTitle2>
        <TextBody color="foregroundMuted">{quiz.description}</TextBody>
        <RadioGroup options={choices} selectedValue={selected} onChange={setSelected} testID="LoyaltyQuizScreen.options" />
        <TextLabel2 color="foregroundMuted" onPress={() => void openBrowser(terms).catch(() => undefined)} testID="LoyaltyQuizScreen.terms">
          {intl.formatMessage(messages.termsLabel as MessageDescriptor, {
            link: (
              <TextLabel2 key="link" color="primary">
                {intl.formatMessage(messages.termsLink)}
              </TextLabel2>
            ),
          })}
        </TextLabel2>
        <Spacer />
        <Button name="LoyaltyQuizScreen.submit" block disabled={selected === ''} loading={answering.isSubmitting} onPress={onSubmit}>
          {intl.formatMessage(messages.submit)}
        </Button>
      </VStack>
      <AlertTray isVisible={tray.shown} onDismiss={dismissTray} alertData={alert} />
    </Screen>
  );
}

/** The default road: the quiz and the answer over GraphQL. */
function LoyaltyQuizScreenGraphQL() {
  const outcome = useQuizOutcome();
  const { assetSlug = '', index = '' } = outcome.params;
  const data = useLazyLoadQuery<LoyaltyQuizScreenQuery>(query, { assetSlug, index });
  // A missing viewer, a missing payload and a missing quiz all become one null before the check,
  // and the code below reads the quiz's fields without guarding against null.
  const raw = assertPresence(data.viewer?.getEarnQuiz?.quiz ?? null);
  // The schema lets these fields be null, while the view expects the full record that the RPC road
  // also supplies. Absent texts become empty and absent figures 0; null entries among the options
  // are dropped, so [A, null, B] becomes [A, B].
  const quiz = useMemo<EarnQuizRecord>(
    () => ({
      assignmentUuid: raw.assignmentUuid ?? '',
      promptUuid: raw.promptUuid ?? '',
      header: raw.header ?? '',
      progressBar: { totalSegments: raw.progressBar?.totalSegments ?? 0, segmentsFilled: raw.progressBar?.segmentsFilled ?? 0 },
      question: raw.question ?? '',
      description: raw.description ?? '',
      options: (raw.options ?? []).flatMap((option) => (option ? [{ label: option.label ?? '', value: option.value ?? '' }] : [])),
    }),
    [raw],
  );
  const [commit] = useMutation<LoyaltyQuizScreenMutation>(mutation);
  const { onResult, onError } = outcome;
  // Relay's commit reports through callbacks, while `useLoadableSubmit` is given a function
  // returning a promise, so each send wraps one commit.
  const send = useCallback(
    (options: EarnQuizOption[]) =>
      new Promise<LoyaltyQuizScreenMutation['response']>((resolve, reject) => {
        // A response can complete and still carry GraphQL errors. Those reject with the first
        // error's message, even if data came along, so the customer sees the error tray and not a
        // verdict on the answer.
        commit({ variables: { input: { assignmentUuid: quiz.assignmentUuid, promptUuid: quiz.promptUuid, options } }, onCompleted: (response, errors) => (errors?.length ? reject(new Error(errors[0]?.message)) : resolve(response)), onError: reject });
      }),
    [commit, quiz.assignmentUuid, quiz.promptUuid],
  );
  const { submit, isSubmitting } = useLoadableSubmit(send, {
    onSuccess: (response) => {
      const answer = response.postEarnQuizAnswer?.earnPostQuizAnswer;
      // Only an explicit true counts as correct. If the payload or its verdict is null, the result
      // is `correct: false` and the wrong-answer tray opens.
      onResult({ correct: answer?.answerCorrect === true, modal: answer?.earnQuizSuccessModal ?? null });
    },
    onError,
  });
  return <QuizView quiz={quiz} answering={{ submit, isSubmitting }} outcome={outcome} />;
}

/** The RPC road, while the GraphQL quiz is switched off. */
function LoyaltyQuizScreenRestHooks() {
  const outcome = useQuizOutcome();
  const { assetSlug = '', index = '' } = outcome.params;
  const quiz = useEarnQuiz(assetSlug, index);
  const { onResult, onError } = outcome;
  // This hook already yields the verdict and modal, so the result needs only a rename to fit
  // `onResult`; from there both roads behave alike.
  const { submit, isSubmitting } = useEarnQuizSubmitAnswer(quiz, ({ answerCorrect, modal }) => onResult({ correct: answerCorrect, modal }), onError);
  return <QuizView quiz={quiz} answering={{ submit, isSubmitting }} outcome={outcome} />;
}

/** The quiz closing a lesson: one question, one choice, a right answer leads on to its success screen. */
export function LoyaltyQuizScreen() {
  const killGraphql = useKillSwitch(KILL_LOYALTY_QUIZ_GRAPHQL);
  // Each road is a component of its own because their hooks differ and can't be called
  // conditionally. They sit inside the boundary, so a load that suspends or throws does so beneath
  // it. If the switch flips while the screen is open, React mounts the other road afresh, and the
  // selection and tray state start over.
  return <ScreenBoundary>{killGraphql ? <LoyaltyQuizScreenRestHooks /> : <LoyaltyQuizScreenGraphQL />}</ScreenBoundary>;
}
