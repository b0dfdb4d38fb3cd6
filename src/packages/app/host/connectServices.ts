import { registerDataLayerServices, setGraphqlCrashLog, setUpDataLayer } from '@kestrova/data-layer';
import { connectScreenEvents } from '@kestrova/kit';
import { registerOnboardingServices } from '@kestrova/kit/services';
import { setRpcBreadcrumbSink, setUpRpc } from '@kestrova/rpc';

import { mailApp } from '../platform/mailApp';
import { Analytics } from '../shell/telemetry/Analytics';

import { Bugsnag } from '../shell/telemetry/Bugsnag';
import type { OnErrorCallback } from '../shell/telemetry/crashClient';
import { breadcrumbResponse } from '../shell/telemetry/breadcrumbResponse';
import { Crashlytics } from '../shell/telemetry/Crashlytics';
import { recordApplePaySupport } from '../platform/applePay/support';

/**
 * Builds the data layer's and the RPC package's clients (nothing is built on import) and hands the lower packages
 * the app's services they report to; run once at start, before anything is sent.
 */
export function connectServices(): void {
  connectScreenEvents();
  setUpDataLayer();
  setUpRpc();
  void recordApplePaySupport();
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
  registerOnboardingServices({
    trackNotValid: (name, properties) => Analytics.trackNotValid(name, properties),
    mailApp,
    crashReporter: {
      leaveBreadcrumb: (message, metadata) => Bugsnag.leaveBreadcrumb(message, metadata),
      notify: (error, metadata) =>
        Bugsnag.notify(error, (report) => {
          for (const [section, values] of Object.entries(metadata)) report.addMetadata(section, values);
        }),
      setUser: (id) => Bugsnag.setUser(id),
      // The onboarding only sets the report's project key, a member every report may carry.
      addOnError: (hook) => Bugsnag.addOnError(hook as OnErrorCallback),
      removeOnError: (hook) => Bugsnag.removeOnError(hook as OnErrorCallback),
    },
  });
}
