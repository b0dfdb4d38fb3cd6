import { useCallback, useState } from 'react';

import { useFields } from '@kestrova/kit';

import { SendForm } from '../../../common/sendForm/sendForm';
import { useAssetForAccount } from '../../lookups';
import { type UriParseResult, isValidAddress } from './isValidAddress';

/**
 * The scanner's visibility and what a read code does: a code that fits the account's asset fills the recipient
 * (and the tag when the code has one) and closes the camera; any other changes nothing.
 */
export function useQRCodeInputHandler(accountId: string) {
  const asset = useAssetForAccount(accountId);
  const { recipientField, destinationTagField } = useFields(SendForm);
  const [isCameraVisible, setIsCameraVisible] = useState(false);
  const showQRScanner = useCallback(() => setIsCameraVisible(true), []);
  const closeQRScanner = useCallback(() => setIsCameraVisible(false), []);
  const setRecipient = recipientField.onChange;
  const setTag = destinationTagField.onChange;
  const handleQRScan = useCallback(
    (result: UriParseResult) => {
      if (!asset || !isValidAddress(result, asset) || !result.address) return;
      setRecipient(result.address);
      if (result.tag) setTag(result.tag);
      setIsCameraVisible(false);
    },
    [asset, setRecipient, setTag],
  );
  return { showQRScanner, closeQRScanner, handleQRScan, isCameraVisible };
}
