/*
 * Shows a tray that points the user to a help article on changing the country. The sentence and
 * its link text are separate messages joined while formatting, so a translation can put the link
 * wherever its grammar needs it. Pressing the link opens the article without closing the tray; the
 * OK button closes it through the tray itself.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Link, TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { useWebBrowserOpener } from '../shell/errors/useWebBrowserOpener';
import { CHANGE_COUNTRY_ARTICLE_URL } from './settingsLinks';
import { widen } from '../messages/messageValues';

/**
 * The {link} placeholder must keep its name in each translation, because the value is passed under
 * that key and the article is reachable here only through it.
 */
const messages = defineMessages({
  changeCountry: { id: 'CountryTray.changeCountry', defaultMessage: 'Change Country', description: 'Title of the tray that explains how to change the country' },
  toChangeYour: { id: 'CountryTray.toChangeYour', defaultMessage: 'To change your country, please follow the steps listed on {link}.', description: 'Explains where the country can be changed' },
  thisSupportPage: { id: 'CountryTray.thisSupportPage', defaultMessage: 'this support page', description: 'Link to the help article on changing the country' },
  ok: { id: 'CountryTray.ok', defaultMessage: 'OK', description: 'Closes the country tray' },
});

/** Explains that the country is changed through the help centre's steps, not in the app; `dismissTray` runs once it has closed. */
export function CountryTray({ isVisible, dismissTray }: { isVisible: boolean; dismissTray: () => void }) {
  const intl = useIntl();
  const openBrowser = useWebBrowserOpener();
  const title = intl.formatMessage(messages.changeCountry);
  // The element is passed to formatMessage as a value and lands among pieces of text, which is why
  // it carries a key.
  const link = (
    <Link key="link" variant="body" underline testID="CountryTray.link" onPress={() => void openBrowser(CHANGE_COUNTRY_ARTICLE_URL)}>
      {intl.formatMessage(messages.thisSupportPage)}
    </Link>
  );
  // The tray hands its close function to its children. OK calls that and not dismissTray, which is
  // passed as onDismiss and so is left for the tray to call.
  return (
    <Tray isVisible={isVisible} onDismiss={dismissTray} accessibilityLabel={title} testID="CountryTray.tray">
      {(close) => (
        <VStack gap={2} spacingBottom={2}>
          <TextTitle3 accessibilityRole="header">{title}</TextTitle3>
          <TextBody color="foregroundMuted">{intl.formatMessage(widen(messages.toChangeYour), { link })}</TextBody>
          <Button name="CountryTray.ok" variant="secondary" block onPress={close}>
            {intl.formatMessage(messages.ok)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}
