import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { answeringRpc } from '../../testing/standInRpc';
import { IssuanceAddressScreen } from './IssuanceScreens';
import { IssuanceAddressForm } from './issuanceForm';

const ADDRESS = { address1: '350 Fifth Avenue', address2: '', address3: '', city: 'New York', state: 'NY', country: 'US', postal_code: '10118' };

/** The address step over a prefill of the card service's. */
function showAddress({ city = ADDRESS.city, name = 'Ada Lovelace' }: { city?: string; name?: string }) {
  // Requests are told apart by the end of the method name, and any other method gets an empty
  // answer.
  answeringRpc(({ method }) => {
    if (method.endsWith('/GetApplicationPrefillInfo')) return { residential_address: { ...ADDRESS, city }, name_on_card: name, has_ssn: true, important_information: [] };
    if (method.endsWith('/GetEligibilityState')) return { state: 'CARD_ELIGIBLE' };
    return {};
  });
  const Screen = () => (
    <IssuanceAddressForm>
      <IssuanceAddressScreen />
    </IssuanceAddressForm>
  );
  renderScreen({ name: 'IssuanceAddress', component: Screen }, { routes: ['IssuanceAgreement', 'IssuanceSSNScreen', 'IssuanceApplication'] });
}

/**
 * A function rather than a constant, so each check looks up the button as it stands after the
 * latest change.
 */
const continueButton = () => screen.getByTestId('IssuanceAddress.continue');

describe('the card application’s address step', () => {
  it('shows a prefill it takes in its cards, and goes on', async () => {
    showAddress({});
    // Waits for the prefill to arrive; the checks after it can then be immediate. The missing city
    // input shows that the group is closed.
    expect(await screen.findByTestId('IssuanceAddress.name')).toBeOnTheScreen();
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.queryByTestId('IssuanceFields.resCity')).toBeNull();
    expect(continueButton()).not.toBeDisabled();
  });

  // The bad values come from the prefill and nothing is typed. Five spaces are not an empty
  // string, so IssuanceFields judges the untouched field and shows its error at once.
  it.each<[string, { city?: string; name?: string }, string, string]>([
    ['a city on file of five spaces', { city: '     ' }, 'IssuanceFields.resCity', 'This field is required.'],
    ['a city on file with a line separator', { city: 'New\u2028York' }, 'IssuanceFields.resCity', 'This field can have up to 100 characters and no hidden formatting characters.'],
    ['a name on file of five spaces', { name: '     ' }, 'IssuanceFields.nameOnCard', 'This field is required.'],
  ])('opens the group of %s and says why Continue is off, on the field', async (_case, prefill, field, message) => {
    showAddress(prefill);
    expect(await screen.findByTestId(field)).toBeOnTheScreen();
    // The same message may stand on more than one field, which `getByText` would reject, so one or
    // more matches are accepted.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(continueButton()).toBeDisabled();
    // Mended, the group stays open and Continue comes on.
    for (const input of screen.getAllByTestId(field.endsWith('nameOnCard') ? field : /^IssuanceFields\.(res|ship)City$/)) fireEvent.changeText(input, field.endsWith('nameOnCard') ? 'Ada Lovelace' : 'New York');
    expect(screen.queryByText(message)).toBeNull();
    // The input must still be there after the mend: a group that closed as soon as its value
    // became valid would take the field away while the customer is typing.
    expect(screen.getByTestId(field)).toBeOnTheScreen();
    expect(continueButton()).not.toBeDisabled();
  });
});
