/*
 * Gathers the card's screens behind one module and adds the frame they are rendered in. The
 * screens are re-exported under their component names, which often differ from the route names:
 * CardTransactionsFiltersScreen serves the route KestrovaCardFiltersPage, for example. Importing
 * this module loads the modules of the screens it names, so a static import from elsewhere would
 * pull them all in at once.
 */
import type { ReactNode } from 'react';

import { IssuanceAddressForm } from '../issuance/issuanceForm';
import { KestrovaCardProvider } from './KestrovaCardContext';

/** The card stack's screens, one chunk loaded the first time the stack opens (see `cardScreens`). */
export { AvailableBalanceScreen } from '../../common/balance/AvailableBalanceScreen';
export { CardActivateStatusScreen, CardActivationScreen, CardPinScreen, CardPinSuccessScreen } from '../activation/ActivationScreens';
export { IssuanceAgreementScreen } from '../issuance/IssuanceAgreementScreen';
export { IssuanceApplicationScreen } from '../issuance/IssuanceApplicationScreen';
export { IssuanceAddressScreen, IssuanceIntroScreen, IssuanceSSNScreen } from '../issuance/IssuanceScreens';
export { IssuanceFundCardScreen, IssuanceTutorialScreen, MobileWalletIntroScreen } from '../issuance/IssuanceTutorialScreens';
export { MarqetaKYCSuccessScreen } from '../kyc/MarqetaKYCSuccessScreen';
export { AppleGooglePayStatusScreen, BannedCardScreen, KestrovaCardDeeplinkRouterScreen, KillSwitchScreen } from '../router/CardNoticeScreens';
export { KestrovaCardSettingsScreen } from '../settings/KestrovaCardSettingsScreen';
export { CardLimitsScreen } from '../support/CardLimitsScreen';
export { CardContactScreen, CardSupportScreen } from '../support/CardSupportScreen';
export { RequestNewCardAddressScreen, RequestNewCardIntroScreen, RequestNewCardSuccessScreen } from '../support/RequestNewCardScreens';
export { RequestUpdateBillingAddressScreen, RequestUpdateBillingAddressSuccessScreen } from '../support/RequestUpdateBillingAddressScreens';
export { WaitlistScreen } from '../waitlist/WaitlistScreen';
export { KestrovaCardHomeScreen } from '../home/KestrovaCardHomeScreen';
export { NuxSelectRewardScreen } from '../rewards/NuxSelectRewardScreen';
export { CardSpendableAssetScreen, SelectAssetDisclaimerScreen, SelectAssetScreen } from '../spendableAsset/SelectAssetScreens';
export { CardTransactionDetailsScreen } from '../transactions/CardTransactionDetailsScreen';
export { CardTransactionsFiltersScreen } from '../transactions/CardTransactionsFiltersScreen';
export { CardTransactionsScreen } from '../transactions/CardTransactionsScreen';

/** What the card screens share for the stack's life: the issuance address form and the card's context. */
export function KestrovaCardStackFrame({ children }: { children: ReactNode }) {
  // Same nesting as in KestrovaCardStack, with the caller's children in place of the navigator.
  // The card back's height, visibility and loaded flag are state of the provider, so the frame has
  // to stay mounted while screens change; mounting it anew for each screen would reset them.
  return (
    <IssuanceAddressForm>
      <KestrovaCardProvider>{children}</KestrovaCardProvider>
    </IssuanceAddressForm>
  );
}
