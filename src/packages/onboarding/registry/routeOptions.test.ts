/*
 * Follows option records into a route and back: functions are held in a map of the module under a
 * generated key, the key travels as a string, and reading the options looks the functions up
 * again. The map and its counter outlive each test, so the tests check properties of the routed
 * record and not a particular key.
 */
import { fromRouteOptions, toRouteOptions, toRouteParams } from './routeOptions';

describe('experience options in a route', () => {
  it('keeps plain options as they are, and absent ones absent', () => {
    const plain = { email: 'sam@example.com', skippable: true };
    // Identity, not equality: a record without functions is returned itself, uncopied.
    expect(toRouteOptions(plain)).toBe(plain);
    expect(toRouteOptions(undefined)).toBeUndefined();
    expect(fromRouteOptions(plain)).toBe(plain);
  });

  it('holds the callbacks out of the route, which stays JSON, and puts the same callbacks back', () => {
    const submitPromoCode = jest.fn();
    const routed = toRouteOptions({ showPromoCode: true, submitPromoCode })!;
    expect(Object.values(routed).some((value) => typeof value === 'function')).toBe(false);
    expect(JSON.parse(JSON.stringify(routed))).toEqual(routed);
    // Parsing builds a new object, so only the key string can lead back to the callback.
    const restored = fromRouteOptions(JSON.parse(JSON.stringify(routed)) as Record<string, unknown>);
    expect(restored).toEqual({ showPromoCode: true, submitPromoCode });
    expect(restored?.submitPromoCode).toBe(submitPromoCode);
  });

  it('gives a restored route whose callbacks are gone its plain options, and converts the experience’s and the screen’s options of route parameters', () => {
    // Generated keys end in a number, so this one finds no entry; the key member is still
    // stripped.
    expect(fromRouteOptions({ showPromoCode: true, __heldCallbacks: 'held-unknown' })).toEqual({ showPromoCode: true });
    const fetchFields = jest.fn();
    const params = toRouteParams({ screen: 'PersonalInfoScreen', experienceOptions: { onDone: () => undefined }, screenOptions: { countrySpecificFields: [], getCountrySpecificFields: fetchFields } });
    expect(params.screen).toBe('PersonalInfoScreen');
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(fromRouteOptions(params.screenOptions)).toEqual({ countrySpecificFields: [], getCountrySpecificFields: fetchFields });
  });
});
