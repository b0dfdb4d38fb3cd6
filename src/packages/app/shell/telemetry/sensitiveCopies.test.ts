/*
 * Feeds one record of secrets and personal data through several ways data can leave the app or be
 * kept, and inspects the text each produces. Every entry of `COPIES` writes the record by its own
 * route and resolves to a string. A single parameterised test then applies the same check to them
 * all, so a new route needs only a new entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultLogger, setDefaultLogCallback } from '@kestrova/data-layer';
import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { NAVIGATION_STORE, NAVIGATION_STATE_KEY, setStoredAppNavigationState } from '../../navigation/navigationState';
import { createNavigationSnapshot } from '../performance/navigationSnapshot';
import { Analytics } from './Analytics';
import { BugsnagClient } from './Bugsnag';

// One record with a password, a PIN, a token, an e-mail address, a phone number and an account number.
const RECORD = {
  password: 'hunter2-correct',
  pin: '482913',
  accessToken: 'tok-8f2c91aa',
  email: 'alex.doe@example.com',
  phoneNumber: '+15551234567',
  accountNumber: '9876543210',
  assetId: 'asset-btc',
};
/**
 * `assetId` is left out because it is harmless and has to survive the masking.
 */
const SECRETS = [RECORD.password, RECORD.pin, RECORD.accessToken, RECORD.email, RECORD.phoneNumber, RECORD.accountNumber];

/** The copies that leave the app or outlive it, each fed the same record. */
const COPIES: [string, () => Promise<string>][] = [
  [
    'the stored navigation state',
    async () => {
      // The record appears at two depths, so masking only the top level of the params would fail.
      await setStoredAppNavigationState({ routes: [{ name: 'Asset', params: { ...RECORD, nested: { ...RECORD } } }] });
      return (await AsyncStorage.getItem(`@${NAVIGATION_STORE}.${NAVIGATION_STATE_KEY}`)) ?? '';
    },
  ],
  ['the page path analytics receive', async () => JSON.stringify(createNavigationSnapshot({ index: 0, routes: [{ name: 'Asset', params: RECORD }] }))],
  [
    'an analytics event',
    async () => {
      resetEventLibrary();
      Analytics.logEvent('asset_viewed', RECORD);
      return JSON.stringify(pendingEntries());
    },
  ],
  [
    'the copy of a crash report',
    async () => {
      const copies: string[] = [];
      const client = new BugsnagClient({
        releaseStage: 'alpha',
        version: '9.39.5',
        relayHost: 'http://127.0.0.1:1',
        captureUnhandled: false,
        delivery: { deliver: async () => undefined },
        // Collects each posted body in `copies` instead of sending it.
        post: async (_url, body) => void copies.push(body),
      });
      client.leaveBreadcrumb('viewed', { ...RECORD });
      // Together with the breadcrumb above, the record enters the report by three ways: breadcrumb
      // metadata, error message and a metadata section added by the callback.
      client.notify(new Error(`failed for ${RECORD.email}`), (report) => report.addMetadata('request', { ...RECORD }));
      // `notify` returns nothing to await, so a timer turn lets pending promise callbacks run
      // before `copies` is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return copies.join('\n');
    },
  ],
  [
    'a data-layer log line',
    async () => {
      const lines: unknown[] = [];
      setDefaultLogCallback((level, ...args) => lines.push([level, ...args]));
      defaultLogger.error('request failed', { ...RECORD, nested: [{ ...RECORD }] });
      // Takes the callback away again, so later log lines do not land in this array.
      setDefaultLogCallback(undefined);
      return JSON.stringify(lines);
    },
  ],
];

describe('one rule for every copy that leaves the app', () => {
  it.each(COPIES)('%s holds none of the secrets or personal data, and keeps the rest', async (_copy, write) => {
    const text = await write();
    for (const value of SECRETS) expect(text).not.toContain(value);
    // Guards against an empty pass: a route that wrote nothing would contain no secrets either,
    // but would fail here.
    expect(text).toContain(RECORD.assetId);
  });
});
