/**
 * The one-question screens of the identity questions: what the account is for, the source of income, the
 * employment status and, where the country asks, the gender. A tap on an answer completes the screen with it.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import type { ReactElement } from 'react';

import { AnalyticsContext, type AnalyticsContextRecord, Box, FlatList, SettingCell, TextBody, TextTitle1, gutter, useAnalytics } from '@kestrova/vrd-mobile';

import { type RegisteredScreen, type ScreenProps, createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';

/** The explanation lines of the due-diligence questions, here and in the other questionnaires. */
export const cddMessages = defineMessages({
  altDescription: {
    id: 'CDDScreens.altDescription',
    defaultMessage: 'Make sure your answers are accurate as they may impact how you’re able to use Kestrova.',
    description: 'Under a question, for customers asked to check their answers',
  },
  basicKYCDescription: { id: 'CDDScreens.basicKYCDescription', defaultMessage: 'Federal regulations require us to ask this question.', description: 'Under an identity question' },
  CDDDescription: { id: 'CDDScreens.CDDDescription', defaultMessage: 'Kestrova is legally required to collect this information.', description: 'Under a due-diligence question' },
});

/** The explanatory lines the know-your-customer question screens share, under the name their ids carry. */
export const CDDScreens = { messages: cddMessages } as const;

/**
 * Ids are grouped by the screen that shows the text, and the default text is what the tests look
 * up. The male and female entries are the titles of the fixed gender rows; the values submitted
 * for those rows are written in the screen and do not change with the language.
 */
export const questionnaireMessages = defineMessages({
  whatUse: { id: 'WhatUseOfKestrovaScreen.instructions', defaultMessage: 'What will you use Kestrova for?', description: 'Question of what the account is for' },
  sourceOfIncome: { id: 'SourceOfIncomeScreen.header', defaultMessage: "What's your primary source of income?", description: 'Question of the source of income' },
  employment: { id: 'EmploymentStatusScreen.header', defaultMessage: "What's your employment status?", description: 'Question of the employment status' },
  // The answers the screen lists come from the backend with their own titles; these are the usual ones.
  employed: { id: 'EmploymentStatusScreen.employed', defaultMessage: 'Employed', description: 'Employment status answer' },
  unemployed: { id: 'EmploymentStatusScreen.unemployed', defaultMessage: 'Unemployed', description: 'Employment status answer' },
  retired: { id: 'EmploymentStatusScreen.retired', defaultMessage: 'Retired', description: 'Employment status answer' },
  student: { id: 'EmploymentStatusScreen.student', defaultMessage: 'Student', description: 'Employment status answer' },
  selfEmployed: { id: 'EmploymentStatusScreen.selfEmployed', defaultMessage: 'Self-employed', description: 'Employment status answer' },
  gender: { id: 'EnterGenderScreen.header', defaultMessage: "What's your gender?", description: 'Question of the gender' },
  genderInstructions: { id: 'EnterGenderScreen.instructions', defaultMessage: "We're required to ask this question for identity verification purposes.", description: 'Why the gender is asked' },
  male: { id: 'EnterGenderScreen.male', defaultMessage: 'Male', description: 'Gender answer' },
  female: { id: 'EnterGenderScreen.female', defaultMessage: 'Female', description: 'Gender answer' },
});

/** One answer of a list the backend sends: what the customer reads and what is submitted. */
export type Choice = { title: string; value: string };

/** The answers of an option, keeping only well-formed entries: the list comes from the backend. */
export function choicesOf(value: unknown): Choice[] {
  // A missing option, null or a single object all become an empty list, so the screen still shows
  // its question, only without rows.
  if (!Array.isArray(value)) return [];
  // The null test is needed because typeof null is 'object', and reading title from it would
  // throw. From [{ title: 'Employed', value: 'employed' }, { title: 3 }, null, 'x'] only the first
  // entry remains. Order is kept, repeated values are not merged, and an empty string still counts
  // as a string.
  return value.filter((entry): entry is Choice => typeof entry === 'object' && entry !== null && typeof (entry as Choice).title === 'string' && typeof (entry as Choice).value === 'string');
}

