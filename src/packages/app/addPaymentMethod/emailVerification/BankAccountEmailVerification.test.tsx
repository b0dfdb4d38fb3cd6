import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type InProcessStandIn, createInProcessStandIn, sentVerificationEmails } from '@kestrova/dev-backend';
import { RouteProbe, type RpcRequestHook, renderScreen, rpcFailure } from '@kestrova/app/testing';

import { BankAccountEmailVerificationFlow } from '../addPaymentMethodScreens';

/**
 * Prefix of the full method path; cutting it off turns ".../VerifyEmailCode" into the short name
 * the tests compare and pass to `failNext`.
 */
const SERVICE = 'kestrova.public_api.authed.payment_methods.PaymentMethods';

type Call = { method: string; body: Record<string, unknown> };

/**
 * The stand-in answers the two calls (a refusal with its status), a recorder seeing each first (`served`, for the
 * render); `failNext` makes the next call of a method fail with a 500.
 */
function backend() {
  const standIn: InProcessStandIn = createInProcessStandIn('signedIn');
  const calls: Call[] = [];
  // Holds short method names, so arming the same method twice still gives one failure.
  const failNext = new Set<string>();
  const onRpc: RpcRequestHook = ({ method: path, body }) => {
    const method = path.replace(`${SERVICE}/`, '');
    // Recorded before the failure check, so a failed call is counted too.
    calls.push({ method, body });
    if (failNext.delete(method)) return rpcFailure({ status: 500, errors: [{ id: 'internal_error', message: 'The bank service is down' }] });
  };
  return { standIn, served: { standIn, onRpc }, calls, failNext };
}

/** The codes the stand-in e-mailed, oldest first, as the customer reads them in the mailbox. */
const mailedCodes = (standIn: InProcessStandIn) => sentVerificationEmails(standIn.state).map((e) => e.code);
/**
 * Throws nothing when the mailbox is empty but yields undefined, so call it only after a code was
 * sent.
 */
const newestCode = (standIn: InProcessStandIn) => mailedCodes(standIn).at(-1)!;

/** The flow's group on a stack of its own, opened on the code screen with `params`, in `context` where given. */
function show(served: ReturnType<typeof backend>['served'], params: Record<string, unknown>, context?: string) {
  // A fresh navigator for each call, created outside Flow so that it keeps its identity when Flow
  // renders again.
  const Stack = createStackNavigator();
  function Flow() {
    return <Stack.Navigator screenOptions={{ headerShown: false }}>{BankAccountEmailVerificationFlow(Stack, context)}</Stack.Navigator>;
  }
  // The nested `screen` param opens the code screen directly; the SignedInStack probe is where the
  // onboarding way out is expected to land.
  return renderScreen(
    { name: 'BankAccountEmailVerificationModalStack', component: Flow, params: { screen: 'BankAccountEmailVerification', params } },
    { ...served, routes: { SignedInStack: RouteProbe } },
  );
}

function typeCode(code: string) {
  const field = screen.getByTestId('BankAccountEmailVerificationForm.code');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, code);
  fireEvent(field, 'blur');
}

