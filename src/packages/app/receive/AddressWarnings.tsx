/*
 * Takes the customer through a list of full-screen warnings, one acknowledgement at a time.
 * AddressWarnings holds the position in the list and draws the warning found there; its button
 * sends the acknowledgement through useDismissWarning, and the success callback moves the position
 * on or, at the last warning, tells the caller. The position is component state, so a fresh mount
 * starts again at the first warning of the list it is given.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { useFetcher } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Box, TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useAccountFromId } from '../common/accounts/v3Lookups';
import { type AddressWarningEntity, useInvalidateAccountAddress } from './AccountAddressesResource';

const messages = defineMessages({
  iUnderstand: { id: 'AddressWarning.iUnderstand', defaultMessage: 'I understand', description: 'Button that acknowledges a receive-address warning' },
});

/**
 * Width over height: on a window 390 wide the picture is 390 / 1.2 = 325 high.
 */
const IMAGE_ASPECT_RATIO = 1.2;

/** Acknowledges one warning on the backend, so it is not shown again; the cached address is fetched afresh. */
export function useDismissWarning({ accountId, type, onDismiss }: { accountId: string; type: string; onDismiss: () => void }) {
  const { assetId } = useAccountFromId(accountId, 'Receive');
  const invalidateAddress = useInvalidateAccountAddress();
  // The shape is built once per mount, so the fetcher is handed the same object on each render.
  const dismiss = useFetcher(useMemo(() => toResourceShape(csf().services.Addresses.dismissWarning()), []));
  const send = useCallback(async () => {
    await invalidateAddress(accountId);
    return dismiss({}, { assetId: assetId.id, type, optionId: '' });
  }, [accountId, assetId.id, dismiss, invalidateAddress, type]);
  // onDismiss goes in as the success callback and not behind the send itself, so the list moves on
  // by way of a successful submit.
  const { isSubmitting, submit } = useLoadableSubmit(send, { onSuccess: onDismiss });
  // A second tap before the first answer sends nothing (the submit's guard): one dismissal per acknowledgement.
  const guardedSubmit = useCallback(() => void submit(undefined), [submit]);
  // The wrapped submit takes no arguments, so a button can use it directly as its press handler
  // without passing its event on.
  return { isSubmitting, submit: guardedSubmit };
}

export type AddressWarningProps = { warning: AddressWarningEntity; onDismiss: () => void };

/** One warning, full screen: its picture to the edges, its title and details, and the acknowledgement. */
export function AddressWarning({ warning, onDismiss }: AddressWarningProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const { isSubmitting, submit } = useDismissWarning({ accountId: warning.accountId, type: warning.type, onDismiss });
  return (
    <VStack flexGrow={1} testID={`AddressWarning-${warning.type}`}>
      {warning.imageUrl !== '' ? <Image source={{ uri: warning.imageUrl }} resizeMode="contain" style={{ width, height: width / IMAGE_ASPECT_RATIO, alignSelf: 'center' }} accessibilityIgnoresInvertColors /> : null}
      <VStack spacingHorizontal={3} spacingTop={3} gap={2}>
        <TextTitle3 align="center">{warning.title}</TextTitle3>
        <TextBody align="center">{warning.details}</TextBody>
      </VStack>
      <Box flexGrow={1} />
      <Box spacingHorizontal={3}>
        <Button name="AddressWarning-IUnderstand" block loading={isSubmitting} disabled={isSubmitting} onPress={submit}>
          {intl.formatMessage(messages.iUnderstand)}
        </Button>
      </Box>
    </VStack>
  );
}

export type AddressWarningsProps = { warnings: readonly AddressWarningEntity[]; onCompleted: () => void };

/** The warnings one after the other; the last acknowledgement completes them. */
export function AddressWarnings({ warnings, onCompleted }: AddressWarningsProps) {
  const [index, setIndex] = useState(0);
  const warning = warnings[index];
  // With three warnings the index runs 0, 1, 2; at 2 the test 2 >= 2 holds, so the acknowledgement
  // calls onCompleted and the index stays where it is.
  const isLast = index >= warnings.length - 1;
  const onDismiss = useCallback(() => (isLast ? onCompleted() : setIndex((i) => i + 1)), [isLast, onCompleted]);
  // An empty list draws nothing and does not call onCompleted, so a caller has to check for
  // emptiness before mounting this.
  if (!warning) return null;
  // The key changes with the warning's type, so the next warning gets a new instance and does not
  // inherit the previous one's submitting state.
  return <AddressWarning key={`${warning.accountId}-${warning.type}`} warning={warning} onDismiss={onDismiss} />;
}
