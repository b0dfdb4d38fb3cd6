/*
 * Drives the recipient and note screens inside a real stack navigator and a real send form, with
 * the RPC layer answered by fixtures. A test types into fields by test id, presses a button, and
 * then checks two things: the bodies recorded for send creation and the route that opened.
 * Neighbouring routes are probes, so arriving at one shows up as a test id such as
 * `probe.SendConfirm`. The last group leaves the screens out and runs the scan handler in a small
 * component that prints the form's state.
 */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteProbe, answeringRpc, renderScreen, treatments } from '@kestrova/app/testing';

import type { ExperimentEntry } from '../../shell/experiments/experimentLibrary';

import { Text } from 'react-native';

import { useFields } from '@kestrova/kit';

import { SendEnterNoteScreen } from '../note/SendEnterNoteScreen';
import { SendForm } from '../../common/sendForm/sendForm';
import type { UriParseResult } from './qr/isValidAddress';
import { useQRCodeInputHandler } from './qr/useQRCodeInputHandler';
import { SENTINEL_VALUE, type SendFormValues } from '../../common/sendForm/sendForm';
import { SendFormContext, useSendScreenListeners } from '../form/SendFormContext';
import { SendSelectRecipientScreen } from './SendSelectRecipientScreen';
import { SendSelectRecipientScreenV2 } from './SendSelectRecipientScreenV2';

const XRP_ACCOUNT = 'acc-xrp';
const ETH_ACCOUNT = 'acc-eth';
const XRP_ADDRESS = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';

/**
 * The patterns decide what the typed recipients count as. The XRP address used here is an "r"
 * followed by 33 allowed characters, inside the 24 to 34 range; an ETH address is "0x" and 40 hex
 * digits. The default account is the ETH one, so the XRP tests depend on the account id passed
 * with the route.
 */
const ACCOUNTS = {
  page_description: { size: 2, previous_cursor: '', next_cursor: '' },
  accounts: [
    { id: XRP_ACCOUNT, name: 'XRP Wallet', asset_id: { id: 'asset-xrp' }, type: 'WALLET', allow_withdrawals: true, currency: { code: 'XRP', name: 'XRP', exponent: 6, type: 'CURRENCY_CRYPTO' } },
    { id: ETH_ACCOUNT, name: 'ETH Wallet', asset_id: { id: 'asset-eth' }, type: 'WALLET', allow_withdrawals: true, currency: { code: 'ETH', name: 'Ethereum', exponent: 8, type: 'CURRENCY_CRYPTO' } },
  ],
  assets: [
    { id: 'asset-xrp', name: 'XRP', symbol: 'XRP', address_regex: '^r[1-9A-HJ-NP-Za-km-z]{24,34}$', name_service_regex: '', uri_scheme: 'xrp', destination_tag: { name: 'Destination Tag', regex: '^[0-9]{1,10}$' } },
    { id: 'asset-eth', name: 'Ethereum', symbol: 'ETH', address_regex: '^0x[0-9a-fA-F]{40}$', name_service_regex: '\\.eth$', uri_scheme: 'ethereum', destination_tag: { name: '', regex: '' } },
  ],
  default_account: { id: ETH_ACCOUNT },
  default_address: {},
};

const CREATED = { id: 'send-1', amount: { value: '10', currency: 'XRP' }, to_details: { display_value: XRP_ADDRESS } };

/** The stand-in's accounts and send creation; every creation's body is recorded. */
function standIn() {
  const created: Record<string, unknown>[] = [];
  // Register the answers before rendering, because the screens ask for the accounts once they
  // mount. A method that is not an accounts request gets the created send.
  answeringRpc(({ method, body }) => {
    if (method.includes('CreateSend')) created.push(body);
    return method.includes('GetAccounts') ? ACCOUNTS : CREATED;
  });
  // The live array is returned, so a test can hold it from the start and read it after later
  // presses.
  return created;
}

const Stack = createStackNavigator();

function Flow({ first, accountId }: { first: { name: string; component: ComponentType }; accountId: string }) {
  // Called in a component of its own so that it runs below `SendFormContext`, which `renderFlow`
  // wraps around it.
  const listeners = useSendScreenListeners();
  return (
    <Stack.Navigator screenListeners={listeners} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SendInput" component={RouteProbe} />
      <Stack.Screen name={first.name} component={first.component} initialParams={{ accountId }} />
      <Stack.Screen name="SendConfirm" component={RouteProbe} />
      <Stack.Screen name="SendConfirmV2" component={RouteProbe} />
    </Stack.Navigator>
  );
}

const AMOUNT: Partial<SendFormValues> = { amountValueField: '10', amountCurrencyField: 'XRP' };

