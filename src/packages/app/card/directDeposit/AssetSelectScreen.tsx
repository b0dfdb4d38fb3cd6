/*
 * Lets the customer pick the asset for their pay and go on to the set-up. The chosen asset is held
 * in local state: AssetsList reports a press through onSelect, the new value changes the title and
 * the checked row, and the bottom button logs it before it navigates. Two further flags decide
 * whether the full list and the fee tray are shown.
 */
import { useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, Divider, HStack, Icon, Pressable, TextBody, TextHeadline, TextLegal, TextTitle1, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { AssetSelectTray } from './AssetSelectTray';
import { AssetsList } from './AssetsList';
import { DEFAULT_DIRECT_DEPOSIT_ASSET, type DirectDepositAsset, assetsMock } from './assetsMock';
import { logDirectDepositAssetSelected } from './directDepositAnalytics';
import { ScrollableView } from './layout';

/**
 * Title and footnote are tied to what surrounds them: {currency} must match the key given to
 * formatMessage, and the raised ¹ in the description points to the disclosure that starts with 1.
 */
const messages = defineMessages({
  title: { id: 'DirectDepositAssetSelect.title', defaultMessage: 'Pay me in... {currency}', description: 'Title over the assets pay can be converted into; currency is the chosen asset’s code' },
  description: {
    id: 'DirectDepositAssetSelect.description',
    defaultMessage: "We'll convert your paycheck to an asset of your choice.¹ You can change this anytime in Settings.",
    description: 'What choosing an asset for pay does',
  },
  noTradingFees: { id: 'DirectDepositAssetSelect.noTradingFees', defaultMessage: 'No trading fees', description: 'Note that converting pay carries no trading fee' },
  moreAboutFees: { id: 'DirectDepositAssetSelect.moreAboutFees', defaultMessage: 'About trading fees', description: 'Screen-reader name of the button that explains the missing trading fees' },
  seeMore: { id: 'DirectDepositAssetSelect.seeMore', defaultMessage: 'See more', description: 'Shows every asset on offer' },
  seeLess: { id: 'DirectDepositAssetSelect.seeLess', defaultMessage: 'See less', description: 'Shows the first assets only' },
  disclosure: {
    id: 'DirectDepositAssetSelect.disclosure',
    defaultMessage: '1 If you choose to be paid in crypto, Kestrova will automatically convert your paycheck from US dollars to crypto with no trading fees.',
    description: 'Footnote on converting pay into crypto',
  },
  screenButton: { id: 'DirectDepositAssetSelect.screenButton', defaultMessage: 'Continue', description: 'Confirms the asset and goes on to the set-up' },
});

/** How many assets show before "See more". */
const SHORT_LIST = 4;

/**
 * With SHORT_LIST at 4, a list of six assets shows the first four and a "See more" button, and
 * pressing it shows six and "See less". A list of exactly four is already whole after slice(0, 4),
 * so the button is left out. The button flips the flag from its previous value, so one control
 * serves both directions.
 */
function AssetSelect() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Holds the whole asset rather than its id, because different fields are needed: code for the
  // title, id for the checked row and name for the log. It starts from a default, so the bottom
  // button has something to log even if no row was pressed.
  const [selected, setSelected] = useState<DirectDepositAsset>(DEFAULT_DIRECT_DEPOSIT_ASSET);
  // The info button toggles this flag and the tray's onDismiss clears it, so this screen owns the
  // tray's visibility.
  const [trayVisible, setTrayVisible] = useState(false);
  // Collapsing the list leaves the selection alone. If the chosen asset stands fifth, "See less"
  // removes its row and no visible row is checked, yet the title still shows its code.
  const [showAll, setShowAll] = useState(false);
  const noFees = intl.formatMessage(messages.noTradingFees);
  return (
    <Screen testID="DirectDepositAssetSelect.root" scrollable={false}>
      <ScrollableView>
        <VStack flexGrow={1} justifyContent="space-between">
          <VStack>
            <TextTitle1 accessibilityRole="header" aria-level={1} testID="DirectDepositAssetSelect.title">
              {intl.formatMessage(messages.title as MessageDescriptor, { currency: selected.code })}
            </TextTitle1>
            <TextBody color="foregroundMuted" spacingTop={1}>
              {intl.formatMessage(messages.description)}
            </TextBody>
            <HStack spacingTop={2} gap={1} alignItems="center">
              <TextHeadline>{noFees}</TextHeadline>
              <Pressable testID="DirectDepositAssetSelect.feesInfo" accessibilityRole="button" accessibilityLabel={intl.formatMessage(messages.moreAboutFees)} onPress={() => setTrayVisible((visible) => !visible)}>
                <Icon name="info" size="xs" color="foregroundMuted" />
              </Pressable>
            </HStack>
            <AssetsList assets={showAll ? assetsMock : assetsMock.slice(0, SHORT_LIST)} selectedId={selected.id} onSelect={setSelected} />
            {assetsMock.length > SHORT_LIST ? (
              <Button name="DirectDepositAssetSelect.seeMore" variant="secondary" block onPress={() => setShowAll((all) => !all)}>
                {intl.formatMessage(showAll ? messages.seeLess : messages.seeMore)}
              </Button>
            ) : null}
          </VStack>
          <TextLegal color="foregroundMuted" spacingTop={2}>
            {intl.formatMessage(messages.disclosure)}
          </TextLegal>
        </VStack>
      </ScrollableView>
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button
          name="DirectDepositAssetSelect.screenButton"
          block
          onPress={() => {
            // The log receives the asset's name, not its code or id, so renaming an asset also
            // changes what is logged.
            logDirectDepositAssetSelected(selected.name);
            // The route is pushed without parameters, so the next screen is not told here which
            // asset was chosen.
            navigation.push('DirectDepositSetup');
          }}
        >
          {intl.formatMessage(messages.screenButton)}
        </Button>
      </Box>
      <AssetSelectTray isVisible={trayVisible} onDismiss={() => setTrayVisible(false)} />
    </Screen>
  );
}

/** The asset pay is converted into on arrival; the choice is only logged. */
export function AssetSelectScreen() {
  // Keeps AssetSelect, with its state and hooks, beneath ScreenBoundary.
  return (
    <ScreenBoundary>
      <AssetSelect />
    </ScreenBoundary>
  );
}
