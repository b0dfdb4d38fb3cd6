/**
 * The five suitability questions asked of customers in Japan, each a list of fixed answers that completes the screen
 * when one is tapped, and the screen a disqualified customer sees.
 */
import { useContext } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FormKit, HeroImage, TextBody, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useSubmitter } from '@kestrova/kit';

import { InfoVerificationImage } from '../../illustrations/Illustrations';
import { OnboardingBackOutContext, type RegisteredScreen, type ScreenProps, createOnboardingScreen, useOnboardingNavigation } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { ChoiceList } from '../kyc/QuestionnaireScreens';

/**
 * A plain object of descriptors, not a hook in spite of its prefix, so the module-level question
 * definitions below can read it. Each id is the key react-intl looks a translation up by; if an id
 * changes without its translations, the text falls back to defaultMessage.
 */
const useMessages = defineMessages({
  kestrovaUsageScreen_instructions: { id: 'WhatUseOfKestrovaSuitabilityScreen.kestrovaUsageScreen_instructions', defaultMessage: 'What will you use Kestrova for?', description: 'Suitability question on the use of the account' },
  kestrovaUsageScreen_regulationInfo: { id: 'WhatUseOfKestrovaSuitabilityScreen.kestrovaUsageScreen_regulationInfo', defaultMessage: 'Financial regulations require us to ask this question.', description: 'Why a suitability question is asked' },
  kestrovaUsageScreen_investing: { id: 'WhatUseOfKestrovaSuitabilityScreen.kestrovaUsageScreen_investing', defaultMessage: 'Investing', description: 'Answer: investing' },
  kestrovaUsageScreen_trading: { id: 'WhatUseOfKestrovaSuitabilityScreen.kestrovaUsageScreen_trading', defaultMessage: 'Investing on other exchanges', description: 'Answer: trading on other exchanges' },
  kestrovaUsageScreen_payments: { id: 'WhatUseOfKestrovaSuitabilityScreen.kestrovaUsageScreen_payments', defaultMessage: 'Online payments', description: 'Answer: online payments' },
  kestrovaUsageScreen_purchases: { id: 'WhatUseOfKestrovaSuitabilityScreen.kestrovaUsageScreen_purchases', defaultMessage: 'Online purchases', description: 'Answer: online purchases' },
});

/**
 * The regulation sentence reads the same on every question but has an id of its own on each, so
 * one screen's wording can be translated or changed without touching the others.
 */
const incomeMessages = defineMessages({
  header: { id: 'SourceOfIncomeSuitabilityScreen.header', defaultMessage: "What's your primary source of income?", description: 'Suitability question on the source of income' },
  regulationInfo: { id: 'SourceOfIncomeSuitabilityScreen.regulationInfo', defaultMessage: 'Financial regulations require us to ask this question.', description: 'Why a suitability question is asked' },
  occupation: { id: 'SourceOfIncomeSuitabilityScreen.occupation', defaultMessage: 'Occupation', description: 'Answer: occupation' },
  investments: { id: 'SourceOfIncomeSuitabilityScreen.investments', defaultMessage: 'Investments', description: 'Answer: investments' },
  inheritance: { id: 'SourceOfIncomeSuitabilityScreen.inheritance', defaultMessage: 'Inheritance', description: 'Answer: inheritance' },
  mining: { id: 'SourceOfIncomeSuitabilityScreen.mining', defaultMessage: 'Mining', description: 'Answer: mining' },
  familyOrOthers: { id: 'SourceOfIncomeSuitabilityScreen.familyOrOthers', defaultMessage: 'Family or others', description: 'Answer: family or others' },
  creditLoan: { id: 'SourceOfIncomeSuitabilityScreen.creditLoan', defaultMessage: 'Credit/Loan', description: 'Answer: credit or loan' },
  savings: { id: 'SourceOfIncomeSuitabilityScreen.savings', defaultMessage: 'Savings', description: 'Answer: savings' },
});

/**
 * The labels are free to differ from the stored answers: the entry for 'unemployed' reads
 * "Non-employed". Keep the spelling of employedCompanyOfficerOrBoard_member the same here and in
 * the answer list, where it is read by that name.
 */
