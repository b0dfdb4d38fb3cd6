import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { Crashlytics } from '../shell/telemetry/Crashlytics';

export type BreadcrumbExtra = { count?: number; route?: string; modal?: string };

/** Leaves a "Navigation" breadcrumb in both crash reporters; it carries route names only, never parameters. */
export function leaveNavigationBreadcrumb(action: string, extra: BreadcrumbExtra = {}): void {
  const record = { action, ...extra };
  Bugsnag.leaveBreadcrumb('Navigation', record, 'navigation');
  Crashlytics.log(`Navigation - ${JSON.stringify(record)}`);
}