/**
 * The cast checks nothing at run time; only a missing or null option is replaced, by an empty
 * record.
 */
const analyticsOf = (options: Record<string, unknown>) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/**
 * Extends the full screen props so that a registered screen can spread what it received and add
 * just the parts that differ per question.
 */
export type ChoiceListProps = ScreenProps & {
  /**
   * Prefix of the test ids: the content is `name.content` and a row is `name.choice.value`, which
   * the tests rely on.
   */
  name: string;
  /**
   * Key under which the tapped value is submitted; it has to match the key in the screen's form
   * shape.
   */
  field: string;
  title: MessageDescriptor;
  description: MessageDescriptor;
  /**
   * Values serve as list keys and as the selection test, so they should be distinct within one
   * list.
   */
  choices: Choice[];
  /**
   * Event name reported on a tap. It is the same for every row, so it does not tell which answer
   * was chosen.
   */
  tapEvent: string;
  /**
   * Whether the list itself scrolls; the header is part of the list and moves with the rows.
   */
  scrollable: boolean;
  /**
   * Lets a screen ignore the loading flag: the list shows loading only when this and isLoading are
   * both true.
   */
  showLoading: boolean;
  /** Divider lines between the rows. */
  lineSeparated?: boolean;
};

/** The layout of every one-question screen: title, explanation and one row per answer, a tap completing the screen. */
export function ChoiceList({ name, field, title, description, choices, tapEvent, scrollable, showLoading, lineSeparated = false, options, isLoading, onScreenComplete }: ChoiceListProps) {
  const intl = useIntl();
  // A selectedOption that is not a string becomes null, and null equals no row's value, so no row
  // is marked.
  const selected = typeof options.selectedOption === 'string' ? options.selectedOption : null;
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID={`${name}.content`}>
        <ChoiceRows
          name={name}
          field={field}
          choices={choices}
          tapEvent={tapEvent}
          selected={selected}
          scrollable={scrollable}
          lineSeparated={lineSeparated}
          isLoading={showLoading && isLoading}
          onScreenComplete={onScreenComplete}
        >
          <Box spacingHorizontal={gutter} spacingBottom={2}>
            <TextTitle1 accessibilityRole="header" aria-level={1} spacingBottom={1}>{intl.formatMessage(title)}</TextTitle1>
            <TextBody color="foregroundMuted">{intl.formatMessage(description)}</TextBody>
          </Box>
        </ChoiceRows>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
}

/**
 * A component of its own because a hook reads the provider above the component that calls it.
 * ChoiceList renders the provider, so calling useAnalytics there would pick up the context outside
 * the screen.
 */
function ChoiceRows({
  name,
  field,
  choices,
  tapEvent,
  selected,
  scrollable,
  lineSeparated,
  isLoading,
  onScreenComplete,
  children,
}: {
  name: string;
  field: string;
  choices: Choice[];
  tapEvent: string;
  /**
   * Value of the row to mark, or null for none. A tap does not change it here; the mark follows
   * the options.
   */
  selected: string | null;
  scrollable: boolean;
  lineSeparated: boolean;
  /**
   * Already combined with showLoading by ChoiceList, so it can go to the list unchanged.
   */
  isLoading: boolean;
  onScreenComplete: ScreenProps['onScreenComplete'];
  /**
   * Title and explanation, used as the list header instead of being placed above the list, so that
   * they scroll along when scrolling is on.
   */
  children: ReactElement;
}) {
  // Inside the screen's analytics context, so the tap carries the screen's name and content.
  const { tapped } = useAnalytics();
  return (
    <FlatList
      data={choices}
      isLoading={isLoading}
      lineSeparated={lineSeparated}
      scrollEnabled={scrollable}
      keyExtractor={(choice) => choice.value}
      ListHeaderComponent={children}
      renderItem={({ item }) => (
        <Box spacingHorizontal={gutter}>
          {/* A long answer wraps: its end tells it from its neighbours. */}
          <SettingCell
            testID={`${name}.choice.${item.value}`}
            title={item.title}
            overflow="wrap"
            caret
            selected={item.value === selected}
            onPress={() => {
              // Reported before completion, so the tap is recorded while the screen is still the
              // current one.
              tapped(tapEvent);
              // There is no separate confirm step: the tapped row's value is the whole submission.
              // Tapping 'Payments' on the account-use screen passes { kestrovaUse: 'payments' }.
              // The result is dropped with void, so the press handler does not wait for the
              // completion.
              void onScreenComplete({ [field]: item.value });
            }}
          />
        </Box>
      )}
    />
  );
}

