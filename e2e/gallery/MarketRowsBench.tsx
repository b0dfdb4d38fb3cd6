/*
 * Draws one of two 500-row lists inside the gallery's providers and records on `window` when the
 * chosen one has rendered. The `plain` prop picks the list. Both variants call the same mark hook,
 * so `window.benchRenderedAt` means the same for either and their timings can be compared.
 */
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { MarketCell } from '@kestrova/components';
import { Sparkline, sparklinePath } from '@kestrova/vrd-mobile/chart';

import { GalleryProviders, priceSeries, sampleAssets } from './AppComponentsGallery';

const ROWS = 500;
const POINTS = 300;

declare global {
  interface Window {
    benchRenderedAt?: number;
  }
}

/** Marks the moment the whole list has been committed and painted. */
function useRenderedMark() {
  // The empty dependency list makes this run after the mount commit and not on later updates, so
  // re-renders don't move the mark.
  useEffect(() => {
    requestAnimationFrame(() => {
      window.benchRenderedAt = performance.now();
    });
  }, []);
}

function MarketRows() {
  useRenderedMark();
  return (
    <>
      {Array.from({ length: ROWS }, (_, i) => {
        // Rows alternate between the first two samples: row 0 takes index 0, row 1 index 1, row 2
        // index 0 again. The `!` relies on `sampleAssets` having at least two entries.
        const asset = sampleAssets[i % 2]!;
        const data = priceSeries(POINTS, i).map(Number);
        return <MarketCell key={i} asset={asset} sparkline={<Sparkline path={sparklinePath(data, 72, 32)} color="#0052FF" width={72} height={32} />} />;
      })}
    </>
  );
}

function PlainRows() {
  useRenderedMark();
  return (
    <>
      {Array.from({ length: ROWS }, (_, i) => (
        <Text key={i}>{`Row ${i}`}</Text>
      ))}
    </>
  );
}

/** The list the benchmark times: 500 market rows with 300-point sparklines, or 500 plain text rows. */
export function MarketRowsBench({ plain }: { plain: boolean }) {
  return (
    <GalleryProviders>
      <ScrollView testID="bench.list">{plain ? <PlainRows /> : <MarketRows />}</ScrollView>
    </GalleryProviders>
  );
}
