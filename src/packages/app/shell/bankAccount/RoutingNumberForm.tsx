/*
 * Renders one step of bank linking, where a routing number is typed into a field the caller owns
 * and looked up once it passes the caller's rules. A change of the number runs an effect that
 * clears the last bank and starts a lookup; its outcome lands in local state for display and goes
 * to the caller through callbacks. One abort controller, held in a ref, ties the running lookup to
 * the spinner, to the next number and to unmounting.
 */
import { useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import type { ApiErrorEntry } from '@kestrova/data-layer';
import { FormKit, ListCell, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useScreenProtectOnFocus } from '../screen/screenProtect';
import { formatRich } from '../../messages/formatWithValues';
import { BankAccountHelpLink } from './BankAccountHelpLink';
import { type RoutingNumberInformation, RoutingNumberInformationResource } from './RoutingNumberInformationResource';
import { formatAddress } from './bankAccountRules';

/**
 * The `{helpLink}` placeholder in the body must keep the same name as the key given to
 * `formatRich` below.
 */
const messages = defineMessages({
  enterYourRouting: { id: 'RoutingNumberForm.enterYourRouting', defaultMessage: 'Enter your routing number', description: 'Title of the routing-number step' },
  enterYour9Digit: {
    id: 'RoutingNumberForm.enterYour9Digit',
    defaultMessage: 'Enter your 9-digit bank routing number (ABA) so we can connect to your bank. Not sure where to find this? {helpLink}',
    description: 'Body of the routing-number step; helpLink is the "See an example" link',
  },
  continue: { id: 'RoutingNumberForm.continue', defaultMessage: 'Continue', description: 'Goes on from the routing number' },
  bankName: { id: 'RoutingNumberForm.bankName', defaultMessage: 'Bank name', description: 'Title of the cell with the bank the routing number belongs to' },
  bankAddress: { id: 'RoutingNumberForm.bankAddress', defaultMessage: 'Bank address', description: 'Title of the cell with the address of that bank' },
  routingNumber: { id: 'RoutingNumberForm.routingNumber', defaultMessage: 'Routing Number', description: 'Screen-reader name of the routing-number input' },
});

export type RoutingNumberFormProps = {
  /**
   * `value` and `errors` drive the lookup here; the whole object is also spread onto the input,
   * before the fixed props, so those win over any of the same name.
   */
  field: FormKit.FieldProps<string>;
  /**
   * Decided by the caller; the lookup's outcome plays no part in it here.
   */
  isSubmittable: boolean;
  onPress: () => void;
  /** Told each lookup's outcome: the bank, or nothing. */
  infoLoaded?: (info: RoutingNumberInformation | undefined) => void;
  /** Told the error of a lookup the backend refused as an invalid request. */
  onError?: (error: ApiErrorEntry) => void;
};

/**
 * The routing-number entry. Each valid number is looked up as typed (a newer number cancels the lookup in flight)
 * and the bank shown under the field; the lookup never holds up Continue.
 */
export function RoutingNumberForm({ field, isSubmittable, onPress, infoLoaded, onError }: RoutingNumberFormProps) {
  const intl = useIntl();
  useScreenProtectOnFocus();
  // The bank is kept with the number it was found for: an older lookup that ends late never shows for a newer number.
  const [found, setFound] = useState<{ number: string; info: RoutingNumberInformation } | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef<AbortController | undefined>(undefined);
  // The latest callbacks sit in a ref so that the lookup effect need not depend on them: a parent
  // passing new inline functions on each render would otherwise restart the lookup every time.
  const callbacks = useRef({ infoLoaded, onError });
  // No dependency list, so it runs after every render. It is declared before the lookup effect
  // because effects run in order, and a lookup must find the current callbacks.
  useEffect(() => {
    callbacks.current = { infoLoaded, onError };
  });

  const { value, errors } = field;
  // The empty text is tested separately, so a field that reports no errors while still empty
  // starts no lookup.
  const valid = value !== '' && errors.length === 0;
  const info = found?.number === value ? found.info : undefined;
  useEffect(() => {
    // Cleared on every change, so going from a valid number to an incomplete one and back asks
    // again instead of reusing the earlier answer.
    setFound(undefined);
    if (!valid) return;
    // The old controller is aborted before the new one takes its place in the ref; after that
    // nothing here could reach it.
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    setLoading(true);
    // No rejection handler is needed for the request, since `lookUp` turns failures and
    // cancellation into `none`; a cancelled lookup therefore still arrives in this callback.
    void RoutingNumberInformationResource.lookUp(value, controller.signal).then((outcome) => {
      // A cancelled lookup must leave `loading` and `inFlight` alone: by now they may belong to
      // the newer lookup, whose spinner would stop too early.
      if (controller.signal.aborted) {
        callbacks.current.infoLoaded?.(undefined);
        return;
      }
      // Not aborted means no newer lookup has started, so the ref still holds this controller and
      // can be emptied.
      inFlight.current = undefined;
      setLoading(false);
      if (outcome.kind === 'found') {
        setFound({ number: value, info: outcome.info });
        callbacks.current.infoLoaded?.(outcome.info);
        return;
      }
      // A refused number makes two calls, first `onError` and then `infoLoaded(undefined)`; an
      // outcome of `none` makes just the second.
      if (outcome.kind === 'invalid') callbacks.current.onError?.(outcome.error);
      callbacks.current.infoLoaded?.(undefined);
    });
  }, [value, valid]);
  // The lookup in flight ends with the form.
  useEffect(() => () => inFlight.current?.abort(), []);

  return (
    <VStack flexGrow={1} gap={3} spacingHorizontal={gutter} spacingBottom={gutter} justifyContent="space-between">
      <VStack gap={3}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.enterYourRouting)}</TextTitle2>
        <TextBody color="foregroundMuted">{formatRich(intl, messages.enterYour9Digit, { helpLink: <BankAccountHelpLink key="help" /> })}</TextBody>
        <FormKit.TextInput
          {...field}
          name="RoutingNumber"
          testID="routing-number"
          accessibilityLabel={intl.formatMessage(messages.routingNumber)}
          keyboardType="number-pad"
          autoFocus
          showErrorsOnChange
        />
        {info && !loading ? (
          <VStack>
            <ListCell testID="RoutingNumberForm.bankName" title={intl.formatMessage(messages.bankName)} description={info.bankName} />
            {info.address ? <ListCell testID="RoutingNumberForm.bankAddress" title={intl.formatMessage(messages.bankAddress)} description={formatAddress(info.address)} multiline /> : null}
          </VStack>
        ) : null}
      </VStack>
      <Button name="RoutingNumberForm.continue" block disabled={!isSubmittable} loading={loading} onPress={onPress}>
        {intl.formatMessage(messages.continue)}
      </Button>
    </VStack>
  );
}
