import type { MessageDescriptor } from 'react-intl';

// The same shape as the message library's helper (the catalog extraction reads calls by this name); the data layer
// does not load the library itself, since plain Node cannot.
const defineMessages = <T extends Record<string, MessageDescriptor>>(messages: T): T => messages;

/**
 * The data layer's own user-facing texts. Failure records and errors carry the descriptor beside their English
 * `message` (which logs and reports read); screens show the descriptor through their messages.
 */
export const dataLayerMessages = defineMessages({
  connectionError: {
    id: 'ApiClient.connectionError',
    defaultMessage: 'Please check your internet connection\nand try again.',
    description: 'Failure of a request that found no connection',
  },
  unexpectedError: {
    id: 'ApiClient.unexpectedError',
    defaultMessage: "We're looking into it right now.\nPlease quit the app and try again.\nYour funds are safe.",
    description: 'Failure of a request the server or the network broke off',
  },
  genericError: {
    id: 'ApiError.generic',
    defaultMessage: 'Something went wrong, please try again.',
    description: 'Failure of a request whose answer names no reason',
  },
});
