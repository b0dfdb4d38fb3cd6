/*
 * Draws the portfolio's value over time once the deferred renderer gives it its turn. An
 * experiment picks one of two loaders, which differ only in where they learn whether the customer
 * has ever transacted. Both suspend while their query loads, raise an error when a needed field is
 * missing, and pass the same shape to one shared component that draws the chart or nothing.
 */
import { memo, useCallback } from 'react';

import { DeferredRenderer } from '@kestrova/components';
import { graphql, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import { useNativeCurrencyFormatter } from '@kestrova/vrd-mobile';

import { GraphQLMissingDataError, assertPresence, useIsInUserResourceDeprecationTreatment, useNativeCurrency } from '../common/accounts';
import { PriceChart, type UseChartResult } from '../common/chart';
import { usePortfolioChartData } from './usePortfolioChartData';
import type { usePortfolioChartDataFragment$key } from './__generated__/usePortfolioChartDataFragment.graphql';
import type { PortfolioChartControlQuery } from './__generated__/PortfolioChartControlQuery.graphql';
import type { PortfolioChartTreatmentQuery } from './__generated__/PortfolioChartTreatmentQuery.graphql';

/**
 * Asks for `hasTransacted` along with the values, so this variant needs nothing from `useUser`.
 * The fragment must stay spread under `values`, because `usePortfolioChartData` reads its data
 * through that key.
 */
export const portfolioChartTreatmentQuery = graphql`
  query PortfolioChartTreatmentQuery($nativeCurrency: TickerSymbol!) {
    viewer {
      id
      userProperties {
        id
        hasTransacted
      }
      portfolioPerformance(currency: $nativeCurrency) {
        id
        values {
          ...usePortfolioChartDataFragment
        }
      }
    }
  }
`;

/**
 * Leaves out `hasTransacted`, which the control variant takes from `useUser` instead.
 */
export const portfolioChartControlQuery = graphql`
  query PortfolioChartControlQuery($nativeCurrency: TickerSymbol!) {
    viewer {
      id
      portfolioPerformance(currency: $nativeCurrency) {
        id
        values {
          ...usePortfolioChartDataFragment
        }
      }
    }
  }
`;

/** The chart's interaction handlers from `useChart`, and whether it draws in the compact form. */
export type PortfolioChartProps = Pick<UseChartResult, 'isScrubbing' | 'onScrub' | 'onScrubStart' | 'onScrubEnd' | 'onPeriodChanged'> & { compact?: boolean };

/**
 * The placeholder has no data to show, so it gets this plain formatter and needs no currency hook.
 */
const plainNumber = (value: number) => String(value);

/**
 * The part shared by both variants: it turns the fragment key into chart data and formats amounts
 * in the customer's currency.
 */
function ChartOfValues({ values, hasTransacted, ...props }: PortfolioChartProps & { values: usePortfolioChartDataFragment$key; hasTransacted: boolean }) {
  const data = usePortfolioChartData(values);
  const format = useNativeCurrencyFormatter();
  // Masked to nothing in privacy mode, so a scrub reveals no value.
  const formatAmount = useCallback((amount: number) => format({ amount, isSensitive: true, privacyModeElement: '' }), [format]);
  // Stands below the hooks because React needs the same hooks to run on each render, also when
  // nothing is drawn.
  if (!hasTransacted) return null;
  return <PriceChart data={data} formatAmount={formatAmount} compact={props.compact} onScrub={props.onScrub} onScrubStart={props.onScrubStart} onScrubEnd={props.onScrubEnd} onPeriodChanged={props.onPeriodChanged} />;
}

function TreatmentChart(props: PortfolioChartProps) {
  const nativeCurrency = useNativeCurrency();
  const { viewer } = useLazyLoadQuery<PortfolioChartTreatmentQuery>(portfolioChartTreatmentQuery, { nativeCurrency });
  // `?? null` replaces only null and undefined, so a `hasTransacted` of false is passed on as
  // false and not turned into a missing value.
  const hasTransacted = assertPresence(assertPresence(viewer.userProperties ?? null).hasTransacted ?? null);
  const values = assertPresence(assertPresence(viewer.portfolioPerformance ?? null).values ?? null);
  return <ChartOfValues {...props} values={values} hasTransacted={hasTransacted} />;
}

function ControlChart(props: PortfolioChartProps) {
  const nativeCurrency = useNativeCurrency();
  const { viewer } = useLazyLoadQuery<PortfolioChartControlQuery>(portfolioChartControlQuery, { nativeCurrency });
  const { hasTransacted } = useUser();
  // A type test rather than a truth test: false is a valid answer that leads to no chart, while a
  // value not yet known must not be mistaken for it.
  if (typeof hasTransacted !== 'boolean') throw new GraphQLMissingDataError();
  const values = assertPresence(assertPresence(viewer.portfolioPerformance ?? null).values ?? null);
  return <ChartOfValues {...props} values={values} hasTransacted={hasTransacted} />;
}

/**
 * The variants are separate components because each calls its own hooks. Were they branches of one
 * component, a change of treatment would change the hook order.
 */
function PortfolioChartContent(props: PortfolioChartProps) {
  const treatment = useIsInUserResourceDeprecationTreatment();
  return treatment ? <TreatmentChart {...props} /> : <ControlChart {...props} />;
}

/**
 * The chart of the portfolio's value, in its turn of the screen's deferred rendering; until then and while its data
 * loads, an empty chart holds the place. A customer who never transacted has no chart.
 */
export const PortfolioChart = memo(function PortfolioChart(props: PortfolioChartProps) {
  // Takes the same `compact` flag and handlers as the real chart, so the space and the controls
  // stay alike when the real one replaces it.
  const placeholder = <PriceChart formatAmount={plainNumber} compact={props.compact} onScrub={props.onScrub} onScrubStart={props.onScrubStart} onScrubEnd={props.onScrubEnd} onPeriodChanged={props.onPeriodChanged} />;
  return <DeferredRenderer tag="PortfolioChart" instrumentationId="PortfolioChart" fallback={placeholder} render={PortfolioChartContent} renderProps={props} />;
});
