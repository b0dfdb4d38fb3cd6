/*
 * Checks which clipboard texts the send form offers to paste, and how the offer appears, fills the
 * field and goes away. The first suite calls the acceptance rule directly with two sample assets;
 * the second drives the hook with fake clipboards in place of the system one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CLIPBOARD_UNAVAILABLE, type ClipboardFacility } from '../../../platform/clipboard';
import { isClipboardTextAccepted, useClipboardManager } from './useClipboardManager';

/**
 * Only digits, one to ten of them, make a tag here: 12345 passes, while an address fails at its
 * leading r.
 */
const XRP = { addressRegex: '^r[1-9A-HJ-NP-Za-km-z]{24,34}$', nameServiceRegex: '', destinationTag: { regex: '^[0-9]{1,10}$' } };
const ETH = { addressRegex: '^0x[0-9a-fA-F]{40}$', nameServiceRegex: '\\.eth$', destinationTag: { regex: '' } };
/**
 * Matches the XRP address pattern with an r followed by 33 characters, inside the allowed 24 to
 * 34.
 */
const XRP_ADDRESS = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';

describe('what the clipboard is offered for', () => {
  it.each([
    ['an e-mail address for the recipient', 'alex@example.com', XRP, 'recipientField', true],
    ['an address for the recipient', XRP_ADDRESS, XRP, 'recipientField', true],
    ['a phone number for the recipient', '+44 7700 900123', XRP, 'recipientField', true],
    ['a name of the name service for the recipient', 'satoshi.eth', ETH, 'recipientField', true],
    ['any other text for the recipient', 'hello there', XRP, 'recipientField', false],
    ['a tag for the tag', '12345', XRP, 'destinationTagField', true],
    ['an address for the tag', XRP_ADDRESS, XRP, 'destinationTagField', false],
  ] as const)('%s', (_, text, asset, field, accepted) => {
    expect(isClipboardTextAccepted(text, asset, field)).toBe(accepted);
  });
});

/**
 * Given an Error, both hasText and readText reject, since hasText goes through read as well; the
 * hook already meets the failure at its first call.
 */
function board(text: string | Error): ClipboardFacility {
  const read = async () => {
    if (text instanceof Error) throw text;
    return text;
  };
  return { available: true, hasText: async () => (await read()) !== '', readText: read, writeText: async () => undefined };
}

describe('the paste offer', () => {
  it('shows an accepted text, fills the field on a press and hides; an empty or unreadable clipboard offers nothing', async () => {
    const filled: string[] = [];
    const field = { name: 'recipientField', onChange: (text: string) => filled.push(text) };
    const { result, rerender } = renderHook(({ clipboard }: { clipboard: ClipboardFacility }) => useClipboardManager(XRP, field, clipboard), { initialProps: { clipboard: board('') } });
    await act(() => result.current.validateAndSetClipboardData());
    expect(result.current.isClipboardVisible).toBe(false);

    // The rerender keeps the same hook instance and swaps its clipboard, so the read below uses
    // the new one.
    rerender({ clipboard: board(new Error(CLIPBOARD_UNAVAILABLE)) });
    await act(() => result.current.validateAndSetClipboardData());
    expect(result.current.isClipboardVisible).toBe(false);

    rerender({ clipboard: board(XRP_ADDRESS) });
    // Coming back to the app reads the clipboard again.
    await act(async () => result.current.updateClipboardOnBackground(false));
    // The background callback returns no promise to wait for; the async act above lets the read it
    // starts settle before this check.
    expect(result.current).toMatchObject({ isClipboardVisible: true, clipboardData: XRP_ADDRESS });
    // Taken from result.current anew, because the handler closes over clipboardData and one from
    // an earlier render would paste the text of that time.
    act(() => result.current.handleClipboardPress());
    expect(filled).toEqual([XRP_ADDRESS]);
    expect(result.current.isClipboardVisible).toBe(false);
  });
});
