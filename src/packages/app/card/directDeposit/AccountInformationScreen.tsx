/*
 * Draws the payroll information page: the account numbers, then rows that lead to the choice of
 * asset and to the payroll partner's widget. The numbers come from useDirectDepositAccount and are
 * handed to AccountDetails, while the name of the current asset is an imported constant. The
 * exported screen merely wraps the inner component in ScreenBoundary, so the hooks run below that
 * boundary.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { ListCell, TextBody, TextTitle1, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { AccountDetails } from './AccountDetails';
import { CURRENT_ASSET_NAME } from './assetsMock';
import { ScrollableView } from './layout';
import { useDirectDepositAccount } from './useDirectDepositAccount';

/**
 * The placeholder in currentAsset must keep the name of the value passed to formatMessage below;
 * renaming one without the other leaves the text without its asset name.
 */
const messages = defineMessages({
  title: { id: 'DirectDepositAccountInformation.title', defaultMessage: 'Payroll info', description: 'Title of the payroll information' },
  instructions: {
    id: 'DirectDepositAccountInformation.instructions',
    defaultMessage: "If you haven't set up direct deposit yet, provide these details to your employer to get your paycheck (or part of it) deposited into Kestrova.",
    description: 'What the payroll details are for',
  },
  paymentOptions: { id: 'DirectDepositAccountInformation.paymentOptions', defaultMessage: 'Payment options', description: 'Heading of the ways pay can be received' },
  changeAsset: { id: 'DirectDepositAccountInformation.changeAsset', defaultMessage: 'Change asset', description: 'Opens the choice of the asset pay is converted into' },
  currentAsset: { id: 'DirectDepositAccountInformation.currentAsset', defaultMessage: 'Currently set to {currentAsset}', description: 'The asset pay is converted into now; currentAsset is its name' },
  viewDirectDepositForm: { id: 'DirectDepositAccountInformation.viewDirectDepositForm', defaultMessage: 'View direct deposit form', description: 'Opens the direct deposit form' },
  changePaycheckDistribution: { id: 'DirectDepositAccountInformation.changePaycheckDistribution', defaultMessage: 'Change paycheck distribtuion', description: 'Opens the payroll partner to change how pay is split' },
});

/**
 * Screen is told not to scroll because ScrollableView does the scrolling inside it. The rows take
 * gutter as their horizontal offset, the same constant other screens of this flow use for the
 * spacing around their bottom button. The two rows that navigate push a route by name and pass no
 * parameters.
 */
function AccountInformation() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The result is read without a check for a missing account, so this component relies on the hook
  // giving back an object with both numbers whenever it returns.
  const account = useDirectDepositAccount();
  return (
    <Screen testID="DirectDepositAccountInformation.root" scrollable={false}>
      <ScrollableView>
        <TextTitle1 accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.title)}
        </TextTitle1>
        <TextBody color="foregroundMuted" spacingTop={1}>
          {intl.formatMessage(messages.instructions)}
        </TextBody>
        <AccountDetails routingNumber={account.routingNumber} accountNumber={account.accountNumber} />
        <ListCell
          testID="DirectDepositAccountInformation.changeAsset"
          offsetHorizontal={gutter}
          title={intl.formatMessage(messages.changeAsset)}
          description={intl.formatMessage(messages.currentAsset as MessageDescriptor, { currentAsset: CURRENT_ASSET_NAME })}
          accessory="arrow"
          onPress={() => navigation.push('DirectDepositAssetSelect')}
        />
        {/* The form is not offered yet: the row is shown and does nothing. */}
        <ListCell testID="DirectDepositAccountInformation.viewForm" offsetHorizontal={gutter} title={intl.formatMessage(messages.viewDirectDepositForm)} accessory="arrow" />
        <ListCell
          testID="DirectDepositAccountInformation.changeDistribution"
          offsetHorizontal={gutter}
          title={intl.formatMessage(messages.changePaycheckDistribution)}
          accessory="arrow"
          onPress={() => navigation.push('DirectDepositAutomaticSetup')}
        />
      </ScrollableView>
    </Screen>
  );
}

/** The payroll details for later changes: the numbers, the asset pay is converted into, and the partner. */
export function AccountInformationScreen() {
  // The boundary has to sit above the component that calls the hooks. If useDirectDepositAccount
  // were called here instead, it would run outside ScreenBoundary.
  return (
    <ScreenBoundary>
      <AccountInformation />
    </ScreenBoundary>
  );
}
