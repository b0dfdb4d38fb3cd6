import { useIntl } from 'react-intl';

import { VStack } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { type CollateralAmountType, useEligibleAddCollateralAccounts } from './collateralData';
import { DeprecatedCollateralAccountCell } from './CollateralViews';

const EVENT = { context: 'add_collateral', lifecycle: 'add_collateral', step: 'select_account' };

/** The routes a selection leads to: back to the amount for a typed one, on to the preview for the backend's. */
export type SelectAccountRoutes = { input: 'AddCollateralInput' | 'AddCollateralInputWIP'; preview: 'AddCollateralPreview' | 'AddCollateralPreviewWIP' };

/** The selection list of either build, which differ only in the routes they open. */
export function AddCollateralSelectAccount({ routes }: { routes: SelectAccountRoutes }) {
  const navigation = useStackNavigation();
  const { collateralAmount, type = 'custom', selectedAccountId } = useParams<'AddCollateralSelectAccount'>();
  if (!collateralAmount) throw new Error('The account selection needs the collateral amount');
  const accounts = useEligibleAddCollateralAccounts(collateralAmount);
  useBorrowEventOnRender('borrow_screen', EVENT);
  const choose = (accountId: string) => {
    const kind: CollateralAmountType = type;
    if (kind === 'custom') navigation.returnTo(routes.input, { accountId });
    else navigation.navigate(routes.preview, { accountId, type: kind, collateralAmount });
  };
  return (
    <VStack>
      {accounts.map((account) => (
        <DeprecatedCollateralAccountCell key={account.id} account={account} selected={account.id === selectedAccountId} onPress={() => choose(account.id)} testID={`AddCollateralSelectAccount.account.${account.id}`} />
      ))}
    </VStack>
  );
}

/** The accounts collateral can come from; a typed amount returns to its input, the backend's amounts go on to the preview. */
export function AddCollateralSelectAccountScreen() {
  const intl = useIntl();
  return (
    <Screen testID="AddCollateralSelectAccount.root" navHeader={{ title: intl.formatMessage(messages.selectAccount) }}>
      <ScreenBoundary>
        <AddCollateralSelectAccount routes={{ input: 'AddCollateralInput', preview: 'AddCollateralPreview' }} />
      </ScreenBoundary>
    </Screen>
  );
}

/** The GraphQL build's account choice: the same list, leading to that build's input and preview. */
export function AddCollateralSelectAccountScreenWIP() {
  const intl = useIntl();
  return (
    <Screen testID="AddCollateralSelectAccount.root" navHeader={{ title: intl.formatMessage(messages.selectAccount) }}>
      <ScreenBoundary>
        <AddCollateralSelectAccount routes={{ input: 'AddCollateralInputWIP', preview: 'AddCollateralPreviewWIP' }} />
      </ScreenBoundary>
    </Screen>
  );
}
