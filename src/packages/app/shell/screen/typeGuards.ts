/**
 * Checks values of unknown shape, some for the presence of a field, others for a field of the
 * right type. They share one non-null object test, so null and primitives give false where `in`
 * would throw on them.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * A field set to undefined or inherited still counts, and the boolean result narrows nothing.
 */
const has = (field: string) => (value: unknown): boolean => isRecord(value) && field in value;

export const hasName = has('name');
export const hasAddressInfo = has('addressInfo');
export const hasSourceResource = has('resource');
export const hasEmail = has('email');
export const hasDepositInputParams = has('accountId');

export type ScrollViewLike = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };
export type FlatListLike = { scrollToOffset: (options: { offset: number; animated?: boolean }) => void };

export const isScrollView = (value: unknown): value is ScrollViewLike => isRecord(value) && typeof value.scrollTo === 'function';
export const isFlatList = (value: unknown): value is FlatListLike => isRecord(value) && typeof value.scrollToOffset === 'function';
export const isStringField = (value: unknown): value is { value: string } => isRecord(value) && typeof value.value === 'string';