const employmentMessages = defineMessages({
  header: { id: 'EmploymentStatusSuitabilityScreen.header', defaultMessage: "What's your employment status?", description: 'Suitability question on the employment status' },
  regulationInfo: { id: 'EmploymentStatusSuitabilityScreen.regulationInfo', defaultMessage: 'Financial regulations require us to ask this question.', description: 'Why a suitability question is asked' },
  employedNonGovernment: { id: 'EmploymentStatusSuitabilityScreen.employedNonGovernment', defaultMessage: 'Employed (Non-government)', description: 'Answer: employed outside government' },
  employedCompanyOfficerOrBoard_member: {
    id: 'EmploymentStatusSuitabilityScreen.employedCompanyOfficerOrBoard_member',
    defaultMessage: 'Employed (Company officer/board member)',
    description: 'Answer: company officer or board member',
  },
  employedGovernmentOfficial: { id: 'EmploymentStatusSuitabilityScreen.employedGovernmentOfficial', defaultMessage: 'Employed (Government official)', description: 'Answer: government official' },
  employedCryptoRelatedBusiness: { id: 'EmploymentStatusSuitabilityScreen.employedCryptoRelatedBusiness', defaultMessage: 'Employed (Crypto-related business)', description: 'Answer: crypto-related business' },
  employedTempStaffOrContractor: { id: 'EmploymentStatusSuitabilityScreen.employedTempStaffOrContractor', defaultMessage: 'Employed (Temp staff/contractor)', description: 'Answer: temporary staff or contractor' },
  selfEmployed: { id: 'EmploymentStatusSuitabilityScreen.selfEmployed', defaultMessage: 'Self-employed', description: 'Answer: self-employed' },
  unemployed: { id: 'EmploymentStatusSuitabilityScreen.unemployed', defaultMessage: 'Non-employed', description: 'Answer: not employed' },
  retired: { id: 'EmploymentStatusSuitabilityScreen.retired', defaultMessage: 'Retired', description: 'Answer: retired' },
  student: { id: 'EmploymentStatusSuitabilityScreen.student', defaultMessage: 'Student', description: 'Answer: student' },
  homemakerSpouse: { id: 'EmploymentStatusSuitabilityScreen.homemakerSpouse', defaultMessage: 'Homemaker/Spouse', description: 'Answer: homemaker or spouse' },
});

/**
 * The amounts are label text only. No figure is entered or compared in this module; the customer
 * chooses a bracket, and a changed bound has to be changed in the label and considered for the
 * matching answer value too.
 */
const assetsMessages = defineMessages({
  header: { id: 'InvestableAssetsScreen.header', defaultMessage: 'What is the value of your investable assets?', description: 'Suitability question on investable assets' },
  regulationInfo: { id: 'InvestableAssetsScreen.regulationInfo', defaultMessage: 'Financial regulations require us to ask this question.', description: 'Why a suitability question is asked' },
  less_than_100k_yen: { id: 'InvestableAssetsScreen.less_than_100k_yen', defaultMessage: 'Less than ¥100,000', description: 'Answer: under 100,000 yen' },
  between_100k_and_1m_yen: { id: 'InvestableAssetsScreen.between_100k_and_1m_yen', defaultMessage: '¥100,000~ ¥1,000,000', description: 'Answer: 100,000 to 1,000,000 yen' },
  between_1m_and_5m_yen: { id: 'InvestableAssetsScreen.between_1m_and_5m_yen', defaultMessage: '¥1,000,000~ ¥5,000,000', description: 'Answer: 1,000,000 to 5,000,000 yen' },
  between_5m_and_10m_yen: { id: 'InvestableAssetsScreen.between_5m_and_10m_yen', defaultMessage: '¥5,000,000~ ¥10,000,000', description: 'Answer: 5,000,000 to 10,000,000 yen' },
  more_than_10m_yen: { id: 'InvestableAssetsScreen.more_than_10m_yen', defaultMessage: 'More than ¥10,000,000', description: 'Answer: over 10,000,000 yen' },
});

/**
 * These keys are local names and do not match the stored values: `none` labels 'no_experience',
 * and `one_to_3_years` labels 'between_1y_and_3y'. The pairing is made in the answer list of
 * TradingExperienceScreen.
 */
