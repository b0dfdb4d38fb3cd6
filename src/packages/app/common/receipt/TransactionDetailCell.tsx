import { memo } from 'react';

import { ConfirmationCell } from '@kestrova/vrd-mobile';

/** A receipt row: the title is also the row's key. */
export const TransactionDetailCell = memo(function TransactionDetailCell({ title, ...rest }: { title: string } & Omit<React.ComponentProps<typeof ConfirmationCell>, 'title'>) {
  return <ConfirmationCell key={title} title={title} {...rest} />;
});