/**
 * Takes the last match, because a stack can keep earlier screens mounted and the same test id may
 * then occur more than once.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));

describe('the bank e-mail verification', () => {
  it('e-mails one code on opening when asked, takes it and confirms the account', async () => {
    const { standIn, calls, served } = backend();
    show(served, { paymentMethodId: 'pm-bank-pending', shouldSendEmailOnMount: true });
    expect(await screen.findByText('We sent a new code to the email associated with your bank account')).toBeOnTheScreen();
    // Exactly one e-mail: a second send while the screen opens would show up here.
    expect(calls).toEqual([{ method: 'SendEmailVerification', body: { payment_method_id: 'pm-bank-pending' } }]);
    await press('AlertTray.negative');
    await waitFor(() => expect(screen.queryByText('We sent a new code to the email associated with your bank account')).toBeNull());

    typeCode(newestCode(standIn));
    // Both presses fall into one act(), before a render can disable the button; the call list
    // below must still show a single VerifyEmailCode.
    await act(async () => {
      fireEvent.press(screen.getByTestId('BankAccountEmailVerificationForm.submit'));
      fireEvent.press(screen.getByTestId('BankAccountEmailVerificationForm.submit'));
    });
    expect(await screen.findByText("You're ready to buy crypto")).toBeOnTheScreen();
    expect(calls.map((c) => c.method)).toEqual(['SendEmailVerification', 'VerifyEmailCode']);
    expect(screen.getByTestId('SuccessScreenLayout.image')).toBeOnTheScreen();
  });

  it('opens from the checklist with the picker record, sends nothing until "Resend email", and keeps "Submit" off for an empty code', async () => {
    const { calls, served } = backend();
    // The picker's record carries the id as `pmObjectId` and does not ask for an e-mail on
    // opening; the id must still reach the request as `payment_method_id`.
    show(served, { symbol: 'bank', pmObjectId: 'pm-bank-pending', emailVerificationStatus: 'pending' });
    await screen.findByText('Verify your email address');
    expect(calls).toEqual([]);
    expect(screen.getByTestId('BankAccountEmailVerificationForm.submit')).toBeDisabled();
    // Leaves the field empty after focus and blur, which brings up the message that an untouched
    // field does not show as a test of its own.
    typeCode('');
    expect(screen.getByText('Code is required.')).toBeOnTheScreen();

    await press('BankAccountEmailVerificationForm.resendEmail');
    await screen.findByText('We sent a new code to the email associated with your bank account');
    expect(calls).toEqual([{ method: 'SendEmailVerification', body: { payment_method_id: 'pm-bank-pending' } }]);
  });

  it('refuses a wrong code where it was typed, and takes a replaced one for expired: a new e-mail from there returns to the code', async () => {
    const { standIn, calls, served } = backend();
    show(served, { paymentMethodId: 'pm-bank-pending', shouldSendEmailOnMount: true });
    await screen.findByText('We sent a new code to the email associated with your bank account');
    await press('AlertTray.negative');
    // Any four characters can be sent; the stand-in refuses this one.
    typeCode('0x1z');
    await press('BankAccountEmailVerificationForm.submit');
    expect(await screen.findByText('That code is not correct. Please check the email and try again.')).toBeOnTheScreen();
    await press('AlertTray.negative');

    // Remembered before the resend, because the next e-mail makes this code the outdated one.
    const first = newestCode(standIn);
    await press('BankAccountEmailVerificationForm.resendEmail');
    await screen.findByText('We sent a new code to the email associated with your bank account');
    await press('AlertTray.negative');
    if (newestCode(standIn) === first) return; // the stand-in happened to mail the same code twice
    // The code was valid when mailed; it is refused as expired, not as wrong, because a newer one
    // has replaced it.
    typeCode(first);
    await press('BankAccountEmailVerificationForm.submit');
    expect(await screen.findByText('Verification code expired')).toBeOnTheScreen();

    await press('BankAccountEmailVerificationCodeExpired.resendEmail');
    await screen.findByText('We sent a new code to the email associated with your bank account');
    await press('AlertTray.negative');
    await waitFor(() => expect(screen.queryByText('Verification code expired')).toBeNull());
    // The old text is still in the field, so the customer is back on the code screen they left and
    // not on a new one.
    expect(screen.getByTestId('BankAccountEmailVerificationForm.code').props.value).toBe(first);
    // The last send comes from the expired screen, the one before it from the code screen.
    expect(calls.map((c) => c.method)).toEqual(['SendEmailVerification', 'VerifyEmailCode', 'SendEmailVerification', 'VerifyEmailCode', 'SendEmailVerification']);
    expect(mailedCodes(standIn)).toHaveLength(3);
  });

  it.each([
    ['SendEmailVerification', 'BankAccountEmailVerificationForm.resendEmail'],
    ['VerifyEmailCode', 'BankAccountEmailVerificationForm.submit'],
  ])('shows the error of a failed %s in the error tray and stays, without the "sent" alert', async (method, button) => {
    const { calls, failNext, served } = backend();
    // No e-mail is requested on opening; otherwise that send would be in the call list.
    show(served, { paymentMethodId: 'pm-bank-pending' });
    await screen.findByText('Verify your email address');
    // Fills in a code so that "Submit" can be pressed; the resend case does not depend on it.
    typeCode('1234');
    // Armed just before the press, so the failure hits the call that the button makes.
    failNext.add(method);
    await press(button);
    expect(await screen.findByText('The bank service is down')).toBeOnTheScreen();
    expect(screen.queryByText('We sent a new code to the email associated with your bank account')).toBeNull();
    expect(screen.getByText('Verify your email address')).toBeOnTheScreen();
    // One call only: the failure is not retried.
    expect(calls.map((c) => c.method)).toEqual([method]);
  });

  it('in the onboarding flow, "Continue" leads to the tabs', async () => {
    const { standIn, served } = backend();
    // The third argument is the flow's context, which makes "Continue" on the success screen
    // navigate to the signed-in app instead of popping the stack.
    show(served, { paymentMethodId: 'pm-bank-pending', shouldSendEmailOnMount: true }, 'onboarding');
    await screen.findByText('We sent a new code to the email associated with your bank account');
    await press('AlertTray.negative');
    typeCode(newestCode(standIn));
    await press('BankAccountEmailVerificationForm.submit');
    await screen.findByText("You're ready to buy crypto");
    await press('SuccessScreenLayout.button');
    expect(await screen.findByTestId('probe.SignedInStack')).toBeOnTheScreen();
  });
});
