/*
 * Checks that a record schema returns the members it names and refuses the whole input when one of
 * them does not fit, and that absent parameters count as an empty record.
 */
import { p } from './paramSchema';

const record = p.record({ id: p.string({ nonEmpty: true }), count: p.optional(p.number()), kind: p.optional(p.oneOf(['a', 'b'])), tags: p.optional(p.list(p.string())) });

describe('route parameter schemas', () => {
  it.each<[string, unknown, unknown]>([
    ['keeps the named members', { id: 'x', count: 2, kind: 'a', tags: ['t'] }, { id: 'x', count: 2, kind: 'a', tags: ['t'] }],
    ['drops members it does not name', { id: 'x', extra: 'y' }, { id: 'x' }],
    ['refuses a missing required member', { count: 1 }, undefined],
    ['refuses an empty text where one is required', { id: '' }, undefined],
    ['refuses a number given as text', { id: 'x', count: '2' }, undefined],
    ['refuses a value outside the allowed texts', { id: 'x', kind: 'c' }, undefined],
    ['refuses a list with a wrong item', { id: 'x', tags: ['t', 3] }, undefined],
    ['refuses a list of records', [{ id: 'x' }], undefined],
    ['refuses a text', 'x', undefined],
  ])('%s', (_case, input, expected) => {
    // A refusal is undefined rather than an exception, so the optional chaining lets accepted and
    // refused rows share one assertion.
    expect(record.parse(input)?.value).toEqual(expected);
  });

  it('reads missing parameters as an empty record, so a record of optional members accepts them', () => {
    expect(p.record({ a: p.optional(p.string()) }).parse(undefined)).toEqual({ value: {} });
    // The same empty record fails here because `id` is required.
    expect(record.parse(undefined)).toBeUndefined();
  });
});
