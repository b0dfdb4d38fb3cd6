import { defineMessages, useIntl } from 'react-intl';

import { Link } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';

const messages = defineMessages({
  seeAnExample: { id: 'BankAccountHelpLink.seeAnExample', defaultMessage: 'See an example', description: 'Link to the picture of where routing and account numbers are on a check' },
});

/**
 * "See an example": the help screen of the current stack. It sits inside muted body text, where no link colour
 * both reads on the background and stands 3:1 apart from that text, so it keeps the link's own weight to be told
 * apart by more than its colour.
 */
export function BankAccountHelpLink() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  return (
    <Link testID="BankAccountHelpLink" onPress={() => navigation.navigate('BankAccountDetailsHelp')}>
      {intl.formatMessage(messages.seeAnExample)}
    </Link>
  );
}
