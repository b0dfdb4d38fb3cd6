/*
 * Runs the Apple Wallet hooks against a fake native module and a fake card service, and checks the
 * whole exchange between them. The native sheet yields certificates and a nonce, the service turns
 * them into pass data, and that goes back to the native module to complete the sheet. `beforeEach`
 * rebuilds both fakes, and a test then overrides the one step it wants to fail. The last group
 * checks the browser's version of the module on its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NativeModules, Platform } from 'react-native';

import { type RpcReply, answeringRpc, rpcFailure } from '@kestrova/app/testing';

import { APPLE_WALLET_UNAVAILABLE, AppleWallet as BrowserAppleWallet } from '../../platform/applePay/index.web';
import { deviceDetails } from '../../platform/deviceDetails';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { treatments } from '../../testing/experiments';
import { ScreenProviders } from '../../testing/renderScreen';
import { provisioningAppVersion, useAppleGoogleWallet, useApplePay } from './useAppleGoogleWallet';

jest.mock('../../common/card/cardHooks', () => ({ useCardSummary: jest.fn() }));
/**
 * The summary is a bare mock here, so a test can change the card's digits. `beforeEach` sets the
 * usual ones again.
 */
const { useCardSummary } = jest.requireMock('../../common/card/cardHooks') as { useCardSummary: jest.Mock };

/** The iOS build's wallet module, as the app's native part registers it. */
type NativeAppleWallet = { canAddToWallet: jest.Mock; isAddedToWallet: jest.Mock; addToWallet: jest.Mock; sendDataToApple: jest.Mock };
/**
 * What the fake sheet resolves with. `ISSUER_ANSWER` below is the service's reply, whose three
 * fields are later expected as separate arguments of `sendDataToApple`.
 */
const REQUEST = { certificates: ['leaf-cert', 'sub-ca-cert'], nonce: 'nonce-1', nonceSignature: 'nonce-signature-1' };
const ISSUER_ANSWER = { encrypted_pass_data: 'pass-data', ephemeral_public_key: 'ephemeral-key', activation_data: 'activation' };

let wallet: NativeAppleWallet;
let provisionBodies: unknown[];
/**
 * Called when a request arrives and not before, so a test can swap it after `beforeEach` and still
 * affect the reply.
 */
let provision: () => RpcReply;
/**
 * Installed once for the whole file. `clearAllMocks` empties its calls before each test but keeps
 * the silent implementation.
 */
const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before every test, so a test that switches to Android does not affect the next one.
  jest.replaceProperty(Platform, 'OS', 'ios');
  wallet = {
    canAddToWallet: jest.fn().mockResolvedValue(true),
    isAddedToWallet: jest.fn().mockResolvedValue(false),
    addToWallet: jest.fn().mockResolvedValue(REQUEST),
    sendDataToApple: jest.fn().mockResolvedValue(true),
  };
  // Installed before the hook renders, because the hook asks the module on mount whether cards can
  // be added.
  (NativeModules as { AppleWalletManager?: NativeAppleWallet }).AppleWalletManager = wallet;
  provisionBodies = [];
  provision = () => ISSUER_ANSWER;
  answeringRpc(({ method, body }) => {
    // Other calls get an empty answer and are not logged, so the length of `provisionBodies` is
    // the number of provisioning requests.
    if (!method.endsWith('/ProvisionApplePayToken')) return {};
    // Logged before the reply is made, so a request the service refuses is still counted.
    provisionBodies.push(body);
    return provision();
  });
  useCardSummary.mockReturnValue({ lastFourCardDigits: '4242' });
});
afterEach(() => {
  // The property is removed, not just emptied, so no fake module is left behind after a test.
  delete (NativeModules as { AppleWalletManager?: NativeAppleWallet }).AppleWalletManager;
});

const wrapper = ({ children }: { children?: ReactNode }) => <ScreenProviders groups={treatments('mar_2021_rn_apple_pay_kill_switch')}>{children}</ScreenProviders>;
/**
 * The round trip through JSON reduces the logged body to plain data, as it would be once sent.
 */
const bodyOf = (index: number) => JSON.parse(JSON.stringify(provisionBodies[index])) as Record<string, unknown>;

/**
 * Runs the whole add inside `act`, so state updates along the way are applied before the result is
 * returned.
 */