const experienceMessages = defineMessages({
  header: { id: 'TradingExperienceScreen.header', defaultMessage: 'How much experience trading crypto do you have?', description: 'Suitability question on crypto trading experience' },
  regulationInfo: { id: 'TradingExperienceScreen.regulationInfo', defaultMessage: 'Financial regulations require us to ask this question.', description: 'Why a suitability question is asked' },
  none: { id: 'TradingExperienceScreen.none', defaultMessage: 'No experience', description: 'Answer: no experience' },
  less_than_one_year: { id: 'TradingExperienceScreen.less_than_one_year', defaultMessage: 'Less than 1 year', description: 'Answer: under a year' },
  one_to_3_years: { id: 'TradingExperienceScreen.one_to_3_years', defaultMessage: '1 - 3 years', description: 'Answer: one to three years' },
  three_to_5_years: { id: 'TradingExperienceScreen.three_to_5_years', defaultMessage: '3 - 5 years', description: 'Answer: three to five years' },
  more_than_5_years: { id: 'TradingExperienceScreen.more_than_5_years', defaultMessage: 'Over 5 years', description: 'Answer: over five years' },
});

/**
 * The ids of the two buttons are not built from their keys: editAnswers is looked up as
 * 'SuitabilityErrorScreen.editAnswers_button'. Take the id from here when adding a translation.
 */
const errorMessages = defineMessages({
  header: { id: 'SuitabilityErrorScreen.header', defaultMessage: "You don't qualify for trading", description: 'Title shown to a disqualified customer' },
  paragraph: {
    id: 'SuitabilityErrorScreen.paragraph',
    defaultMessage: 'Unfortunately one or more of your answers disqualified you from trading on Kestrova.',
    description: 'Why the customer cannot trade',
  },
  editAnswers: { id: 'SuitabilityErrorScreen.editAnswers_button', defaultMessage: 'Edit answers', description: 'Answers the suitability questions again' },
  signOut: { id: 'SuitabilityErrorScreen.signout_button', defaultMessage: 'Sign out', description: 'Leaves onboarding' },
});

/**
 * `value` is what goes into the form and `message` is what the customer reads. Rewording or
 * translating the message leaves the recorded answer alone, while changing the value changes what
 * the experience completes with.
 */
type Answer = { value: string; message: MessageDescriptor };

/**
 * Everything in which one question differs from another. questionScreen turns such a record into a
 * registered screen, so a new question needs a record here plus its place in the order kept by
 * SuitabilityExperience.
 */
type Question = {
  /**
   * Serves both as the registered screen name and as the name given to ChoiceList. The tests find
   * an answer by it, as in 'InvestableAssetsScreen.choice.less_than_100k_yen'.
   */
  name: string;
  /**
   * The form field the answer is stored under. The same names are listed in ANSWER_FIELDS of
   * SuitabilityExperience, which copies back only listed fields after a disqualification; a field
   * added only here would lose its earlier answer on a restart.
   */
  field: 'kestrovaUse' | 'incomeSource' | 'employmentStatus' | 'investableAssets' | 'tradingExperience';
  title: MessageDescriptor;
  paragraph: MessageDescriptor;
  /** The context word of the tap on an answer. */
  tapContext: string;
  /**
   * Shown in this order, since the list is mapped without sorting. Values must differ within a
   * question, because the value alone tells which answer was tapped.
   */
  answers: readonly Answer[];
  /**
   * Left out means false; the value reaches ChoiceList as showLoading.
   */
  fadesWhileLoading?: boolean;
  /**
   * Left out means false, and is handed to ChoiceList under the same name.
   */
  lineSeparated?: boolean;
};

