/*
 * Offers ways to add a withdrawal destination: a debit card row when it is useful, and a button
 * for other accounts. The section reads the available methods from its fragment, uses their type
 * to pick a card option, and hands that option on as a reference, from which the card cell reads
 * its own fee and requirements. Both routes end in the add-payment-method modal stack, except that
 * a card with an unmet requirement goes to that requirement first. The plain row is exported for
 * use with other titles and accessories.
 */
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment } from '@kestrova/data-layer';
import { Box, Icon, type PaletteToken, SmallButton, TextBody, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useRouteToPaymentMethodRequirements } from '../../common/paymentMethods/useRouteToPaymentMethodRequirements';
import { useModal } from '../../navigation/useStackNavigation';
import { type PaymentMethod, PaymentMethodListCell, withdrawDestinationMessages } from '../../common/paymentMethods';
import { useWithdrawMessage } from '../../common/trading';
import type { AddPaymentMethodSectionCellFragment$key } from './__generated__/AddPaymentMethodSectionCellFragment.graphql';
import type { AddPaymentMethodSectionFragment$key } from './__generated__/AddPaymentMethodSectionFragment.graphql';

const messages = defineMessages({
  addAPayment: { id: 'AddPaymentMethodCell.addAPayment', defaultMessage: 'Add a payment method', description: 'Title of the cell that adds a payment method' },
  add: { id: 'AddPaymentMethodCell.add', defaultMessage: 'Add', description: 'Button of the cell that adds a payment method' },
});

export type AddPaymentMethodCellProps = {
  /**
   * Runs from a press on the row and, with the 'button' accessory, also from the small button, so
   * both do the same thing.
   */
  onPress: () => void;
  /**
   * Falls back to "Add a payment method" only when undefined; an empty string is kept.
   */
  title?: string;
  /**
   * An empty string counts as absent here, so no empty text line is rendered.
   */
  subtitle?: string;
  /** A caret, or a small "Add" button (the default). */
  accessory?: 'caret' | 'button';
  /**
   * Has an effect only together with `subtitle`.
   */
  subtitleColor?: PaletteToken;
  testID?: string;
};

/** A row that adds a payment method: the add glyph, its title and subtitle, and a caret or an "Add" button. */
export function AddPaymentMethodCell({ onPress, title, subtitle, accessory = 'button', subtitleColor = 'foregroundMuted', testID }: AddPaymentMethodCellProps) {
  const intl = useIntl();
  return (
    <PaymentMethodListCell
      testID={testID}
      icon={<Icon name="add" size="s" color="foregroundMuted" />}
      title={title ?? intl.formatMessage(messages.addAPayment)}
      subtitle={
        subtitle ? (
          <TextBody numberOfLines={1} ellipsize="tail" color={subtitleColor}>
            {subtitle}
          </TextBody>
        ) : undefined
      }
      accessory={
        accessory === 'caret' ? (
          <Icon name="caretRight" size="s" color="foregroundMuted" />
        ) : (
          <SmallButton name="AddPaymentMethodCell.add" variant="positive" onPress={onPress}>
            {intl.formatMessage(messages.add)}
          </SmallButton>
        )
      }
      onPress={onPress}
    />
  );
}

/**
 * The query that spreads this must supply the account, the amount as a string, and the currency.
 * `type` is selected here because the section itself chooses by it, while the cell's fields stay
 * behind the nested fragment.
 */
const sectionFragment = graphql`
  fragment AddPaymentMethodSectionFragment on Viewer @argumentDefinitions(accountId: { type: "Uuid!" }, amount: { type: "String!" }, currency: { type: "String!" }) {
    availablePaymentMethodsForWithdrawal(accountUuid: $accountId, amount: { value: $amount, currency: $currency }) {
      id
      type
      ...AddPaymentMethodSectionCellFragment
    }
  }
`;

