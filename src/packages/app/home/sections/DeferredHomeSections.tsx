import { type ComponentType, type ReactNode, lazy, memo } from 'react';

import { DeferredRenderer, VisibilityTracker } from '@kestrova/components';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { TOP_MOVERS_TAG } from '../../common/assetLists/TopMoversList';

/** The number of articles the home news section asks for, on first render and on refresh. */
export const NEWS_SECTION_LIMIT = 5;

const load = () => import('./lowerSections');
const LearnSection = lazy(() => load().then((m) => ({ default: m.LearnSection })));
const BorrowSection = lazy(() => load().then((m) => ({ default: m.BorrowSection })));
const LoyaltySection = lazy(() => load().then((m) => ({ default: m.LoyaltySection })));
const LoyaltyProgressSection = lazy(() => load().then((m) => ({ default: m.LoyaltyProgressSection })));
const KestrovaCardSection = lazy(() => load().then((m) => ({ default: m.KestrovaCardSection })));
const RecommendationsList = lazy(() => load().then((m) => ({ default: m.RecommendationsList })));
const HomeNewsSection = lazy(() => load().then((m) => ({ default: m.HomeNewsSection })));

/**
 * A section drawn once its code is loaded; its task counts as rendered while the code loads, and a section whose
 * code cannot be had (offline) is left out instead of the screen.
 */
function loaded(Section: ComponentType, testID: string): ComponentType {
  function LoadedSection() {
    return (
      <NetworkBoundary fallback={null} errorFallback={null}>
        <Section />
      </NetworkBoundary>
    );
  }
  LoadedSection.displayName = testID;
  return LoadedSection;
}

function HomeNews() {
  return <HomeNewsSection limit={NEWS_SECTION_LIMIT} eventName="news_widget_viewed" />;
}

function Rewards() {
  const progressForm = useIsTreatment(Experiments.apr_2021_loyalty_dynamic_entrypoint_v2);
  return progressForm ? <LoyaltyProgressSection /> : <LoyaltySection />;
}

type DeferredSection = { tag: string; waitFor: string; render: ComponentType; event?: string };

/** The lower sections in the order they render: each waits until the one before it has rendered once. */
export const DEFERRED_HOME_SECTIONS: readonly DeferredSection[] = [
  { tag: 'LearnSection', waitFor: TOP_MOVERS_TAG, render: loaded(LearnSection, 'LearnSection') },
  { tag: 'BorrowSection', waitFor: 'LearnSection', render: loaded(BorrowSection, 'BorrowSection') },
  { tag: 'RewardsSection', waitFor: 'BorrowSection', render: loaded(Rewards, 'RewardsSection'), event: 'loyalty_cards_viewed' },
  { tag: 'KestrovaCardSection', waitFor: 'RewardsSection', render: loaded(KestrovaCardSection, 'KestrovaCardSection') },
  { tag: 'RecommendationList', waitFor: 'KestrovaCardSection', render: loaded(RecommendationsList, 'RecommendationList'), event: 'do_more_cards_viewed' },
  { tag: 'News', waitFor: 'RecommendationList', render: loaded(HomeNews, 'News') },
];

function Tracked({ event, children }: { event?: string; children: ReactNode }) {
  return event ? <VisibilityTracker eventName={event}>{children}</VisibilityTracker> : <>{children}</>;
}

/** The home screen's deferred sections, after the top movers. */
export const DeferredHomeSections = memo(function DeferredHomeSections() {
  return (
    <>
      {DEFERRED_HOME_SECTIONS.map(({ tag, waitFor, render, event }) => (
        <Tracked key={tag} event={event}>
          <DeferredRenderer tag={tag} waitForTags={[waitFor]} render={render} />
        </Tracked>
      ))}
    </>
  );
});
