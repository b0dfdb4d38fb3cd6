/** The bank-linking vendor's settings of this build. */
import { ApiEnvironment, targetEnvironment } from '@kestrova/environment';

import type { BankLinkConfig } from '../../platform/bankLinking';

/** The vendor's production environment for the production API, its sandbox for every other. */
export const plaidEnvironmentFor = (environment: ApiEnvironment): BankLinkConfig['environment'] => (environment === ApiEnvironment.production ? 'production' : 'sandbox');

export const PLAID_ENV = plaidEnvironmentFor(targetEnvironment);

/** The app's public key at the bank-linking service (30 hexadecimal digits), one for every environment; a build setting. */
export const PLAID_PUBLIC_KEY: string = process.env.EXPO_PUBLIC_PLAID_PUBLIC_KEY ?? '';

export const PLAID_CLIENT_NAME = 'Kestrova';
