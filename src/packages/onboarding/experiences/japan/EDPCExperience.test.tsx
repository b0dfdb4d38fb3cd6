import type * as ReactNative from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ExperienceProps } from '../../registry/registry';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { routedServer } from '../../testing/handlerContext';
import { EDPCExperience } from './EDPCExperience';

// The system picker as a test drives it: "set" chooses the date the test names, "dismiss" closes it.
let mockPicked = new Date(1990, 0, 15);
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". That explains the variable's name and why React Native is loaded
// inside.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable, View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    __esModule: true,
    // The hint exposes the date the picker was opened with, so a test can read it back. The chosen
    // date is looked up at the moment of the press, so it can differ from one pick to the next.
    default: ({ onChange, value }: { onChange: (event: { type: string }, date?: Date) => void; value: Date }) => (
      <View testID="picker" accessibilityHint={value.toISOString()}>
        <Pressable testID="picker.set" onPress={() => onChange({ type: 'set' }, mockPicked)} />
        <Pressable testID="picker.dismiss" onPress={() => onChange({ type: 'dismissed' })} />
      </View>
    ),
  };
});

function show(screenName?: string) {
  const director = testDirector(routedServer({}).fetchImpl);
  const onExperienceComplete = jest.fn();
  const props = { ...director, options: {}, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete } as ExperienceProps;
  const nav = fakeNavigation();
  renderOnboarding(<EDPCExperience {...props} />, { director, nav, inStack: true, params: { experience: 'EDPCExperience', experienceOptions: {}, ...(screenName ? { screen: screenName } : {}) } });
  return { nav, onExperienceComplete, director };
}

const continueButton = () => screen.getByTestId('EDPCPersonalInfoScreen.continue');

async function pickDate(date: Date) {
  mockPicked = date;
  fireEvent.press(screen.getByTestId('EDPCPersonalInfoScreen.dob.picker'));
  fireEvent.press(await screen.findByTestId('picker.set'));
}

/**
 * Fills all four name fields with valid values by default. Passing hiragana spoils only the family
 * name reading, which isolates that one rule.
 */
function typeNames(katakana = 'ヤマダ') {
  fireEvent.changeText(screen.getByTestId('EDPCPersonalInfoScreen.familyName'), '山田');
  fireEvent.changeText(screen.getByTestId('EDPCPersonalInfoScreen.givenName'), '太郎');
  fireEvent.changeText(screen.getByTestId('EDPCPersonalInfoScreen.familyNameKatakana'), katakana);
  fireEvent.changeText(screen.getByTestId('EDPCPersonalInfoScreen.givenNameKatakana'), 'タロウ');
}

beforeEach(() => {
  // Today is 1 January 2027 in every test, and the birth dates below are chosen around it. The two
  // functions left real let asynchronous work settle without advancing the clock.
  jest.useFakeTimers({ now: new Date(2027, 0, 1), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('EDPCExperience', () => {
  it('opens on the personal details at seven ninths', async () => {
    const { nav } = show();
    await waitFor(() => expect(nav.calls.find((call) => call.kind === 'setParams')?.payload).toMatchObject({ screen: 'EDPCPersonalInfoScreen', progressBarPercent: 7 / 9 }));
  });

  it('names a katakana field written in hiragana, and takes the details once they are whole', async () => {
    const { nav } = show('EDPCPersonalInfoScreen');
    typeNames('やまだ');
    fireEvent(screen.getByTestId('EDPCPersonalInfoScreen.familyNameKatakana'), 'blur');
    expect(await screen.findByText('Must contain only katakana characters')).toBeOnTheScreen();
    await pickDate(new Date(1990, 0, 15));
    // Months count from zero in the Date constructor, so month 0 is shown as 01.
    expect(screen.getByDisplayValue('1990-01-15')).toBeOnTheScreen();
    // The date is valid by now, so the hiragana reading alone keeps the button disabled.
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('EDPCPersonalInfoScreen.familyNameKatakana'), 'ヤマダ');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    const pushed = nav.calls.find((call) => call.kind === 'dispatch')?.payload as { payload: { params: Record<string, unknown> } };
    expect(pushed.payload.params).toMatchObject({ screen: 'EDPCAddressScreen', progressBarPercent: 0.7, screenOptions: { analytics: { name: 'verify_identity', content: 'address' } } });
  });

  it('asks a customer of 75 calendar years to confirm the risks, and no longer once the date changes', async () => {
    show('EDPCPersonalInfoScreen');
    typeNames();
    // The rule counts calendar years: 2027 − 1952 = 75, although this customer's birthday is still
    // months away and they are 74.
    await pickDate(new Date(1952, 11, 31));
    expect(await screen.findByTestId('EDPCPersonalInfoScreen.over75')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('EDPCPersonalInfoScreen.over75'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // The box takes one press per half second.
    act(() => jest.advanceTimersByTime(600));
    // A second press clears the tick, and the button must follow it back to disabled.
    fireEvent.press(screen.getByTestId('EDPCPersonalInfoScreen.over75'));
    await waitFor(() => expect(continueButton()).toBeDisabled());

    // One day later in birth date gives 2027 − 1953 = 74, so the box goes away. The button is
    // enabled even though the box was left unticked, which shows that the confirmation is no
    // longer required.
    await pickDate(new Date(1953, 0, 1));
    await waitFor(() => expect(screen.queryByTestId('EDPCPersonalInfoScreen.over75')).toBeNull());
    expect(continueButton()).toBeEnabled();
  });

  it('keeps the chosen date when the picker is dismissed, and refuses a customer under 20', async () => {
    show('EDPCPersonalInfoScreen');
    typeNames();
    // This customer turns 20 on 2 January 2027, one day after the frozen date, so they are still
    // 19.
    await pickDate(new Date(2007, 0, 2));
    expect(await screen.findByText('Must be at least 20 years old to signup for a Kestrova account.')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('EDPCPersonalInfoScreen.dob.picker'));
    // The picker starts at the field's date.
    expect(screen.getByTestId('picker').props.accessibilityHint).toBe(new Date(2007, 0, 2).toISOString());
    // Dismissing reports no date, and the field must not be emptied by that.
    fireEvent.press(screen.getByTestId('picker.dismiss'));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByDisplayValue('2007-01-02')).toBeOnTheScreen();
    // Born exactly 20 years before the frozen date, which is the youngest birth date accepted.
    await pickDate(new Date(2007, 0, 1));
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('completes from the address only once the affirmation is ticked, with no text for the box', async () => {
    const { onExperienceComplete } = show('EDPCAddressScreen');
    fireEvent.changeText(await screen.findByTestId('EDPCAddressScreen.postalCode'), '1000001');
    fireEvent.changeText(screen.getByTestId('EDPCAddressScreen.governingDistrict'), '東京都');
    fireEvent.changeText(screen.getByTestId('EDPCAddressScreen.city'), '千代田区');
    fireEvent.changeText(screen.getByTestId('EDPCAddressScreen.address'), '千代田1-1');
    const button = screen.getByTestId('EDPCAddressScreen.continue');
    expect(button).toBeDisabled();
    // Pressing the disabled button checks that it really blocks completion, beyond merely looking
    // disabled.
    fireEvent.press(button);
    expect(onExperienceComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('EDPCAddressScreen.affirmation'));
    await waitFor(() => expect(button).toBeEnabled());
    await act(async () => fireEvent.press(button));
    // The second address line was never filled in and arrives as an empty string, while the tick
    // arrives as a boolean.
    expect(onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ postalCode: '1000001', city: '千代田区', address2: '', userAddressAffirmation: true }));
  });
});
