/** A new cardholder's first choice of the crypto their card purchases earn. */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { BalanceCell, Button, CurrencyIconFromUrl } from '@kestrova/components';
import { useSubmitOnce } from '@kestrova/kit';
import { Box, Divider, TextBody, TextTitle3, gutter } from '@kestrova/vrd-mobile';

import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { type CardRewardProgram, useRewardPrograms } from '../home/cardHomeData';
import { useUpdateSelectedRewardProgram } from './useRewardsTray';

/**
 * ctaText changes with the selection: for an asset whose symbol is BTC the button reads Start
 * earning BTC.
 */
const messages = defineMessages({
  title: { id: 'NuxSelectRewardScreen.title', defaultMessage: 'Choose your reward', description: 'Title of the first choice of the card reward programme' },
  subtitle: {
    id: 'NuxSelectRewardScreen.subtitle',
    defaultMessage: 'Every time you use Kestrova Card to make a purchase, you’ll earn crypto as a reward. You can change this anytime.',
    description: 'Explanation under the title of the first choice of the card reward programme',
  },
  ctaText: { id: 'NuxSelectRewardScreen.ctaText', defaultMessage: 'Start earning {assetSymbol}', description: 'Makes the selected programme current; assetSymbol is the symbol of the asset it earns' },
});

/**
 * One row of the choice. It holds no selection itself: a press hands the whole programme to the
 * parent, which needs the asset symbol for its button as well as the uuid for the request.
 */
export function NuxSelectRewardCell({ rewardProgram, selected, onPress }: { rewardProgram: CardRewardProgram; selected: boolean; onPress: (program: CardRewardProgram) => void }) {
  return (
    <BalanceCell
      testID={`NuxSelectRewardCell.${rewardProgram.uuid}`}
      icon={<CurrencyIconFromUrl imageUrl={rewardProgram.assetEarned.imageUrl} />}
      title={rewardProgram.description}
      subtitle={rewardProgram.name}
      selected={selected}
      onPress={() => onPress(rewardProgram)}
    />
  );
}

/**
 * A press on a row changes only local state; nothing is sent until the button is pressed. With an
 * empty list there are no rows, scrolling is off and the button is left out.
 */
export function NuxSelectRewardContent({ rewardPrograms }: { rewardPrograms: readonly CardRewardProgram[] }) {
  const intl = useIntl();
  // The first programme is preselected, so the button works without a press on any row. The
  // initial value is read on the first drawing only; for an empty list it is undefined.
  const [selected, setSelected] = useState<CardRewardProgram | undefined>(rewardPrograms[0]);
  const update = useUpdateSelectedRewardProgram();
  // One request per press; a press while one is on its way does nothing.
  const { submit, isSubmitting } = useSubmitOnce(update);
  // The screen's own scrolling is off because the list scrolls by itself, between a title and a
  // button that stay in place. Rows are marked by uuid rather than by object, so an equal
  // programme from a newer read still shows as selected. The button sends the uuid alone.
  return (
    <Screen testID="NuxSelectRewardScreen.root" scrollable={false} navHeader={{ bordered: false }}>
      <TextTitle3 spacingHorizontal={3} accessibilityRole="header" aria-level={1}>
        {intl.formatMessage(messages.title)}
      </TextTitle3>
      <TextBody color="foregroundMuted" spacingHorizontal={gutter} spacingTop={1} spacingBottom={2}>
        {intl.formatMessage(messages.subtitle)}
      </TextBody>
      <FlatList
        style={{ flex: 1 }}
        data={rewardPrograms}
        keyExtractor={(program) => program.uuid}
        scrollEnabled={rewardPrograms.length > 0}
        contentContainerStyle={{ paddingVertical: 8 }}
        renderItem={({ item }) => (
          <Box spacingHorizontal={gutter}>
            <NuxSelectRewardCell rewardProgram={item} selected={item.uuid === selected?.uuid} onPress={setSelected} />
          </Box>
        )}
      />
      <Divider />
      {selected ? (
        <Box spacingHorizontal={gutter} spacingVertical={2}>
          <Button name="NuxSelectRewardScreen.submit" block loading={isSubmitting} disabled={isSubmitting} onPress={() => void submit(selected.uuid)}>
            {intl.formatMessage(messages.ctaText as MessageDescriptor, { assetSymbol: selected.assetEarned.symbol })}
          </Button>
        </Box>
      ) : null}
    </Screen>
  );
}

/**
 * Reads the programmes one level above the content, so that the content mounts with the list in
 * hand and can take its initial selection from it.
 */
function NuxSelectReward() {
  const rewardPrograms = useRewardPrograms();
  return <NuxSelectRewardContent rewardPrograms={rewardPrograms} />;
}

export function NuxSelectRewardScreen() {
  // The boundary stands above the component that reads the programmes, so that the read happens
  // inside it.
  return (
    <ScreenBoundary>
      <NuxSelectReward />
    </ScreenBoundary>
  );
}