/**
 * What differs between the backend-driven questions. Both field and listOption are used as
 * property names, the first in the submitted form and the second in the options received.
 */
type QuestionConfig = { name: string; field: string; title: MessageDescriptor; tapEvent: string; listOption: string; scrollable: boolean };

/**
 * Builds and registers one screen whose answers come from the backend. The description is chosen
 * on each render: the accuracy line when showAltDescription is exactly true, the
 * federal-regulations line for anything else, including a missing option.
 */
function questionScreen({ name, field, title, tapEvent, listOption, scrollable }: QuestionConfig): RegisteredScreen {
  // The computed keys keep the registered shapes in step with the config. For the account-use
  // screen they give a form shape of { kestrovaUse: '' } and an options shape holding usesOptions:
  // [], the same names the render function reads and submits.
  return createOnboardingScreen({ name, formShape: { [field]: '' }, optionsShape: { analytics: {}, [listOption]: [], showAltDescription: false, selectedOption: null } }, (props) => (
    <ChoiceList
      {...props}
      name={name}
      field={field}
      title={title}
      description={props.options.showAltDescription === true ? cddMessages.altDescription : cddMessages.basicKYCDescription}
      choices={choicesOf(props.options[listOption])}
      tapEvent={tapEvent}
      scrollable={scrollable}
      showLoading
    />
  ));
}

/**
 * The list is fixed in place here and on the employment screen, so the rows have to fit with the
 * header above them.
 */
export const WhatUseOfKestrovaScreen = questionScreen({ name: 'WhatUseOfKestrovaScreen', field: 'kestrovaUse', title: questionnaireMessages.whatUse, tapEvent: 'use_for_kestrova', listOption: 'usesOptions', scrollable: false });
/**
 * The one question built by this factory whose list scrolls, so its answers may run past the
 * bottom of the screen.
 */
export const SourceOfIncomeScreen = questionScreen({
  name: 'SourceOfIncomeScreen',
  field: 'incomeSource',
  title: questionnaireMessages.sourceOfIncome,
  tapEvent: 'source_of_funds',
  listOption: 'sourceOfFundsOptions',
  scrollable: true,
});
/**
 * The option and the field are named differently: answers are read from jobTitleOptions and
 * submitted as employmentStatus. Renaming one does not rename the other.
 */
export const EmploymentStatusScreen = questionScreen({ name: 'EmploymentStatusScreen', field: 'employmentStatus', title: questionnaireMessages.employment, tapEvent: 'employer', listOption: 'jobTitleOptions', scrollable: false });

/**
 * Bypasses questionScreen because its two answers are fixed, so there is no list option to read or
 * filter. Its options shape has no selectedOption either, and showLoading is false, so the rows
 * stay visible while a submission is loading.
 */
export const EnterGenderScreen = createOnboardingScreen({ name: 'EnterGenderScreen', formShape: { italian_gender: '' }, optionsShape: { analytics: {} } }, (props) => {
  const intl = useIntl();
  // Built during render because the titles need intl. The values stay 'male' and 'female' in every
  // language, and those are what is submitted under italian_gender.
  const choices = [
    { value: 'male', title: intl.formatMessage(questionnaireMessages.male) },
    { value: 'female', title: intl.formatMessage(questionnaireMessages.female) },
  ];
  return (
    <ChoiceList
      {...props}
      name="EnterGenderScreen"
      field="italian_gender"
      title={questionnaireMessages.gender}
      description={questionnaireMessages.genderInstructions}
      choices={choices}
      tapEvent="italian_gender"
      scrollable={false}
      showLoading={false}
    />
  );
});
