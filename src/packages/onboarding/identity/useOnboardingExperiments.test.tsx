/*
 * Runs useOnboardingExperiments against a routed fake server and a director that collects
 * analytics events in an array. Groups travel from the GET v2/user answer through the user cache
 * into a module-wide experiment list, which the hook's operations read at call time. Both stores
 * outlive a test, so they are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DirectorContext } from '../director/DirectorContext';
import { OnboardingNavigationParamsContext } from '../registry/registry';
import { ok, routedServer } from '../testing/handlerContext';
import { testDirector } from '../testing/renderOnboarding';
import { OnboardingExperiments } from './experiments';
import { invalidateUserCache } from './userCache';
import { experimentNames, useOnboardingExperiments } from './useOnboardingExperiments';

/**
 * One entry for each way a load treats a group: tracked and active, tracked but not in
 * activeExperiments, and untracked.
 */
const groups = [
  { test: 'feb_2021_idv_degradation_warning', group: 'treatment', is_tracked: true },
  { test: experimentNames.june2021SSNContentChangeUSAndroid, group: 'treatment', is_tracked: true },
  { test: 'untracked_test', group: 'holdout', is_tracked: false },
];

function setUp(user: Record<string, unknown>) {
  const server = routedServer({ 'GET v2/user': ok(user) });
  const events: [string, Record<string, unknown> | undefined][] = [];
  const director = testDirector(server.fetchImpl, { sendAnalyticsEvent: (name, properties) => events.push([name, properties]) });
  // Neither name is registered, so the event context reports experience and screen as undefined.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DirectorContext.Provider value={director}>
      <OnboardingNavigationParamsContext.Provider value={{ experience: 'NotRegistered', screen: 'AlsoNotRegistered', update: () => undefined }}>{children}</OnboardingNavigationParamsContext.Provider>
    </DirectorContext.Provider>
  );
  const { result } = renderHook(() => useOnboardingExperiments(), { wrapper });
  return { result, events, server };
}

beforeEach(() => {
  invalidateUserCache();
  // The list belongs to the module, so clearing it through this instance clears it for the hook
  // too. The e-mail case depends on that: its fetch returns before writing the list, and earlier
  // groups would remain.
  OnboardingExperiments({ getUser: async () => ({ type: 'failure', errors: [] }) as never }).setExperimentsData([], false);
});

describe('useOnboardingExperiments', () => {
  it('answers nothing before the groups are loaded, and no test is in treatment', () => {
    const { result, events } = setUp({ id: 'u1' });
    // A missing entry gives undefined here, where the base operations would answer 'control'.
    expect(result.current.variantForExperiment(experimentNames.june2021SSNContentChangeUSAndroid)).toBeUndefined();
    expect(result.current.hasExperiment(experimentNames.june2021SSNContentChangeUSAndroid, experimentNames.treatmentGroup)).toBe(false);
    expect(events).toEqual([]);
  });

  it('loads the groups once, logs the active tracked ones with where they were seen, and logs each tracked read again', async () => {
    const { result, events } = setUp({ id: 'u1', split_test_groups: groups });
    await act(() => result.current.fetchExperiments());
    // One event only: the SSN test is tracked but not active, and the base load's own exposures go
    // to a tracker that does nothing. splitTestGroups still names both tracked tests because it is
    // read after the load, not taken from the earlier render.
    expect(events).toEqual([
      [
        'split_test_exposed',
        {
          test: 'feb_2021_idv_degradation_warning',
          group: 'treatment',
          screenHeight: expect.any(Number),
          screenWidth: expect.any(Number),
          experience: undefined,
          screen: undefined,
          splitTestGroups: ['feb_2021_idv_degradation_warning - treatment', 'june_2021_ssn_content_change_us_android - treatment'],
        },
      ],
    ]);
    // Emptied in place, since the director's callback keeps pushing into this same array.
    events.length = 0;

    expect(result.current.hasExperiment(experimentNames.june2021SSNContentChangeUSAndroid, 'treatment')).toBe(true);
    expect(result.current.hasExperiment(experimentNames.june2021SSNContentChangeUSAndroid, 'treatment')).toBe(true);
    expect(result.current.hasExperiment(experimentNames.june2021SSNContentChangeUSAndroid, 'treatment', true)).toBe(true);
    expect(result.current.variantForExperiment('untracked_test')).toBe('holdout');
    // Four reads, two events: the third skips tracking and the last is of an untracked test.
    expect(events.map(([name, properties]) => [name, properties?.test])).toEqual([
      ['split_test_exposed', 'june_2021_ssn_content_change_us_android'],
      ['split_test_exposed', 'june_2021_ssn_content_change_us_android'],
    ]);
  });

  it('loads no groups for a customer who still has to verify the e-mail address', async () => {
    const { result, events } = setUp({ id: 'u1', restrictions: [{ name: 'email_verification_required' }], split_test_groups: groups });
    await act(() => result.current.fetchExperiments());
    expect(result.current.getExperiments()).toEqual([]);
    expect(events).toEqual([]);
  });
});