/**
 * Both fields can be missing: without a fee the row has no subtitle, and without requirements it
 * goes straight to the card form.
 */
const cellFragment = graphql`
  fragment AddPaymentMethodSectionCellFragment on AvailablePaymentMethodWithdrawal {
    requirements
    withdrawFeeAmount {
      value
      currency
    }
  }
`;

/** The debit card on offer for instant withdrawals, with its fee for the amount; its first requirement is met first. */
function AddDebitCardCell({ optionRef }: { optionRef: AddPaymentMethodSectionCellFragment$key }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const wording = useWithdrawMessage();
  const option = useFragment(cellFragment, optionRef);
  const addPaymentMethod = useModal('AddPaymentMethodModalStack');
  // The list may be null or hold null entries, so the first non-empty string is taken: [null, '',
  // 'a'] gives 'a'. With none the hook still runs, with undefined, keeping the hook order the same
  // on each render.
  const [hasRequirement, routeToRequirement] = useRouteToPaymentMethodRequirements(option.requirements?.find((r): r is string => !!r));
  const fee = option.withdrawFeeAmount;
  // The fee was quoted for the section's amount argument, so it is only as current as the amount
  // the query was made with.
  const subtitle = fee ? intl.formatMessage(wording.withdrawInstantlyWithFee, { feeAmount: format({ amount: fee.value, currency: { type: 'fiat', code: fee.currency } }) }) : undefined;
  const onPress = () => {
    // A requirement takes precedence over the card form, which opens only when nothing stands in
    // the way.
    if (hasRequirement) routeToRequirement();
    else addPaymentMethod.present('AddCard', { cardType: 'worldpay_card', transferType: 'withdrawal' });
  };
  return <AddPaymentMethodCell testID="WithdrawPaymentSelector.addDebitCard" title={intl.formatMessage(withdrawDestinationMessages.addDebit)} subtitle={subtitle} subtitleColor="positive" accessory="caret" onPress={onPress} />;
}

export type AddPaymentMethodSectionProps = { accountId: string; paymentMethods: readonly PaymentMethod[]; availablePaymentMethodsRef: AddPaymentMethodSectionFragment$key };

/**
 * Ways to a new withdrawal destination: a debit card for instant withdrawals when the customer has none that takes
 * withdrawals and one is on offer, and any other kind of account.
 */
export function AddPaymentMethodSection({ accountId, paymentMethods, availablePaymentMethodsRef }: AddPaymentMethodSectionProps) {
  const intl = useIntl();
  const data = useFragment(sectionFragment, availablePaymentMethodsRef);
  const addPaymentMethod = useModal('AddPaymentMethodModalStack');
  // A saved card that does not allow withdrawals does not count: with `allowWithdraw` false, the
  // debit card is still offered.
  const hasWithdrawableCard = paymentMethods.some((method) => method.type === 'worldpay_card' && method.allowWithdraw);
  // A null list is treated as empty and null entries are skipped. With several card options the
  // first one wins, so at most one card row is shown.
  const cardOption = hasWithdrawableCard ? undefined : (data.availablePaymentMethodsForWithdrawal ?? []).find((option) => option?.type === 'worldpay_card');
  // Only the card row is conditional; the button for another account is rendered in every case, so
  // the customer always has a way on.
  return (
    <Box>
      {cardOption ? <AddDebitCardCell optionRef={cardOption} /> : null}
      <Box spacingTop={2}>
        <Button
          name="WithdrawPaymentSelectorScreen.addNewAccount"
          testID="WithdrawPaymentSelector.addNewAccount"
          block
          variant="secondary"
          onPress={() => addPaymentMethod.present('AddPaymentMethod', { availablePaymentMethodsOptions: { accountId, transferType: 'withdrawals' }, entryPoint: 'withdrawal' })}
        >
          {intl.formatMessage(withdrawDestinationMessages.addNewAccount)}
        </Button>
      </Box>
    </Box>
  );
}
