import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeringRpc, renderScreen, rpcFailure, standInGraphqlEnvironment } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { useFields } from '@kestrova/kit';

import { ClientKillSwitchContext } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { SendForm } from '../../common/sendForm/sendForm';
import { SendFormContext } from '../form/SendFormContext';
import { type RecipientAsset, classifyRecipient } from './recipientCheck';
import { RecipientFieldInput } from './RecipientFieldInput';
import { PHONE_LOOKUP_PAUSE_MS } from './useLookupPhoneNumberLegacy';

const ETH: RecipientAsset = { symbol: 'ETH', addressRegex: '^0x[0-9a-fA-F]{40}$', nameServiceRegex: '\\.eth$' };
/**
 * The rows for an asset that accepts any text start from this one and replace its address pattern.
 */
const ADA: RecipientAsset = { symbol: 'ADA', addressRegex: '^addr1[0-9a-z]{20,}$', nameServiceRegex: '' };
/**
 * Has '0x' and 40 hexadecimal digits, so it fits the ETH pattern. The name test relies on this:
 * the address written in place of the name must pass the check.
 */
const ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

// The rows also fix which rule wins when several fit. A name beats an e-mail address, and a phone
// number beats an address only while phone sends are on: '1234567890' is 'phone' with them and
// 'accepted' without. Invisible characters beat everything, even for an asset that takes any text.
describe('what a typed recipient is', () => {
  // Columns: test title, typed text, asset, whether phone sends are on, expected kind.
  it.each([
    ['a name of the name service', 'satoshi.eth', ETH, true, 'name'],
    ['a name that is also an e-mail address', 'bob@mail.eth', ETH, true, 'name'],
    ['an e-mail address', 'alex@example.com', ETH, true, 'accepted'],
    ['an address', ADDRESS, ETH, true, 'accepted'],
    ['a phone number', '+1 555 123 4567', ETH, true, 'phone'],
    ['digits matching the address pattern, phone sends on', '1234567890', { ...ETH, addressRegex: '^[0-9]+$' }, true, 'phone'],
    ['the same digits, phone sends off', '1234567890', { ...ETH, addressRegex: '^[0-9]+$' }, false, 'accepted'],
    ['six digits, phone sends off', '123456', ETH, false, 'invalid'],
    ['any text for an asset with an empty address pattern', 'anything at all', { ...ADA, addressRegex: '' }, false, 'accepted'],
    ['nothing', '', ETH, true, 'invalid'],
    ['a name for an asset without a name service', 'satoshi.eth', ADA, true, 'invalid'],
    // Invisible controls make a recipient read as another one, or hide characters in it.
    ['an e-mail address with a right-to-left override', 'bob\u202E@example.com', ETH, true, 'invalid'],
    ['an e-mail address with a zero-width space', 'alex\u200B@example.com', ETH, true, 'invalid'],
    ['an address with a left-to-right isolate, for an asset taking any text', `\u2066${ADDRESS}\u2069`, { ...ADA, addressRegex: '' }, false, 'invalid'],
    ['an address with a zero-width joiner', `${ADDRESS}\u200D`, { ...ETH, addressRegex: '^0x' }, true, 'invalid'],
    ['a phone number with a zero-width space', '+1 555\u200B123 4567', ETH, true, 'invalid'],
    ['a name with a right-to-left mark', 'sato\u200Fshi.eth', ETH, true, 'invalid'],
    ['a name with a byte-order mark', '\uFEFFsatoshi.eth', ETH, true, 'invalid'],
  ] as const)('%s', (_, text, asset, phoneSends, kind) => {
    expect(classifyRecipient(text, asset, phoneSends)).toBe(kind);
  });
});

type Asked = { path: string; params: Record<string, unknown> };

