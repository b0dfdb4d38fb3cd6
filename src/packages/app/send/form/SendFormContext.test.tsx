/*
 * Mounts the real send form context around a two-screen navigator, with the RPC layer answered by
 * the tests, and follows a send from the filled form to the opened confirmation. The "fill" press
 * writes the fields, the "preview" press submits them, and the context turns them into one
 * request. On success the context navigates through the navigation of the focused screen. That
 * navigation is set by the listeners from useSendScreenListeners, so without them on the navigator
 * a created send would open nothing.
 */
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteProbe, answeringRpc, renderScreen, rpcFailure } from '@kestrova/app/testing';
import { useFields, useSubmitter } from '@kestrova/kit';

import { SENTINEL_VALUE, SendForm } from '../../common/sendForm/sendForm';
import { SendFormContext, useIsSubmitting, useSendScreenListeners } from './SendFormContext';

type Sent = { path: string; body: unknown };

/**
 * Each request is recorded before it is answered, so a failed call counts as sent too. A status
 * below 400 returns the body as it is; 400 and above becomes an RPC failure with the message the
 * tray test looks for. The returned array is the one the handler pushes into, so tests can read it
 * after the press.
 */
function rpcAnswering(answer: (path: string) => { status: number; body: unknown }) {
  const sent: Sent[] = [];
  answeringRpc(({ method: path, body: request }) => {
    sent.push({ path, body: request });
    const { status, body } = answer(path);
    return status < 400 ? (body as Record<string, unknown>) : rpcFailure({ status, errors: [{ message: 'We could not create the send.' }], body });
  });
  return sent;
}

/** A recipient screen in miniature: it fills the form and presses "Preview send". */
function Recipient({ amount, tagAsset }: { amount: string; tagAsset: boolean }) {
  const fields = useFields(SendForm);
  const [submit, submittable] = useSubmitter(SendForm);
  const submitting = useIsSubmitting();
  return (
    <>
      <Pressable testID="fill" onPress={() => {
        fields.accountIdField.onChange('acc-eth');
        fields.amountCurrencyField.onChange('ETH');
        fields.amountValueField.onChange(amount);
        fields.recipientField.onChange('0xabc');
        // The destination tag field itself is not filled, so the tag a test expects follows from
        // the form's default and this flag.
        fields.assetSupportsDestinationTagField.onChange(tagAsset);
      }} />
      <Pressable testID="preview" disabled={!submittable || submitting} onPress={() => void submit()} />
      <Text testID="submitting">{String(submitting)}</Text>
    </>
  );
}

const Stack = createStackNavigator();
/**
 * Has to render below SendFormContext: the listeners hook reads the ref that the context's
 * provider shares, and above it would write to the context's default object instead.
 */
function Flow({ amount = '0.5', tagAsset = false }: { amount?: string; tagAsset?: boolean }) {
  const listeners = useSendScreenListeners();
  return (
    <Stack.Navigator screenListeners={listeners} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SendSelectRecipient">{() => <Recipient amount={amount} tagAsset={tagAsset} />}</Stack.Screen>
      <Stack.Screen name="SendConfirm" component={RouteProbe} />
    </Stack.Navigator>
  );
}

function renderFlow(props: { amount?: string; tagAsset?: boolean } = {}) {
  return renderScreen(
    <NavigationContainer>
      <SendFormContext>
        <Flow {...props} />
      </SendFormContext>
    </NavigationContainer>,
  );
}

const CREATED = { id: 'send-1', amount: { value: '0.5', currency: 'ETH' }, to_details: { display_value: '0xabc' } };

describe('creating a send from the send form', () => {
  it('refuses a form without recipient: nothing is sent', async () => {
    const sent = rpcAnswering(() => ({ status: 200, body: CREATED }));
    renderFlow();
    // The async act lets the submission's promises settle first. Otherwise the empty list could
    // merely mean that the request had not started yet.
    await act(async () => fireEvent.press(screen.getByTestId('preview')));
    expect(sent).toEqual([]);
  });

  it.each([
    ['an amount', '0.5', false, 'Sends/CreateSend', { amount: { value: '0.5', currency: 'ETH' }, destination_tag: '' }],
    ['everything', 'max', true, 'Sends/CreateSendMax', { destination_tag: SENTINEL_VALUE }],
  ] as const)('sends %s once and opens the confirmation with the created send', async (_, amount, tagAsset, method, body) => {
    const sent = rpcAnswering(() => ({ status: 200, body: CREATED }));
    renderFlow({ amount, tagAsset });
    fireEvent.press(screen.getByTestId('fill'));
    await act(async () => fireEvent.press(screen.getByTestId('preview')));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toContain(method);
    // Bodies are compared in wire form, so sendBody's fromAccount appears as from_account.
    expect(sent[0]!.body).toMatchObject({ from_account: { id: 'acc-eth' }, to: '0xabc', ...body });
    // toMatchObject ignores extra keys, so the missing amount of a "max" send needs its own check.
    if (amount === 'max') expect(sent[0]!.body).not.toHaveProperty('amount');
    expect(JSON.parse(String(screen.getByTestId('probe.SendConfirm').props.children))).toMatchObject({ send: { id: 'send-1' } });
  });

  it('shows a failed creation in the error tray and stays, ready to try again', async () => {
    const sent = rpcAnswering(() => ({ status: 500, body: {} }));
    renderFlow();
    fireEvent.press(screen.getByTestId('fill'));
    await act(async () => fireEvent.press(screen.getByTestId('preview')));
    expect(screen.getByText('We could not create the send.')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe.SendConfirm')).toBeNull();
    // The preview button is disabled while submitting, so the flag has to fall back to false for
    // another try.
    expect(screen.getByTestId('submitting')).toHaveTextContent('false');
    // One request also shows that a failure is not retried by itself.
    expect(sent).toHaveLength(1);
  });
});
