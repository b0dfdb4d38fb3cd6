/**
 * The REST resource road's thrown error is the data layer's; the shell recognises it by that class. Its error
 * entries may carry the tray's texts.
 */
import type { ApiErrorEntry } from '@kestrova/data-layer';

export { ResourceNetworkError, isResourceNetworkError } from '@kestrova/data-layer';

export type ResourceErrorEntry = ApiErrorEntry & { title?: string; learnMoreText?: string; learnMoreLocation?: string; dismissText?: string };
