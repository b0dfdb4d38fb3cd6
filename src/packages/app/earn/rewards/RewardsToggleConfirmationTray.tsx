/*
 * Shows a confirmation tray with a confirm and a cancel button before rewards are turned off. The
 * parent owns the visibility and the actual switch: dismissal reports back through setIsVisible,
 * and only the confirm button runs turnOff. The region flag chooses between the words for interest
 * and yield in the explanation.
 */
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { ButtonGroup, TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import type { RewardCurrency } from './RewardsTray';
import { messages } from './rewardsTrayMessages';

export type RewardsToggleConfirmationTrayProps = {
  isVisible: boolean;
  /** Called with false when the tray is dismissed. */
  setIsVisible: (visible: boolean) => void;
  /** Run on confirmation. */
  turnOff: () => void;
  /**
   * Only the code is needed, for the explanation text, so callers need not supply a full
   * RewardCurrency.
   */
  currency: Pick<RewardCurrency, 'code'>;
  isInUs: boolean;
};

// Widened so values can be passed.
const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

/** Asks before the rewards of an asset are switched off, naming what the customer gives up. */
export function RewardsToggleConfirmationTray({ isVisible, setIsVisible, turnOff, currency, isInUs }: RewardsToggleConfirmationTrayProps) {
  const intl = useIntl();
  // Lowercased because it is placed inside a sentence, and by the rules of the active locale,
  // since casing differs between languages. A label such as "Interest" becomes "interest" and
  // fills both interest1 and interest2.
  const word = intl.formatMessage(isInUs ? messages.interest : messages.yield).toLocaleLowerCase(intl.locale);
  // Serves as the visible heading and as the tray's accessibility label.
  const title = intl.formatMessage(messages.areYouSure);
  return (
    <Tray isVisible={isVisible} onDismiss={() => setIsVisible(false)} accessibilityLabel={title} testID="RewardsToggleConfirmationTray.root">
      {(close) => (
        <VStack spacingBottom={2}>
          <TextTitle3 spacingBottom={1}>{title}</TextTitle3>
          <TextBody color="foregroundMuted" spacingBottom={3}>
            {intl.formatMessage(widen(messages.offDescription), { interest1: word, interest2: word, currency: currency.code })}
          </TextBody>
          <ButtonGroup vertical block>
            <Button
              name="RewardsToggleConfirmationTray.confirm"
              variant="primary"
              spacingBottom={0}
              onPress={() => {
                // The tray is told to close before turnOff runs; cancel uses the same close
                // function and nothing else.
                close();
                turnOff();
              }}
            >
              {intl.formatMessage(messages.yesImSure)}
            </Button>
            <Button name="RewardsToggleConfirmationTray.cancel" variant="secondary" spacingBottom={0} onPress={close}>
              {intl.formatMessage(messages.cancel)}
            </Button>
          </ButtonGroup>
        </VStack>
      )}
    </Tray>
  );
}
