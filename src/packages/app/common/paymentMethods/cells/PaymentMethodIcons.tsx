import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Box, FiatIcon, Icon, type IconName, type IconSize, RemoteImage, useIconSize } from '@kestrova/vrd-mobile';

import { CARD_TYPES } from '../paymentMethodHelpers';
import type { PaymentMethod } from '../types';

const APPLE_PAY_ASPECT = 0.6401910041;

/** The wallet's mark: a black card with a white inner frame, as wide as an icon of `size`. */
export function ApplePayIcon({ size = 's' }: { size?: IconSize }) {
  const { wrapperSize: width } = useIconSize(size);
  return (
    <Box dangerouslySetStyle={{ marginTop: 2 }} testID="PaymentMethodIcon.applePay">
      <Svg width={width} height={width * APPLE_PAY_ASPECT} viewBox="0 0 165.5 106">
        <Rect x={0} y={0} width={165.5} height={106} rx={14} fill="#000" />
        <Rect x={4} y={4} width={157.5} height={98} rx={11} fill="#000" stroke="#FFF" strokeWidth={3} />
        <SvgText x={82.75} y={68} fontSize={40} fontWeight="600" fill="#FFF" textAnchor="middle">
          Pay
        </SvgText>
      </Svg>
    </Box>
  );
}

const QUICK_DEPOSIT_SIZES = { sm: 16, md: 28 } as const;

/** The quick-deposit picture: a bank front with a fast arrow. */
export function QuickDeposit({ size = 'sm' }: { size?: keyof typeof QUICK_DEPOSIT_SIZES }) {
  const side = QUICK_DEPOSIT_SIZES[size];
  return (
    <Svg width={side} height={side} viewBox="0 0 28 28" testID="PaymentMethodIcon.quickDeposit">
      <Circle cx={14} cy={14} r={14} fill="#0052FF" />
      <Path d="M7 12 L14 7 L21 12 Z M8 13 H20 V14 H8 Z M9 15 H11 V19 H9 Z M13 15 H15 V19 H13 Z M17 15 H19 V19 H17 Z M7 20 H21 V21 H7 Z" fill="#FFF" />
    </Svg>
  );
}

/** The glyph of each type that draws one; anything else is a bank. */
function glyphOf(type: string | null | undefined): IconName {
  switch (type) {
    case 'sofort':
      return 'sofort';
    case 'paypal_account':
      return 'paypal';
    case 'ideal_bank_account':
      return 'ideal';
    case 'bank_wire':
    case 'fedwire':
      return 'wireTransfer';
    case 'gift_card':
      return 'giftCard';
    default:
      return type && CARD_TYPES.has(type) ? 'card' : 'bank';
  }
}

/** The icon of a payment-method type; a cash account shows its currency's icon when the currency is known. */
export function PaymentMethodTypeIcon({ type, currencyCode }: { type?: string | null; currencyCode?: string | null }) {
  if (type === 'apple_pay') return <ApplePayIcon size="m" />;
  if (type === 'qd') return <QuickDeposit size="md" />;
  if (type === 'fiat_account' && currencyCode) return <FiatIcon size="m" currencyCode={currencyCode} />;
  const glyph = glyphOf(type);
  return <Icon name={glyph} size="m" color="foreground" testID={`PaymentMethodIcon.${glyph}`} />;
}

/** A record's icon, by its type, else by its picker data's symbol. */
export function PaymentMethodIcon({ paymentMethod }: { paymentMethod: PaymentMethod }) {
  const type = paymentMethod.type || paymentMethod.pickerData?.symbol;
  return <PaymentMethodTypeIcon type={type} currencyCode={paymentMethod.currency} />;
}

/** An icon the backend serves as an image, at the medium icon size. */
export function PaymentMethodIconFromUrl({ imageUrl }: { imageUrl: string }) {
  const { wrapperSize } = useIconSize('m');
  return <RemoteImage source={{ uri: imageUrl }} width={wrapperSize} height={wrapperSize} resizeMode="contain" />;
}
