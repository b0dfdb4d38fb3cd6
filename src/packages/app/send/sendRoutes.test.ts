/*
 * Checks that completedSend turns a committed send's dates into route-ready texts.
 */
import { type CommittedSendRecord, completedSend } from './sendRoutes';

/**
 * Only a few of the record's fields are filled in, hence the cast through unknown.
 */
const committed = (dates: { timestamp: Date; delayedSendDate: Date }) => ({ id: 'send-1', note: 'Rent', ...dates }) as unknown as CommittedSendRecord;

describe('the committed send a completion route carries', () => {
  it.each([
    ['both dates set', new Date('2027-01-01T12:00:00Z'), new Date('2027-01-08T09:15:00Z'), { timestamp: '2027-01-01T12:00:00.000Z', delayedSendDate: '2027-01-08T09:15:00.000Z' }],
    ['no delay (the answer left the date out)', new Date('2027-01-01T12:00:00Z'), new Date(0), { timestamp: '2027-01-01T12:00:00.000Z' }],
    ['neither date', new Date(0), new Date(0), {}],
  ])('%s: dates become ISO texts, an unset one is absent, and the record survives a round trip as JSON', (_name, timestamp, delayedSendDate, dates) => {
    const routed = completedSend(committed({ timestamp, delayedSendDate }));
    expect(routed).toEqual({ id: 'send-1', note: 'Rent', ...dates });
    // A Date left in the result would come back from JSON as a string and fail this comparison.
    expect(JSON.parse(JSON.stringify(routed))).toEqual(routed);
  });
});
