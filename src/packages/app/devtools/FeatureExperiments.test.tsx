import { type ReactNode, useMemo } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { ExperimentsContext } from '../shell/experiments/ExperimentsProvider';
import { FeatureExperiments } from './FeatureExperiments';

/**
 * Shared by the whole module, so a test that reads it has to empty it first.
 */
const overrides: [string, string][] = [];
function RecordOverrides({ children }: { children?: ReactNode }) {
  // `void` drops the new length that `push` returns, and the memo keeps one context value across
  // renders.
  const value = useMemo(() => ({ overrideExperimentGroup: (name: string, group: string) => void overrides.push([name, group]), isOverriddenExperiment: () => false }), []);
  return <ExperimentsContext.Provider value={value}>{children}</ExperimentsContext.Provider>;
}

describe('FeatureExperiments', () => {
  it('lists the named experiments in the app\u2019s order with their labels, and forces the group chosen in the tray', async () => {
    overrides.length = 0;
    const labels = { mar_2021_rn_eth2_kill_switch: 'Staking', feb_2021_rn_eth2_waitlist_kill_switch: 'ETH2 waitlist', not_an_experiment: 'Ignored' };
    renderScreen(<FeatureExperiments experiments={labels} />, { wrap: RecordOverrides });
    await screen.findByText('Experiments');
    const buttons = screen.getAllByText(/_kill_switch$/).map((node) => node.props.children as string);
    // The labels name the March experiment first, so this order can only come from the app's own
    // table.
    expect(buttons).toEqual(['feb_2021_rn_eth2_waitlist_kill_switch', 'mar_2021_rn_eth2_kill_switch']);
    expect(screen.getByText('Staking')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();

    fireEvent.press(screen.getByTestId('FeatureExperiments.open.mar_2021_rn_eth2_kill_switch'));
    fireEvent.press(await screen.findByTestId('ExperimentGroupsTray.group.treatment'));
    await waitFor(() => expect(overrides).toEqual([['mar_2021_rn_eth2_kill_switch', 'treatment']]));
  });

  it('shows nothing for a record naming no experiment', async () => {
    renderScreen(<FeatureExperiments experiments={{}} />);
    await waitFor(() => expect(screen.queryByText('Experiments')).toBeNull());
    expect(screen.queryByTestId('FeatureExperiments.root')).toBeNull();
  });
});
