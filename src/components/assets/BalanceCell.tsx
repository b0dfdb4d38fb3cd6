import { FormKitListCell, type FormKitListCellProps } from '../contracts/designSystemPending';

/** The balance lists' row: the form kit's list cell. */
export const BalanceCell = FormKitListCell;
export type BalanceCellProps = FormKitListCellProps;

/** A list row drawn as placeholder bars; the caller may turn the title or the fallback off. */
export function FallbackCell(props: FormKitListCellProps) {
  return <FormKitListCell title fallback {...props} />;
}
