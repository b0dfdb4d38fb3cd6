/*
 * Maps a sign-in error id to the title and text of the error tray. The texts are declared once as
 * message descriptors, and a table pairs them under each known id. A lookup falls back to one
 * shared row for unexpected failures, so a caller always has something to show. Rows hold
 * descriptors and not finished strings; the caller formats them in the user's language.
 */
import { type MessageDescriptor, defineMessages } from 'react-intl';

/** The sign-in error texts. */
export const ErrorMessages = defineMessages({
  incorrectCredentialsTitle: {
    id: 'SharedSignInBehavior.incorrectCredentials.title',
    defaultMessage: 'Wrong email or password',
    description: 'Title of the sign-in error tray when the e-mail or password is wrong',
  },
  incorrectCredentials: {
    id: 'SharedSignInBehavior.incorrectCredentials',
    defaultMessage: 'Either your email address or password is incorrect. Please try again. If you continue to have trouble, tap on "Forgot password."',
    description: 'Sign-in error when the e-mail or password is wrong',
  },
  twoFactorIncorrectTitle: {
    id: 'SharedSignInBehavior.twoFactorIncorrect.title',
    defaultMessage: 'Wrong code',
    description: 'Title of the sign-in error tray when the two-factor code is wrong',
  },
  twoFactorIncorrect: {
    id: 'SharedSignInBehavior.twoFactorIncorrect',
    defaultMessage: 'Please check your code and try again. If you continue to have trouble, tap on "I need help."',
    description: 'Sign-in error when the two-factor code is wrong',
  },
  defaultTitle: {
    id: 'SharedSignInBehavior.default.title',
    defaultMessage: 'Oops, something went wrong',
    description: 'Title of the sign-in error tray for expected refusals',
  },
  rateLimited: {
    id: 'SharedSignInBehavior.rateLimited',
    defaultMessage: "You're doing that too much! Wait a minute and then try again.",
    description: 'Sign-in error when the server rate-limits the attempts',
  },
  unverifiedEmail: {
    id: 'SharedSignInBehavior.unverifiedEmail',
    defaultMessage: 'We sent a verification email to you. Click the link inside to get started!',
    description: 'Sign-in error when the e-mail address is not yet verified',
  },
  yubikeyUnsupported: {
    id: 'SharedSignInBehavior.yubikeyUnsupported',
    defaultMessage:
      'Your account has opted in for security keys verification. Support for security keys in this app is coming soon. Please use the Kestrova web app in the meantime.',
    description: 'Sign-in error for an account that signs in with a security key',
  },
  unhandledTitle: {
    id: 'SharedSignInBehavior.unhandled.title',
    defaultMessage: 'Connection trouble',
    description: 'Title of the sign-in error tray for unexpected failures',
  },
  default: {
    id: 'SharedSignInBehavior.default',
    defaultMessage: "We couldn't sign you in. Please sign in at kestrova.com with a web browser, or try again later today. Your funds are safe.",
    description: 'Sign-in error for unexpected failures',
  },
  dismiss: {
    id: 'SharedSignInBehavior.dismiss',
    defaultMessage: 'OK',
    description: 'Button that closes the sign-in error tray',
  },
  contactSupport: {
    id: 'SharedSignInBehavior.contactSupport',
    defaultMessage: 'If the problem persists, screenshot this page and contact support. Reference ID {requestId}.',
    description: 'Second paragraph of an unexpected sign-in error, with the support reference',
  },
});

/**
 * `handled` separates refusals the text fully explains from unexpected failures. The tray adds a
 * support reference only when it is false and the response carried a request id.
 */
export type SignInErrorRow = { title: MessageDescriptor; message: MessageDescriptor; handled: boolean };

/**
 * Keys must match the error ids exactly, including case. `yubikey_unsupported` is also chosen on
 * the client, when a two-factor answer names the `u2f` method, so renaming it here would turn that
 * explanation into the general failure text.
 */
const rows: Record<string, SignInErrorRow> = {
  incorrect_credentials: { title: ErrorMessages.incorrectCredentialsTitle, message: ErrorMessages.incorrectCredentials, handled: true },
  '2fa_incorrect': { title: ErrorMessages.twoFactorIncorrectTitle, message: ErrorMessages.twoFactorIncorrect, handled: true },
  rate_limited: { title: ErrorMessages.defaultTitle, message: ErrorMessages.rateLimited, handled: true },
  unverified_email: { title: ErrorMessages.defaultTitle, message: ErrorMessages.unverifiedEmail, handled: true },
  yubikey_unsupported: { title: ErrorMessages.defaultTitle, message: ErrorMessages.yubikeyUnsupported, handled: true },
};

/**
 * Stands for a missing id, an id without a row, and failures such as a lost network whose message
 * is no id at all.
 */
const unhandled: SignInErrorRow = { title: ErrorMessages.unhandledTitle, message: ErrorMessages.default, handled: false };

/** The tray texts for a server error id; any id not in the table is unexpected. */
export function signInErrorRow(errorId: string | undefined): SignInErrorRow {
  // `Object.hasOwn` keeps inherited names out: a plain lookup of "constructor" would find a
  // function of the object's prototype and return it as a row. "rate_limited" gives its own row,
  // while "teapot", "constructor" and undefined all end at `unhandled`.
  return (errorId !== undefined && Object.hasOwn(rows, errorId) ? rows[errorId] : undefined) ?? unhandled;
}
