/** One entry point for the buttons of dialogs and debug screens. */
export { Button, type ButtonProps } from './Button';
