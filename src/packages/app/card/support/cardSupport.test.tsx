import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { createCurrencyFormatter } from '@kestrova/vrd-mobile';

import { ClientKillSwitchContext } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { defaultClientKillSwitchConfig } from '../../shell/killSwitches/killSwitchConfig';
import { renderScreen } from '../../testing/renderScreen';
import { answeringRpc } from '../../testing/standInRpc';
import { eligibilityDestination } from '../router/cardRouter';
import { cardLimitTexts } from './CardLimitsScreen';
import { CardContactBody, CardSupportScreen } from './CardSupportScreen';
import { RequestNewCardAddressScreen } from './RequestNewCardScreens';
import { BillingAddressFields, BillingForm, defaultValues as billingDefaults } from './RequestUpdateBillingAddressScreens';

const usd = (value: string) => ({ value, currency: 'USD' });
/**
 * Takes the maximum first and the amount spent second, both as decimal strings. The cast lets this
 * partial object stand in for the full limit type.
 */
const limit = (max: string, spent: string) => ({ limit: usd(max), spent: usd(spent), duration: {} }) as never;

describe('the card limits', () => {
  it('shows a whole limit without decimals, the remaining amount with two, and overspending below zero', () => {
    // The remaining amount is limit minus spent: 1000 - 250.5 gives $749.50, and 500 - 612.25
    // gives -$112.25, which is not held at zero.
    const texts = cardLimitTexts({ total24h: limit('1000', '250.5'), atm24h: limit('500.00', '612.25') }, createCurrencyFormatter('en', false));
    // '500.00' is expected as $500, so dropping the decimals depends on the amount being whole and
    // not on how the string was written.
    expect(texts).toEqual({ spendingLimit: '$1,000', spendingRemaining: '$749.50', atmLimit: '$500', atmRemaining: '-$112.25' });
  });

  it('masks every amount in privacy mode', () => {
    const texts = cardLimitTexts({ total24h: limit('1000', '0'), atm24h: limit('500', '0') }, createCurrencyFormatter('en', true));
    // One distinct value among the four texts means they are all masked alike, so a remaining
    // amount cannot be told from a limit by its length. The next check rules out digits.
    expect(new Set(Object.values(texts)).size).toBe(1);
    expect(texts.spendingLimit).not.toMatch(/\d/);
  });
});

describe('the card link router', () => {
  it.each([
    ['CARD_INELIGIBLE', 'waitlist'],
    ['CARD_WAITLIST_ELIGIBLE', 'waitlist'],
    ['CARD_ON_WAITLIST', 'waitlist'],
    ['CARD_ELIGIBLE', 'issuance'],
    ['CARD_NEED_IDV', 'issuance'],
    ['CARD_IDV_PROCESSING', 'issuance'],
    ['CARD_ACTIVE', 'cardHome'],
    ['CARD_DENIED', 'pop'],
    ['CARD_BANNED', 'pop'],
    ['CARD_NEED_SSN', 'none'],
    ['CARD_ADDRESS_RETRY', 'none'],
    ['CARD_KYC_PROCESSING', 'none'],
  ] as const)('sends %s to %s', (state, kind) => {
    // Only the kind of destination is compared; whatever else the router returns with it is left
    // open.
    expect(eligibilityDestination(state).kind).toBe(kind);
  });
});

describe('the card support screen', () => {
  // The lookahead leaves out the screen's root, which shares the prefix. Matches come in the order
  // they are drawn, which lets the test check the order of the rows.
  const rows = () => screen.queryAllByTestId(/^CardSupportScreen\.(?!root)/).map((row) => row.props.testID as string);
  it.each([
    [false, ['lostOrStolen', 'damagedCard', 'billingAddress', 'limits', 'faq', 'contactSupport']],
    [true, ['lostOrStolen', 'damagedCard', 'billingAddress', 'faq', 'contactSupport']],
  ])('with the limits kill switch %s shows its rows in order', async (killed, expected) => {
    // Only the limits switch is overridden; the others keep their defaults, so a difference
    // between the two cases comes from that switch alone.
    renderScreen(
      { name: 'KestrovaCardSupport', component: CardSupportScreen },
      {
        wrap: ({ children }) => (
          <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: { ...defaultClientKillSwitchConfig, kill_card_spending_limits_rn: killed }, setKillSwitchConfig: () => undefined }}>{children}</ClientKillSwitchContext.Provider>
        ),
      },
    );
    // The query for rows does not wait, so the title has to appear first or the list could be read
    // too early.
    await screen.findByText('Kestrova Card support');
    // Description elements share their row's prefix and are dropped. Then
    // 'CardSupportScreen.limits' is cut down to 'limits' for the comparison.
    expect(rows().filter((id) => !id.includes('.description')).map((id) => id.replace('CardSupportScreen.', ''))).toEqual(expected);
  });
});

