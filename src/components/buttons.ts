/** The buttons of the app's dialogs and debug screens under one entry: the screens' button, the group and the icon button. */
import { FormKit } from '@kestrova/vrd-mobile';

export { Button, type ButtonProps } from './Button';
export { ButtonGroup, type ButtonGroupProps } from '@kestrova/vrd-mobile';
export const { IconButton } = FormKit;
export type IconButtonProps = FormKit.IconButtonProps;
