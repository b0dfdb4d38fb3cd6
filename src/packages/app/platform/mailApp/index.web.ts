import type { MailAppFacility } from './types';

export type { MailAppFacility };

/** A page cannot open the inbox of the user's mail app ("mailto:" only starts a new message), so it offers none. */
export const mailApp: MailAppFacility = { available: false, openInbox: async () => false };
