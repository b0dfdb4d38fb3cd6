/** App components shared across features. */
/** The screens' button: layout props and a tap event on top of the design-system button. */
export { Button, type ButtonProps } from './Button';