/** A question of fixed answers in the one-question layout; no answer is marked from earlier ones. */
function questionScreen(question: Question): RegisteredScreen {
  // The form has a single field named by the question: 'incomeSource' gives { incomeSource: '' }.
  // This runs once for each question as the module loads, and the resulting object matters by
  // identity, because SuitabilityExperience uses it as a Map key. Another object made for the same
  // question would find no entry there and would complete the experience instead of moving on.
  return createOnboardingScreen({ name: question.name, formShape: { [question.field]: '' }, optionsShape: { analytics: {} } }, (props: ScreenProps) => {
    const intl = useIntl();
    // Labels are formatted inside the component because the locale comes from the intl context,
    // which does not exist when the module loads. The values pass through untouched: { value:
    // 'mining', message } becomes { value: 'mining', title: 'Mining' } with the default text.
    const choices = question.answers.map(({ value, message }) => ({ value, title: intl.formatMessage(message) }));
    // The order of the props counts. `options` is written after the spread and therefore replaces
    // the one in props, and selectedOption is written after the spread options, so null wins over
    // whatever was passed. The other options, such as analytics, still get through.
    return (
      <ChoiceList
        {...props}
        options={{ ...props.options, selectedOption: null }}
        name={question.name}
        field={question.field}
        title={question.title}
        description={question.paragraph}
        choices={choices}
        tapEvent={question.tapContext}
        scrollable={false}
        showLoading={question.fadesWhileLoading === true}
        lineSeparated={question.lineSeparated === true}
      />
    );
  });
}

/**
 * The opening question, and also the one "Edit answers" returns to. Its progress is therefore not
 * fixed here; the experience supplies it with each navigation, 0.7 at a fresh start and 0.81 after
 * the error screen.
 */
export const WhatUseOfKestrovaSuitabilityScreen = questionScreen({
  name: 'WhatUseOfKestrovaSuitabilityScreen',
  field: 'kestrovaUse',
  title: useMessages.kestrovaUsageScreen_instructions,
  paragraph: useMessages.kestrovaUsageScreen_regulationInfo,
  tapContext: 'use_for_kestrova',
  answers: [
    { value: 'investing', message: useMessages.kestrovaUsageScreen_investing },
    { value: 'trading_on_other_exchanges', message: useMessages.kestrovaUsageScreen_trading },
    { value: 'online_payments', message: useMessages.kestrovaUsageScreen_payments },
    { value: 'online_purchases', message: useMessages.kestrovaUsageScreen_purchases },
  ],
});

/**
 * A tap stores the value and completes the screen at once, with no separate button. Tapping
 * "Credit/Loan", for example, puts 'credit_or_loan' into incomeSource, and the experience then
 * pushes the employment question at progress 0.75.
 */
export const SourceOfIncomeSuitabilityScreen = questionScreen({
  name: 'SourceOfIncomeSuitabilityScreen',
  field: 'incomeSource',
  title: incomeMessages.header,
  paragraph: incomeMessages.regulationInfo,
  tapContext: 'source_of_funds',
  answers: [
    { value: 'occupation', message: incomeMessages.occupation },
    { value: 'investments', message: incomeMessages.investments },
    { value: 'inheritance', message: incomeMessages.inheritance },
    { value: 'mining', message: incomeMessages.mining },
    { value: 'family_or_others', message: incomeMessages.familyOrOthers },
    { value: 'credit_or_loan', message: incomeMessages.creditLoan },
    { value: 'savings', message: incomeMessages.savings },
  ],
});

/**
 * The only question that sets fadesWhileLoading. The order of the answers is fixed by a test that
 * compares the complete list, so adding, removing or moving one means updating that expectation as
 * well.
 */
export const EmploymentStatusSuitabilityScreen = questionScreen({
  name: 'EmploymentStatusSuitabilityScreen',
  field: 'employmentStatus',
  title: employmentMessages.header,
  paragraph: employmentMessages.regulationInfo,
  tapContext: 'employer',
  fadesWhileLoading: true,
  answers: [
    { value: 'employed_non_government', message: employmentMessages.employedNonGovernment },
    { value: 'employed_company_officer_or_board_member', message: employmentMessages.employedCompanyOfficerOrBoard_member },
    { value: 'employed_government_official', message: employmentMessages.employedGovernmentOfficial },
    { value: 'employed_crypto_related_business', message: employmentMessages.employedCryptoRelatedBusiness },
    { value: 'employed_temp_staff_or_contractor', message: employmentMessages.employedTempStaffOrContractor },
    { value: 'self_employed', message: employmentMessages.selfEmployed },
    { value: 'unemployed', message: employmentMessages.unemployed },
    { value: 'retired', message: employmentMessages.retired },
    { value: 'student', message: employmentMessages.student },
    { value: 'homemaker_spouse', message: employmentMessages.homemakerSpouse },
  ],
});

