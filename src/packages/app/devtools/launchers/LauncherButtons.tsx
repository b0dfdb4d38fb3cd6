import { Button } from '@kestrova/components';
import { VStack } from '@kestrova/vrd-mobile';

/** One button of a launcher: its test-id part, its label and what it starts. */
export type Launcher = { id: string; label: string; onPress: () => void };

type LauncherButtonsProps = {
  /** Owner of the buttons' test ids (`owner.id`). */
  owner: string;
  launchers: readonly Launcher[];
  /** Full-width buttons two units apart (the default), or buttons of their own width without spacing. */
  compact?: boolean;
};

/** A launcher's column of buttons, in the table's order. */
export function LauncherButtons({ owner, launchers, compact = false }: LauncherButtonsProps) {
  return (
    <VStack width="100%" gap={compact ? 0 : 2} alignItems={compact ? 'flex-start' : 'stretch'}>
      {launchers.map(({ id, label, onPress }) => (
        <Button key={id} name={`${owner}.${id}`} block={!compact} spacingBottom={0} onPress={onPress}>
          {label}
        </Button>
      ))}
    </VStack>
  );
}
