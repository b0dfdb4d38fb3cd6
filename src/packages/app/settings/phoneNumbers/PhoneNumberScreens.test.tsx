import { screen, within } from '@testing-library/react-native';

import { setResourceClient } from '@kestrova/data-layer/testing';
import { renderScreen } from '@kestrova/app/testing';

import { PhoneNumberListScreen } from './PhoneNumberScreens';

/** The REST client answers the list with these records, as the backend writes them. */
function servePhoneNumbers(records: Record<string, unknown>[]) {
  setResourceClient({
    fetch: async () => ({ type: 'success', data: records, response: { status: 200, headers: new Headers() } }),
  } as never);
}

afterEach(() => setResourceClient(undefined));

describe('the phone number list', () => {
  it.each([
    // id, number as the backend writes it, verified, primary, shown as, offers Verify, offers Remove
    ['phone-primary', '+1 xxx-xxx-0123', true, true, '●●●-●●●-0123', false, false],
    ['phone-unverified', '+1 xxx-xxx-0456', false, false, '●●●-●●●-0456', true, true],
    // A record that says nothing of its state is neither verified again nor kept as the primary one.
    ['phone-unknown', '+44 7700 900123', undefined, undefined, '4 7700 900123', false, true],
  ])('shows %s (%s) masked, with only the actions that apply', async (id, number, verified, primary, shown, offersVerify, offersRemove) => {
    servePhoneNumbers([{ id, number, ...(verified === undefined ? {} : { verified }), ...(primary === undefined ? {} : { primary }) }]);
    renderScreen({ name: 'PhoneNumberList', component: PhoneNumberListScreen }, { routes: ['PhoneNumberVerify', 'PhoneNumberDelete2FA', 'PhoneNumberInput'] });
    const row = await screen.findByTestId(`PhoneNumberList.number.${id}`);
    expect(within(row).getByText(shown)).toBeOnTheScreen();
    expect(within(row).queryByText('Verify') !== null).toBe(offersVerify);
    expect(within(row).queryByText('Remove') !== null).toBe(offersRemove);
    expect(screen.getByText('Add a phone number')).toBeOnTheScreen();
  });
});
