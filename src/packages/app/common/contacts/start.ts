/** The device contacts' state, which the root holds for the app's life and the start path therefore carries. */
export { type ContactsState, type ContactsValue, ContactsContext, ContactsProvider } from './contactsState';
