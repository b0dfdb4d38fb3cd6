import { useCallback } from 'react';

import { Button } from '@kestrova/components';

import { type PulldownTrayContent, usePulldownTrayContent } from './PulldownTrayContent';

export type PulldownProps = {
  title: string;
  onPress?: () => void;
  /** The tray's content, given the tray's close action. */
  children?: PulldownTrayContent;
  /** Analytics name and test id. */
  name: string;
};

/**
 * A compact button that opens a list in the screen's pulldown tray (or runs `onPress`). With neither it is
 * disabled; outside a pulldown-tray provider pressing it does nothing.
 */
export function Pulldown({ title, onPress, children, name }: PulldownProps) {
  const { setTrayContent } = usePulldownTrayContent();
  const press = useCallback(() => {
    if (onPress) onPress();
    else if (children) setTrayContent?.(children);
  }, [onPress, children, setTrayContent]);
  const disabled = !onPress && !children;
  return (
    <Button
      name={name}
      compact
      variant="secondary"
      endIcon={children ? 'caretDown' : undefined}
      spacingEnd={1}
      spacingBottom={0}
      disabled={disabled}
      onPress={press}
    >
      {title}
    </Button>
  );
}
