import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { routingNumber as isRoutingNumber } from '../../shell/bankAccount/bankAccountRules';
import type { useDirectDepositAccountQuery } from './__generated__/useDirectDepositAccountQuery.graphql';

const query = graphql`
  query useDirectDepositAccountQuery {
    viewer {
      directDepositAccount {
        routingNumber
        accountNumber
      }
    }
  }
`;

/** The backend gave no usable account details: nothing would be right to show as the customer's instructions. */
export class DirectDepositAccountMissingError extends Error {
  constructor(reason: string) {
    super(`Direct deposit account details missing: ${reason}`);
    this.name = 'DirectDepositAccountMissingError';
  }
}

export type DirectDepositAccountDetails = { routingNumber: string; accountNumber: string };

/**
 * The numbers an employer pays the customer's pay to, read fresh each time a screen shows them. Suspends while
 * loading; throws when the customer has no account or its routing number fails the ABA check.
 */
export function useDirectDepositAccount(): DirectDepositAccountDetails {
  const { viewer } = useLazyLoadQuery<useDirectDepositAccountQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const account = viewer.directDepositAccount;
  if (!account) throw new DirectDepositAccountMissingError('no account');
  if (!isRoutingNumber(account.routingNumber)) throw new DirectDepositAccountMissingError('routing number');
  if (!/^[0-9]{4,17}$/.test(account.accountNumber)) throw new DirectDepositAccountMissingError('account number');
  return { routingNumber: account.routingNumber, accountNumber: account.accountNumber };
}
