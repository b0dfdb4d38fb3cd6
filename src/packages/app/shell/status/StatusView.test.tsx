import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { StatusView, type StatusViewStatus } from './StatusView';

const shown: string[] = [];

/** A flow's status screen whose read the test moves along by hand. */
function Flow() {
  const [status, setStatus] = useState<StatusViewStatus>('loading');
  return (
    <>
      {(['pending', 'success', 'failure'] as const).map((next) => (
        <Pressable key={next} testID={`to.${next}`} onPress={() => setStatus(next)}>
          <Text>{next}</Text>
        </Pressable>
      ))}
      <StatusView
        status={status}
        testID="Flow"
        outcomes={{ success: <Text>Bought</Text>, failure: <Text>It failed</Text>, pending: <Text>Still on its way</Text> }}
        onOutcomeShown={(outcome) => shown.push(outcome)}
      />
    </>
  );
}

beforeEach(() => shown.splice(0));

it('shows no outcome while loading, then the section of each status it reaches, announcing each once', async () => {
  // Under any route name: the view reads no parameters.
  renderScreen({ name: 'ConvertFinished', component: Flow });
  await act(async () => undefined);
  expect(screen.getByTestId('Flow.loading')).toBeTruthy();
  expect(screen.queryByText('Bought')).toBeNull();
  expect(screen.queryByText('Still on its way')).toBeNull();

  // The pending-order design: pending first, a later final answer still settles it.
  fireEvent.press(screen.getByTestId('to.pending'));
  expect(await screen.findByText('Still on its way')).toBeTruthy();
  fireEvent.press(screen.getByTestId('to.success'));
  expect(await screen.findByText('Bought')).toBeTruthy();
  expect(screen.queryByText('Still on its way')).toBeNull();
  expect(screen.getByTestId('Flow.success')).toBeTruthy();
  // A re-render with the same status announces nothing again.
  fireEvent.press(screen.getByTestId('to.success'));
  expect(shown).toEqual(['pending', 'success']);
});
