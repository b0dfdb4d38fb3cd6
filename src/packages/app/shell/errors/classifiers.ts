import type { ApiErrorEntry } from '@kestrova/data-layer';

/** An error entry of a REST answer; the server may add the texts of the error tray. */
export type ResourceErrorEntry = ApiErrorEntry & { title?: string; learnMoreText?: string; learnMoreLocation?: string; dismissText?: string };

type ErrorLike = { responseData?: unknown; errors?: unknown; status?: unknown } | null | undefined;

function firstEntry(error: unknown): ResourceErrorEntry | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { errors } = error as { errors?: unknown };
  const [first] = Array.isArray(errors) ? errors : [];
  return typeof first === 'object' && first !== null ? (first as ResourceErrorEntry) : undefined;
}

/** The server's message: the body's `message`, else the first error entry's unless the client wrote that entry itself. */
export function getErrorMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { responseData } = error as ErrorLike & object;
  const message = typeof responseData === 'object' && responseData !== null ? (responseData as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  const entry = firstEntry(error);
  if (entry?.messageDescriptor) return undefined;
  return typeof entry?.message === 'string' ? entry.message : undefined;
}

export const getNetworkErrorId = (error: unknown): string | undefined => {
  const id = firstEntry(error)?.id;
  return typeof id === 'string' ? id : undefined;
};
export const isTwoFactorError = (error: unknown): boolean => getNetworkErrorId(error) === 'two_factor_required';
export const isConnectionError = (error: unknown): boolean => firstEntry(error)?.status === 'connection_error';

/** An entry that carries the texts of a detailed alert. */
/** An entry with every text the detailed tray shows. */
export type DetailedErrorEntry = ResourceErrorEntry & { title: string; learnMoreText: string; learnMoreLocation: string; dismissText: string };

export function isErrorWithDetails(entry: ApiErrorEntry | undefined): entry is DetailedErrorEntry {
  const texts = [entry?.title, entry?.learnMoreText, entry?.learnMoreLocation, entry?.dismissText];
  return texts.every((text) => typeof text === 'string' && text !== '');
}

/** The one detailed failure the tray turns into a link to a screen. */
export function shouldHandleCustomError(entry: ResourceErrorEntry | undefined): boolean {
  return entry?.id === 'withdrawal_limit_exceeded' && entry.learnMoreLocation === 'available_balance_details';
}

/** The HTTP status an error carries, whichever road it came from. */
export function statusOf(error: unknown): number | undefined {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}
