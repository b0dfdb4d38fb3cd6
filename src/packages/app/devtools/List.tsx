import type { Key, ReactElement } from 'react';

import { Divider, type SpacingUnit, type StackProps, VStack } from '@kestrova/vrd-mobile';

export type ListProps<Item> = Omit<StackProps, 'children'> & {
  data: readonly Item[];
  renderItem: (info: { item: Item }) => ReactElement | null;
  /** The item's key; without one, the item's `id`. */
  keyExtractor?: (item: Item, index: number) => Key;
  /** A divider under every item, the last one included. */
  lineSeparated?: boolean;
  /** A divider above the first item. */
  bordered?: boolean;
  spacing?: SpacingUnit;
  /** Space under every item but the last. */
  spacingBetweenItems?: SpacingUnit;
};

const keyById = (item: unknown, index: number): Key => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : index;
};

/** A plain column of items, all drawn at once: for the short lists of the developer screens. */
export function List<Item>({ data, renderItem, keyExtractor = keyById, lineSeparated = false, bordered = false, spacing = 0, spacingBetweenItems = 0, ...rest }: ListProps<Item>) {
  return (
    <VStack spacing={spacing} {...rest}>
      {bordered ? <Divider /> : null}
      {data.map((item, index) => (
        <VStack key={keyExtractor(item, index)} spacingBottom={index < data.length - 1 ? spacingBetweenItems : 0}>
          {renderItem({ item })}
          {lineSeparated ? <Divider /> : null}
        </VStack>
      ))}
    </VStack>
  );
}
