/**
 * The onboarding's developer screen (debug builds only): the country the director believes the customer is in,
 * the debug flags, the experiment groups as the onboarding sees them, and a jump to any experience with sample
 * options. Its texts are for developers and not translated.
 */
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ToggleCell } from '@kestrova/components';
import { type FormKit, SearchSelect, TextHeadline, TextBody, TextTitle1, useFiltered } from '@kestrova/vrd-mobile';

import { DirectorRouter } from '../director/createDirector';
import { useDirector } from '../director/DirectorContext';
import { useLocalizedCountryNames } from '../identity/countryNames';
import { countryCodeForDisplayName, displayNameMapping } from '../identity/displayNameMapping';
import { type ExperimentEntry, OnboardingExperiments, activeExperiments } from '../identity/experiments';
import { OnboardingRouter, type RegisteredExperience, getExperience, useOnboardingNavigation } from '../registry/registry';
import { Alert } from '../ui/Alert';
import { DebugContext, type DebugFlags, getExperienceNames, getExperienceOptions } from './DebugContext';

/**
 * The names the screen looks up in the registry. Each has an entry in the sample options, if only
 * an empty one; a name added here without samples would be opened with an empty options object.
 * Adding a name does not load the experience, which still has to register itself.
 */
const DEBUG_EXPERIENCE_NAMES = [
  'AttestationsExperience',
  'EDPCExperience',
  'IDVExperience',
  'KBAExperience',
  'KYCExperience',
  'KYCNonUSExperience',
  'KYCRefreshAlertExperience',
  'KYCRefreshExperience',
  'KYCRefreshSuccessExperience',
  'LiquidIDVExperience',
  'RemediationAlertExperience',
  'NationalityExperience',
  'PhoneExperience',
  'POAExperience',
  'SignUpExperience',
  'SuccessExperience',
  'SuitabilityExperience',
  'TOSExperience',
  'VerifyEmailExperience',
  'VerifyIDVExperience',
  'VerifyLiquidExperience',
  'VerifyPhoneExperience',
  'POAConfirmExperience',
] as const;

/** The experiences the developer screen can jump to, by name, as registered now. */
export function debugExperienceComponents(): Record<string, RegisteredExperience> {
  const table: Record<string, RegisteredExperience> = {};
  // A name that is not registered at this moment is left out, so the list offers only what can be
  // opened. The table keeps the order of the names above.
  for (const name of DEBUG_EXPERIENCE_NAMES) {
    const experience = getExperience(name);
    if (experience) table[name] = experience;
  }
  return table;
}

// The developer screen is in English, whatever the customer's language.
const DEBUG_LOCALE = 'en';

export type CountryPickerProps = { selectedCountryCode: string | undefined; onCountrySelect: (countryCode: string) => void };

/** A searchable country list; choosing a name reports its two-letter code. */
export function CountryPicker({ selectedCountryCode, onCountrySelect }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  // The list is filtered by the typed text and named in the debug language. Display name,
  // suggestions and the lookup back to a code must share one locale, or a chosen name would not be
  // found again.
  const suggestions = useLocalizedCountryNames({ countrySuggestion: search, locale: DEBUG_LOCALE });
  // An absent or empty code, like the provider's first value, and a code without a known name both
  // leave the box empty.
  const selected = selectedCountryCode ? (displayNameMapping.nameOf(selectedCountryCode, DEBUG_LOCALE) ?? '') : '';
  return (
    <SearchSelect
      name="countryCode"
      prepended
      caret="down"
      width="auto"
      label=""
      modalTitle=""
      searchPlaceholder=""
      value={selected}
      suggestion={search}
      onSuggestionChange={setSearch}
      suggestions={suggestions}
      testID="UMODebugMenu_Select_Country"
      onChange={(name) => {
        // The select box reports the display name, so it is turned back into a code here. A name
        // without a code is dropped and the earlier country stays.
        const code = countryCodeForDisplayName(name, DEBUG_LOCALE);
        if (code) onCountrySelect(code);
      }}
    />
  );
}

/**
 * The suggestions are taken out of the props because the experiences list supplies them, already
 * filtered by the caller. The name becomes optional, as the picker has a default.
 */
export type ExperiencePickerProps = Omit<FormKit.SearchSelectProps, 'suggestions' | 'name'> & { experiences: readonly string[]; name?: string };

/**
 * A searchable list of experience names; choosing one reports it and clears the search. The select box itself is
 * "jump_to_experience_dropdown"; a test id given names the picker around it.
 */
export function ExperiencePicker({ experiences, onChange, onSuggestionChange, name = 'Experience Name', testID, ...select }: ExperiencePickerProps) {
  // The caller's remaining props are spread first, so the labels, test ids and handlers set after
  // them win over values passed in. The search text belongs to the caller: the picker reports
  // changes and keeps no copy.
  return (
    <View testID={testID}>
      <SearchSelect
        {...select}
        // eslint-disable-next-line kestrova/test-id-convention -- the developer tools' own name for the jump list, kept as they name it
        testID="jump_to_experience_dropdown"
        searchLabel="Search for your experience"
        suggestionsLabel="Choose an Experience"
        listTestID="SelectExperience_list"
        name={name}
        suggestions={experiences}
        onSuggestionChange={onSuggestionChange}
        onChange={(chosen) => {
          // The choice is reported before the search is cleared. Clearing goes through the
          // caller's own handler, so the next opening does not start from the old filter.
          onChange(chosen);
          onSuggestionChange('');
        }}
      />
    </View>
  );
}

