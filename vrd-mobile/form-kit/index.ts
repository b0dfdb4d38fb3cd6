/** The form kit: validators, form state, bound inputs, rows and lists, bars, cards, loaders and choosers. */

/** Field tests, their validator factory, the US states, password strength and the US phone display form. */
export { atMostLength, cannotBecomeSocialSecurityNumber, cannotBecomeZip, createValidator, emailFormat, exactLength, hasHiddenControls, formatPhoneNumber, minLength, noHiddenControls, noHiddenOrControlCharacters, noMarkup, notBlank, passwordStrength, printedTextValidators, phoneNumber, regex, required, socialSecurityLastFour, socialSecurityNumber, socialSecurityNumberBeginning, states, unissuedSocialSecurityNumber, validateZip, type Predicate, type UsState, type Validator } from './validators';
/** The properties a form hands each field, which the form-bound inputs take. */
export type { FieldProps } from './fieldProps';
/** Field messages (texts, descriptors or keyed descriptors), the kit's own messages and their formatter. */
export { messages, useFormatMessage, type FieldMessage } from './messages';
/** The drawn text field, its colour hook and the circular icon button. */
export { IconButton, TextInput as TextInputControl, useInputVariant, type IconButtonProps, type InputVariant, type TextInputProps } from './TextInputControl';
/** The form-bound text field (errors after blur on a dirty field, a tap event per fresh focus). */
export { TextInput, type BoundTextInputProps } from './TextInput';
/** Password fields (drawn and bound), the strength hook and caption rule, and the bare glyph button of fields. */
export { PasswordInput, PasswordInputControl, TextInputIconButton, passwordCaption, usePasswordStrength, type PasswordCaptions, type PasswordInputProps, type PasswordStrength } from './PasswordInput';
/** Subsequence filtering of suggestion lists. */
export { matchesQuery, useFiltered } from './useFiltered';
/** A list of names in the language's collation, as the country choosers sort. */
export { sortedIn } from './collate';
/** The select box and the searchable chooser. */
export { SearchSelect, SelectInput, type SearchSelectProps, type SelectInputProps } from './SelectInput';
/** The phone field with its dialling-code chooser, loaded when it first draws. */
export { PhoneInput } from './lazyPhoneInput';
export type { DialingCountries, PhoneInputProps } from './PhoneInput';
/** Form-kit rows, the list with dividers and loader, and the opacity tokens. */
export { AnimatedFlatList, Cell, ConfirmationCell, FlatList, ListCell, SettingCell, TableCell, opacity, touchOpacity, type CellProps, type FlatListProps, type FormListCellProps, type TableCellProps } from './FormCells';
/** The navigation bar, its bottom line, the chart title, the actionable title and the text-write adapter. */
export { ActionableNavigationTitle, ChartNavBar, ChartNavBarStable, NAV_HEADER_HEIGHT, NAV_TITLE_HEIGHT, NavBarBorderBottom, Navbar, isTitleShown, writeFieldStyle, writeFieldText, type ChartNavBarHandle, type NavbarProps, type ScrollRef } from './Navbar';
export { StreamedText, type StreamedTextHandle, type StreamedTextProps } from './StreamedText';
/** The full-screen sheet with a bar and a close button. */
export { Modal, type ModalProps } from '../overlays/Modal';
/** Cards, progress, viewport tracking, the hero slot, haptics, alert-tray state and the small button. */
export {
  Card,
  HeroImage,
  Haptics,
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  ProgressBar,
  ProgressBarItem,
  SmallButton,
  ViewportAwareView,
  ViewportTrackerContext,
  formCardSizes,
  overlaps,
  useAlertTray,
  useNotificationHapticFeedback,
  type FormCardProps,
  type ProgressBarProps,
  type ViewportEvent,
  type ViewportListener,
  type ViewportTracker,
} from './Cards';
/** The full-screen loader and the animated activity indicator. */
export { ActivityIndicator, FullScreenLoader } from './Loaders';
/** Placeholder illustrations. */
export { BankStatement, EarnSuccess, Fast, LockShield, NuxWelcomeArt, ReadyToTrade, SpotRectangle, type SpotRectangleName, SpotSquare, type SpotSquareName, VerifyBankTransactions, VerifyCardTransactions, Warning } from './Illustrations';
