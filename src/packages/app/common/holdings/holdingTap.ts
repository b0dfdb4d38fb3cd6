import { useCallback } from 'react';

import { ComponentType } from '@kestrova/event-library';

import { useAssetCardClickEvent } from '../chart';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useAssetsTabTreatment } from '../../shell/experiments/experimentHooks';
import { Analytics } from '../../shell/telemetry/Analytics';
import type { PortfolioEntry } from './portfolioData';

/** Which list a holding row sits in. */
export type HoldingPage = 'assets' | 'portfolio';

/** Logs a row's render as an assets-tab event with the row's properties. */
export type TrackRenderEvent = (eventName: 'asset_card', properties: { currency: string }) => void;

const ACCOUNT_TAPPED_LOGGING_ID = 'ece1e0b2-14b8-42d7-9347-cb1d64e4ec4c';

/**
 * A holding row's tap: its event (the asset-card click on the assets tab's design, the portfolio's account tap
 * elsewhere), then the asset page for a crypto asset or the account page for anything else.
 */
export function useHoldingTap(entry: PortfolioEntry, page: HoldingPage): () => void {
  const navigation = useStackNavigation();
  const assetsTab = useAssetsTabTreatment();
  const logAssetCardClick = useAssetCardClickEvent();
  const { code, assetId, type } = entry.currency;
  const { primaryAccountId } = entry;
  return useCallback(() => {
    if (page === 'assets' && assetsTab) logAssetCardClick(code);
    else Analytics.tapTracker('accounts_tapped_account', { componentType: ComponentType.unknown, context: 'Portfolio', currency: code, loggingId: ACCOUNT_TAPPED_LOGGING_ID });
    if (assetId && type === 'crypto') navigation.navigate('Asset', { assetId });
    else navigation.navigate('Account', { accountId: primaryAccountId });
  }, [page, assetsTab, logAssetCardClick, code, assetId, type, primaryAccountId, navigation]);
}

/** Whether a row on `page` reports its render: only on the assets tab's design. */
export function useTracksRender(page: HoldingPage): boolean {
  const assetsTab = useAssetsTabTreatment();
  return page === 'assets' && assetsTab;
}
