/*
 * Shows the payment methods a customer can add. The route's params choose the account and
 * transfer, one query reads the methods offered for them, and each becomes an item that decides
 * what a press does, with the visible cell drawn inside it. The loading flag is kept in the
 * content component and passed down as a setter, so that a row at work can cover the whole screen.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { PillLabel } from '@kestrova/components';
import { graphql, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { HStack, TextBody, TextHeadline, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { StatusAlertsSection } from '../../common/statusAlerts/StatusAlertsSection';
import { useParams } from '../../navigation/useStackNavigation';
import { PaymentMethodTypeIcon } from '../../common/paymentMethods';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { useDepositMessage } from '../../common/trading';
import { useEntryPoint } from './AddPaymentMethodPressable';
import { AvailablePaymentMethodItem } from './AvailablePaymentMethodItem';
import type { AddPaymentMethodScreenCellFragment$key } from './__generated__/AddPaymentMethodScreenCellFragment.graphql';
import type { AddPaymentMethodScreenQuery } from './__generated__/AddPaymentMethodScreenQuery.graphql';

const messages = defineMessages({
  addAPaymentMethod: { id: 'AddPaymentMethodScreen.addAPaymentMethod', defaultMessage: 'Add a payment method', description: 'Title of the payment-method chooser' },
  recommended: { id: 'AddPaymentMethodScreen.recommended', defaultMessage: 'Recommended', description: 'Pill on the method the backend recommends' },
  chooseADepositMethod: { id: 'AddPaymentMethodScreen.chooseADepositMethod', defaultMessage: 'Choose a deposit method', description: 'Title of the payment method list for deposits (never shown)' },
});

/**
 * The row's looks and its action each read their own fragment, and fragment fields are masked from
 * the parent. The id and type are therefore selected here as well, since the list needs them for
 * its keys.
 */
const query = graphql`
  query AddPaymentMethodScreenQuery($accountId: Uuid, $transferType: String) {
    viewer {
      availablePaymentMethods(accountUuid: $accountId, transferType: $transferType) {
        id
        type
        ...AddPaymentMethodScreenCellFragment
        ...AvailablePaymentMethodItemFragment
      }
    }
  }
`;

const cellFragment = graphql`
  fragment AddPaymentMethodScreenCellFragment on AvailablePaymentMethod {
    type
    name
    buyingPower {
      text
    }
    description
    recommended
  }
`;

/** A row's content: the type's icon, the name, what it buys, its description and the recommended pill. */
function AddPaymentMethodScreenCell({ availablePaymentMethodRef }: { availablePaymentMethodRef: AddPaymentMethodScreenCellFragment$key }) {
  const intl = useIntl();
  const method = useFragment(cellFragment, availablePaymentMethodRef);
  // An empty buying power or description counts as missing and leaves no blank line, while a
  // missing name still renders an empty headline.
  return (
    <HStack gap={2} spacingHorizontal={gutter} spacingVertical={2} alignItems="center">
      <PaymentMethodTypeIcon type={method.type} />
      <VStack flexShrink={1}>
        <TextHeadline>{method.name ?? ''}</TextHeadline>
        {method.buyingPower?.text ? <TextLabel2 color="foregroundMuted">{method.buyingPower.text}</TextLabel2> : null}
        {method.description ? <TextBody color="foregroundMuted">{method.description}</TextBody> : null}
      </VStack>
      {method.recommended ? <PillLabel alignSelf="center">{intl.formatMessage(messages.recommended)}</PillLabel> : null}
    </HStack>
  );
}

function AvailableMethods({ setIsLoading }: { setIsLoading: (loading: boolean) => void }) {
  const { availablePaymentMethodsOptions: options } = useParams<'AddPaymentMethod'>();
  // Absent options become explicit nulls: a withdrawal opened without an account asks with
  // accountId null and transferType "withdrawals".
  const variables = { accountId: options?.accountId ?? null, transferType: options?.transferType ?? null };
  // Stored methods are shown at once while the network is asked anyway, so the rows may change
  // shortly after opening.
  const { viewer } = useLazyLoadQuery<AddPaymentMethodScreenQuery>(query, variables, { fetchPolicy: 'store-and-network' });
  // A missing list is handed on as null to be asserted; an empty list is present and simply
  // renders no rows.
  const methods = assertPresence(viewer.availablePaymentMethods ?? null);
  // Null entries are skipped. The key prefers the type to the id, so the rows count on a type
  // being offered once.
  return (
    <VStack>
      {methods.map((method) =>
        method ? (
          <AvailablePaymentMethodItem key={method.type ?? method.id} availablePaymentMethodRef={method} availablePaymentMethodsOptions={options} setIsLoading={setIsLoading}>
            <AddPaymentMethodScreenCell availablePaymentMethodRef={method} />
          </AvailablePaymentMethodItem>
        ) : null,
      )}
    </VStack>
  );
}

function AddPaymentMethodContent() {
  const intl = useIntl();
  const { availablePaymentMethodsOptions: options } = useParams<'AddPaymentMethod'>();
  const entryPoint = useEntryPoint();
  const depositMessages = useDepositMessage();
  const [isLoading, setIsLoading] = useState(false);
  // Runs at each focus, not just on mount, so returning to the chooser is counted again. The
  // memoised callback matters: an inline one would be new on every render, and a change of
  // isLoading would send the event once more.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackNotValid('payment_method_add_modal', { componentType: 'modal', loggingId: 'd65af51e-246b-4bbd-a78c-4876568646d1', entry_point: entryPoint });
    }, [entryPoint]),
  );
  // Only "deposits" gets the deposit title; withdrawals and an entry without options share the
  // general one.
  const title =
    options?.transferType === 'deposits' ? intl.formatMessage(depositMessages.chooseADepositMethod) : intl.formatMessage(messages.addAPaymentMethod);
  // The loader is drawn last and laid over the list instead of replacing it. The rows thus stay
  // mounted while one of them works, and that row can still clear the flag when it finishes.
  return (
    <Screen testID="AddPaymentMethodScreen" navHeader={{ title, ...(isLoading ? { action: 'none' as const } : {}) }}>
      <StatusAlertsSection view="ADD_PAYMENT" />
      <ScreenBoundary>
        <AvailableMethods setIsLoading={setIsLoading} />
      </ScreenBoundary>
      {isLoading ? (
        <View style={StyleSheet.absoluteFill} testID="AddPaymentMethodScreen.loading">
          <FullScreenLoader loading />
        </View>
      ) : null}
    </Screen>
  );
}

/** The kinds of payment method the backend offers for a transfer, each leading into its linking road. */
export function AddPaymentMethodScreen() {
  // The content is a component of its own because a boundary catches only what is thrown below it:
  // the hooks in AddPaymentMethodContent would be outside a boundary that it rendered itself.
  return (
    <ScreenBoundary>
      <AddPaymentMethodContent />
    </ScreenBoundary>
  );
}