async function addToWallet(hook: ReturnType<typeof renderHook<ReturnType<typeof useApplePay>, unknown>>) {
  let added: boolean | undefined;
  await act(async () => {
    added = await hook.result.current.addToAppleWallet('Alex Doe', '4242');
  });
  return added;
}

describe('adding the card to Apple Wallet', () => {
  it('sends the add-card sheet’s material to the card service and completes the sheet with its answer', async () => {
    const hook = renderHook(() => useApplePay(), { wrapper });
    expect(await addToWallet(hook)).toBe(true);
    expect(wallet.addToWallet).toHaveBeenCalledWith('Alex Doe', 'Kestrova Card', '4242');
    // The service takes snake_case names: the sheet's `nonceSignature` arrives as
    // `nonce_signature`. The certificates must keep their order, as `toEqual` compares arrays by
    // position.
    expect(bodyOf(0)).toEqual({ certificates: REQUEST.certificates, nonce: 'nonce-1', nonce_signature: 'nonce-signature-1', device_type: 'MOBILE_PHONE', provisioning_app_version: provisioningAppVersion() });
    expect(wallet.sendDataToApple).toHaveBeenCalledWith('pass-data', 'ephemeral-key', 'activation');
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    ['a tablet', true, 'TABLET'],
    ['a phone', false, 'MOBILE_PHONE'],
  ])('names the device type of %s as the device reports it', async (_device, tablet, deviceType) => {
    const isTablet = jest.spyOn(deviceDetails, 'isTablet').mockReturnValue(tablet);
    try {
      const hook = renderHook(() => useApplePay(), { wrapper });
      await addToWallet(hook);
      expect(bodyOf(0).device_type).toBe(deviceType);
    } finally {
      // Needed because `clearAllMocks` does not undo a mocked return value, so a tablet would
      // otherwise carry over into later tests.
      isTablet.mockRestore();
    }
  });

  // `provisioned` tells on which side of the service request the failure falls: closing the sheet
  // comes before it, so no body is logged, while the two refusals come after it and leave one. The
  // failures are functions because `wallet` has no value yet when the table is built.
  it.each<[string, () => void, { provisioned: boolean }]>([
    ['the customer closes the add-card sheet', () => wallet.addToWallet.mockRejectedValue(new Error('cancelled')), { provisioned: false }],
    ['the card service refuses', () => (provision = () => rpcFailure({ status: 500, errors: [{ id: 'internal_server_error', message: 'no' }] })), { provisioned: true }],
    ['the wallet refuses the issuer’s answer', () => wallet.sendDataToApple.mockRejectedValue(new Error('refused')), { provisioned: true }],
  ])('answers false and reports with the card context when %s', async (_case, fail, { provisioned }) => {
    fail();
    const hook = renderHook(() => useApplePay(), { wrapper });
    expect(await addToWallet(hook)).toBe(false);
    expect(provisionBodies).toHaveLength(provisioned ? 1 : 0);
    // One failure gives one report, whichever step it came from, and the caller gets false instead
    // of a rejected promise.
    expect(notify).toHaveBeenCalledTimes(1);
    const addMetadata = jest.fn();
    (notify.mock.calls[0]?.[1] as unknown as (report: { addMetadata: jest.Mock }) => void)({ addMetadata });
    expect(addMetadata).toHaveBeenCalledWith('Metadata', { context: 'kestrova_card' });
  });

  it('stops when the screen is left while the add-card sheet is open: nothing is sent and the sheet is not completed', async () => {
    let closeSheet: (request: typeof REQUEST) => void = () => undefined;
    // Keeps the sheet open until the test calls `closeSheet`, which leaves time to unmount in
    // between.
    wallet.addToWallet.mockReturnValue(new Promise((resolve) => (closeSheet = resolve)));
    const hook = renderHook(() => useApplePay(), { wrapper });
    let answer: Promise<boolean> | undefined;
    // The promise is stored and not awaited, since it cannot settle while the sheet is open.
    act(() => {
      answer = hook.result.current.addToAppleWallet('Alex Doe', '4242');
    });
    hook.unmount();
    // The sheet answers successfully, but after the unmount. The hook has to notice this before
    // the next step, or the material would still be sent to the service.
    await act(async () => closeSheet(REQUEST));
    await expect(answer).resolves.toBe(false);
    expect(provisionBodies).toHaveLength(0);
    expect(wallet.sendDataToApple).not.toHaveBeenCalled();
  });

  it('asks whether a card can be added once, on iOS only', async () => {
    const ios = renderHook(() => useApplePay(), { wrapper });
    await act(async () => undefined);
    // A second render after the answer has arrived, to show that rendering again does not ask the
    // wallet again.
    ios.rerender({});
    expect(ios.result.current.canAddToAppleWallet).toBe(true);
    expect(wallet.canAddToWallet).toHaveBeenCalledTimes(1);

    jest.replaceProperty(Platform, 'OS', 'android');
    const android = renderHook(() => useApplePay(), { wrapper });
    await act(async () => undefined);
    // On Android the value stays undefined, not false, because the question is not asked. The
    // count below is still the one call from the iOS half.
    expect(android.result.current.canAddToAppleWallet).toBeUndefined();
    expect(wallet.canAddToWallet).toHaveBeenCalledTimes(1);
  });
});