/** The Sends service's phone search: `answer` says what each asked number finds; every request is recorded. */
function phoneSearch(answer: (recipient: string) => { status: number; results?: unknown[] } | Promise<{ status: number; results?: unknown[] }>) {
  // The same array is returned at once and filled as requests arrive, so a test can hold it from
  // the start and read it after moving the clock.
  const asked: Asked[] = [];
  answeringRpc(async ({ method: path, params }) => {
    // Recorded before the answer is awaited, so a request that is still pending counts too.
    asked.push({ path, params });
    const { status, results = [] } = await answer(String(params.recipient));
    const body = { results };
    // Statuses from 400 up become a failed call: 200 returns the results, 500 takes the failure
    // path.
    return status < 400 ? body : rpcFailure({ status, errors: [{ message: 'failed' }], body });
  });
  return asked;
}

/**
 * Must sit in the same form context as the field. It is the only view these tests have of the tag,
 * and pressing `tag.set` fills the tag as if the customer had entered it.
 */
function Values() {
  const { recipientField, destinationTagField } = useFields(SendForm);
  return (
    <>
      <Text testID="recipient.value">{recipientField.value}</Text>
      <Text testID="tag.value">{destinationTagField.value}</Text>
      <Text testID="tag.set" onPress={() => destinationTagField.onChange('12345')} />
    </>
  );
}

/**
 * The default also covers `renderField` passing an undefined asset, so tests that name none run
 * with ETH.
 */
function Field({ asset = ETH }: { asset?: RecipientAsset }) {
  return (
    <SendFormContext>
      <RecipientFieldInput asset={asset} onIconPress={() => undefined} />
      <Values />
    </SendFormContext>
  );
}

/**
 * Returns the recorded GraphQL operations; phone requests are recorded by `phoneSearch` instead.
 * Without `ensAddress` each name resolves to null, meaning unknown. Without `killSwitches` phone
 * sends are on.
 */
function renderField({ asset, ensAddress, killSwitches = {} }: { asset?: RecipientAsset; ensAddress?: (name: string) => string | null; killSwitches?: Record<string, boolean> } = {}) {
  const asked: { name: string | undefined; variables: Record<string, unknown> }[] = [];
  const graphql = standInGraphqlEnvironment(createInProcessStandIn('signedIn'), ({ name, variables }) => {
    asked.push({ name, variables });
    // Each operation gets this one answer, whatever its name, with the asked name echoed back.
    return { data: { viewer: { id: 'Viewer:1', ensNameResolution: { name: variables.name, address: ensAddress?.(String(variables.name)) ?? null } } } };
  });
  // The kill switches come from a context value, so a test can turn phone sends off without
  // loading any configuration.
  const wrap = ({ children }: { children?: ReactNode }) => <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: killSwitches, setKillSwitchConfig: () => undefined }}>{children}</ClientKillSwitchContext.Provider>;
  renderScreen({ name: 'SendSelectRecipient', component: () => <Field asset={asset} /> }, { graphql, wrap });
  return asked;
}

/**
 * Replaces the field's whole text, so each call passes the full text after a keystroke and not
 * just the added character.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('Send-Recipient'), text);
/**
 * Reads the raw child, which gives the exact string with its blanks and punctuation.
 */
const value = () => screen.getByTestId('recipient.value').props.children as string;

