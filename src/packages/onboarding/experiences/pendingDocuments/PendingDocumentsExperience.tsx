/**
 * The review of handed-in documents: a message that it is under way, a delay warning in its experiment, and one
 * line per document. The screen asks for the documents with a growing interval while it is shown; once every
 * document is verified it leads on by itself, and a rejected one offers "Try again".
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AnalyticsContext, type AnalyticsContextRecord, Divider, HeroImage, Icon, TextBody, TextTitle1 } from '@kestrova/vrd-mobile';
import { useIsMounted } from '@kestrova/kit';

import type { OnboardingError } from '../../director/types';
import { errorFields } from '../../identity/buildError';
import { useShouldShowIdvDegradationWarning } from '../../identity/useShouldShowIdvDegradationWarning';
import { AddIdentification } from '../../illustrations/Illustrations';
import { OnboardingExperienceTypes as Names, createOnboardingExperience, createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { DocumentStatus } from './DocumentStatus';
import { type DocumentRecord, isSuccessStatus, verificationTypeOf } from './documentStatuses';
import { poll } from './poll';

const messages = defineMessages({
  title: { id: 'VerifyDocumentExperience.title', defaultMessage: "We're reviewing your info now", description: 'Title while handed-in documents are reviewed' },
  instructions: {
    id: 'VerifyDocumentExperience.instructions',
    defaultMessage: "You can close the app while you wait - we'll email you once the review is finished.",
    description: 'Text while handed-in documents are reviewed',
  },
  delayWarning: { id: 'VerifyDocumentExperience.delayWarning', defaultMessage: 'Due to high demand, it may take a day or two to verify your documents.', description: 'Warning that reviews are slow' },
});

/**
 * The answer may be undefined or lack its list; the screen deals with both.
 */
type FetchDocuments = () => Promise<{ documents?: readonly DocumentRecord[] } | undefined>;

/**
 * Defined once outside the screen, so a missing handler is the same function on each render and
 * does not rerun effects that depend on it.
 */
const noop = () => undefined;
const noDocuments: FetchDocuments = async () => ({ documents: [] });
/**
 * Screen options are untyped. This proves only that the value can be called; its parameters and
 * result are taken on trust from the type of the fallback.
 */
const asFunction = <T extends (...args: never[]) => unknown>(value: unknown, fallback: T): T => (typeof value === 'function' ? (value as T) : fallback);
/**
 * Guards against a missing or malformed list, but does not look at the entries.
 */
const asList = (value: unknown): DocumentRecord[] => (Array.isArray(value) ? (value as DocumentRecord[]) : []);

/**
 * Two effects share the work: one polls and replaces the documents, the other watches them and
 * leads on. They meet in the done flag, which the second sets and the poll reads.
 */
