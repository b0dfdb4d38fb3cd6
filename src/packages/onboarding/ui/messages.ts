import { defineMessages } from 'react-intl';

/** The onboarding's common button texts. */
export const messages = defineMessages({
  ok: { id: 'UI.ok', defaultMessage: 'OK', description: 'Confirms and closes' },
  cancel: { id: 'UI.cancel', defaultMessage: 'Cancel', description: 'Closes without doing anything' },
  viewMore: { id: 'UI.viewMore', defaultMessage: 'View more', description: 'Shows more of a list or text' },
  learnMore: { id: 'UI.learnMore', defaultMessage: 'Learn more', description: 'Opens an explanation' },
});
