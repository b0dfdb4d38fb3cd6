/*
 * Tests where the pay screen leads when a person or a button is pressed. Each case renders the
 * screen with chosen experiments over an in-process backend, presses something, then reads two
 * probes on the opened route: its parameters and the send form's values. The two together show
 * whether a recipient travelled by route parameter or by form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type FixtureSetName, createInProcessStandIn } from '@kestrova/dev-backend';
import { useFields } from '@kestrova/kit';
import { RouteProbe, renderScreen, treatments } from '@kestrova/app/testing';

import { cacheWithRates } from '../accountPages/testing';
import { SendForm } from '../common/sendForm/sendForm';
import { SendFormContext } from '../send/testing';
import type { ExperimentEntry } from '../shell/experiments/experimentLibrary';
import { PayScreen } from './PayScreen';

// Jest hoists this mock above the imports, so the screen loads with it in place. It supplies no
// device contacts, which leaves the backend's data as the source of people.
jest.mock('../platform/contacts', () => ({
  checkContactsPermission: async () => 'not_supported',
  requestContactsPermission: async () => 'not_supported',
  readAllContacts: async () => [],
  openAppSettings: async () => undefined,
}));

const ETH_ACCOUNT = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f02';
const ETH_ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const XRP_ADDRESS = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';

/** What a pushed route received, and what the pay stack's send form holds by then. */
function FormProbe() {
  // Reads the form through the same context as the pay screen, so it sees what the screen wrote
  // before navigating.
  const { recipientField, destinationTagField } = useFields(SendForm);
  return <Text testID="probe.form">{JSON.stringify({ recipient: recipientField.value, tag: destinationTagField.value })}</Text>;
}

const ROUTES = ['SendInput', 'SendAccountSelector', 'SendModalStack', 'ReceiveModalStack', 'Receive', 'ReceiveAccountSelector'] as const;

function renderPay(groups: ExperimentEntry[], fixtureSet: FixtureSetName = 'signedIn') {
  // A fresh backend for each render, so the send added below does not pile up across tests.
  const standIn = createInProcessStandIn(fixtureSet);
  // A recent send of XRP with its tag, in an asset the customer holds no account for.
  standIn.state.data.recentSends?.unshift({ id: 'recent-xrp', userId: standIn.state.data.sessions[0]!.userId, createdAt: '2026-12-29T10:00:00Z', category: 'CRYPTO_SEND', currency: 'XRP', amount: '5', recipient: XRP_ADDRESS, destinationTag: '42' });
  // Every destination is replaced by the two probes, so no real send or receive screen is needed.
  const routes = Object.fromEntries(ROUTES.map((name) => [name, () => (
    <>
      <RouteProbe />
      <FormProbe />
    </>
  )]));
  return renderScreen({ name: 'Pay', component: PayScreen }, { standIn, groups, cache: cacheWithRates(), wrap: SendFormContext, routes });
}

const probe = async (route: string) => JSON.parse(String((await screen.findByTestId(`probe.${route}`)).props.children)) as unknown;
/**
 * Reads at once without waiting, so call it after probe() has found the opened route.
 */
const form = () => JSON.parse(String(screen.getByTestId('probe.form').props.children)) as unknown;

const assetsTab = 'jun_2021_rn_assets_tab';
// Recipients come from outside: the phone engines show them wrapped in a first-strong isolate and its end.
const isolated = (text: string) => `\u2068${text}\u2069`;
/**
 * Either of the two selector-first group names would do here; the pay screen treats them alike.
 */
const selectorFirst = (name: string) => ({ name, group: 'treatment-with-asset-changer', skipTracking: true });

describe('choosing a person on the pay screen', () => {
  // Rows show an address by its first and last six characters, so 0x5aAe...1BeAed stands for
  // ETH_ADDRESS. No XRP account is held, so selectedAccountId is undefined and drops out of the
  // JSON, leaving {} as the parameters.
  it.each([
    ['a send of an asset held: the amount entry of its account', [], '0x5aAe...1BeAed', 'SendInput', { accountId: ETH_ACCOUNT, entryPoint: 'pay' }, { recipient: ETH_ADDRESS, tag: '' }],
    ['a send with a tag in an asset not held: no account, recipient and tag in the form', [selectorFirst('mar_2021_rn_send_asset_selector_first')], 'rPEPPE...9c6GDY', 'SendAccountSelector', {}, { recipient: XRP_ADDRESS, tag: '42' }],
  ])('%s', async (_name, groups, row, route, params, held) => {
    renderPay(groups);
    fireEvent.press(await screen.findByText(isolated(row)));
    expect(await probe(route)).toEqual(params);
    expect(form()).toEqual(held);
  });

  it('in the assets tab, presents the send modal with the recipient and tag as parameters', async () => {
    renderPay([...treatments(assetsTab), selectorFirst('mar_2021_rn_send_asset_selector_first')], 'signedInAssetsTab');
    fireEvent.press(await screen.findByText(isolated('rPEPPE...9c6GDY')));
    // The pay screen does not pass headerAction itself; it comes with presenting the modal.
    // Recipient and tag are parameters here, unlike in the pushed case above.
    expect(await probe('SendModalStack')).toEqual({ screen: 'SendAccountSelector', params: { headerAction: 'close', recipient: XRP_ADDRESS, destinationTag: '42' } });
  });
});

describe('the pay screen’s buttons', () => {
  // The Send case presses with no contact chosen, so accountId is undefined and only entryPoint
  // remains.
  it.each([
    ['Receive in the assets tab: the receive modal with the account changeable', [...treatments(assetsTab)], 'Receive', 'ReceiveModalStack', { screen: 'Receive', params: { headerAction: 'close', canChangeAccount: true } }],
    ['Receive with the selector first: the account selector on the pay stack', [selectorFirst('mar_2021_rn_receive_asset_selector_first')], 'Receive', 'ReceiveAccountSelector', { excludeAssetIds: [] }],
    ['Send: the amount entry with nothing filled in', [], 'Send', 'SendInput', { entryPoint: 'pay' }],
  ])('%s', async (_name, groups, button, route, params) => {
    renderPay(groups);
    fireEvent.press(await screen.findByText(button));
    expect(await probe(route)).toEqual(params);
  });
});