export const PendingDocumentsScreen = createOnboardingScreen({ name: 'PendingDocumentsScreen', formShape: {} }, ({ options }) => {
  const intl = useIntl();
  const mounted = useIsMounted();
  const showWarning = useShouldShowIdvDegradationWarning();
  const analytics = (options.analytics as AnalyticsContextRecord | undefined) ?? {};
  const fetchDocuments = asFunction(options.fetchDocuments, noDocuments);
  const setErrors = asFunction<(errors: OnboardingError[]) => void>(options.setErrors, noop);
  const onComplete = asFunction(options.onComplete, noop);
  const handleIDVTryAgain = asFunction(options.handleIDVTryAgain, noop);
  const handlePOATryAgain = asFunction(options.handlePOATryAgain, noop);
  // The initial documents are read on the first render only; after that the list changes through
  // the poll's answers.
  const [documents, setDocuments] = useState<DocumentRecord[]>(() => asList(options.initialDocuments));
  // A ref rather than state, so the poll sees the change at once through its old closure and
  // setting it causes no render.
  const done = useRef(false);
  // Refreshed on each render, so the long-lived poll calls the newest functions without listing
  // them as dependencies; as dependencies, a new function would end the poll and start it over at
  // the shortest delay.
  const latest = useRef({ fetchDocuments, setErrors });
  latest.current = { fetchDocuments, setErrors };

  // Asked while the screen is shown: leaving it (another step on top, or closing) ends the poll.
  useFocusEffect(
    useCallback(() => {
      // Catches its own failures, so a rejected ask never reaches the poll as an error and the
      // next one still takes place.
      const refresh = async () => {
        try {
          // The answer may arrive after the screen is gone, hence the mounted checks before state
          // is set or an error is reported.
          const answer = await latest.current.fetchDocuments();
          // An undefined answer leaves the current list as it is.
          if (mounted.current && answer) setDocuments(asList(answer.documents));
        } catch (error) {
          if (mounted.current) latest.current.setErrors([errorFields(error)]);
        }
      };
      // What poll returns becomes the clean-up of the focus effect, which is how losing focus
      // stops it. The callback depends only on the mounted ref, so ordinary renders do not restart
      // the poll.
      return poll(() => done.current, refresh);
    }, [mounted]),
  );

  useEffect(() => {
    // An empty list passes this check too, because every holds for no elements: with nothing to
    // wait for, the screen leads on right after mounting.
    if (done.current || !documents.every((document) => isSuccessStatus(document.status))) return;
    // Set before the call, so a render caused by onComplete, or a new onComplete function, cannot
    // lead on a second time. It also tells the poll to stop.
    done.current = true;
    void onComplete();
  }, [documents, onComplete]);

  // The warning depends only on its experiment, not on the state of the documents. Lines are keyed
  // by document id, so each keeps its identity when a new answer replaces the list.
  return (
    <AnalyticsContext.Provider value={analytics}>
      <OnboardingScreen testID="pendingDocumentsScreen">
        <HeroImage>
          <AddIdentification />
        </HeroImage>
        <TextTitle1 accessibilityRole="header" aria-level={1} testID="pendingDocumentsScreen_header">{intl.formatMessage(messages.title)}</TextTitle1>
        <TextBody testID="pendingDocumentsScreen_paragraph">{intl.formatMessage(messages.instructions)}</TextBody>
        {showWarning ? (
          <View style={styles.warning} testID="pendingDocumentsScreen_warning">
            <Icon name="exclamationMark" size="l" bordered />
            <TextBody>{intl.formatMessage(messages.delayWarning)}</TextBody>
          </View>
        ) : null}
        <Divider />
        {documents.map((document) => (
          <DocumentStatus
            key={document.id}
            status={document.status}
            verificationType={verificationTypeOf(document)}
            label={document.label}
            message={document.message}
            handleIDVTryAgain={handleIDVTryAgain}
            handlePOATryAgain={handlePOATryAgain}
          />
        ))}
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * The experience itself holds no form fields; it hands the caller's documents and callbacks on to
 * its one screen.
 */
export const PendingDocumentsExperience = createOnboardingExperience({
  name: Names.PENDING_DOCUMENTS_EXPERIENCE,
  formShape: {},
  optionsShape: { documents: [], skippable: false },
  // The caller's documents option reaches the screen as initialDocuments, because later lists come
  // from fetchDocuments. Nothing is checked here; the screen replaces missing or mistyped values
  // with its own fallbacks. When a screen is already present, its options are left alone.
  onScreenWillMount: ({ Screen, router, experienceOptions: options }) => {
    if (Screen) return;
    router.setScreen({
      Screen: PendingDocumentsScreen,
      screenOptions: {
        analytics: { name: 'verify_document' },
        authedApiClient: options.authedApiClient,
        handleIDVTryAgain: options.handleIDVTryAgain,
        handlePOATryAgain: options.handlePOATryAgain,
        setErrors: options.setErrors,
        onComplete: options.onComplete,
        initialDocuments: options.documents,
        fetchDocuments: options.fetchDocuments,
      },
      progressBarPercent: 0.85,
      navbarAction: 'close',
    });
  },
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});

/**
 * Sets the warning's icon and text side by side, centred on each other.
 */
const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
