/*
 * Drives the `useGooglePay` hook with a mocked native wallet and a stubbed backend, then checks
 * what each was sent and what the hook answered. `setUp` renders the hook inside a fresh resource
 * cache and records the provisioning bodies, so a test calls the hook inside `act` and reads
 * `bodies` afterwards. The native mocks are shared by the tests: `beforeEach` clears their calls
 * and sets answers that let an add succeed, and a test then changes just the answer it is about.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ResourceCache, ResourceCacheProvider } from '@kestrova/data-layer';
import { type RpcReply, answeringRpc, rpcFailure } from '@kestrova/app/testing';

import { deviceDetails } from '../../platform/deviceDetails';
import { GoogleWallet } from '../../platform/googlePay';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { provisioningAppVersion, useGooglePay } from './useAppleGoogleWallet';

jest.mock('../../platform/googlePay', () => ({
  GoogleWallet: { canAddToWallet: jest.fn(), isAddedToWallet: jest.fn(), getStableHardwareId: jest.fn(), getActiveWalletId: jest.fn(), sendDataToGoogle: jest.fn() },
}));
const wallet = GoogleWallet as jest.Mocked<typeof GoogleWallet>;

/**
 * Only the provisioning call is recorded and passed to `provision`; other requests get an empty
 * reply, so they cannot disturb `bodies[0]`.
 */
function setUp(provision: (body: unknown) => RpcReply) {
  const bodies: unknown[] = [];
  answeringRpc(({ method, body }) => {
    if (!method.endsWith('/ProvisionGooglePayToken')) return {};
    bodies.push(body);
    return provision(body);
  });
  const cache = new ResourceCache();
  const wrapper = ({ children }: { children?: ReactNode }) => <ResourceCacheProvider cache={cache}>{children}</ResourceCacheProvider>;
  return { bodies, ...renderHook(() => useGooglePay(), { wrapper }) };
}

describe('adding the card to Google Wallet', () => {
  // Created once for the group: `clearAllMocks` forgets earlier calls but keeps the silent
  // implementation.
  const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
  beforeEach(() => {
    jest.clearAllMocks();
    wallet.canAddToWallet.mockResolvedValue(true);
    wallet.getActiveWalletId.mockResolvedValue('wallet-1');
    wallet.getStableHardwareId.mockResolvedValue('device-1');
    wallet.sendDataToGoogle.mockResolvedValue(true);
  });

  it('sends the wallet’s ids and hands the opaque card to the wallet with the digits and the name', async () => {
    const data = { pushTokenizeRequestData: { opaquePaymentCard: 'opc-1' } };
    const { result, bodies } = setUp(() => data);
    let added: boolean | undefined;
    await act(async () => {
      added = await result.current.addToGoogleWallet('Alex Doe', '4242');
    });
    expect(added).toBe(true);
    // The hook passes `deviceId`, but the request carries snake-case names, so the body is checked
    // as JSON text.
    expect(JSON.stringify(bodies[0])).toContain('"device_id":"device-1"');
    expect(JSON.stringify(bodies[0])).toContain('"device_type":"MOBILE_PHONE"');
    expect(JSON.stringify(bodies[0])).toContain(`"provisioning_app_version":"${provisioningAppVersion()}"`);
    // The order changes on the way: the hook takes name then digits, the wallet takes digits then
    // name.
    expect(wallet.sendDataToGoogle).toHaveBeenCalledWith('opc-1', '4242', 'Alex Doe');
  });

  it('says the device is a tablet when an Android tablet reports itself one', async () => {
    const isTablet = jest.spyOn(deviceDetails, 'isTablet').mockReturnValue(true);
    try {
      const { result, bodies } = setUp(() => ({ pushTokenizeRequestData: { opaquePaymentCard: 'opc-1' } }));
      await act(async () => {
        await result.current.addToGoogleWallet('Alex Doe', '4242');
      });
      expect(JSON.stringify(bodies[0])).toContain('"device_type":"TABLET"');
    } finally {
      // Clearing mocks does not restore them, so without this a failed expectation would leave
      // later tests on a tablet.
      isTablet.mockRestore();
    }
  });

  it('answers false and reports with the card context when the backend refuses, handing nothing to the wallet', async () => {
    const { result } = setUp(() => rpcFailure({ status: 500, errors: [{ id: 'internal_server_error', message: 'no' }] }));
    let added: boolean | undefined;
    await act(async () => {
      added = await result.current.addToGoogleWallet('Alex Doe', '4242');
    });
    expect(added).toBe(false);
    expect(wallet.sendDataToGoogle).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalled();
  });

  it('reads an is-added question that fails as no answer', async () => {
    // The failure must come out as undefined, not false: "unknown" and "not added" are different
    // answers.
    wallet.isAddedToWallet.mockRejectedValue(new Error('wallet gone'));
    const { result } = setUp(() => ({}));
    await expect(result.current.isAddedToGoogleWallet()).resolves.toBeUndefined();
  });
});