function renderFlow(first: { name: string; component: ComponentType }, { accountId = XRP_ACCOUNT, groups = [] as ExperimentEntry[], initialValues = AMOUNT } = {}) {
  // Starts on the second route with SendInput beneath it, so the screen under test has something
  // to go back to.
  return renderScreen(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'SendInput' }, { name: first.name, params: { accountId } }] }}>
      <SendFormContext initialValues={initialValues}>
        <Flow first={first} accountId={accountId} />
      </SendFormContext>
    </NavigationContainer>,
    { groups },
  );
}

const V1 = { name: 'SendSelectRecipient', component: SendSelectRecipientScreen };
const V2 = { name: 'SendSelectRecipientV2', component: SendSelectRecipientScreenV2 };
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
/** "Preview send" once it has become enabled (its flag follows the form one timer turn later). */
async function pressPreview() {
  // A press on a disabled button is ignored by `fireEvent`, so pressing too early would do nothing
  // and the test would fail later, at the missing send.
  await waitFor(() => expect(screen.getByTestId('Send-PreviewButton')).toBeEnabled());
  // The async `act` also flushes the promise work that the press starts.
  await act(async () => fireEvent.press(screen.getByTestId('Send-PreviewButton')));
}

describe('the first recipient screen', () => {
  it('asks before a send to an address without a tag; "Yes, I\'m sure" sends with the no-tag marker and the note as typed', async () => {
    const created = standIn();
    renderFlow(V1);
    await screen.findByTestId('Send-Recipient');
    type('Send-Recipient', XRP_ADDRESS);
    type('Send-Note', 'Rent.Thanks');
    await pressPreview();
    expect(await screen.findByText('Are you sure an Destination Tag isn’t required?')).toBeOnTheScreen();
    // Nothing may be created while the question is open; the send waits for the answer.
    expect(created).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('MissingDestinationTag-Skip')));
    await waitFor(() => expect(created).toHaveLength(1));
    // The note goes out as "Rent.Thanks" on this path, while the direct send in the next test
    // spaces it to "Rent. Thanks".
    expect(created[0]).toMatchObject({ to: XRP_ADDRESS, note: 'Rent.Thanks', destination_tag: SENTINEL_VALUE, from_account: { id: XRP_ACCOUNT } });
    expect(await screen.findByTestId('probe.SendConfirm')).toBeOnTheScreen();
  });

  it('sends an e-mail recipient at once, without the tag field, with the note spaced after its periods', async () => {
    const created = standIn();
    renderFlow(V1);
    await screen.findByTestId('Send-Recipient');
    // This screen shows the tag field while the recipient is still empty and takes it away once an
    // e-mail is typed, the reverse of the second screen's order.
    expect(screen.getByTestId('DestinationTag')).toBeOnTheScreen();
    type('Send-Recipient', 'alex@example.com');
    expect(screen.queryByTestId('DestinationTag')).toBeNull();
    type('Send-Note', 'Rent.Thanks');
    await pressPreview();
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ to: 'alex@example.com', note: 'Rent. Thanks' });
  });

  it('refuses a tag that does not fit the asset and keeps the typed text; a fitting tag is sent', async () => {
    const created = standIn();
    renderFlow(V1);
    await screen.findByTestId('Send-Recipient');
    type('Send-Recipient', XRP_ADDRESS);
    // "memo-1" breaks the asset's tag pattern of one to ten digits, while "12345" meets it. With a
    // fitting tag the missing-tag question does not come up, so one press on the preview button
    // creates the send.
    type('DestinationTag', 'memo-1');
    expect(screen.getByText('Please enter a valid destination tag.')).toBeOnTheScreen();
    // The refused text has to stay in the field so that the user can correct it.
    expect(screen.getByTestId('DestinationTag').props.value).toBe('memo-1');
    expect(screen.getByTestId('Send-PreviewButton')).toBeDisabled();
    type('DestinationTag', '12345');
    expect(screen.queryByText('Please enter a valid destination tag.')).toBeNull();
    await pressPreview();
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ destination_tag: '12345' });
  });
});

