/**
 * What the error screens call of other layers: sign-out, the refetch of failed GraphQL queries, and the
 * navigation container's ref (until the navigator owns it).
 */

export { useRefetchAllFailedQueries } from '@kestrova/data-layer';
export { signOut } from '../../signIn/state/signInState';

export { NAVIGATION_REF } from './navigator';
