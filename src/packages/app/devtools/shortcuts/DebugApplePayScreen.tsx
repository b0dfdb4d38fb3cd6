import { useEffect, useState } from 'react';

import { Button } from '@kestrova/components';
import { applePayConfig } from '@kestrova/data-layer';
import { applePayMerchants } from '@kestrova/environment';
import { SettingCell, Spacer, VStack, gutter } from '@kestrova/vrd-mobile';

import { usePaymentClientToken } from '../../buy';
import { ApplePay, ApplePaySheet, type ApplePaySummaryItem } from '../../platform/applePay';
import { Screen } from '../../shell/screen/Screen';
import { List } from '../List';

/** The merchants the sheet is opened for (build settings); a test payment always goes to the sandbox one. */
export const APPLE_PAY_MERCHANTS = applePayMerchants;

/** The configuration shown, in its own order, with the merchant of this build's environment. */
export const debugApplePayConfig = {
  supportedNetworks: applePayConfig.supportedNetworks,
  merchantCapabilities: applePayConfig.merchantCapabilities,
  merchantIdentifier: applePayConfig.merchantIdentifier,
  requiredBillingContactFields: applePayConfig.requiredBillingContactFields,
};

const TEST_BASKET: readonly ApplePaySummaryItem[] = [
  { label: 'Kestrova Fee', amount: '0.02' },
  { label: 'BTC', amount: '0.03' },
  { label: 'Kestrova', amount: '0.05' },
];

const asText = (value: unknown) => (Array.isArray(value) ? value.join(',') : value === undefined || value === null ? '' : String(value));

type Row = { id: string; title: string; value: string };

/** Opens a sandbox payment sheet on a small fixed basket; an authorised test payment is kept nowhere. */
export async function presentTestSheet(getClientToken: () => Promise<{ token: string }>): Promise<void> {
  try {
    const { token } = await getClientToken();
    await ApplePaySheet.startPayment({
      clientToken: token,
      configuration: { ...debugApplePayConfig, merchantIdentifier: APPLE_PAY_MERCHANTS.sandbox },
      summaryItems: TEST_BASKET,
      currencyCode: 'USD',
      countryCode: 'US',
    });
  } catch {
    // A test sheet that cannot start, or is closed, leaves the screen as it was.
  }
}

/** Whether the device can pay with Apple Pay, the app's Apple Pay settings, and a sandbox sheet. */
export function DebugApplePayScreen() {
  const [supported, setSupported] = useState(false);
  const [withCapabilities, setWithCapabilities] = useState(false);
  const { getClientToken } = usePaymentClientToken('braintree', 'apple_pay');
  useEffect(() => {
    let live = true;
    void ApplePay.canMakePayments().then((answer) => live && setSupported(answer), () => undefined);
    void ApplePay.canMakePaymentsWithCapabilities(applePayConfig.supportedNetworks, applePayConfig.merchantCapabilities).then((answer) => live && setWithCapabilities(answer), () => undefined);
    return () => {
      live = false;
    };
  }, []);
  const rows: Row[] = [
    { id: 'supported', title: 'Apple Pay supported?', value: String(supported) },
    { id: 'supportedWithCapabilities', title: 'Apple Pay supported with capabilities?', value: String(withCapabilities) },
    ...Object.entries(debugApplePayConfig).map(([key, value]) => ({ id: key, title: key, value: asText(value) })),
  ];
  return (
    <Screen testID="DebugApplePay.screen" navHeader={{ title: 'Apple Pay' }}>
      <List<Row> data={rows} renderItem={({ item }) => <SettingCell testID={`DebugApplePay.row.${item.id}`} title={item.title} subtitle={item.value} />} />
      <Spacer />
      <VStack spacingHorizontal={gutter} gap={2}>
        <Button name="DebugApplePay.present" block spacingBottom={0} onPress={() => void presentTestSheet(getClientToken)}>
          Present Apple Pay sheet
        </Button>
        <Button name="DebugApplePay.setupWallet" block spacingBottom={0} onPress={() => void ApplePay.setupApplePay().catch(() => undefined)}>
          Setup Wallet
        </Button>
      </VStack>
    </Screen>
  );
}
