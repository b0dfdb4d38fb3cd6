import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { renderScreen } from '@kestrova/app/testing';

import { treatments } from '../../testing/experiments';
import { Experiments } from '../experiments/Experiments';
import { TOOLTIP_STORE, Tooltip } from './tooltip';

function AnchoredButton() {
  return (
    <Tooltip tooltipKey="settings_moved">
      <Text testID="anchor">Menu</Text>
    </Tooltip>
  );
}

describe('a persisted tooltip', () => {
  it.each([
    { flag: 'never stored', stored: undefined },
    { flag: 'dismissed before', stored: false },
  ])('draws what it points at in the first render, before its stored flag is read ($flag)', async ({ stored }) => {
    if (stored !== undefined) await setStoreData(TOOLTIP_STORE, 'settings_moved', stored);
    renderScreen({ name: 'Home', component: AnchoredButton }, { groups: treatments(Experiments.jul_2021_rn_for_you_feed_v2.name) });
    const first = screen.getByTestId('anchor');
    // A read of the same flag asked after the tooltip's own answers after it.
    await act(async () => {
      await getStoreData(TOOLTIP_STORE, 'settings_moved', true);
    });
    // The same element: reading the flag does not mount the button again.
    expect(screen.getByTestId('anchor')).toBe(first);
  });
});
