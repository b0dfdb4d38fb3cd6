import { registerDataLayerServices, setGraphqlCrashLog, setUpDataLayer } from '@kestrova/data-layer';
import { setRpcBreadcrumbSink, setUpRpc } from '@kestrova/rpc';

import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { breadcrumbResponse } from '../shell/telemetry/breadcrumbResponse';
import { Crashlytics } from '../shell/telemetry/Crashlytics';

/**
 * Builds the data layer's and the RPC package's clients (nothing is built on import) and hands the lower packages
 * the app's services they report to; run once at start, before anything is sent.
 */
export function connectServices(): void {
  setUpDataLayer();
  setUpRpc();
  const leaveRequestBreadcrumb = (...args: Parameters<typeof breadcrumbResponse>) => breadcrumbResponse(...args);
  setRpcBreadcrumbSink((path, method, responseType, response) => leaveRequestBreadcrumb(path, method, responseType, response));
  setGraphqlCrashLog({
    log: (message) => Crashlytics.log(message),
    leaveBreadcrumb: (name, metadata) => Bugsnag.leaveBreadcrumb(name, metadata),
  });
  registerDataLayerServices({
    breadcrumbResponse: (path, method, responseType, response) => leaveRequestBreadcrumb(path, method, responseType, response),
    notify: (error, metadata) =>
      Bugsnag.notify(error, metadata ? (report) => report.addMetadata('data_layer', metadata) : undefined),
  });
}
