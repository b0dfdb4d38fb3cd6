/*
 * Runs the fit test over a table of parsed codes, then drives the scanner hook through a fake
 * `post` that answers from a queue. The fake records the codes it was sent, so a test can tell a
 * code that was skipped from one that was parsed again. Each parse is awaited inside `act`, so the
 * hook's state has settled before the error text is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ScreenProviders } from '@kestrova/app/testing';
import type { ApiResult } from '@kestrova/data-layer';

import { isValidAddress } from './isValidAddress';
import { URI_PARSER_PATH, useQRCodeScanner } from './useQRCodeScanner';

const XRP = { id: 'asset-xrp', name: 'XRP', uriScheme: 'xrp' };

describe('whether a parsed code fits the asset', () => {
  // The null row fails because the bare-address rule asks whether the key is there, not what it
  // holds. In the two rows after it, one matching name is enough: the id wins over a foreign
  // scheme, and the scheme over a foreign id.
  it.each([
    ['a bare address', { address: 'rAddress' }, true],
    ['an address whose asset key is present but null', { address: 'rAddress', asset: null }, false],
    ['the asset by id under another scheme', { address: 'rAddress', asset: 'ripple', assetUuid: 'asset-xrp' }, true],
    ['the asset by scheme', { address: 'rAddress', asset: 'xrp', assetUuid: 'asset-other' }, true],
    ['another asset', { address: '0xabc', asset: 'ethereum', assetUuid: 'asset-eth' }, false],
  ] as const)('%s', (_, result, fits) => {
    expect(isValidAddress(result, XRP)).toBe(fits);
  });
});

type Answer = ApiResult<unknown>;
const success = (data: unknown): Answer => ({ type: 'success', data, response: undefined as never });
const failure: Answer = { type: 'failure', errors: [{ message: 'unparseable', status: 'invalid_uri' }] };

function scanner(answers: Answer[]) {
  const sent: string[] = [];
  const post = async (path: string, { body }: { body: { uri: string } }) => {
    expect(path).toBe(URI_PARSER_PATH);
    sent.push(body.uri);
    // Answers are used up in order; once the queue is empty, a further request fails.
    return answers.shift() ?? failure;
  };
  const hook = renderHook(() => useQRCodeScanner(XRP, post), { wrapper: ScreenProviders });
  return { sent, hook };
}

describe('the QR code parser', () => {
  it('sends a code once while the scanner is open, also after a failure, and a fitting code clears the error', async () => {
    const { sent, hook } = scanner([failure, success({ address: 'rPEPPER', asset: 'xrp', assetUuid: 'asset-xrp', tag: '7' })]);
    await act(async () => void (await hook.result.current.parseUri('xrp:bad')));
    expect(hook.result.current.error).toBe("That doesn't look like a valid XRP address.");
    // The repeat returns before it reaches `post`, so `sent` still holds one entry and the second
    // queued answer is left for the next code.
    await act(async () => void (await hook.result.current.parseUri('xrp:bad')));
    expect(sent).toEqual(['xrp:bad']);
    let result: unknown;
    await act(async () => void (result = await hook.result.current.parseUri('xrp:rPEPPER?dt=7')));
    expect(result).toMatchObject({ address: 'rPEPPER', tag: '7' });
    expect(hook.result.current.error).toBe('');
    expect(hook.result.current.isParsing).toBe(false);
  });

  it('names the asset a code of another asset is for', async () => {
    const { hook } = scanner([success({ address: '0xabc', asset: 'ethereum', assetUuid: 'asset-eth' })]);
    // Starts as 'unset' so that the check below proves the parser really resolved to undefined.
    let result: unknown = 'unset';
    await act(async () => void (result = await hook.result.current.parseUri('ethereum:0xabc')));
    expect(result).toBeUndefined();
    expect(hook.result.current.error).toBe("That doesn't look like a valid XRP address. Are you trying to send ethereum?");
  });
});
