import { useCallback, useEffect, useRef, useState } from 'react';

import { Clipboard as SystemClipboard, type ClipboardFacility } from '../../../platform/clipboard';
import { isAssetAddress, isEmailAddress, isNameServiceName, isPhoneNumber } from '../recipientCheck';
import { patternOf } from '../../lookups';

/** What the paste offer needs of the send asset. */
export type ClipboardAsset = { addressRegex: string; nameServiceRegex: string; destinationTag: { regex: string } };

/** The send-form field the clipboard would fill. */
export type ClipboardTarget = { name: string; onChange: (text: string) => void };

/**
 * Whether the text would be taken by the target field: for the destination tag of an asset with a tag pattern,
 * a text the pattern is found in; for the recipient, an e-mail address, an address of the asset, a phone number
 * (whether or not phone sends are on) or a name of the asset's name service.
 */
export function isClipboardTextAccepted(text: string, asset: ClipboardAsset, fieldName: string): boolean {
  if (asset.destinationTag.regex !== '' && fieldName !== 'recipientField') return patternOf(asset.destinationTag.regex).test(text);
  return isEmailAddress(text) || isAssetAddress(text, asset.addressRegex) || isPhoneNumber(text) || isNameServiceName(text, asset.nameServiceRegex);
}

/** The clipboard's offer for one field: its text and whether the paste chip shows. A clipboard that cannot be read offers nothing. */
export function useClipboardManager(asset: ClipboardAsset, field: ClipboardTarget, clipboard: ClipboardFacility = SystemClipboard) {
  const [isClipboardVisible, setIsClipboardVisible] = useState(false);
  const [clipboardData, setClipboardData] = useState('');
  const latest = useRef({ asset, field, clipboard });
  useEffect(() => {
    latest.current = { asset, field, clipboard };
  });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const validateAndSetClipboardData = useCallback(async () => {
    const { clipboard: board } = latest.current;
    let text = '';
    try {
      text = (await board.hasText()) ? await board.readText() : '';
    } catch {
      text = '';
    }
    if (!live.current) return;
    const { asset: currentAsset, field: target } = latest.current;
    const accepted = text !== '' && isClipboardTextAccepted(text, currentAsset, target.name);
    setIsClipboardVisible(accepted);
    setClipboardData(accepted ? text : '');
  }, []);

  const handleClipboardPress = useCallback(() => {
    setIsClipboardVisible(false);
    latest.current.field.onChange(clipboardData);
  }, [clipboardData]);
  const dismissClipboard = useCallback(() => setIsClipboardVisible(false), []);
  const updateClipboardOnBackground = useCallback(
    (inBackground: boolean) => {
      if (!inBackground) void validateAndSetClipboardData();
    },
    [validateAndSetClipboardData],
  );
  return { validateAndSetClipboardData, handleClipboardPress, dismissClipboard, updateClipboardOnBackground, clipboardData, isClipboardVisible };
}
