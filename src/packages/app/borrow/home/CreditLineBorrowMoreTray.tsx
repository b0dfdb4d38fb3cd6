/*
 * Presents the further amount a credit line customer can draw, with one button to go on. The
 * caller supplies finished texts and the button's action, so nothing is computed or fetched here.
 * Visibility also belongs to the caller, which is told of a dismissal through onDismiss.
 */
import { Button } from '@kestrova/components';
import { TextBody, TextHeadline, TextTitle1, Tray, VStack } from '@kestrova/vrd-mobile';

export type BorrowMoreData = { title: string; amount: string; description: string; cta: { text: string; onPress: () => void } };

/** What more can be borrowed on the credit line, with the way to draw it. */
export function CreditLineBorrowMoreTray({ isVisible, onDismiss, borrowMoreData }: { isVisible: boolean; onDismiss: () => void; borrowMoreData: BorrowMoreData }) {
  const { title, amount, description, cta } = borrowMoreData;
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="CreditLineBorrowMoreTray.root">
      {(close: () => void) => (
        <VStack gap={1}>
          <TextHeadline>{title}</TextHeadline>
          <TextTitle1>{amount}</TextTitle1>
          <TextBody color="foregroundMuted">{description}</TextBody>
          <Button
            block
            spacingBottom={0}
            name="CreditLineBorrowMoreTray.cta"
            onPress={() => {
              // The caller's action runs before the tray is asked to close, so if it throws, close
              // is not reached.
              cta.onPress();
              close();
            }}
          >
            {cta.text}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}
