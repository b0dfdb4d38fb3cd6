import type { ReactNode } from 'react';

import { PrivacyModeProvider } from '../../shell/appearance/PrivacyModeProvider';
import {
  AccountChecklistProvider,
  BuyPresetAmountsProvider,
  ContactsProvider,
  GlobalTradeProvider,
  InactiveAlertsProvider,
  NotificationBadgeProvider,
} from '../../shell/contracts/featureState';
import { ScreenResizeProvider, ScrollProvider } from '../../shell/screen/screenContexts';
import { InitialRootStackRouteContextProvider } from '../../navigation/initialRootStackRoute';

/** The ten app-wide contexts in their fixed order, outermost first. */
export function AppContextProviders({ children }: { children?: ReactNode }) {
  return (
    <GlobalTradeProvider>
      <BuyPresetAmountsProvider>
        <ScrollProvider>
          <NotificationBadgeProvider>
            <ContactsProvider>
              <PrivacyModeProvider>
                <ScreenResizeProvider>
                  <InitialRootStackRouteContextProvider>
                    <InactiveAlertsProvider>
                      <AccountChecklistProvider>{children}</AccountChecklistProvider>
                    </InactiveAlertsProvider>
                  </InitialRootStackRouteContextProvider>
                </ScreenResizeProvider>
              </PrivacyModeProvider>
            </ContactsProvider>
          </NotificationBadgeProvider>
        </ScrollProvider>
      </BuyPresetAmountsProvider>
    </GlobalTradeProvider>
  );
}