describe('the recipient field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks a phone number up once, 500 ms after the last keystroke, and shows it as the service writes it', async () => {
    const asked = phoneSearch(() => ({ status: 200, results: [{ display_value: '+1 555-123-4567' }] }));
    renderField();
    // Five changes with no time passing between them. Each must restart the pause, leaving only
    // '5551234567' to be asked.
    for (const text of ['555123', '5551234', '55512345', '555123456', '5551234567']) type(text);
    // Stops one millisecond before the pause ends, when nothing may have been sent yet. The single
    // millisecond further on must trigger the request.
    await act(async () => jest.advanceTimersByTime(PHONE_LOOKUP_PAUSE_MS - 1));
    expect(asked).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(asked).toHaveLength(1);
    expect(asked[0]!.path).toContain('Sends/SearchRecipient');
    expect(asked[0]!.params).toMatchObject({ recipient: '5551234567', destinationTag: '', recipientType: 'PHONE' });
    expect(value()).toBe('+1 555-123-4567');
    // The service's own form is not looked up again.
    await act(async () => jest.advanceTimersByTime(PHONE_LOOKUP_PAUSE_MS * 2));
    expect(asked).toHaveLength(1);
    expect(screen.queryByText('Please enter a valid phone number, address or email')).toBeNull();
  });

  it.each([
    ['nobody has the number', 200, []],
    ['the search fails', 500, []],
  ] as const)('keeps the number with the phone error when %s, for Cardano too', async (_, status, results) => {
    // Copied because `as const` makes the row's array readonly, which `phoneSearch` does not
    // accept.
    phoneSearch(() => ({ status, results: [...results] }));
    renderField({ asset: ADA });
    type('5559876543');
    await act(async () => jest.advanceTimersByTime(PHONE_LOOKUP_PAUSE_MS));
    expect(value()).toBe('5559876543');
    expect(screen.getByText('Please enter a valid phone number, address or email')).toBeOnTheScreen();
  });

  it('drops a phone answer for a text the field no longer shows', async () => {
    let release: (() => void) | undefined;
    // The answer is held back until the test calls `release`, which leaves the request pending
    // while the text changes.
    phoneSearch(() => new Promise((resolve) => (release = () => resolve({ status: 200, results: [{ display_value: '+1 555-123-4567' }] }))));
    renderField();
    type('5551234567');
    await act(async () => jest.advanceTimersByTime(PHONE_LOOKUP_PAUSE_MS));
    // Typed after the request went out and before its answer, so the late '+1 555-123-4567' must
    // not overwrite it.
    type('alex@example.com');
    await act(async () => release?.());
    expect(value()).toBe('alex@example.com');
  });

  it('replaces a resolved name by its address, which then passes; an unknown name keeps the error', async () => {
    const asked = renderField({ ensAddress: (name) => (name === 'satoshi.eth' ? ADDRESS : null) });
    // An asynchronous `act` lets the lookup answer and the follow-up check of the written address
    // settle before the assertions.
    await act(async () => type('satoshi.eth'));
    expect(value()).toBe(ADDRESS);
    // One entry proves that the address put in place of the name did not start another lookup.
    expect(asked.map((o) => o.variables)).toEqual([{ name: 'satoshi.eth' }]);
    expect(screen.queryByText('Please enter a valid phone number, address or email')).toBeNull();

    // This name resolves to null: the typed text has to stay, with an error of its own instead of
    // the general one.
    await act(async () => type('nobody.eth'));
    expect(value()).toBe('nobody.eth');
    expect(screen.getByText('Could not resolve this ENS name')).toBeOnTheScreen();
  });

  // The wording depends on two things, the kill switch and the asset, so the rows vary both.
  it.each([
    ['phone sends on', {}, ETH, 'Please enter a valid phone number, address or email'],
    ['phone sends off', { kill_p2p_phone_sends: true }, ETH, 'Please enter a valid address or email'],
    ['Cardano, phone sends off', { kill_p2p_phone_sends: true }, ADA, 'Enter a valid email or Cardano address starting with "addr1", "Ae2td" or "DDzFFz"'],
  ] as const)('words the error of an invalid recipient for the asset (%s)', async (_, killSwitches, asset, message) => {
    phoneSearch(() => ({ status: 200 }));
    renderField({ asset, killSwitches });
    type('123456');
    type('not a recipient');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('clears the error of a field left empty, and a typed e-mail address clears the tag', async () => {
    phoneSearch(() => ({ status: 200 }));
    renderField();
    fireEvent.press(screen.getByTestId('tag.set'));
    // Typing and then deleting makes the field dirty. The check skips an untouched field, so an
    // empty one would show no error without this step.
    type('alex');
    type('');
    expect(screen.getByText('Please enter a valid phone number, address or email')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('Send-Recipient'), 'blur');
    expect(screen.queryByText('Please enter a valid phone number, address or email')).toBeNull();
    // Leaving the empty field resets the recipient alone; the tag set earlier has to survive.
    expect(screen.getByTestId('tag.value')).toHaveTextContent('12345');
    type('alex@example.com');
    expect(screen.getByTestId('tag.value')).toHaveTextContent('');
  });
});