describe('the contact screen’s links', () => {
  const contact = {
    title: 'Contact us',
    paragraphs: [],
    message: { text: 'Send us a message', url: 'https://help.kestrova.com/contact' },
    phoneNumber: { text: '1-888-000-0000', url: 'tel:18880000000' },
    code: '',
  };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a web page in the in-app browser', 'CardContact.message', 'https://help.kestrova.com/contact', 'browser'],
    ['a telephone number with the phone', 'CardContact.phoneNumber', 'tel:18880000000', 'phone'],
  ])('open %s', async (_, link, url, opener) => {
    // Both openers are replaced in each case, so nothing really opens and the one that should stay
    // unused can be checked too.
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The phone's handler is a mock of the whole run: only this test's calls count.
    const phone = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    phone.mockClear();
    renderScreen(<CardContactBody contactSupportMessages={contact as never} />);
    fireEvent.press(screen.getByTestId(link));
    // The link may open only after an asynchronous check. Until the call arrives, the optional
    // chain gives undefined, the comparison fails and waitFor tries again.
    await waitFor(() => expect((opener === 'browser' ? browser : phone).mock.calls[0]?.[0]).toBe(url));
    expect(opener === 'browser' ? phone : browser).not.toHaveBeenCalled();
  });

  it('opens nothing and says only the scheme for an address the phone cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const phone = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    phone.mockClear();
    // Captures the logged message and keeps it out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(<CardContactBody contactSupportMessages={contact as never} />);
    fireEvent.press(screen.getByTestId('CardContact.phoneNumber'));
    // The message names the tel: scheme but not the number. Waiting for it also ensures the
    // attempt is over before the next line checks that nothing was opened.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Cannot open a tel: URL'));
    expect(phone).not.toHaveBeenCalled();
  });
});

describe('the replacement card’s address', () => {
  const ADDRESS = { address1: '350 Fifth Avenue', address2: '', address3: '', city: 'New York', state: 'NY', country: 'US', postal_code: '10118' };
  // Renders the address screen with the given name on file, the one thing that differs between the
  // tests. Methods not listed here get an empty answer.
  function show(name: string) {
    answeringRpc(({ method }) => {
      if (method.endsWith('/GetApplicationPrefillInfo')) return { residential_address: ADDRESS, name_on_card: name, has_ssn: true, important_information: [] };
      if (method.endsWith('/GetReplacementCardMessages')) return { title: 'Lost or stolen card', paragraph: 'We will send a new card.' };
      return {};
    });
    renderScreen({ name: 'RequestNewCardAddress', component: RequestNewCardAddressScreen, params: { reason: 'REASON_LOST_OR_STOLEN' } });
  }
  // A function and not a stored element, so each check looks at the button as it is after the
  // latest render.
  const submit = () => screen.getByTestId('RequestNewCardAddress.submit');

  it('asks only for the mailing address when what is on file passes', async () => {
    show('Ada Lovelace');
    expect(await screen.findByTestId('IssuanceFields.shipCity')).toBeOnTheScreen();
    expect(screen.queryByTestId('IssuanceFields.nameOnCard')).toBeNull();
    // Nothing has been typed at this point, so the prefilled values alone must satisfy the form.
    expect(submit()).not.toBeDisabled();
  });

  it('shows a name on file the rules refuse, says why Submit is off, and keeps it shown while mended', async () => {
    // U+202E is the right-to-left override, an invisible character that reverses the text after
    // it, so the stored name can look ordinary on screen.
    show('Ada\u202EecalevoL');
    expect(await screen.findByText("The name on your card can't have hidden formatting characters.")).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('IssuanceFields.nameOnCard'), 'Ada Lovelace');
    // With the name corrected, the group is no longer refused; the input is still there only
    // because RefusedOnFile remembers having shown it.
    expect(screen.getByTestId('IssuanceFields.nameOnCard')).toBeOnTheScreen();
    expect(submit()).not.toBeDisabled();
  });
});

describe('the billing address fields', () => {
  it('say at once why a billing address on file is refused, each on its field, the state under its chooser', () => {
    // Three values are bad: the city holds a line separator, the state a hidden direction
    // character, and the postal code markup. The street and country are fine.
    const onFile = { ...billingDefaults, address1: '350 Fifth Avenue', city: 'New\u2028York', state: 'N\u202EY', country: 'US', postalCode: '<b>10118</b>' };
    // The values come in as initial values and no field is touched, so errors that appear are due
    // to what is on file and not to typing.
    renderScreen(
      <BillingForm.Provider initialValues={onFile} onSubmit={() => undefined}>
        <BillingAddressFields />
      </BillingForm.Provider>,
    );
    // getByText fails on more than one match, so this also shows that the city alone is refused by
    // the text rule.
    expect(screen.getByText('This field can have up to 100 characters and no hidden formatting characters.')).toBeOnTheScreen();
    expect(screen.getByTestId('BillingAddressFields.state.error')).toHaveTextContent('Choose your state from the list.');
    expect(screen.getByText('Please enter a valid zip code.')).toBeOnTheScreen();
    // No cap on the inputs: the rules say what is too long.
    expect(screen.getByTestId('BillingAddressFields.city').props.maxLength).toBeUndefined();
  });
});
