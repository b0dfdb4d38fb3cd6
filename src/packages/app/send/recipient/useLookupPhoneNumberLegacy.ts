import { useEffect, useRef, useState } from 'react';

import { useFetcher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';
import { type FormKit, trailingDebounce } from '@kestrova/vrd-mobile';

import { SendRecipientType } from './recipientCheck';
import { messages } from './recipientMessages';

/** How long typing must rest before a phone number is looked up. */
export const PHONE_LOOKUP_PAUSE_MS = 500;

type FieldWriters = { onChange: (text: string) => void; onErrors: (errors: FormKit.FieldMessage[]) => void };

const searchRecipientShape = () => toResourceShape(csf().services.Sends.searchRecipient());

/**
 * Looks a phone number up with the Sends service 500 ms after the last call, with that call's text, and puts the
 * number in the form the service shows. An answer for a text the field no longer shows is dropped; no match or a
 * failed request leaves the number with the error.
 */
export function useLookupPhoneNumberLegacy({ onChange, onErrors }: FieldWriters, currentText: () => string) {
  const [shape] = useState(searchRecipientShape);
  const search = useFetcher(shape);
  const latest = useRef({ search, onChange, onErrors, currentText });
  useEffect(() => {
    latest.current = { search, onChange, onErrors, currentText };
  });
  const [lookup] = useState(() =>
    trailingDebounce((text: string) => {
      void (async () => {
        let displayValue: string | undefined;
        try {
          const answer = await latest.current.search({ recipient: text, destinationTag: '', recipientType: SendRecipientType.PHONE });
          displayValue = answer.results[0]?.displayValue;
        } catch {
          displayValue = undefined;
        }
        if (latest.current.currentText() !== text) return;
        if (displayValue) latest.current.onChange(displayValue);
        else latest.current.onErrors([messages.addressOrEmailOrPhoneError]);
      })();
    }, PHONE_LOOKUP_PAUSE_MS),
  );
  useEffect(() => () => lookup.cancel(), [lookup]);
  return lookup;
}
