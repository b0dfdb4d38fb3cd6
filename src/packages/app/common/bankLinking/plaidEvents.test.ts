/*
 * Checks how bank-linking event values are turned into plain text, which of them reach analytics,
 * and which vendor environment each API environment selects.
 */
import { ApiEnvironment } from '@kestrova/environment';

import { plaidEnvironmentFor } from './plaidConfig';
import { getEventAttributes, parseEventParam } from './plaidEvents';

describe('bank-linking event attributes', () => {
  // The rows fix an order of preference: `json` wins over `raw_json` when both are present, and an
  // empty `json` is passed over for `json_value`.
  it.each<[string, unknown, string]>([
    ['a text', 'ERROR', 'ERROR'],
    ['nothing', undefined, ''],
    ['an object carrying JSON', { json: '{"a":1}', raw_json: 'raw' }, '{"a":1}'],
    ['an object carrying only a JSON value', { json: '', json_value: '"v"' }, '"v"'],
    ['an object carrying only raw JSON', { raw_json: 'raw' }, 'raw'],
    ['an object carrying none', { other: 1 }, ''],
  ])('reads %s', (_name, value, expected) => {
    expect(parseEventParam(value)).toBe(expected);
  });

  // The empty `institution_id` and the null `exit_status` are dropped, and `link_session_id` is
  // left out although it has a value. `institution_name` arrives as an object and comes out as its
  // `json` text.
  it("keeps the nine attributes with a value, under the analytics names, from the vendor's snake-case metadata", () => {
    expect(
      getEventAttributes({
        eventName: 'ERROR',
        metadata: { error_code: 'MFA_NOT_SUPPORTED', institution_name: { json: 'Kawa Bank' }, institution_id: '', view_name: 'ERROR', link_session_id: 'session-1', exit_status: null },
      }),
    ).toEqual({ eventName: 'ERROR', errorCode: 'MFA_NOT_SUPPORTED', institutionName: 'Kawa Bank', viewName: 'ERROR' });
  });

  it('opens the sandbox for every API environment but production', () => {
    expect(plaidEnvironmentFor(ApiEnvironment.production)).toBe('production');
    // Going through the enum's values, not a written list, means an environment added later is
    // checked too.
    expect(Object.values(ApiEnvironment).filter((environment) => plaidEnvironmentFor(environment) === 'production')).toEqual([ApiEnvironment.production]);
  });
});
