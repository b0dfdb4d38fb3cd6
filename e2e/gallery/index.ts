import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppComponentsGallery } from './AppComponentsGallery';
import { ChartGallery } from './ChartGallery';
import { Gallery } from './Gallery';
import { MarketRowsBench } from './MarketRowsBench';

// Pages by address fragment, so each gallery section has its own screenshot and the benchmark its lists.
const pages: Record<string, () => ReturnType<typeof createElement>> = {
  '#app-components': () => createElement(AppComponentsGallery),
  '#chart': () => createElement(ChartGallery),
  '#bench-market-rows': () => createElement(MarketRowsBench, { plain: false }),
  '#bench-plain-rows': () => createElement(MarketRowsBench, { plain: true }),
};

const hash = typeof window === 'undefined' ? '' : window.location.hash;
registerRootComponent(pages[hash] ?? Gallery);
