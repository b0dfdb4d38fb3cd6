import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container's handle, for code outside the screens (links, pushes, error trays). */
export const NAVIGATION_REF = createNavigationContainerRef<Record<string, object | undefined>>();
