import { redactText } from '@kestrova/event-library';

import { Bugsnag } from './Bugsnag';
import type { CrashClient } from './crashClient';

/** What a breadcrumb reads of a response. */
export type ResponseLike = { status: number; headers: { get: (name: string) => string | null } };

/** The path without its query, which can carry anything a caller put there. */
function pathOnly(path: string): string {
  return redactText(path.split(/[?#]/)[0] ?? '');
}

/** Leaves one "request" breadcrumb for a finished or failed REST request. */
export function breadcrumbResponse(
  path: string,
  method: string,
  responseType: string,
  response?: ResponseLike,
  client: Pick<CrashClient, 'leaveBreadcrumb'> = Bugsnag,
): void {
  if (response) {
    const requestId = response.headers.get('x-amzn-requestid') ?? response.headers.get('x-request-id') ?? 'none';
    client.leaveBreadcrumb('Request complete', { path: pathOnly(path), method, responseStatus: response.status, responseType, requestId }, 'request');
  } else {
    client.leaveBreadcrumb('Request failed before response', { path: pathOnly(path), method, responseType, requestId: 'none' }, 'request');
  }
}
