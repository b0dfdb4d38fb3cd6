import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PusherProvider, usePusher } from './PusherProvider';

/** A socket client that records what the provider asked of it. */
function fakePusher() {
  const calls: string[] = [];
  return { calls, client: { openSocket: () => (calls.push('open'), undefined as never), closeSocket: () => void calls.push('close') } };
}

const streaming = { setShouldDispatchUpdate: () => undefined };

/** Turns the connection off and on again, as a screen that pauses live prices does. */
function SwitchOffAndOn() {
  const { updatePusherConnection } = usePusher();
  const press = () => {
    updatePusherConnection(false);
    updatePusherConnection(true);
  };
  return (
    <Pressable onPress={press}>
      <Text>off and on</Text>
    </Pressable>
  );
}

describe('PusherProvider', () => {
  it.each([
    ['opens the socket at once when nothing has to be asked', undefined, true],
    ['opens it once the answer says it may', async () => true, true],
    ['keeps it shut when the answer says no', async () => false, false],
    ['keeps it shut when the question fails', async () => Promise.reject(new Error('no tokens')), false],
  ])('%s, through a switch off and on, until it goes', async (_, isConnectable, opens) => {
    const { calls, client } = fakePusher();
    const view = render(
      <PusherProvider StreamingManager={streaming} pusher={client} isConnectable={isConnectable}>
        <SwitchOffAndOn />
      </PusherProvider>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('off and on'));
    view.unmount();
    expect(calls).toEqual(opens ? ['open', 'close', 'open', 'close'] : []);
  });

  it('never opens for an answer that comes after it has gone', async () => {
    const { calls, client } = fakePusher();
    let answer: (yes: boolean) => void = () => undefined;
    const view = render(
      <PusherProvider StreamingManager={streaming} pusher={client} isConnectable={() => new Promise((resolve) => (answer = resolve))}>
        <Text>inside</Text>
      </PusherProvider>,
    );
    view.unmount();
    await act(async () => answer(true));
    expect(calls).toEqual([]);
  });
});