/**
 * The only question that asks for separating lines. The brackets run from lowest to highest, and
 * just the bracket is recorded: a customer with 3,000,000 yen picks 'between_1m_and_5m_yen', and
 * the exact sum is never asked for.
 */
export const InvestableAssetsScreen = questionScreen({
  name: 'InvestableAssetsScreen',
  field: 'investableAssets',
  title: assetsMessages.header,
  paragraph: assetsMessages.regulationInfo,
  tapContext: 'source_of_funds',
  lineSeparated: true,
  answers: [
    { value: 'less_than_100k_yen', message: assetsMessages.less_than_100k_yen },
    { value: 'between_100k_and_1m_yen', message: assetsMessages.between_100k_and_1m_yen },
    { value: 'between_1m_and_5m_yen', message: assetsMessages.between_1m_and_5m_yen },
    { value: 'between_5m_and_10m_yen', message: assetsMessages.between_5m_and_10m_yen },
    { value: 'more_than_10m_yen', message: assetsMessages.more_than_10m_yen },
  ],
});

/**
 * The last question. It has no entry in the NEXT map of SuitabilityExperience, and that absence is
 * what ends the experience with the collected answers. A question placed after it needs an entry
 * keyed by this screen, or it would never be reached.
 */
export const TradingExperienceScreen = questionScreen({
  name: 'TradingExperienceScreen',
  field: 'tradingExperience',
  title: experienceMessages.header,
  paragraph: experienceMessages.regulationInfo,
  tapContext: 'source_of_funds',
  answers: [
    { value: 'no_experience', message: experienceMessages.none },
    { value: 'less_than_1y', message: experienceMessages.less_than_one_year },
    { value: 'between_1y_and_3y', message: experienceMessages.one_to_3_years },
    { value: 'between_3y_and_5y', message: experienceMessages.three_to_5_years },
    { value: 'more_than_5y', message: experienceMessages.more_than_5_years },
  ],
});

/**
 * What a customer sees when the experience is started with the failure option. The screen has no
 * fields, so completing it adds no answer; it only tells the experience to push the first question
 * again, with the earlier answers still in the form data. The other way out is the back-out
 * function from the context, which leaves the form uncompleted.
 */
export const SuitabilityErrorScreen = createOnboardingScreen({ name: 'SuitabilityErrorScreen', formShape: {}, hideProgressBar: true }, ({ Form }) => {
  const intl = useIntl();
  // "Edit answers" submits the empty form, so it takes the same completion path as an answered
  // question, and the route back to the first question stays in the NEXT map rather than in this
  // screen.
  const [submit] = useSubmitter(Form);
  const navigation = useOnboardingNavigation();
  // The context may hold no function, hence the optional call in the sign-out button: without a
  // provider that supplies one, a press does nothing instead of throwing.
  const backOut = useContext(OnboardingBackOutContext);
  // A hook like the ones above it, so it has to be called on every render and stay ahead of any
  // early return.
  FormKit.useNotificationHapticFeedback(FormKit.NotificationFeedbackType.Error, true);
  return (
    <OnboardingScreen testID="SuitabilityErrorScreen.screen">
      <HeroImage>
        <InfoVerificationImage />
      </HeroImage>
      <View style={styles.body}>
        <TextTitle1 align="center" accessibilityRole="header" aria-level={1}>{intl.formatMessage(errorMessages.header)}</TextTitle1>
        <TextBody align="center">{intl.formatMessage(errorMessages.paragraph)}</TextBody>
      </View>
      <View style={styles.spacer} />
      <Button spacingBottom={1} name="SuitabilityErrorScreen.editAnswersButton" onPress={() => void submit()}>
        {intl.formatMessage(errorMessages.editAnswers)}
      </Button>
      <Button spacingBottom={0} variant="secondary" name="SuitabilityErrorScreen.signOutButton" onPress={() => backOut?.(navigation)}>
        {intl.formatMessage(errorMessages.signOut)}
      </Button>
    </OnboardingScreen>
  );
});

/**
 * The spacer takes the height left over and so pushes both buttons to the bottom; its minimum of
 * 24 keeps a gap when the text fills the screen. The constant can stand below the components
 * because they read it only on rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  body: { gap: 16, marginBottom: 16 },
  spacer: { flex: 1, minHeight: 24 },
});
