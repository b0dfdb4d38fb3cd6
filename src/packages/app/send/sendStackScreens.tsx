import type { ReactNode } from 'react';

import { SendFormContext } from './form/SendFormContext';
import { SendAnalyticsProvider } from './form/sendAnalytics';

// The send flow's screens, loaded as one chunk the first time a stack carrying them opens.
export { SendAccountSelectorScreen } from './accountSelector/SendAccountSelectorScreen';
export { SendEnterNoteScreen } from './note/SendEnterNoteScreen';
export { RecentContactsListScreen } from './recipient/RecentContactsListScreen';
export { SendSelectRecipientScreen } from './recipient/SendSelectRecipientScreen';
export { SendSelectRecipientScreenV2 } from './recipient/SendSelectRecipientScreenV2';
export { SendInputScreen } from './SendInputScreen';
export { SendCompleteScreen, SendCompleteScreenV2 } from './complete/SendCompleteScreen';
export { SendConfirmScreen, SendConfirmScreenV2 } from './confirm/SendConfirmScreen';
export { RequestContactsPermissionScreen } from './contacts/RequestContactsPermissionScreen';

/** One send form and analytics context for as long as the stack carrying the send screens is mounted. */
export function SendFrame({ children }: { children: ReactNode }) {
  return (
    <SendAnalyticsProvider>
      <SendFormContext>{children}</SendFormContext>
    </SendAnalyticsProvider>
  );
}
