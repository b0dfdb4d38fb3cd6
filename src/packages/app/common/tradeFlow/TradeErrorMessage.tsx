/*
 * Reduces an unknown error to its first trade error and shows that message with at most one link.
 * The link leads either to a screen inside the app or to a web page, depending on the error's id
 * and on the shape of its link.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Link, TextLabel2 } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { firstTradeError } from './tradeInputState';

const messages = defineMessages({
  applyNow: { id: 'TradeErrorMessage.applyNow', defaultMessage: 'Apply now', description: 'Link after a limit error that opens the application for higher limits' },
  learnMore: { id: 'TradeErrorMessage.learnMore', defaultMessage: 'Learn more', description: 'Link after a trade error that opens its help page' },
});

const LIMIT_INCREASE_ELIGIBLE = 'limit_error_increase_eligible';

/** The line under a trade amount: the first error's message and, when it has one, its link. */
export function TradeErrorMessage({ error }: { error: unknown }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const open = useWebBrowserOpener();
  const entry = firstTradeError(error);
  // Nothing recognised as a trade error means no line at all.
  if (!entry) return null;
  let link: { text: string; onPress: () => void } | undefined;
  // The id is tested first, so this error opens the in-app application even if it also carries a
  // web link.
  if (entry.id === LIMIT_INCREASE_ELIGIBLE) link = { text: intl.formatMessage(messages.applyNow), onPress: () => navigation.navigate('ApplyForHigherLimits', { navHeaderAction: 'back' }) };
  else if (typeof entry.link === 'string' && entry.link !== '') {
    // A link that is a bare address has no text of its own and gets "Learn more".
    const url = entry.link;
    link = { text: intl.formatMessage(messages.learnMore), onPress: () => void open(url) };
  } else if (typeof entry.link === 'object' && entry.link !== null && typeof entry.link.url === 'string') {
    // A link given as an object brings its own text along with the address.
    const { url, message } = entry.link;
    link = { text: message, onPress: () => void open(url) };
  }
  return (
    <TextLabel2 align="center" color="foregroundMuted" numberOfLines={2} adjustsFontSizeToFit testID="TradeErrorMessage">
      {entry.message}
      {link ? (
        <>
          {' '}
          <Link onPress={link.onPress} testID="TradeErrorMessage.link">
            {link.text}
          </Link>
        </>
      ) : null}
    </TextLabel2>
  );
}
