import { defineMessages } from 'react-intl';

/** The lending waitlist flow's texts. */
export const messages = defineMessages({
  alreadyJoinedWaitlistCTATitle: { id: 'Lend.alreadyJoinedWaitlistCTATitle', defaultMessage: 'You are pre-enrolled', description: 'Disabled button of a customer on the lending waitlist' },
  close: { id: 'Lend.close', defaultMessage: 'Close', description: 'Closes the lending waitlist flow' },
  continue: { id: 'Lend.continue', defaultMessage: 'Continue', description: 'Goes on from the lending introduction to how it works' },
  done: { id: 'Lend.done', defaultMessage: 'Done', description: 'Leaves the lending waitlist success screen' },
  gotIt: { id: 'Lend.gotIt', defaultMessage: 'Got it', description: 'Dismisses the alert of a failed waitlist join' },
  waitlistValuePropTitle: { id: 'Lend.waitlistValuePropTitle', defaultMessage: 'How it works', description: 'Title of the lending details screen' },
  apyDisclosure: {
    id: 'Lend.apyDisclosure',
    defaultMessage: 'Annual Percentage Yield (APY) as of {date}. APY may change at any time before you start lending.',
    description: 'Disclosure of the lending rate with the date it was quoted on',
  },
  userTermsDisclosure: {
    id: 'Lend.userTermsDisclosure',
    defaultMessage: 'By signing up, you agree to the <link>user terms</link> and accept any residual risks.',
    description: 'Disclosure of the lending user terms; the tagged words open them',
  },
  legalScreenTitle: { id: 'Lend.legalScreenTitle', defaultMessage: 'User Terms', description: 'Title of the lending user terms screen' },
  waitlistSuccessTitle: { id: 'Lend.waitlistSuccessTitle', defaultMessage: "You're all set!", description: 'Title after joining the lending waitlist' },
  waitlistSuccessBody: { id: 'Lend.waitlistSuccessBody', defaultMessage: 'We’ll notify you as soon as you start earning', description: 'Body after joining the lending waitlist' },
  waitlistUnavailable: { id: 'Lend.waitlistUnavailable', defaultMessage: 'Waitlist unavailable', description: 'Disabled button when the lending waitlist cannot be shown' },
  waitlistIneligibleButtonTitle: { id: 'Lend.inelegibleJoinWaitlistBtn', defaultMessage: 'Not yet available in {stateOrCountry}', description: 'Disabled button where lending is not offered' },
  waitlistIneligibleContext: {
    id: 'Lend.waitlistIneligibleContext',
    defaultMessage: 'Lending is not yet available in {stateOrCountry}, but we hope to support it in the future.',
    description: 'Explanation where lending is not offered',
  },
  joinWaitlistError: {
    id: 'Lend.joinWaitlistError',
    defaultMessage: 'If you recently requested to join, please wait a few minutes for your request to process. Otherwise, check your network connection and try again.',
    description: 'Alert after a failed join of the lending waitlist',
  },
});
