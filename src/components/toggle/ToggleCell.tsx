import { defineMessages, useIntl } from 'react-intl';

import { ListCell, type ListCellProps } from '@kestrova/vrd-mobile';

import { Switch, type SwitchProps } from './Switch';

const messages = defineMessages({
  required: { id: 'ToggleCell.required', defaultMessage: 'required', description: 'Marks a setting that cannot be turned off' },
});

export type ToggleCellProps = Omit<ListCellProps, 'title' | 'description' | 'action' | 'onPress'> &
  Pick<SwitchProps, 'onEnable' | 'onDisable' | 'onRequestEnable' | 'onRequestDisable'> & {
    title: string;
    subtitle?: string;
    value: boolean;
    disabled?: boolean;
    /** The switch takes no touch while the setting's change is under way (the row is not marked required). */
    busy?: boolean;
    onChange?: (value: boolean) => void;
  };

/** A settings row: title, subtitle and an on/off switch at its end; a disabled row is marked "(required)". */
export function ToggleCell({ title, subtitle, value, disabled = false, busy = false, onChange, onEnable, onDisable, onRequestEnable, onRequestDisable, testID, ...cell }: ToggleCellProps) {
  const intl = useIntl();
  const shownTitle = disabled ? `${title} (${intl.formatMessage(messages.required)})` : title;
  return (
    <ListCell
      {...cell}
      testID={testID}
      multiline
      disabled={disabled}
      title={shownTitle}
      description={subtitle}
      action={
        <Switch
          accessibilityLabel={title}
          testID={`Switch_${testID ?? ''}`}
          disabled={disabled || busy}
          value={value}
          {...(onChange ? { onValueChange: onChange } : {})}
          {...(onEnable ? { onEnable } : {})}
          {...(onDisable ? { onDisable } : {})}
          {...(onRequestEnable ? { onRequestEnable } : {})}
          {...(onRequestDisable ? { onRequestDisable } : {})}
        />
      }
    />
  );
}
