import { setGraphqlCrashLog } from '@kestrova/data-layer';
import { setRpcBreadcrumbSink } from '@kestrova/rpc';

import { Bugsnag } from './telemetry/Bugsnag';
import { breadcrumbResponse } from './telemetry/breadcrumbResponse';
import { Crashlytics } from './telemetry/Crashlytics';

/** Hands the lower packages the app's services they report to; run once at start, before anything is sent. */
export function connectServices(): void {
  setRpcBreadcrumbSink((path, method, responseType, response) => breadcrumbResponse(path, method, responseType, response));
  setGraphqlCrashLog({
    log: (message) => Crashlytics.log(message),
    leaveBreadcrumb: (name, metadata) => Bugsnag.leaveBreadcrumb(name, metadata),
  });
}
