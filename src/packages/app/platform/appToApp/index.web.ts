import { parseReturnAddresses } from './returnAddresses';
import type { AppToAppFacility } from './types';

export type { AppToAppFacility } from './types';

const returnAddresses = parseReturnAddresses(process.env.EXPO_PUBLIC_APP_TO_APP_RETURN_ADDRESSES);

/**
 * Posts the answer to the partner's registered address as a form, so that the code never appears in an address,
 * the browser's history or a referrer.
 */
function postTo(address: string, fields: Record<string, string>): boolean {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = address;
  form.style.display = 'none';
  for (const [name, value] of Object.entries(fields)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  return true;
}

/**
 * A browser cannot reach another app on the phone: the answer goes only to the return address this build
 * registers for the partner's client id, and without one nothing is delivered.
 */
export const AppToApp: AppToAppFacility = {
  canAnswer: (clientId) => returnAddresses.has(clientId),
  setResult: async (code, encryptionKey, clientId) => {
    const address = returnAddresses.get(clientId);
    return address ? postTo(address, { code, ...(encryptionKey !== undefined ? { enc_key: encryptionKey } : {}) }) : false;
  },
  userCancelled: async (clientId) => {
    const address = returnAddresses.get(clientId);
    return address ? postTo(address, { error: 'access_denied' }) : false;
  },
};
