/*
 * Shows the design system's basic components in a light and a dark column for comparison with a
 * committed picture, or the overlays page when the address asks for it. Both pages share the same
 * providers, which set English and turn privacy mode off, and both wait behind the icon font gate.
 * Each column wraps itself in its own theme, which is how the two spectrums can stand on one
 * screen. The content is fixed, so a change to text, order or spacing in the columns shows up as a
 * difference from the reference image.
 */
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlaysGallery } from './OverlaysGallery';

import {
  BottomNav,
  Box,
  Button,
  Card,
  Divider,
  Fallback,
  HStack,
  Icon,
  type IconName,
  LocaleContext,
  PrivacyModeContext,
  type PrivacyModeState,
  Spacer,
  TextBody,
  TextCaption,
  TextDisplay2,
  TextHeadline,
  TextLabel1,
  TextLabel2,
  TextLegal,
  TextTitle1,
  TextTitle2,
  TextTitle3,
  ThemeProvider,
  VStack,
  type Spectrum,
  useCurrencyFormatter,
  useIconFont,
} from '@kestrova/vrd-mobile';

/**
 * Stays inactive for good: the callbacks keep no state, so no component on the page can switch
 * privacy mode on and alter the picture.
 */
const privacyOff: PrivacyModeState = { isActive: false, isEnabled: true, setIsActive: (v) => v, toggleIsActive: () => false, setIsEnabled: () => undefined };

/**
 * Covers four formatter cases: a crypto amount without an exponent, a whole dollar amount with
 * trailing zeros trimmed, an amount with 18 decimals, and an undefined amount. The amounts are
 * strings for a reason: as a JavaScript number, 1.000000000000000001 would round to 1 and the last
 * digit would be lost before formatting.
 */
function Amounts() {
  const format = useCurrencyFormatter();
  return (
    <VStack gap={0.5}>
      <TextBody tabularNumbers>{format({ amount: '1234.5', currency: { type: 'crypto', code: 'BTC' } })}</TextBody>
      <TextBody tabularNumbers>{format({ amount: '5', currency: { type: 'fiat', code: 'USD' }, trimTrailingZeros: true })}</TextBody>
      <TextBody tabularNumbers>{format({ amount: '1.000000000000000001', currency: { type: 'crypto', code: 'ETH', exponent: 18 } })}</TextBody>
      <TextBody>{format({ amount: undefined, currency: { type: 'fiat', code: 'USD' } })}</TextBody>
    </VStack>
  );
}

/** A sample of icons across the set, each with its name, so a look at the picture tells them apart. */
const ICON_SAMPLE: IconName[] = ['home', 'search', 'close', 'backArrow', 'caretRight', 'bell', 'gear', 'paperAirplane', 'deposit', 'card', 'bank', 'lock'];

/**
 * At a quarter of the width each, the twelve names wrap into three rows of four. Adding a
 * thirteenth starts a new row and pushes down everything below it in the column.
 */
function IconSample() {
  return (
    <HStack flexWrap="wrap" testID="gallery.icons">
      {ICON_SAMPLE.map((name) => (
        <VStack key={name} width="25%" alignItems="center" spacingVertical={0.5}>
          <Icon name={name} size="m" color="foreground" />
          <TextLegal color="foregroundMuted">{name}</TextLegal>
        </VStack>
      ))}
    </HStack>
  );
}

/**
 * A zero flex basis with equal growth gives both columns the same width whatever they contain,
 * about 360 each in the 720 wide viewport the gallery test opens. Components are shown in several
 * sizes, variants and states, disabled and loading included, so that one picture covers them in
 * both spectrums.
 */
function Column({ spectrum }: { spectrum: Spectrum }) {
  return (
    <ThemeProvider spectrum={spectrum}>
      <Box background flexGrow={1} flexBasis={0} spacing={2} testID={`gallery.${spectrum}`}>
        <VStack gap={1}>
          <TextDisplay2>Aa</TextDisplay2>
          <TextTitle1>Title 1</TextTitle1>
          <TextTitle2>Title 2</TextTitle2>
          <TextTitle3>Title 3</TextTitle3>
          <TextHeadline>Headline</TextHeadline>
          <TextBody>Body text</TextBody>
          <TextLabel1>Label 1</TextLabel1>
          <TextLabel2 color="foregroundMuted">Label 2</TextLabel2>
          <TextCaption color="positive">Caption</TextCaption>
          <TextLegal color="negative">Legal</TextLegal>
          <Divider />
          <HStack gap={1} alignItems="center">
            <Icon name="checkmark" size="xs" />
            <Icon name="checkmark" size="s" />
            <Icon name="wallet" size="m" color="foreground" />
            <Icon name="bell" size="l" color="negative" />
            <Icon name="add" size="l" bordered />
          </HStack>
          <IconSample />
          <Amounts />
          <Card size="small" elevation={1} spacing={2}>
            <TextHeadline>Card</TextHeadline>
          </Card>
          <Box background="backgroundAlternate" bordered borderRadius="standard" spacing={1}>
            <TextLabel2>Bordered box</TextLabel2>
          </Box>
          <Fallback width={120} height={16} shape="squircle" />
          <Fallback width={32} height={32} shape="circle" />
          <Button block startIcon="add">
            Buy
          </Button>
          <Button variant="secondary" compact endIcon="arrowRight">
            Send
          </Button>
          <HStack gap={1}>
            <Button variant="positive" compact>
              Earn
            </Button>
            <Button variant="negative" compact transparent>
              Remove
            </Button>
            <Button variant="foregroundMuted" compact disabled>
              Off
            </Button>
          </HStack>
          <Button variant="primary" loading>
            Loading
          </Button>
        </VStack>
        <Spacer vertical={2} />
        <BottomNav>
          <Icon name="homeActive" size="m" />
          <Icon name="tradingInactive" size="m" color="foregroundMuted" />
          <Icon name="payInactive" size="m" color="foregroundMuted" />
        </BottomNav>
      </Box>
    </ThemeProvider>
  );
}

function Ready({ children }: { children: ReactNode }) {
  // The gate holds back both pages. The element the test takes its picture of is mounted only once
  // the font is ready, so icons are not captured before their glyphs can be drawn.
  const fontReady = useIconFont();
  return fontReady ? <>{children}</> : null;
}

/** Which page the address asks for ("?page=overlays"); the first page otherwise. */
const page = typeof window !== 'undefined' && window.location ? new URLSearchParams(window.location.search).get('page') : null;

/** A test-only page that mounts the design-system components in light and dark, side by side. */
export function Gallery() {
  // The page name was read once, when the module loaded, so switching pages takes a fresh load of
  // the address. Only the exact value "overlays" selects the second page; a missing or unknown
  // name falls through to the two columns. The gallery.ready id belongs to that fallback branch,
  // and the gallery test waits for it and photographs it, so it should stay on the element that
  // holds both columns.
  return (
    <SafeAreaProvider>
      <LocaleContext.Provider value="en">
        <PrivacyModeContext.Provider value={privacyOff}>
          <ScrollView>
            <Ready>
              {page === 'overlays' ? (
                <OverlaysGallery />
              ) : (
                <HStack testID="gallery.ready">
                  <Column spectrum="light" />
                  <Column spectrum="dark" />
                </HStack>
              )}
            </Ready>
          </ScrollView>
        </PrivacyModeContext.Provider>
      </LocaleContext.Provider>
    </SafeAreaProvider>
  );
}
