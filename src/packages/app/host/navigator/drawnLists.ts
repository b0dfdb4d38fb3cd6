import type { ComponentType } from 'react';

import { createListedStack } from '../../navigation/listedStack';
import type { TableStackList } from '../../navigation/screenTable';

const drawn = new WeakMap<TableStackList, ComponentType>();

/**
 * The stack of a list that comes with a feature's early screens (the device confirmation's, with the signed-out
 * stack's), drawn from its own table once and shared by every stack that mounts it.
 */
export function drawnList(name: string, list: TableStackList): ComponentType {
  let stack = drawn.get(list);
  if (!stack) drawn.set(list, (stack = createListedStack(name, list, list.table)));
  return stack;
}