describe('the second recipient screen', () => {
  it('shows the tag only once the recipient is an address of the asset', async () => {
    standIn();
    // The treatment group is switched on for the second screen's tests only; the first screen runs
    // with no groups.
    renderFlow(V2, { groups: treatments('jul_2021_rn_send_flow_improvements') });
    await screen.findByTestId('Send-Recipient');
    type('Send-Recipient', 'alex@example.com');
    expect(screen.queryByTestId('DestinationTag')).toBeNull();
    type('Send-Recipient', XRP_ADDRESS);
    expect(await screen.findByTestId('DestinationTag')).toBeOnTheScreen();
  });

  it('with the hidden-button treatment, shows "Preview send" only once the form can be sent', async () => {
    standIn();
    renderFlow(V2, { groups: treatments('jul_2021_rn_send_flow_improvements', 'aug_2021_rn_send_preview_button_hidden'), accountId: ETH_ACCOUNT });
    await screen.findByTestId('Send-Recipient');
    // Absence counts here because the recipient field has already been found; before the screen
    // has loaded, the button would be missing in either case.
    expect(screen.queryByTestId('Send-PreviewButton')).toBeNull();
    type('Send-Recipient', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed');
    expect(await screen.findByTestId('Send-PreviewButton')).toBeOnTheScreen();
  });
});

describe('the note screen', () => {
  const NOTE = { name: 'SendEnterNote', component: SendEnterNoteScreen };
  // Holds what the earlier screens would have put in the form, since this test opens the note
  // screen directly. The tag "42" fits the pattern and should come out unchanged in the creation
  // body.
  const READY: Partial<SendFormValues> = { ...AMOUNT, accountIdField: XRP_ACCOUNT, recipientField: XRP_ADDRESS, destinationTagField: '42', assetSupportsDestinationTagField: true };

  it('"Done" creates the send again with the note, spaced after its periods', async () => {
    const created = standIn();
    renderFlow(NOTE, { initialValues: READY });
    type('Note-Input', 'Lunch.Thanks');
    await act(async () => fireEvent.press(screen.getByTestId('DoneButton')));
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ note: 'Lunch. Thanks', to: XRP_ADDRESS, destination_tag: '42' });
  });

  it('going back also creates the send with the note, and opens its confirmation', async () => {
    const created = standIn();
    renderFlow(NOTE, { initialValues: { ...READY, noteField: 'Old note' } });
    type('Note-Input', 'A new note');
    // SendInput lies beneath this screen, yet back is expected to end on the confirmation, not
    // there.
    await act(async () => fireEvent.press(screen.getByTestId('SendEnterNoteScreen-BackButton')));
    expect(await screen.findByTestId('probe.SendConfirm')).toBeOnTheScreen();
    // Exactly one creation: leaving by the back button must not send the note twice.
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ note: 'A new note' });
  });

  it('keeps a note with a website link on the screen with its message, sending nothing', async () => {
    const created = standIn();
    renderFlow(NOTE, { initialValues: READY });
    type('Note-Input', 'pay www.example.com');
    expect(await screen.findByText('For your security, website links are not allowed')).toBeOnTheScreen();
    // Both ways out are tried in turn, each in its own `act`, so that the first has settled before
    // the second is pressed.
    for (const leave of ['DoneButton', 'SendEnterNoteScreen-BackButton']) await act(async () => fireEvent.press(screen.getByTestId(leave)));
    expect(screen.getByTestId('Note-Input')).toBeOnTheScreen();
    expect(created).toEqual([]);
  });

});

describe('a scanned code', () => {
  function Scanned({ results }: { results: UriParseResult[] }) {
    // The handler and the printed values use the same form, so a scan can be checked through the
    // fields it writes.
    const { handleQRScan, showQRScanner, isCameraVisible } = useQRCodeInputHandler(XRP_ACCOUNT);
    const { recipientField, destinationTagField } = useFields(SendForm);
    return (
      <>
        <Text testID="open" onPress={showQRScanner} />
        {results.map((result, i) => (
          <Text key={i} testID={`scan.${i}`} onPress={() => handleQRScan(result)} />
        ))}
        <Text testID="state">{JSON.stringify({ to: recipientField.value, tag: destinationTagField.value, camera: isCameraVisible })}</Text>
      </>
    );
  }
  // Parses the printed text anew at each call, so it reflects the latest render.
  const state = () => JSON.parse(String(screen.getByTestId('state').props.children)) as { to: string; tag: string; camera: boolean };

  it('fills the recipient and the tag and closes the camera when it fits; a code without tag keeps the typed tag; another asset changes nothing', async () => {
    standIn();
    // Scan 0 names another asset by both id and scheme, so the handler returns before writing
    // anything. Scan 1 fits by id but brings no tag to write. Scan 2 has no id and fits by its
    // scheme "xrp" alone, this time with tag "77".
    const results: UriParseResult[] = [{ address: '0xabc', asset: 'ethereum', assetUuid: 'asset-eth' }, { address: XRP_ADDRESS, asset: 'xrp', assetUuid: 'asset-xrp', tag: '' }, { address: XRP_ADDRESS, asset: 'xrp', tag: '77' }];
    // The inline component is created once per test and passed down as a prop, so its identity
    // holds across renders; a new function on each render would remount it and lose the camera
    // state.
    renderFlow({ name: 'SendSelectRecipient', component: () => <Scanned results={results} /> }, { initialValues: { ...AMOUNT, destinationTagField: '42' } });
    await screen.findByTestId('open');
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('scan.0'));
    // Camera still open and tag still "42": a misfit leaves the user free to scan again.
    expect(state()).toEqual({ to: '', tag: '42', camera: true });
    fireEvent.press(screen.getByTestId('scan.1'));
    expect(state()).toEqual({ to: XRP_ADDRESS, tag: '42', camera: false });
    fireEvent.press(screen.getByTestId('scan.2'));
    // The handler does not look at whether the camera is open, so this scan still writes after the
    // previous one closed it.
    expect(state()).toMatchObject({ to: XRP_ADDRESS, tag: '77' });
  });
});
