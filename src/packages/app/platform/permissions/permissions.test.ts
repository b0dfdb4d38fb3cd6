/*
 * Checks how the browser's permission states become the app's outcomes, by calling the web version
 * against a navigator whose permissions object is replaced for each case.
 */
import { checkPermissionStatus } from './index.web';

/**
 * Kept as a descriptor so that afterEach can put the property back exactly, or delete the
 * replacement where there was none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Without configurable, the property could be neither redefined by the next test nor removed
 * afterwards.
 */
const setPermissions = (permissions: unknown) => Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, permissions }, configurable: true });

describe('the runtime permissions in the browser', () => {
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'requestable'],
    ['denied', 'requires_opening_settings'],
  ] as const)('reads a camera permission in state "%s" as %s', async (state, outcome) => {
    // A query for any name but camera rejects, which would come out as not_supported and fail the
    // case.
    setPermissions({ query: async ({ name }: { name: string }) => (name === 'camera' ? { state } : Promise.reject(new Error(name))) });
    await expect(checkPermissionStatus('camera')).resolves.toBe(outcome);
  });

  it.each([
    ['a browser without the permissions interface', undefined],
    ['a browser that refuses to name the camera', { query: async () => Promise.reject(new TypeError('not a permission name')) }],
  ])('reports the camera as not supported in %s', async (_, permissions) => {
    setPermissions(permissions);
    await expect(checkPermissionStatus('camera')).resolves.toBe('not_supported');
  });

  it('has no contacts permission to report', async () => {
    // This stub grants whatever it is asked, so not_supported shows that contacts are answered
    // before the browser is queried.
    setPermissions({ query: async () => ({ state: 'granted' }) });
    await expect(checkPermissionStatus('contacts')).resolves.toBe('not_supported');
  });
});
