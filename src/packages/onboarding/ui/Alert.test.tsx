/*
 * Mounts the alert and the error handler under an English intl provider, presses their buttons and
 * checks which texts and callbacks follow.
 */
import { IntlProvider } from 'react-intl';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Alert } from './Alert';
import { ErrorHandler } from './ErrorHandler';

/**
 * No messages are passed, so react-intl would report missing translations; the empty `onError`
 * keeps those out of the test output.
 */
const inIntl = (element: React.ReactElement) => render(<IntlProvider locale="en" onError={() => undefined}>{element}</IntlProvider>);

it('has one button, the dismiss text, without a cancel action; two with one', () => {
  const { rerender } = inIntl(<Alert isVisible title="Title" cancelAction={false} dismissText="Got it" />);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(1);
  expect(screen.getByText('Got it')).toBeTruthy();
  // `rerender` replaces the whole root, so the provider is repeated here; leaving out both props
  // brings in their defaults, OK and Cancel.
  rerender(<IntlProvider locale="en" onError={() => undefined}><Alert isVisible title="Title" /></IntlProvider>);
  expect(screen.getByText('OK')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
});

it('calls back on hiding only after its closing animation, never on showing', async () => {
  const onAlertHide = jest.fn();
  const onAlertWillHide = jest.fn();
  inIntl(<Alert isVisible title="Title" onAlertHide={onAlertHide} onAlertWillHide={onAlertWillHide} />);
  expect(onAlertHide).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Cancel'));
  expect(onAlertWillHide).toHaveBeenCalledTimes(1);
  // Checked in the same tick as the press, before the closing animation can finish; the `waitFor`
  // below then covers its end.
  expect(onAlertHide).not.toHaveBeenCalled();
  await waitFor(() => expect(onAlertHide).toHaveBeenCalledTimes(1));
});

it('shows the error title with an empty text when there is no message, and OK closes it', async () => {
  const onRequestClose = jest.fn();
  inIntl(<ErrorHandler visible onRequestClose={onRequestClose} />);
  expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  // Awaited because the request to close need not arrive synchronously with the press.
  await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
});
