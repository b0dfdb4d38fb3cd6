import { Fragment, type ReactNode, useMemo, useState } from 'react';

export type TogglerActions = { toggleOn: () => void; toggleOff: () => void; toggle: () => void };

/** A boolean with stable actions to set, clear and flip it. */
export function useToggler(initial = false): [boolean, TogglerActions] {
  const [value, setValue] = useState(initial);
  const actions = useMemo<TogglerActions>(
    () => ({ toggleOn: () => setValue(true), toggleOff: () => setValue(false), toggle: () => setValue((v) => !v) }),
    [],
  );
  return [value, actions];
}

/** The items with `separator` between each two neighbours, each entry keyed by its position. */
export function join(items: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  return items.flatMap((item, index) => {
    const entry = <Fragment key={`item-${index}`}>{item}</Fragment>;
    return index === 0 ? [entry] : [<Fragment key={`separator-${index}`}>{separator}</Fragment>, entry];
  });
}
