/**
 * What the error screens call of other layers: sign-out, the refetch of failed GraphQL queries, and the
 * navigation container's ref (until the navigator owns it).
 */
import { createNavigationContainerRef } from '@react-navigation/native';

export { useRefetchAllFailedQueries } from '@kestrova/data-layer';
export { signOut } from '../../signIn/state/signInState';

export const NAVIGATION_REF = createNavigationContainerRef<Record<string, object | undefined>>();