describe('the offer to add the card on iOS', () => {
  // Mounts the hook and waits once, so the answer to whether cards can be added has arrived before
  // the offer is asked for.
  async function offer() {
    const hook = renderHook(() => useAppleGoogleWallet(), { wrapper });
    await act(async () => undefined);
    let shown: boolean | undefined;
    await act(async () => {
      shown = await hook.result.current.shouldShowAddToAppleGooglePay();
    });
    return { shown, hook };
  }

  it('is made for a card the wallet can take and does not hold, by the names of Apple’s products', async () => {
    const { shown, hook } = await offer();
    expect(shown).toBe(true);
    expect(wallet.isAddedToWallet).toHaveBeenCalledWith('4242');
    expect([hook.result.current.productName, hook.result.current.walletProductName]).toEqual(['Apple Pay', 'Apple Wallet']);
  });

  // Each case breaks one condition and leaves the others as `beforeEach` set them, so that
  // condition alone explains the missing offer.
  it.each<[string, () => void]>([
    ['the card is already in the wallet', () => wallet.isAddedToWallet.mockResolvedValue(true)],
    ['the device cannot add cards', () => wallet.canAddToWallet.mockResolvedValue(false)],
    ['the build has no wallet module', () => delete (NativeModules as { AppleWalletManager?: NativeAppleWallet }).AppleWalletManager],
  ])('is not made when %s', async (_case, arrange) => {
    arrange();
    expect((await offer()).shown).toBe(false);
  });

  it('is not made, and the wallet not asked, for a card without its last four digits', async () => {
    // Without digits there is nothing to look the card up by, so the answer has to be false before
    // the wallet is consulted.
    useCardSummary.mockReturnValue({ lastFourCardDigits: null });
    expect((await offer()).shown).toBe(false);
    expect(wallet.isAddedToWallet).not.toHaveBeenCalled();
  });

  // Goes through the hook shared by both platforms, and the completed sheet shows that on iOS it
  // ends in the same exchange as `useApplePay`.
  it('runs the Apple road when the customer adds the card', async () => {
    const { hook } = await offer();
    let added: boolean | undefined;
    await act(async () => {
      added = await hook.result.current.addToAppleGooglePay('Alex Doe', '4242');
    });
    expect(added).toBe(true);
    expect(wallet.sendDataToApple).toHaveBeenCalledTimes(1);
  });
});

// The browser module is imported by its own path, so `Platform.OS` plays no part here. Its two
// questions resolve to false, so a caller can ask without handling an error, while its two actions
// reject.
describe('Apple Wallet in the browser', () => {
  it('offers nothing and says it is not available on this device', async () => {
    await expect(BrowserAppleWallet.canAddToWallet()).resolves.toBe(false);
    await expect(BrowserAppleWallet.isAddedToWallet('4242')).resolves.toBe(false);
    await expect(BrowserAppleWallet.addToWallet('Alex Doe', 'Kestrova Card', '4242')).rejects.toThrow('Apple Wallet is not available on this device');
    await expect(BrowserAppleWallet.sendDataToApple('a', 'b', 'c')).rejects.toThrow(APPLE_WALLET_UNAVAILABLE);
  });
});
