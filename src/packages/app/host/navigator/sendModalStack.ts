import type { ScreenLoader } from '../../navigation/lazyScreen';

/** The send modal with the buy screens of a funded send; the root stack and the full lists' modal both hold it. */
export const loadSendModalStack: ScreenLoader<object> = () => Promise.all([import('../../send'), import('../../buy')]).then(([send, buy]) => send.createSendModalStack(buy.BuyOrderFlow));
