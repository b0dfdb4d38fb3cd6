import type { ListedStack } from '../../navigation/listedStack';
import { createListedStack } from '../../navigation/listedStack';
import type { ScreenTable, StackList } from '../../navigation/screenTable';
import { borrowScreens, borrowStack } from '../../borrow/borrowScreens';
import type { ModalStacksParamList } from './flowRoutes';

/**
 * Every feature's screen table. A stack names its routes, its own feature's or another's, and is drawn from these:
 * a route two tables claim, or none, fails as the stack is built (and in this folder's tests).
 */
export const SCREEN_TABLES: readonly ScreenTable[] = [borrowScreens];

/** The stacks the root stack holds as modals, by their route, each with its feature's table. */
export const LISTED_STACKS: Partial<Record<keyof ModalStacksParamList, { list: StackList; table: ScreenTable }>> = {
  BorrowModalStack: { list: borrowStack, table: borrowScreens },
};

/** The listed stack of a root route, drawn once its own screens are loaded. */
export async function loadListedStack(name: keyof ModalStacksParamList): Promise<ListedStack> {
  const listed = LISTED_STACKS[name];
  if (!listed) throw new Error(`No stack list for ${name}`);
  const stack = createListedStack(name, listed.list, [listed.table, ...SCREEN_TABLES.filter((table) => table !== listed.table)]);
  await stack.preload();
  return stack;
}
