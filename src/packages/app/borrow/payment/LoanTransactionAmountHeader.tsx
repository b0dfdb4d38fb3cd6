import { Box, Divider, TextBody, TextTitle1, VStack, gutter } from '@kestrova/vrd-mobile';

/** The centred amount heading of the borrow previews: the amount, an optional line under it, and a full-width divider. */
export function LoanTransactionAmountHeader({ amount, subTitle }: { amount: string; subTitle?: string }) {
  return (
    <VStack>
      <TextTitle1 align="center" color="primary" spacingTop={5} testID="LoanTransactionAmountHeader.amount">
        {amount}
      </TextTitle1>
      {subTitle ? (
        <TextBody align="center" color="primary" spacingTop={1} testID="LoanTransactionAmountHeader.subTitle">
          {subTitle}
        </TextBody>
      ) : null}
      {/* Out over the screen's side gutter, edge to edge. */}
      <Box spacingTop={5} spacingBottom={2} offsetHorizontal={gutter}>
        <Divider />
      </Box>
    </VStack>
  );
}
