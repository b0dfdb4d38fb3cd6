import { useCallback } from 'react';

import { useNetworkError } from '@kestrova/kit';
import { VStack } from '@kestrova/vrd-mobile';

import { NativeCurrencyScope } from '../../common/accounts';
import { useParams } from '../../navigation/useStackNavigation';
import { useTwoFactor } from '../../shell/twoFactor/useTwoFactor';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { TwoFactorLayout } from '../../shell/twoFactor/TwoFactorLayout';
import { useCommitWithdraw } from '../preview/useCommitTransfer';
import { asksForSecondFactor } from './useCreateWithdraw';


/** The code of the customer's second factor for a withdrawal: each code commits again; a resend commits without one. */
function WithdrawTwoFactorAuth() {
  const { accountId = '', transferId = '' } = useParams<'WithdrawTwoFactorAuth'>();
  const method = useTwoFactor();
  const networkError = useNetworkError();
  // A resend is a commit without a code: its "code required" answer is the new code on its way, not a failure.
  const onError = useCallback((error: unknown) => (asksForSecondFactor(error) ? undefined : networkError(error)), [networkError]);
  const commit = useCommitWithdraw({ accountId, transferId, onError });
  const { isSubmitting, submit } = commit;
  return (
    <Screen navHeader={{ action: 'back', bordered: false }} testID="Withdrawal2FAScreen">
      <VStack spacingHorizontal={2} spacingTop={2}>
        <TwoFactorLayout {...(method ? { twoFactorAuthMethod: method } : {})} isSubmitting={isSubmitting} onSubmit={({ token }) => void submit(token)} onResend={() => void submit()} />
      </VStack>
      <CommitInProgressGuard commit={commit} />
    </Screen>
  );
}

export function WithdrawTwoFactorAuthScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <WithdrawTwoFactorAuth />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
