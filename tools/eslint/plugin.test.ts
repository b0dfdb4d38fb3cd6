import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import plugin from './plugin';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const file = (rel: string) => path.resolve(__dirname, '../..', rel);

describe('no-sensitive-logging', () => {
  tester.run('no-sensitive-logging', plugin.rules['no-sensitive-logging'], {
    valid: [
      "logger.info('refreshed', { userId: user.id, statusCode })",
      "Analytics.logEvent('sign_in', { method: 'sms' })",
      'console.log(tokens.length)',
      'setToken(token)',
      "logger.debug('refreshing', { hashedRefreshToken: loggable(refreshToken), hitMissingTokens })",
      // Constant names name an event or a store; they hold no secret.
      'Analytics.logEvent(PIN_CREATED, { countryCode, tokenType })',
      'logger.info(pinAnalyticsEvents.BIOMETRICS_PROMPT_DISMISSED)',
    ],
    invalid: [
      { code: 'console.log(password)', errors: 1 },
      { code: 'logger.warn(`refresh failed for ${refreshToken}`)', errors: 1 },
      { code: "Analytics.logEvent('signed_in', { email: user.email })", errors: 1 },
      { code: "Bugsnag.leaveBreadcrumb('x', { ...user.phoneNumber })", errors: 1 },
      { code: 'crashReporter.notify(JSON.stringify(pinCode))', errors: 1 },
      { code: "logger.info('code', authorizationCode)", errors: 1 },
      { code: "logger.debug('refreshing', { hashedRefreshToken: refreshToken.slice(0, 10) })", errors: 1 },
      { code: "Analytics.track('linked', { accountNumber, sms_code: code })", errors: 2 },
      { code: 'console.log(user.userName)', errors: 1 },
    ],
  });
});

describe('no-cross-package-relative', () => {
  tester.run('no-cross-package-relative', plugin.rules['no-cross-package-relative'], {
    valid: [
      { code: "import { x } from './config/environment'", filename: file('src/packages/app/shell/Root.tsx') },
      { code: "import { x } from '@kestrova/data-layer'", filename: file('src/packages/app/shell/Root.tsx') },
    ],
    invalid: [
      { code: "import { x } from '../../data-layer/client'", filename: file('src/packages/app/shell/Root.tsx'), errors: 1 },
      { code: "export * from '../../../vrd-mobile/tokens'", filename: file('src/components/Card/index.ts'), errors: 1 },
    ],
  });
});
