import { useCallback, useContext } from 'react';
import { IntlContext, type MessageDescriptor, defineMessages } from 'react-intl';

/** What a validator may carry: a text, a descriptor, or descriptors keyed by screen variant with a `default`. */
export type FieldMessage = string | MessageDescriptor | ({ default: MessageDescriptor | string } & Record<string, MessageDescriptor | string>);

export const messages = defineMessages({
  search: { id: 'SearchSelect.search', defaultMessage: 'Search', description: 'Label of the search field in a list chooser' },
  suggestions: { id: 'SearchSelect.suggestions', defaultMessage: 'Suggestions', description: 'Heading above the rows a chooser offers' },
  country: { id: 'PhoneInput.country', defaultMessage: 'Country', description: 'Label of the dialling-code box of a phone field' },
  selectCountry: { id: 'PhoneInput.selectCountry', defaultMessage: 'Select your country', description: 'Title of the country chooser of a phone field' },
  enterCountryCode: { id: 'PhoneInput.enterCountryCode', defaultMessage: 'Enter your country code', description: 'Placeholder of the country search of a phone field' },
  loading: { id: 'FullScreenLoader.loading', defaultMessage: 'Loading', description: 'Screen-reader name of the spinner a screen shows while it loads' },
  clear: { id: 'SearchSelect.clear', defaultMessage: 'Clear', description: 'Label of the button that empties the search field of a list chooser' },
});

const isDescriptor = (value: unknown): value is MessageDescriptor => typeof value === 'object' && value !== null && 'id' in value;

/**
 * Formats a message through the nearest message provider; without one (a gallery, a bare test) the English
 * default shows, so a design-system control never fails for want of a provider.
 */
export function useFormatMessage(): (message: FieldMessage | undefined) => string {
  const intl = useContext(IntlContext);
  return useCallback(
    (message) => {
      if (message === undefined) return '';
      if (typeof message === 'string') return message;
      const descriptor = isDescriptor(message) ? message : message.default;
      if (typeof descriptor === 'string') return descriptor;
      if (intl) return intl.formatMessage(descriptor);
      return typeof descriptor.defaultMessage === 'string' ? descriptor.defaultMessage : String(descriptor.id ?? '');
    },
    [intl],
  );
}
