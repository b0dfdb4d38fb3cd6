import type { AppComponentServices } from '@kestrova/components';
import { defaultAppComponentServices } from '@kestrova/components';
import type { EventProperties } from '@kestrova/event-library';

import { useLightOrDarkPreference } from '../../shell/appearance/AppearanceProvider';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { handleRelativeDeepLink } from '../deepLinks/relativeDeepLinks';
import type { NavigationHandle } from '../deepLinks/relativeDeepLinks';

/** What the shared components get from the app: its crash reporter, experiments, appearance, analytics and links. */
export const appComponentServices: AppComponentServices = {
  ...defaultAppComponentServices,
  logError: (error) => Bugsnag.notify(error),
  useIsTreatment: (experiment) => useIsTreatment({ name: experiment, groups: [] }),
  useLightOrDarkPreference,
  track: (eventName, eventData) => Analytics.trackNotValid(eventName, eventData as EventProperties),
  // The components hand over the navigation of the screen the link was followed from.
  handleRelativeDeepLink: (url, navigation, options) => handleRelativeDeepLink(url, navigation as NavigationHandle, options),
};
