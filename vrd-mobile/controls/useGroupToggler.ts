import { useCallback, useMemo, useRef, useState } from 'react';

export type AllSelected = boolean | 'mixed';
export type GroupTogglerActions<T> = { select: (value?: T) => void; unselect: (value?: T) => void; toggle: (value?: T) => void; isAllSelected: AllSelected };
export type CheckboxGroupState<T> = [Set<T>, GroupTogglerActions<T>];

/**
 * The selection of a group of checkboxes. A select-all `toggle()` cycles mixed, all, none and back to the
 * same mixed selection, until the user completes or empties the selection value by value.
 */
export function useGroupToggler<T>(items: readonly T[], initialValues: readonly T[] = []): CheckboxGroupState<T> {
  const total = items.length;
  const [selection, setSelection] = useState<Set<T>>(() => new Set(initialValues));
  // A partial first selection is remembered too, so select-all can return to it.
  const remembered = useRef<Set<T> | undefined>(selection.size !== 0 && selection.size !== total ? selection : undefined);

  const commit = useCallback(
    (next: Set<T>, forget: boolean) => {
      if (forget) remembered.current = undefined;
      if (next.size !== 0 && next.size !== total) remembered.current = next;
      setSelection(next);
    },
    [total],
  );
  // Reads through a ref so that several actions in one event see each other's result.
  const current = useRef(selection);
  current.current = selection;
  const apply = useCallback(
    (next: Set<T>, forget: boolean) => {
      current.current = next;
      commit(next, forget);
    },
    [commit],
  );

  const select = useCallback(
    (value?: T) => {
      if (value === undefined) return apply(new Set(items), false);
      const next = new Set(current.current).add(value);
      apply(next, next.size === total);
    },
    [apply, items, total],
  );
  const unselect = useCallback(
    (value?: T) => {
      if (value === undefined) return apply(new Set(), false);
      const next = new Set(current.current);
      next.delete(value);
      apply(next, next.size === 0);
    },
    [apply],
  );
  const toggle = useCallback(
    (value?: T) => {
      const now = current.current;
      if (value !== undefined) return now.has(value) ? unselect(value) : select(value);
      if (now.size === total) return apply(new Set(), false);
      if (now.size === 0 && remembered.current) return apply(new Set(remembered.current), false);
      apply(new Set(items), false);
    },
    [apply, items, total, select, unselect],
  );
  const isAllSelected: AllSelected = selection.size === 0 ? false : selection.size === total ? true : 'mixed';
  const actions = useMemo(() => ({ select, unselect, toggle, isAllSelected }), [select, unselect, toggle, isAllSelected]);
  return [selection, actions];
}

/** The same hook under the name the filter screens use. */
export const useCheckboxGroupState = useGroupToggler;
