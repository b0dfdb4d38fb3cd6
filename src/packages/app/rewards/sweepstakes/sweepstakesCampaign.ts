/**
 * The sweepstakes' dates, read from the backend's campaign and written in the customer's language: the screens'
 * texts name them, so a later campaign never shows an old deadline.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { SWEEPSTAKES_LAUNCH_ID } from './sweepstakesEvents';

/** The rules run on Pacific time, wherever the customer is. */
const RULES_TIME_ZONE = 'America/Los_Angeles';
const LAUNCH = { launchId: SWEEPSTAKES_LAUNCH_ID };
const campaignShape = () => toResourceShape(csf().services.LoyaltyService.getSweepstakesCampaign());

/** The campaign's dates as the screens' texts take them, in the customer's language; suspends until read. */
export function useSweepstakesDates() {
  const intl = useIntl();
  const shape = useMemo(campaignShape, []);
  const campaign = useResource(shape, LAUNCH);
  return useMemo(() => {
    const { tradeStartsAt, tradeEndsAt, winnersNotifiedAt } = campaign;
    const day = (date: Date) => intl.formatDate(date, { month: 'numeric', day: 'numeric', timeZone: RULES_TIME_ZONE });
    const dayOfYear = (date: Date) => intl.formatDate(date, { month: 'numeric', day: 'numeric', year: 'numeric', timeZone: RULES_TIME_ZONE });
    return {
      /** "6/3" and "6/10": the trade window of the steps. */
      tradeStart: day(tradeStartsAt),
      tradeEnd: day(tradeEndsAt),
      /** "6/17": when the winners hear. */
      winnersNotified: day(winnersNotifiedAt),
      /** "6/3/2021", "6/10/2021" and "11:59 PM": the rules' eligibility date and end. */
      rulesStart: dayOfYear(tradeStartsAt),
      rulesEnd: dayOfYear(tradeEndsAt),
      rulesEndTime: intl.formatTime(tradeEndsAt, { hour: 'numeric', minute: '2-digit', timeZone: RULES_TIME_ZONE }),
      /** "June 10, 2021": the reminder's deadline. */
      deadline: intl.formatDate(tradeEndsAt, { month: 'long', day: 'numeric', year: 'numeric', timeZone: RULES_TIME_ZONE }),
    };
  }, [intl, campaign]);
}
