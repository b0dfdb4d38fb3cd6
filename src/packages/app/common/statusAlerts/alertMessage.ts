/** The screens a status message can name; each screen places one status-alert section for its own view. */
export type AlertView =
  | 'DASHBOARD'
  | 'PORTFOLIO'
  | 'ASSET_PRICE_PAGE'
  | 'SETTINGS'
  | 'PRICES'
  | 'NOTIFICATIONS'
  | 'REWARDS'
  | 'CARD'
  | 'BORROW'
  | 'ADD_PAYMENT'
  | 'DEPOSIT'
  | 'WITHDRAW_FIAT'
  | 'SEND'
  | 'RECEIVE'
  | 'CONVERT'
  | 'BUY'
  | 'SELL';

/** A status message of the backend, or one built here in the same shape (the remediation alert, the clawback cards). */
export type AlertMessage = {
  id: string;
  views: readonly string[];
  currencies: readonly string[];
  title: string;
  description: string;
  /** "INFO" draws the info icon; every other type the error icon. */
  type: string;
  /** "BANNER" or "OVERLAY"; anything else is drawn as an overlay. */
  displayType: string;
  dismissable: boolean;
  priority: number;
  primaryCtaText?: string | null;
  primaryCtaUrl?: string | null;
  secondaryCtaText?: string | null;
  secondaryCtaUrl?: string | null;
  /** Present on a message the selector returned: records its id as dismissed. */
  dismiss?: () => void;
};

/** The views on which a banner stays a card inside the screen; elsewhere it is drawn as a tray. */
export const BANNER_VIEWS: ReadonlySet<string> = new Set<AlertView>(['ASSET_PRICE_PAGE', 'DASHBOARD', 'PORTFOLIO', 'SETTINGS']);

export const isBannerMessage = (message: Pick<AlertMessage, 'displayType'>): boolean => message.displayType === 'BANNER';
export const isDismissable = (message: Pick<AlertMessage, 'dismissable'>): boolean => message.dismissable === true;

/** A button shows only with both its text and its address. */
export const hasCta = (text: string | null | undefined, url: string | null | undefined): boolean => !!text && !!url;

/** The copy of a message for `view`: a banner that names a view without banners becomes an overlay there. */
export function forView(message: AlertMessage, view: string | undefined): AlertMessage {
  const copy = { ...message };
  if (view !== undefined && !BANNER_VIEWS.has(view) && message.views.includes(view) && message.displayType === 'BANNER') copy.displayType = 'OVERLAY';
  return copy;
}

export type SelectMessageOptions = {
  messages: readonly AlertMessage[];
  dismissedIds: readonly string[];
  onDismiss: (id: string) => void;
  view: string;
  currencies?: readonly string[];
  displayType?: string;
};

/**
 * The one message to show on `view`: never a dismissed one, nor one that does not name the view. A message that
 * names currencies applies only where the screen passes one of them; one without currencies applies everywhere.
 * With `displayType` only messages of that type qualify. The highest `priority` wins; the earlier message wins a tie.
 * The answer carries `dismiss()`, which hands its id to `onDismiss`.
 */
export function selectMessage({ messages, dismissedIds, onDismiss, view, currencies = [], displayType }: SelectMessageOptions): AlertMessage | undefined {
  const dismissed = new Set(dismissedIds);
  let best: AlertMessage | undefined;
  for (const message of messages) {
    if (dismissed.has(message.id) || !message.views.includes(view)) continue;
    if (displayType !== undefined && message.displayType !== displayType) continue;
    if (message.currencies.length > 0 && !message.currencies.some((code) => currencies.includes(code))) continue;
    if (best === undefined || message.priority > best.priority) best = message;
  }
  if (best === undefined) return undefined;
  const { id } = best;
  return { ...best, dismiss: () => onDismiss(id) };
}
