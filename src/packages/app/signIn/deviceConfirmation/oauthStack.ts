import { createListedStack } from '../../navigation/listedStack';
import { oauthStackList, signInScreens } from '../signInScreens';

/** The device-confirmation modal stack, drawn from its list: the route "OAuthModalStack" of the signed-out and signed-in stacks. */
export const oauthStack = createListedStack('OAuthModalStack', oauthStackList, signInScreens);
