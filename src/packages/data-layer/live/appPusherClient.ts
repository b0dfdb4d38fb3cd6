import { priceSocketConfig } from './config';
import { PusherClient } from './PusherClient';

/** The app's one price-socket client; its configuration is read when the socket first opens. */
export const pusherClient = new PusherClient(priceSocketConfig);
