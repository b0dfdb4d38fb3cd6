import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen, treatments } from '@kestrova/app/testing';

import type { DeviceContact, PermissionOutcome } from '../../platform/contacts';
import { Analytics } from '../../shell/telemetry/Analytics';
import { ContactsList } from './ContactsList';

/**
 * Here status is what a check finds now, and answer is what the system will reply when asked. The
 * mocked functions read the object when called, so changes made inside a test take effect.
 */
const device: { status: PermissionOutcome; answer: PermissionOutcome; contacts: DeviceContact[] } = { status: 'granted', answer: 'granted', contacts: [] };
jest.mock('../../platform/contacts', () => ({
  checkContactsPermission: async () => device.status,
  // Stores the answer as the status as well, so that a later check agrees with what the customer
  // chose.
  requestContactsPermission: async () => {
    device.status = device.answer;
    return device.answer;
  },
  readAllContacts: async () => device.contacts,
  openAppSettings: async () => undefined,
}));

// Names and recipients come from outside: the phone engines show them wrapped in a first-strong isolate and its end.
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * A contact with a given name and one number only: the name becomes the title, and with no
 * thumbnail the icon falls back to the initial.
 */
const person = (recordID: string, givenName: string, phone: string): DeviceContact => ({ recordID, givenName, familyName: '', phoneNumbers: [{ number: phone }], emailAddresses: [], hasThumbnail: false, thumbnailPath: '' });

/**
 * Registers RecentContactsList as a route so that the "All" link has somewhere to go. The returned
 * array fills up with the items handed to onSelectContact.
 */
function renderList(filter = '', groups = treatments()) {
  const standIn = createInProcessStandIn('signedIn');
  const chosen: unknown[] = [];
  const Host = () => <ContactsList filter={filter} onSelectContact={(item) => chosen.push(item)} />;
  renderScreen({ name: 'Pay', component: Host }, { standIn, groups, routes: ['RecentContactsList'] });
  return { chosen, standIn };
}

beforeEach(() => {
  Object.assign(device, { status: 'granted', answer: 'granted', contacts: [] });
});

describe('the contacts list', () => {
  // Zed is put in before Ann on purpose: the expected order below shows that the list sorts the
  // device contacts by itself.
  it('shows the recent sends with their kind, then the device contacts, and hands back the chosen row', async () => {
    device.contacts = [person('c-zed', 'Zed', '+44 7700 900999'), person('c-ann', 'Ann', '+1 555-123-4567')];
    const { chosen } = renderList();
    const recent = await screen.findByTestId('ContactsList-recent');
    expect(within(recent).getByText('Recent')).toBeTruthy();
    await screen.findByText(isolated('sam@example.com'));
    expect(screen.getByText(isolated('0x5aAe...1BeAed'))).toBeTruthy();
    expect(screen.getAllByTestId('emailIcon')).toHaveLength(1);
    expect(screen.getAllByTestId('cryptoIcon')).toHaveLength(1);
    // The recent phone send went to Ann's number: her name stands over it.
    // The first text of each row longer than an icon's glyph or an initial: its title.
    const titles = screen.getAllByTestId('listCell').map((cell) => within(cell).queryAllByText(/.{2,}/)[0]?.props.children);
    // Three recent sends, then two contacts. Ann appears twice, first as the recipient of the
    // phone send and then as a device contact.
    expect(titles).toEqual(['sam@example.com', '0x5aAe...1BeAed', 'Ann', 'Ann', 'Zed'].map(isolated));
    expect(screen.getByText('Contacts')).toBeTruthy();

    fireEvent.press(screen.getByText(isolated('0x5aAe...1BeAed')));
    // The row displays the shortened address, but the chosen item must carry the full one.
    expect(chosen).toEqual([expect.objectContaining({ type: 'crypto', source: 'suggested', to: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', cryptoCode: 'ETH' })]);
  });

  it('hides both section titles while a filter is typed', async () => {
    device.contacts = [person('c-ann', 'Ann', '+1 555-123-4567')];
    renderList('a');
    await screen.findByText(isolated('sam@example.com'));
    expect(screen.queryByText('Recent')).toBeNull();
    expect(screen.queryByText('Contacts')).toBeNull();
  });
});

describe('the link to every recent recipient', () => {
  // The backend's three recent sends just reach the limit from which the link is offered.
  it('shows beside a full Recent section under its experiment and opens the full list', async () => {
    renderList('', treatments('jul_2021_rn_send_all_recents_link'));
    await screen.findByText(isolated('sam@example.com'));
    await act(async () => fireEvent.press(screen.getByText('All')));
    expect(await screen.findByTestId('probe.RecentContactsList')).toBeOnTheScreen();
  });

  it.each([
    ['outside its experiment', '', treatments()],
    ['while a filter is typed', 'sam', treatments('jul_2021_rn_send_all_recents_link')],
  ])('is not offered %s', async (_case, filter, groups) => {
    renderList(filter, groups);
    await screen.findByText(isolated('sam@example.com'));
    expect(screen.queryByTestId('ContactsList.allRecents')).toBeNull();
  });
});

describe('the contact access card', () => {
  // The device has no contacts here, so the "Contacts" title stands over an empty section, kept
  // only because access can still be obtained.
  it('asks for access under the "Contacts" title; a refusal for good turns it into "Open settings"', async () => {
    Object.assign(device, { status: 'requestable', answer: 'requires_opening_settings' });
    renderList();
    await screen.findByText('Send crypto to a friend');
    expect(screen.getByText('Contacts')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Add Contacts')));
    await screen.findByText('Want to view your contacts?');
    expect(screen.getByText('Open settings')).toBeTruthy();
  });

  it('disappears once access is granted', async () => {
    Object.assign(device, { status: 'requestable', answer: 'granted' });
    renderList();
    const add = await screen.findByText('Add Contacts');
    // The async act lets the mocked answer settle and the card redraw before the next line looks
    // for it.
    await act(async () => fireEvent.press(add));
    expect(screen.queryByTestId('ContactAccessWidget')).toBeNull();
  });

  it('draws nothing without a contacts facility, and still logs that it was shown and viewed', async () => {
    device.status = 'not_supported';
    // The spy must be in place before the render, since the events are logged as the card mounts.
    const track = jest.spyOn(Analytics, 'track');
    renderList();
    await screen.findByText(isolated('sam@example.com'));
    expect(screen.queryByTestId('ContactAccessWidget')).toBeNull();
    expect(screen.queryByText('Contacts')).toBeNull();
    const events = track.mock.calls.filter(([name]) => name === 'contacts_button').map(([, properties]) => [properties?.action, properties?.component_name]);
    // Checks that both events are present without fixing their order or number, because the card
    // can mount more than once while the recent sends load.
    expect(events).toEqual(expect.arrayContaining([['render', 'open_settings'], ['view', 'open_settings']]));
    track.mockRestore();
  });
});
