/*
 * Shows the account checklist as a card on the home screen. The exported component checks the kill
 * switch and sets up the error and loading fallbacks; the inner Banner then combines the checklist
 * state with the customer's bonus eligibility, turns them into message descriptors, and formats
 * those for the card. The step in that data also selects the extras: the welcome animation for a
 * new user, the recommended actions at FIRST_BUY.
 */
import { Suspense, useContext, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { AccountChecklistContext } from './accountChecklistState';
import { ErrorBoundary } from '../../shell/errors/ErrorBoundary';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { type BannerMessages, accountChecklistBannerMessages, nuxPictureUrl } from './bannerData';
import { BonusType } from './checklistState';
import { AccountChecklistCard } from './AccountChecklistCard';
import { NuxAnimation } from './NuxAnimation';
import { postCompletionSecondaryActions } from './steps';
import { useAccountChecklistState, useHasAccountChecklist, useInvalidateAccountChecklistStateOnFocus } from './useAccountChecklistState';
import { checklistLink } from './useNavigateToChecklistAction';

const eligibilityShape = () => toResourceShape(csf().services.Nux.getUserBonusEligibility());

/** The banner's texts for the customer's checklist state, or nothing without a state. */
export function useAccountChecklistBannerData({ madeFirstBuy, isIncentiveEligible = false }: { madeFirstBuy: boolean; isIncentiveEligible?: boolean }): BannerMessages | undefined {
  const state = useAccountChecklistState({ madeFirstBuy });
  // Without a state the result is undefined, which Banner treats as nothing to show.
  return useMemo(() => (state ? accountChecklistBannerMessages(state, isIncentiveEligible) : undefined), [state, isIncentiveEligible]);
}

function Banner({ madeFirstBuy }: { madeFirstBuy: boolean }) {
  const intl = useIntl();
  const hasChecklist = useHasAccountChecklist({ madeFirstBuy });
  const { hasSeenAccountChecklist, markAccountChecklistAsSeen } = useContext(AccountChecklistContext);
  // A customer without a checklist is marked as having seen it, so one that appears later does not
  // count as unopened. This updates the provider's state, so it runs in an effect and not during
  // render; the second condition stops it from repeating.
  useEffect(() => {
    if (!hasChecklist && !hasSeenAccountChecklist) markAccountChecklistAsSeen();
  }, [hasChecklist, hasSeenAccountChecklist, markAccountChecklistAsSeen]);
  // The initializer is passed as a function, so a mounted banner builds the shape once and hands
  // useResource the same object on every render.
  const [shape] = useState(eligibilityShape);
  const eligibility = useResource(shape, { bonusType: BonusType.BTC_IDV_INCENTIVE });
  // A missing eligible field counts as not eligible.
  const data = useAccountChecklistBannerData({ madeFirstBuy, isIncentiveEligible: eligibility.eligible === true });
  useInvalidateAccountChecklistStateOnFocus();
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render. It also means the seen flag is still set when nothing is shown.
  if (!data || !hasChecklist) return null;
  return (
    <AccountChecklistCard
      hero={data.step === 'NEW_USER_EXPERIENCE' ? <NuxAnimation /> : undefined}
      heading={data.heading ? intl.formatMessage(data.heading) : undefined}
      headingCta={data.headingCta ? { url: checklistLink(data.headingCta.path), text: intl.formatMessage(data.headingCta.text), actionId: data.headingCta.actionId } : undefined}
      superTitle={intl.formatMessage(data.superTitle)}
      title={intl.formatMessage(data.title)}
      subtitle={data.subtitle ? intl.formatMessage(data.subtitle) : undefined}
      status={data.status}
      progress={data.progress}
      image={nuxPictureUrl(data.picture)}
      url={checklistLink(data.path)}
      secondaryActions={data.step === 'FIRST_BUY' ? postCompletionSecondaryActions : undefined}
      hideStatusIcon={data.step === 'NEW_USER_EXPERIENCE'}
    />
  );
}

/** The home screen's account checklist card; nothing with its kill switch on, and nothing once it fails. */
export function AccountChecklistBanner({ madeFirstBuy }: { madeFirstBuy: boolean }) {
  const killed = useKillSwitch('kill_account_checklist_rn');
  // Returning before Banner mounts means that, with the switch on, none of its hooks run:
  // eligibility is not requested and the checklist is not marked as seen.
  if (killed) return null;
  return (
    // The boundary reports the error itself, as an error rather than its JSON text, under this context.
    <ErrorBoundary fallback={null} context="Account checklist banner hidden due to error">
      <Suspense fallback={null}>
        <Banner madeFirstBuy={madeFirstBuy} />
      </Suspense>
    </ErrorBoundary>
  );
}
