import { useMemo, useState } from 'react';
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

const ALL_EXPERIMENTS: readonly ExperimentDescriptor[] = Object.values(Experiments);

function ExperimentRow({ experiment, onPress }: { experiment: ExperimentDescriptor; onPress: () => void }) {
  const { isOverriddenExperiment } = useExperimentsContext();
  const group = useVariant(experiment, {});
  const overridden = isOverriddenExperiment(experiment.name);
  const subtitle = overridden ? `${String(group)} (overridden)` : (group ?? 'undefined');
  const colour = overridden ? 'primary' : group === undefined ? 'negative' : 'foregroundMuted';
  return <ListCell testID={`DebugExperiments.row.${experiment.name}`} title={experiment.name} description={subtitle} descriptionColor={colour} onPress={onPress} />;
}

function DebugExperimentsContent() {
  const { debouncedInput, setSearchBarTextInput, isSearching, setIsSearching } = useSearchBar();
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
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <DebugExperimentsContent />
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}
