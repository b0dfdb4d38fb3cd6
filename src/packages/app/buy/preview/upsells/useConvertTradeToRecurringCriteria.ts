import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import type { BuyRecord } from '../../../common/trading';
import { meetsConvertCriteria } from './recurringCriteria';
import type { useConvertTradeToRecurringCriteriaQuery } from './__generated__/useConvertTradeToRecurringCriteriaQuery.graphql';

const criteriaQuery = graphql`
  query useConvertTradeToRecurringCriteriaQuery($accountId: Uuid!) {
    viewer {
      accountByUuid(uuid: $accountId) {
        id
        recurringTransactions {
          uuid
          id
        }
      }
      userProperties {
        country {
          code
        }
        id
      }
      id
    }
  }
`;

type CriteriaInput = { accountId: string; total: string | undefined; transferSource: string | undefined; recurringPeriod: string | undefined };

/** Whether a one-off buy may be offered as a weekly buy (suspends on the customer's country and the account's recurring buys). */
export function useConvertTradeToRecurringCriteria({ accountId, total, transferSource, recurringPeriod }: CriteriaInput): boolean {
  const { viewer } = useLazyLoadQuery<useConvertTradeToRecurringCriteriaQuery>(criteriaQuery, { accountId });
  return meetsConvertCriteria({ countryCode: viewer.userProperties?.country?.code, total, recurringPeriod, recurringTransactions: viewer.accountByUuid?.recurringTransactions, transferSource });
}

/** The criteria for a buy previewed through the REST road: total and repeat come from the buy record. */
export function useConvertTradeToRecurringCriteriaDeprecated({ accountId, buyResource, transferSource }: { accountId: string; buyResource: Pick<BuyRecord, 'total' | 'recurringPayment'>; transferSource: string | undefined }): boolean {
  return useConvertTradeToRecurringCriteria({ accountId, total: buyResource.total?.amount, transferSource, recurringPeriod: buyResource.recurringPayment?.period });
}
