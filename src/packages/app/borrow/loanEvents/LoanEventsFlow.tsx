import type { ComponentType } from 'react';

import { LoanEventDetailsScreen } from './LoanEventDetailsScreen';
import { LoanEventListScreen } from './LoanEventListScreen';

/** The loan events list and an event's details as screens of `stack`, to append to the caller's own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any stack navigator's screen component takes these two routes
export function LoanEventsFlow(stack: { Screen: ComponentType<any> }) {
  const { Screen } = stack;
  return [<Screen key="LoanEventList" name="LoanEventList" component={LoanEventListScreen} />, <Screen key="LoanEventDetails" name="LoanEventDetails" component={LoanEventDetailsScreen} />];
}
