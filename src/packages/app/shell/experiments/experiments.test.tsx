/*
 * Checks how a user's split-test groups become variants on screen and exposures in the event
 * queue. The pure entry builder is tested with plain arrays; the provider tests then render small
 * probe components over a mocked user and read the result back from text nodes and pending events.
 * Exposure tracking and the treatment comparison are tested mostly against the bare library
 * provider with hand-made entries. The event queue and AsyncStorage outlive a single test, so
 * tests that depend on them reset them first.
 */
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { type ExperimentEntry, ExperimentLibraryProvider, useExposureTracker, useVariant } from './experimentLibrary';
import { Experiments } from './Experiments';
import { ExperimentsProvider, buildExperimentEntries, useExperimentsContext } from './ExperimentsProvider';
import { useIsTreatment } from './useIsTreatment';

// Jest hoists this call above the imports, so the provider already sees this user when it loads.
// One group is tracked and the other is not, which lets a single render show both the reporting
// and the silent case.
jest.mock('../user/shellUser', () => ({
  useLoadedShellUser: () => ({
    id: 'user-0001',
    splitTestGroups: [
      { test: 'may_2021_rn_dark_mode', group: 'control', isTracked: true },
      { test: 'june_2021_trade_tab', group: 'treatment', isTracked: false },
    ],
  }),
}));

/**
 * The builder turns `isTracked` round into `skipTracking`, so a_test is expected with false and
 * b_test with true.
 */
const groups = [
  { test: 'a_test', group: 'control', isTracked: true },
  { test: 'b_test', group: 'treatment', isTracked: false },
];

describe('buildExperimentEntries', () => {
  // The columns are title, overrides, production flag and expected entries. The comparison is
  // order-sensitive: the second row names c_test before a_test in its overrides, yet a_test must
  // stay first and c_test must come last.
  it.each<[string, Record<string, string>, boolean, ExperimentEntry[]]>([
    ['production ignores overrides', { a_test: 'treatment', c_test: 'treatment' }, true, [
      { name: 'a_test', group: 'control', skipTracking: false },
      { name: 'b_test', group: 'treatment', skipTracking: true },
    ]],
    ['an override keeps the assigned entry’s place and tracking, and an unassigned one is added untracked', { c_test: 'treatment', a_test: 'treatment' }, false, [
      { name: 'a_test', group: 'treatment', skipTracking: false },
      { name: 'b_test', group: 'treatment', skipTracking: true },
      { name: 'c_test', group: 'treatment', skipTracking: true },
    ]],
    ['an empty override counts as none', { a_test: '', c_test: '' }, false, [
      { name: 'a_test', group: 'control', skipTracking: false },
      { name: 'b_test', group: 'treatment', skipTracking: true },
    ]],
  ])('%s', (_, overrides, production, expected) => {
    expect(buildExperimentEntries(groups, overrides, production)).toEqual(expected);
  });

  // An override must not create an entry in production even when there is no assigned group to
  // fall back on.
  it('gives no entries in production for a user without groups', () => {
    expect(buildExperimentEntries([], { a_test: 'treatment' }, true)).toEqual([]);
  });
});

/**
 * Shows the variant reads as text, with the dark-mode line holding the treatment flag followed by
 * the overridden flag. Pressing the last node overrides that experiment through the context.
 */
function Probe() {
  const darkMode = useIsTreatment(Experiments.may_2021_rn_dark_mode);
  const tradeTab = useIsTreatment(Experiments.june_2021_trade_tab);
  const { overrideExperimentGroup, isOverriddenExperiment } = useExperimentsContext();
  return (
    <>
      <Text testID="dark">{`${darkMode} ${isOverriddenExperiment('may_2021_rn_dark_mode')}`}</Text>
      <Text testID="trade">{String(tradeTab)}</Text>
      <Text testID="override" onPress={() => overrideExperimentGroup('may_2021_rn_dark_mode', 'treatment')}>override</Text>
    </>
  );
}

/**
 * Checks the kind first, which narrows the entry before its name and properties are read, and
 * keeps just the properties so a test can compare the full list of exposures.
 */
const exposures = () => pendingEntries().flatMap((e) => (e.kind === 'event' && e.name === 'split_test_exposed' ? [e.properties] : []));

