import { setRpcBreadcrumbSink } from '@kestrova/rpc';

import { breadcrumbResponse } from './telemetry/breadcrumbResponse';

/** Hands the lower packages the app's services they report to; run once at start, before anything is sent. */
export function connectServices(): void {
  setRpcBreadcrumbSink((path, method, responseType, response) => breadcrumbResponse(path, method, responseType, response));
}
