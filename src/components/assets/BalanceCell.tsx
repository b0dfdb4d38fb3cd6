import { FormKit } from '@kestrova/vrd-mobile';

/** The balance lists' row: the form kit's list cell. */
export const BalanceCell = FormKit.ListCell;
export type BalanceCellProps = FormKit.FormListCellProps;

/** A list row drawn as placeholder bars; the caller may turn the title or the fallback off. */
export function FallbackCell(props: BalanceCellProps) {
  return <FormKit.ListCell title fallback {...props} />;
}