describe('ExperimentsProvider', () => {
  // Without both resets, an exposure or a stored override from an earlier test would show up in
  // the next one's expectations.
  beforeEach(async () => {
    resetEventLibrary();
    await AsyncStorage.clear();
  });

  it('reports the exposure of tracked groups only, with the fixed logging id', async () => {
    render(<ExperimentsProvider production><Probe /></ExperimentsProvider>);
    // The empty async act lets pending promises settle and their state updates render before
    // anything is asserted.
    await act(async () => undefined);
    // The untracked group still gives its variant; tracking decides the report, not the value.
    expect(screen.getByTestId('trade')).toHaveTextContent('true');
    expect(exposures()).toEqual([
      { action: 'unknown', componentType: 'unknown', loggingId: '1849eead-b005-461e-b1f0-04fe8feae41a', group: 'control', test: 'may_2021_rn_dark_mode' },
    ]);
  });

  it('outside production loads stored overrides, and a new override shows at once and is stored', async () => {
    // Stored before the render so that the provider finds it while loading. The assigned group is
    // treatment, so reading false below proves that the stored control won.
    await AsyncStorage.setItem('@ExperimentsContext.overriddenExperiments', JSON.stringify({ june_2021_trade_tab: 'control' }));
    render(<ExperimentsProvider production={false}><Probe /></ExperimentsProvider>);
    await act(async () => undefined);
    expect(screen.getByTestId('trade')).toHaveTextContent('false');
    expect(screen.getByTestId('dark')).toHaveTextContent('false false');

    // The async act also gives the storage write time to finish before it is read back.
    await act(async () => fireEvent.press(screen.getByTestId('override')));
    expect(screen.getByTestId('dark')).toHaveTextContent('true true');
    // The new override is merged with the stored one rather than replacing it.
    expect(JSON.parse((await AsyncStorage.getItem('@ExperimentsContext.overriddenExperiments'))!)).toEqual({
      june_2021_trade_tab: 'control',
      may_2021_rn_dark_mode: 'treatment',
    });
  });

  it('in production never reads the stored overrides', async () => {
    await AsyncStorage.setItem('@ExperimentsContext.overriddenExperiments', JSON.stringify({ june_2021_trade_tab: 'control' }));
    render(<ExperimentsProvider production><Probe /></ExperimentsProvider>);
    await act(async () => undefined);
    expect(screen.getByTestId('trade')).toHaveTextContent('true');
  });
});

describe('useExposureTracker', () => {
  const entries: ExperimentEntry[] = [
    { name: 'apr_2021_rn_app_tracking_new_user_v2', group: 'treatment', skipTracking: false },
    { name: 'june_2021_trade_tab', group: 'treatment', skipTracking: true },
  ];
  // Reads the variant with `skipTracking`, so rendering reports nothing and the press is the sole
  // source of an exposure.
  function Tracked({ experiment }: { experiment: (typeof Experiments)[keyof typeof Experiments] }) {
    const variant = useVariant(experiment, { skipTracking: true });
    const track = useExposureTracker(experiment);
    return <Text testID="track" onPress={track}>{String(variant)}</Text>;
  }

  // The three rows cover a tracked entry, an entry marked `skipTracking`, and an experiment with
  // no entry at all.
  it.each<[string, (typeof Experiments)[keyof typeof Experiments], [string, string][]]>([
    ['reports a tracked group once, only when asked', Experiments.apr_2021_rn_app_tracking_new_user_v2, [['apr_2021_rn_app_tracking_new_user_v2', 'treatment']]],
    ['reports nothing for a group whose exposures are not tracked', Experiments.june_2021_trade_tab, []],
    ['reports nothing for a test the user is not in', Experiments.may_2021_rn_dark_mode, []],
  ])('%s', (_, experiment, expected) => {
    const onExposure = jest.fn();
    render(<ExperimentLibraryProvider entries={entries} onExposure={onExposure}><Tracked experiment={experiment} /></ExperimentLibraryProvider>);
    expect(onExposure).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('track'));
    // The second press finds the name and group already in the provider's exposed set, so the
    // tracked row still expects one call. The entries array is shared by the renders; a new array
    // would make the provider start an empty set.
    fireEvent.press(screen.getByTestId('track'));
    expect(onExposure.mock.calls).toEqual(expected);
  });

  it('goes through the provider, so the exposure is also logged as "split_test_exposed"', async () => {
    // The reset in the other describe block does not run here, so this test clears the queue
    // itself.
    resetEventLibrary();
    render(<ExperimentsProvider production><Tracked experiment={Experiments.may_2021_rn_dark_mode} /></ExperimentsProvider>);
    await act(async () => undefined);
    expect(exposures()).toEqual([]);
    fireEvent.press(screen.getByTestId('track'));
    expect(exposures()).toEqual([expect.objectContaining({ group: 'control', test: 'may_2021_rn_dark_mode' })]);
  });
});

describe('useIsTreatment', () => {
  function Variant() {
    return <Text testID="v">{`${useVariant(Experiments.jul_2021_rn_recurring_trade_reward)} ${useIsTreatment(Experiments.jul_2021_rn_recurring_trade_reward)}`}</Text>;
  }
  // Two of these names begin with "treatment", so a prefix test instead of an exact comparison
  // would fail here.
  it.each(['control', 'treatment1', 'treatment-with-asset-changer'])('is false for the variant %s', (group) => {
    render(
      <ExperimentLibraryProvider entries={[{ name: 'jul_2021_rn_recurring_trade_reward', group, skipTracking: true }]} onExposure={() => undefined}>
        <Variant />
      </ExperimentLibraryProvider>,
    );
    expect(screen.getByTestId('v')).toHaveTextContent(`${group} false`);
  });

  // With no provider above it the context is undefined, so the variant is undefined and the
  // comparison gives false.
  it('is false while the variant is unknown', () => {
    render(<Variant />);
    expect(screen.getByTestId('v')).toHaveTextContent('undefined false');
  });
});
