/*
 * Draws an offer to borrow with two ways on: the primary button presents the credit line
 * introduction in the borrow modal stack, and the secondary one hands control back through
 * onPressDismiss. BorrowInterstitialPromo supplies the picture, wording and buttons, while
 * HeroInterstitial only arranges them and knows nothing of borrowing. Neither keeps state of its
 * own or records that the offer was seen.
 */
import type { ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Borrow, Button } from '@kestrova/components';
import type { MoneyRecord } from '@kestrova/money';
import { TextBody, TextTitle2, VStack } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';
import { HeroScreenLayout } from '../../shell/screen/HeroScreenLayout';

const messages = defineMessages({
  learnMoreCTATitle: { id: 'BorrowInterstitialPromo.learnMoreCTATitle', defaultMessage: 'Learn about borrowing', description: 'Opens the introduction to a credit line' },
  dismissCTATitle: { id: 'BorrowInterstitialPromo.dismissCTATitle', defaultMessage: 'Maybe later', description: 'Goes on without borrowing' },
});

/** An interstitial on the hero layout: the picture, each title as a centred line, the muted subtitle, then the buttons. */
export function HeroInterstitial({ image, titles, subtitle, buttons }: { image: ReactNode; titles: string[]; subtitle: string; buttons: ReactNode }) {
  // The first title goes to the layout and the rest become body lines: ['A', 'B', 'C'] gives the
  // title A with B and C below. An empty list gives an empty title and no lines. Later titles
  // double as React keys, so they must differ from one another.
  const [first = '', ...more] = titles;
  return (
    <HeroScreenLayout
      image={image}
      title={first}
      body={
        <VStack alignItems="center" gap={2}>
          {more.map((title) => (
            <TextTitle2 key={title} align="center">
              {title}
            </TextTitle2>
          ))}
          <TextBody align="center" color="foregroundMuted">
            {subtitle}
          </TextBody>
        </VStack>
      }
    >
      {buttons}
    </HeroScreenLayout>
  );
}

/**
 * `maxLoanEligibility` and `source` are not displayed; they are only passed on to the
 * introduction.
 */
export type BorrowInterstitialPromoProps = { titles: string[]; subtitle: string; maxLoanEligibility: MoneyRecord; source: string; onPressDismiss: () => void };

/** Borrowing offered instead of selling or withdrawing: learn about a credit line, or go on as planned. */
export function BorrowInterstitialPromo({ titles, subtitle, maxLoanEligibility, source, onPressDismiss }: BorrowInterstitialPromoProps) {
  const intl = useIntl();
  // The params get just the amount's value and currency, so other fields of the record do not
  // travel. Presenting the introduction does not call onPressDismiss.
  const borrow = useModal('BorrowModalStack');
  return (
    <HeroInterstitial
      image={<Borrow style={{ width: 120, height: 80 }} />}
      titles={titles}
      subtitle={subtitle}
      buttons={
        <>
          <Button
            name="BorrowInterstitialPromo.learnMore"
            block
            onPress={() => borrow.present('EstablishCreditLineIntro', { maxLoanEligibility: { value: maxLoanEligibility.value, currency: maxLoanEligibility.currency }, source })}
          >
            {intl.formatMessage(messages.learnMoreCTATitle)}
          </Button>
          <Button name="BorrowInterstitialPromo.dismiss" block variant="secondary" onPress={onPressDismiss}>
            {intl.formatMessage(messages.dismissCTATitle)}
          </Button>
        </>
      }
    />
  );
}