/** The group an experiment moves to when flipped: out of "treatment" to "control", from any other into "treatment". */
export function flippedGroup(current: string): string {
  // Three flips from 'holdout' give 'treatment', 'control' and 'treatment': the first flip leaves
  // the original group for good.
  return current === 'treatment' ? 'control' : 'treatment';
}

/**
 * The country, flags, router and target live in the debug context and outlast this screen; the
 * search text, the alert and the displayed experiment list are its own state. Without a provider
 * the context is empty: no toggles are drawn and the setters do nothing.
 */
export function UMODebugScreen() {
  const debug = useContext(DebugContext);
  const director = useDirector();
  const navigation = useOnboardingNavigation();
  // The initialiser runs on the first render only, so the screen keeps one experiments object,
  // made with the director of that render.
  const [experiments] = useState(() => OnboardingExperiments(director.authedApiClient, director.sendAnalyticsEvent));
  // A copy of the list for display. Experiments set elsewhere while the screen is open do not
  // appear by themselves; flip reads the list again after its own change.
  const [entries, setEntries] = useState<ExperimentEntry[]>(() => experiments.getExperiments());
  const [search, setSearch] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  // The registry is read once per mount, so an experience must be registered before the screen
  // opens to be offered. The picker offers component names while jump looks them up by registered
  // name, so the two have to be equal for a jump to work.
  const table = useMemo(debugExperienceComponents, []);
  const names = useMemo(() => getExperienceNames(table), [table]);
  const filtered = useFiltered(names, search);
  const flags = debug.flags;
  const target = debug.targetExperience;

  const setFlag = (key: keyof DebugFlags, value: boolean) => {
    if (!flags) return;
    // Builds new objects at both levels, keeping the label, the description and the other flag. A
    // change written in place would leave React with the same object and no reason to render.
    debug.setFlags?.({ ...flags, [key]: { ...flags[key], value } });
  };
  // Starts from the group the experiments object answers, not from the entry the toggle was drawn
  // with. The whole list is written back with one entry replaced, including entries the screen
  // does not show, so flipping one keeps the others. Reading the list again afterwards makes the
  // toggles show what was stored.
  const flip = (entry: ExperimentEntry) => {
    const group = flippedGroup(experiments.variantForExperiment(entry.test));
    const next = entries.map((e) => (e.test === entry.test ? { test: e.test, group, isTracked: false } : e));
    experiments.setExperimentsData(next, false);
    setEntries(experiments.getExperiments());
  };
  const jump = () => {
    // The flag is checked first, so the alert appears even when there is no router. Nothing is
    // pushed in this case.
    if (flags?.IS_REFACTORED_EXPERIENCE_ENABLED.value) {
      setAlertVisible(true);
      return;
    }
    const Experience = target ? table[target] : undefined;
    // The router is undefined until something hands one to the context, and its type is unknown;
    // instanceof settles both questions. A target missing from the table ends here too, without a
    // message.
    if (!Experience || !(debug.router instanceof DirectorRouter)) return;
    debug.router.pushExperience({ Experience, experienceOptions: getExperienceOptions(Experience.componentName) ?? {} });
  };
  // Only drawing is limited to the active experiments. The full list stays in entries, because
  // flip writes all of it back.
  const shownExperiments = entries.filter((e) => activeExperiments.includes(e.test));

  return (
    <ScrollView testID="UMODebugScreen" contentContainerStyle={styles.content}>
      <TextTitle1>Debug Menu</TextTitle1>
      <TextHeadline>Set user country locale</TextHeadline>
      <CountryPicker selectedCountryCode={debug.countryCode} onCountrySelect={(code) => debug.setCountryCode?.(code)} />
      <TextHeadline>Debug Flags</TextHeadline>
      {flags
        ? (Object.keys(flags) as (keyof DebugFlags)[]).map((key) => (
            <ToggleCell key={key} testID={key} title={flags[key].label} subtitle={flags[key].description} value={flags[key].value} onChange={(value) => setFlag(key, value)} />
          ))
        : null}
      {entries.length > 0 ? <TextHeadline>Experiments</TextHeadline> : <TextBody>Go to VerifyEmail to see experiments</TextBody>}
      {shownExperiments.map((entry) => (
        <ToggleCell key={entry.test} testID={entry.test} title={entry.test} value={entry.group === 'treatment'} onChange={() => flip(entry)} />
      ))}
      <ExperiencePicker
        value={target ?? ''}
        caret="down"
        width="auto"
        label="Jump to Experience (select below)"
        modalTitle="Select Experience Name"
        searchPlaceholder="Enter Experience to Jump to"
        testID="UMODebugMenu_Select_Experience"
        experiences={filtered}
        suggestion={search}
        onSuggestionChange={setSearch}
        errors={[]}
        onChange={(name) => debug.setTargetExperience?.(name)}
      />
      <View style={styles.buttons}>
        <Button spacingBottom={0} name="UMODebugMenu_JUMP_TO_EXPERIENCE_BUTTON" disabled={!target} onPress={jump}>
          {`Jump to ${target ?? ''}`}
        </Button>
        <Button spacingBottom={0} variant="secondary" name="UMODebugMenu_GO_BACK_BUTTON" onPress={() => navigation.navigate(OnboardingRouter.onboardingRouteName, {})}>
          Go back
        </Button>
      </View>
      <Alert
        isVisible={alertVisible}
        title="Cannot jump to experience"
        subtitle="Please disable refactored experience toggle"
        cancelAction={false}
        dismissText="Okay"
        onAlertHide={() => setAlertVisible(false)}
        handleHardwareDismiss={() => setAlertVisible(false)}
        testID="UMODebugMenu_alert"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  buttons: { gap: 8 },
});
