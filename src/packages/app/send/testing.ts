/** Test support of sending: the send form's context, for a test that renders a screen inside a send. */
export { SendFormContext } from './form/SendFormContext';
