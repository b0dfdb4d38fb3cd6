/*
 * Lists the experiments whose names match the search text, each with its group, and opens a tray
 * of groups for the one pressed. Text from the search bar comes back as debouncedInput and narrows
 * the list. A press stores the experiment in selected, which both opens the tray and tells it what
 * to show. Whether a group is forced is read from the experiments context, row by row.
 */
import { useMemo, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { Keyboard, ScrollView } from 'react-native';

import { ListCell } from '@kestrova/vrd-mobile';

import { Experiments } from '../shell/experiments/Experiments';
import { type ExperimentDescriptor, useVariant } from '../shell/experiments/experimentLibrary';
import { useExperimentsContext } from '../shell/experiments/ExperimentsProvider';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { SearchBar } from '../shell/search/SearchBar';
import { SearchBarForm, ignoreSearchSubmit } from '../shell/search/SearchBarForm';
import { useSearchBar } from '../shell/search/useSearchBar';
import { ExperimentGroupsTray } from './ExperimentGroupsTray';
import { searchExperiments } from './experimentSearch';

/**
 * The second text wraps the first or a real group name: 'treatment (overridden)' or 'Not in a
 * group (overridden)'.
 */
const messages = defineMessages({
  noGroup: { id: 'DebugExperiments.noGroup', defaultMessage: 'Not in a group', description: 'Developer screen: an experiment this device has no group of' },
  overridden: { id: 'DebugExperiments.overridden', defaultMessage: '{group} (overridden)', description: 'Developer screen: the group of an experiment forced on this device; group is its name or "Not in a group"' },
});

/**
 * Built once when the module loads, so the list keeps its identity and the search below depends on
 * the text alone.
 */
const ALL_EXPERIMENTS: readonly ExperimentDescriptor[] = Object.values(Experiments);

/**
 * A component of its own because it calls hooks for one experiment. Called in the list's loop,
 * their number would change with each search, which React does not allow.
 */
function ExperimentRow({ experiment, onPress }: { experiment: ExperimentDescriptor; onPress: () => void }) {
  const intl = useIntl();
  const { isOverriddenExperiment } = useExperimentsContext();
  // The group and the override flag come from different sources and need not agree: a forced
  // experiment can still have no group here, and then reads 'Not in a group (overridden)'.
  const group = useVariant(experiment, {});
  const overridden = isOverriddenExperiment(experiment.name);
  // An experiment the device has no group of says so in words, never as the program's "undefined".
  const groupName = group ?? intl.formatMessage(messages.noGroup);
  const subtitle = overridden ? intl.formatMessage(messages.overridden as MessageDescriptor, { group: groupName }) : groupName;
  const colour = overridden ? 'primary' : 'foregroundMuted';
  return <ListCell testID={`DebugExperiments.row.${experiment.name}`} title={experiment.name} description={subtitle} descriptionColor={colour} onPress={onPress} />;
}

function DebugExperimentsContent() {
  const { debouncedInput, setSearchBarTextInput, isSearching, setIsSearching } = useSearchBar();
  // Undefined means the tray is closed; dismissing it sets this back.
  const [selected, setSelected] = useState<ExperimentDescriptor | undefined>(undefined);
  const experiments = useMemo(() => searchExperiments(ALL_EXPERIMENTS, debouncedInput), [debouncedInput]);
  return (
    <Screen
      testID="DebugExperiments.screen"
      scrollable={false}
      navHeader={{
        title: 'Experiments 🔬',
        bordered: false,
        navBarCustomBottomComponent: (_scroll, scrollToTop) => <SearchBar setSearchBarTextInput={setSearchBarTextInput} isSearching={isSearching} setIsSearching={setIsSearching} scrollToTop={scrollToTop} />,
      }}
    >
      <ScrollView onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled">
        {experiments.map((experiment) => (
          <ExperimentRow key={experiment.name} experiment={experiment} onPress={() => setSelected(experiment)} />
        ))}
      </ScrollView>
      <ExperimentGroupsTray isVisible={selected !== undefined} experiment={selected} onDismiss={() => setSelected(undefined)} />
    </Screen>
  );
}

/** Every experiment with the group it has on this device; a developer can force one into any of its groups. */
export function DebugExperimentsScreen() {
  // The content is a separate component so that its hooks run beneath both wrappers; called here,
  // they would run above them and out of their reach.
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <DebugExperimentsContent />
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}
