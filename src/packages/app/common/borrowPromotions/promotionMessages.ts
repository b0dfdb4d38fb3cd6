/*
 * Holds the borrow promotion's texts as react-intl descriptors, which the screens showing them
 * must format.
 */
import { type MessageDescriptor, defineMessages } from 'react-intl';

/** The borrow promotion's words, wherever it shows. */
const table = defineMessages({
  needCash: { id: 'ApplyForLoan.needCash', defaultMessage: 'Need cash?', description: 'Borrowing: home section cards and the cash account borrow promotion' },
  borrowUpToAmount: { id: 'ApplyForLoan.borrowUpToAmount', defaultMessage: 'Borrow up to {maxBorrowableAmount} using Bitcoin as collateral', description: 'Borrowing: home section cards and the cash account borrow promotion' },
});

/**
 * Keys follow the table, so a misspelt name fails type checking; borrowUpToAmount needs
 * `maxBorrowableAmount` when formatted.
 */
export const messages: Readonly<Record<keyof typeof table, MessageDescriptor>> = table;
