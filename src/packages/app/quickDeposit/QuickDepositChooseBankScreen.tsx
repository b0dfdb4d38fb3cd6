/*
 * Lists the partner banks and turns a press on one into a deposit set-up. The chosen bank's code
 * goes to the set-up fetcher; success leads on to the amount input with the returned ids, while
 * failure is reported and shown, and the list comes back. A full-screen loader takes the list's
 * place while a set-up runs.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Box, CellMedia, ListCell, offsetGutter } from '@kestrova/vrd-mobile';
import { QuickDepositIcon } from '@kestrova/components';
import { useInvalidatePaymentMethods, useResource } from '@kestrova/data-layer';
import { useSubmitOnce } from '@kestrova/kit';

import { useRouteToDepositInputScreen } from '../common/paymentMethods';
import { useError } from '../shell/errors/ErrorProvider';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { type QuickDepositBank, QuickDepositBankResource, useTransferSetupFetcher } from './quickDepositResources';

const messages = defineMessages({
  screenTitle: { id: 'QuickDepositChooseBank.screenTitle', defaultMessage: 'Choose your bank', description: 'Title of the quick-deposit bank list' },
});

const banksShape = QuickDepositBankResource.banksShape();
/**
 * One object for all renders, so the params handed to `useResource` keep their identity.
 */
const NO_PARAMS = {};

/** What a failed set-up reports: the error's id, message, code and status, whichever it has. */
function setupFailureMetadata(error: unknown): Record<string, unknown> {
  // A promise can reject with anything, null included; a value that is not an object becomes an
  // empty one, so the reads below give undefined instead of throwing.
  const e = (typeof error === 'object' && error !== null ? error : {}) as { id?: unknown; message?: unknown; code?: unknown; status?: unknown };
  return { id: e.id, error: e.message, code: e.code, status: e.status };
}

/**
 * Kept apart from the exported screen so that the bank read and the other hooks run beneath
 * `ScreenBoundary`; a component cannot be caught by a boundary it renders itself.
 */
function QuickDepositChooseBankContent() {
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  const routeToDepositInput = useRouteToDepositInputScreen();
  const showError = useError();
  const setUpTransfer = useTransferSetupFetcher();
  const banks = useResource(banksShape, NO_PARAMS).data?.banks ?? [];
  // Only the method type and bank code are given here; the fetcher adds the `transfer_type`
  // itself.
  const setUp = useCallback((bank: QuickDepositBank) => setUpTransfer({ payment_method_type: 'qd', bank_id: bank.code }), [setUpTransfer]);
  const onSuccess = useCallback(
    ({ account, paymentMethod }: Awaited<ReturnType<typeof setUp>>) => {
      // Invalidated before leaving, so cached payment methods are already out of date when the
      // deposit input opens with the id just returned.
      invalidatePaymentMethods();
      routeToDepositInput({ accountId: account.id, paymentMethodId: paymentMethod.id });
    },
    [invalidatePaymentMethods, routeToDepositInput],
  );
  const onError = useCallback(
    (error: unknown) => {
      // Bugsnag gets an `Error` in every case: a thrown string "x" is wrapped as `Error("x")`. The
      // metadata is still read from the original value, since wrapping would lose its id, code and
      // status.
      Bugsnag.notify(error instanceof Error ? error : new Error(String(error)), (report) => {
        report.severity = 'error';
        report.context = 'quickDepositTransferSetup';
        report.addMetadata('Metadata', setupFailureMetadata(error));
      });
      showError(error);
    },
    [showError],
  );
  // One set-up at a time: a second press while one runs does nothing.
  const { submit: choose, isSubmitting: isSettingUp } = useSubmitOnce(setUp, { onSuccess, onError });
  // Must stay below all the hooks: returning before one of them would change the hook order
  // between renders.
  if (isSettingUp) return <FullScreenLoader loading />;
  return (
    <FlatList
      data={banks}
      keyExtractor={(bank) => bank.code}
      renderItem={({ item }) => (
        <Box spacingHorizontal={offsetGutter}>
          <ListCell
            testID={`QuickDepositChooseBank.${item.code}`}
            media={<CellMedia type="pictogram" illustration={<QuickDepositIcon type={item.icon || 'mufg'} style={{ width: 32, height: 32 }} />} />}
            title={item.name}
            description={item.subtitle}
            accessory="arrow"
            onPress={() => void choose(item)}
          />
        </Box>
      )}
    />
  );
}

/** The partner banks a quick deposit can come from; choosing one sets the deposit up and opens its amount. */
export function QuickDepositChooseBankScreen() {
  const intl = useIntl();
  return (
    <ScreenBoundary>
      <Screen testID="QuickDepositChooseBankScreen" scrollable={false} navHeader={{ title: intl.formatMessage(messages.screenTitle) }}>
        <QuickDepositChooseBankContent />
      </Screen>
    </ScreenBoundary>
  );
}
