/**
 * Mock answers of the Celo advanced task for the developer screen: the step lists a whole conversation goes through,
 * served after a second and, like the server, failing now and then.
 */
import { useEffect, useState } from 'react';

import { staticAssetHost } from '@kestrova/environment';

import type { AdvancedTaskStep } from './advancedTaskData';

/**
 * The mock fills one side at a time: an answer with an error has null nextSteps, and an answer
 * with a list has a null error. A failed request is neither of these, but a rejected promise.
 */
export type MockAnswer = { nextSteps: AdvancedTaskStep[] | null; error: string | null };

/**
 * Appends the name as given, so it must carry its extension: 'adv-task-2.gif' ends up as
 * /earn/campaigns/celo/adv-task-2.gif under the static asset host.
 */
const picture = (file: string) => `${staticAssetHost}/earn/campaigns/celo/${file}`;
const TEXT_MESSAGE_ERROR = 'Unable to send text message. Please download Valora via the App Store or Google Play.';
const WALLET_ADDRESS_ERROR = 'Please enter a valid CELO wallet address.';
const FAILURE = 'Error, something went wrong';
/**
 * Applies to rejections as well as answers, so a screen shows its waiting state before either.
 */
const MOCK_DELAY_MS = 1_000;

/**
 * One object shared by the first step of the task and the overview, so an edit here changes both.
 * The wallet address step carries its own disclaimer instead.
 */
const disclaimer = { title: 'Disclaimer', body: "You're leaving Kestrova for Valora, whose own terms and privacy policy apply there." };

/** The step lists by step number. */
export const mockStepLists: Readonly<Record<number, AdvancedTaskStep[]>> = {
  0: [
    {
      type: 'TWO_BUTTON',
      data: {
        stepLabel: 'Step 1/5',
        image: { url: picture('adv-task-1.png'), ratio: 'wide' },
        title: 'Download Valora on your phone',
        body: { desktop: ['We will text you a link to download Valora.'], mobile: ['Valora is a mobile wallet for CELO.'] },
        disclaimer,
        actionButton: { desktopLabel: 'Text me a link', desktopLink: 'https://valoraapp.com', mobileLabel: 'Download Valora', iOsLink: 'https://apps.apple.com/app/id1520414263', androidLink: 'https://play.google.com/store/apps/details?id=co.clabs.valora' },
        skipButton: 'I already have Valora',
      },
    },
  ],
  1: [
    { type: 'POLLING_BUTTON', data: { stepLabel: 'Step 2/5', image: { url: picture('adv-task-2.gif'), ratio: 'tall' }, title: 'Create a Valora account', body: ['Open Valora and follow its steps to create your account.'], button: 'Continue' } },
    {
      type: 'POLLING_BUTTON',
      data: {
        stepLabel: 'Step 3/5',
        image: { url: picture('adv-task-3.gif'), ratio: 'tall' },
        title: 'Submit your CGLD wallet address',
        body: ['Copy your address from Valora and paste it below.'],
        button: 'Submit',
        textInput: { maxLength: 42, placeholder: 'Paste or enter CELO wallet address' },
        disclaimer: { title: 'Disclaimer', body: "This address can't be changed after you submit it." },
      },
    },
  ],
  3: [
    {
      type: 'POLLING_BUTTON',
      data: {
        stepLabel: 'Step 4/5',
        image: { url: picture('adv-task-4.gif'), ratio: 'tall' },
        title: 'Sell CELO for cUSD',
        body: ['In Valora, exchange CELO for 1.20 cUSD.', '1. Open Valora<br/>2. Tap Exchange<br/>3. Choose CELO<br/>4. Enter 1.20 cUSD<br/>5. Confirm'],
        button: 'I have 1.20 cUSD',
      },
    },
    {
      type: 'POLLING_BUTTON',
      data: {
        stepLabel: 'Step 5/5',
        image: { url: picture('adv-task-5.gif'), ratio: 'tall' },
        title: 'Submit your CGLD wallet address',
        body: ['Send 1 cUSD to a friend from Valora.'],
        button: 'I sent 1 cUSD to a friend',
        poll: { pollInstantly: false, text: "We're looking for your transaction. We'll e-mail you when your reward is deposited." },
      },
    },
  ],
  5: [{ type: 'SUCCESS', data: { title: 'You earned $10 in CGLD', body: ['Your reward is in your CGLD wallet.'], button: 'Done' } }],
  6: [
    {
      type: 'OVERVIEW',
      data: {
        stepLabel: 'Lesson 4',
        image: { url: picture('adv-task-hero.png'), ratio: 'wide' },
        title: 'Learn how to use Celo',
        subtitle: 'Earn $5 CGLD',
        details: '5 min',
        body: ['Learn to make peer-to-peer payments with CGLD in the Valora app.'],
        disclaimer,
        button: 'Start lesson',
      },
    },
  ],
};

