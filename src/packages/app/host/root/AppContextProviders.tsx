/*
 * Nests the app-wide providers around the children it is given, keeping no state and passing no
 * settings of its own. `Root` places it inside `ErrorProvider` and around the component services
 * and the navigator, so every screen the navigator draws sits beneath all of these contexts.
 */
import type { ReactNode } from 'react';

import { PrivacyModeProvider } from '../../shell/appearance/PrivacyModeProvider';
import { LinkOpenerProvider } from '../../shell/errors/LinkOpenerProvider';
import { AccountChecklistProvider } from '../../home/start';
import { BuyPresetAmountsProvider } from '../../common/buyPresetAmounts/buyPresetAmountsState';
import { ContactsProvider } from '../../common/contacts/start';
import { GlobalTradeProvider } from '../../globalTrade/start';
import { InactiveAlertsProvider } from '../../common/statusAlerts/inactiveAlerts';
import { NotificationBadgeProvider } from '../../notifications/start';
import { ScreenResizeProvider, ScrollProvider } from '../../shell/screen/screenContexts';
import { InitialRootStackRouteContextProvider } from '../../navigation/initialRootStackRoute';

/** The eleven app-wide contexts in their fixed order, outermost first. */
export function AppContextProviders({ children }: { children?: ReactNode }) {
  // A provider can read the contexts above it but not those below: `LinkOpenerProvider` has the
  // other ten within reach, `GlobalTradeProvider` none of them, so moving one changes what it can
  // use. Wrapping one in a condition would remount everything beneath it, screens included,
  // whenever the condition flips.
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
                      <AccountChecklistProvider>
                        <LinkOpenerProvider>{children}</LinkOpenerProvider>
                      </AccountChecklistProvider>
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
