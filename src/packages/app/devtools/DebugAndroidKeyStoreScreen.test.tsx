/*
 * Tests the key store screen against an in-memory map that stands in for the secure store. Reads
 * and deletes settle by themselves, while a write stays pending until the test releases it, which
 * makes the order of write and re-read observable. The map and the call records are emptied before
 * each test, so a test seeds its entries before it opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { DebugAndroidKeyStoreScreen } from './DebugAndroidKeyStoreScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix on these two must stay.
 */
const mockStore = new Map<string, string>();
let mockPendingWrite: (() => void) | undefined;

jest.mock('../signIn', () => ({
  getSecureData: jest.fn(async (key: string) => mockStore.get(key)),
  // Writes finish only when the test lets them, to show the rows are read after the write.
  setSecureData: jest.fn(
    (key: string, value: string) =>
      new Promise<void>((resolve) => {
        // The value enters the map on release, not on the call, so a read made in between still
        // finds the old state.
        mockPendingWrite = () => {
          mockStore.set(key, value);
          resolve();
        };
      }),
  ),
  deleteSecureData: jest.fn(async (key: string) => void mockStore.delete(key)),
}));

const { getSecureData, setSecureData, deleteSecureData } = jest.requireMock<Record<'getSecureData' | 'setSecureData' | 'deleteSecureData', jest.Mock>>('../signIn');

const mark = (key: string) => screen.getByTestId(`DebugAndroidKeyStore.entry.${key}.mark`);

// `clearAllMocks` forgets calls but keeps implementations, so the map-backed functions go on
// working; a replacement set inside a test stays in place too.
beforeEach(() => {
  mockStore.clear();
  jest.clearAllMocks();
});

/**
 * The awaited label is drawn without waiting for the reads, so callers still have to wait for the
 * marks.
 */
async function open() {
  renderScreen({ name: 'DebugAndroidKeyStore', component: DebugAndroidKeyStoreScreen });
  await screen.findByText('Text Value', undefined);
}

describe('the secure-mockStore screen', () => {
  it('marks which account entries exist without ever showing their values', async () => {
    mockStore.set('enc_account_access_token', 'eyJhbGciOiJIUzI1NiJ9.secret-access');
    mockStore.set('enc_expires_at', '1798761600');
    await open();
    await waitFor(() => expect(mark('account_access_token')).toHaveTextContent('✅'));
    expect(mark('expires_at')).toHaveTextContent('✅');
    for (const key of ['account_refresh_token', 'account_auth_code', 'test_secure']) expect(mark(key)).toHaveTextContent('🛑');
    expect(screen.queryByText(/secret-access|1798761600/)).toBeNull();
    // The exact list pins one read per entry, in the order of the rows, under the prefixed names.
    expect(getSecureData.mock.calls.map(([key]) => key)).toEqual(['enc_account_access_token', 'enc_account_refresh_token', 'enc_account_auth_code', 'enc_expires_at', 'enc_test_secure']);
  });

  it('stores, reads back and clears only its own test entry', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('DebugAndroidKeyStore.enc'), 'hello');
    fireEvent.press(screen.getByTestId('DebugAndroidKeyStore.encrypt'));
    // Until the write has finished the row still reads as empty.
    expect(mark('test_secure')).toHaveTextContent('🛑');
    await act(async () => mockPendingWrite?.());
    await waitFor(() => expect(mark('test_secure')).toHaveTextContent('✅'));

    fireEvent.press(screen.getByTestId('DebugAndroidKeyStore.decrypt'));
    expect(await screen.findByText('Decrypted Value: hello')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('DebugAndroidKeyStore.clear'));
    await waitFor(() => expect(mark('test_secure')).toHaveTextContent('🛑'));
    // Clearing resets the field and removes the decrypted line at the press, without waiting for
    // the delete.
    expect(screen.getByTestId('DebugAndroidKeyStore.enc')).toHaveProp('value', '');
    expect(screen.queryByTestId('DebugAndroidKeyStore.decrypted')).toBeNull();

    expect(setSecureData.mock.calls).toEqual([['enc_test_secure', 'hello']]);
    expect(deleteSecureData.mock.calls).toEqual([['enc_test_secure']]);
  });

  it('keeps a row’s mark when its read fails', async () => {
    mockStore.set('enc_account_refresh_token', 'r');
    await open();
    await waitFor(() => expect(mark('account_refresh_token')).toHaveTextContent('✅'));
    // The reads at opening have succeeded by now; the ones that follow the delete all reject.
    getSecureData.mockRejectedValue(new Error('keystore locked'));
    fireEvent.press(screen.getByTestId('DebugAndroidKeyStore.clear'));
    await waitFor(() => expect(deleteSecureData).toHaveBeenCalled());
    // Lets the rejected reads settle first; otherwise the mark could be checked before they had a
    // chance to change it.
    await act(async () => undefined);
    expect(mark('account_refresh_token')).toHaveTextContent('✅');
  });
});