/** The overview's step list. */
export const overviewStep: AdvancedTaskStep[] = mockStepLists[6] ?? [];

/** A mock answer for a step number, after a second; some draws fail, as the server does. Unknown numbers never settle. */
export function fetch(stepNumber: number, random: () => number = Math.random): Promise<MockAnswer> {
  // Drawn once, before the delay, so a single number decides the whole outcome. Passing a fixed
  // random makes a branch repeatable: () => 0.97 makes steps 1, 3 and 5 reject.
  const r = random();
  // Within the conversation the key equals the number of steps in the lists before it: list 0
  // holds one step, list 1 holds two, so the next keys are 1, 3 and 5. That is why 2 and 4 have no
  // entry. Key 6 stands outside this count and holds the overview.
  const list = mockStepLists[stepNumber];
  return new Promise<MockAnswer>((resolve, reject) => {
    // Holds the chosen ending without running it, so that choosing happens now and settling
    // happens later. It stays undefined for a number that no branch below names.
    let outcome: (() => void) | undefined;
    // Steps 0 and 6 ignore the draw and succeed. For the others the thresholds are cumulative and
    // tested in order: at step 3 a draw of 0.1 answers with an error, 0.5 gives the list and 0.97
    // rejects. At step 5 the success range comes first, so 0.5 gives the list, 0.92 the address
    // error and 0.97 a rejection.
    if (stepNumber === 0 || stepNumber === 6) outcome = () => resolve({ nextSteps: list ?? null, error: null });
    else if (stepNumber === 1) outcome = r < 0.01 ? () => resolve({ nextSteps: null, error: TEXT_MESSAGE_ERROR }) : r < 0.95 ? () => resolve({ nextSteps: list ?? null, error: null }) : () => reject(new Error(FAILURE));
    else if (stepNumber === 3) outcome = r < 0.2 ? () => resolve({ nextSteps: null, error: TEXT_MESSAGE_ERROR }) : r < 0.95 ? () => resolve({ nextSteps: list ?? null, error: null }) : () => reject(new Error(FAILURE));
    else if (stepNumber === 5) outcome = r < 0.9 ? () => resolve({ nextSteps: list ?? null, error: null }) : r < 0.95 ? () => resolve({ nextSteps: null, error: WALLET_ADDRESS_ERROR }) : () => reject(new Error(FAILURE));
    // With no outcome no timer is started, so the promise for a number such as 2 stays pending and
    // its caller keeps waiting.
    if (outcome) setTimeout(outcome, MOCK_DELAY_MS);
  });
}

/** The current mock answer: the overview at first, and again once its fetch on mount has answered. */
export function useCeloAdvancedTaskMockData(): MockAnswer {
  // Starting from the overview list means the first render already has steps to show, with no
  // empty state during the delay.
  const [answer, setAnswer] = useState<MockAnswer>({ nextSteps: overviewStep, error: null });
  useEffect(() => {
    let mounted = true;
    // Calls the function above, which shadows the platform's global fetch within this module, so
    // no network request is made.
    fetch(6)
      .then((next) => {
        // The answer is a new object around the same overview list, so setting it renders once
        // more with unchanged content.
        if (mounted) setAnswer(next);
      })
      .catch(() => undefined);
    // The timer is not cancelled on unmount; it still fires, and the flag makes its answer be
    // ignored.
    return () => {
      mounted = false;
    };
  }, []);
  return answer;
}
