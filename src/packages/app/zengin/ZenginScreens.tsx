/*
 * Holds the Zengin account flow from choosing a bank and branch, through entering the account, to
 * confirming it. The steps share one form from useZenginForm: a step writes its fields and then
 * navigates without parameters, and the next reads what it needs from the form. That makes the
 * order matter, since the branch list is fetched by the stored bank code and the final request is
 * built from the stored values. The exported screens put the Screen frame outside ScreenBoundary,
 * while the content components inside do the work.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { PaymentMethodResource, useFetcher, useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { ActivityIndicator, CellMedia, Checkbox, FormKit, ListCell, TextBody, TextHeadline, TextLabel2, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useLoadableSubmit, useNetworkError } from '@kestrova/onboarding';

import { useStackNavigation } from '../navigation/useStackNavigation';
import { QuickDeposit } from '../paymentMethods';
import { useSearchBar } from '../search/useSearchBar';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../shell/screen/screenProtect';
import { ZenginAccountType, commonMessages, useZenginForm, zenginAccountTypeMap } from './zenginForm';
import { type ZenginBank, type ZenginBranch, useListBanks, useListBranches } from './useZenginLists';

const messages = defineMessages({
  bankTitle: { id: 'ZenginSelectBankScreen.title', defaultMessage: 'Choose your bank', description: 'Title of the bank list' },
  branchTitle: { id: 'ZenginSelectBranchScreen.title', defaultMessage: 'Enter your branch name', description: 'Title of the branch search' },
  noResults: { id: 'ZenginSelectBranchScreen.noResults', defaultMessage: 'No results', description: 'Shown when no branch matches' },
  branchSearch: { id: 'ZenginSelectBranchScreen.search', defaultMessage: 'Branch name', description: 'Screen-reader name of the branch search field' },
  accountTitle: { id: 'ZenginEnterAccountNumberScreen.title', defaultMessage: 'Enter your account number', description: 'Title of the account entry' },
  accountSubtitle: {
    id: 'ZenginEnterAccountNumberScreen.subtitle',
    defaultMessage: 'Enter your account information so we can connect your account to Kestrova.',
    description: 'Body of the account entry',
  },
  continue: { id: 'ZenginEnterAccountNumberScreen.continue', defaultMessage: 'Continue', description: 'Goes on to the confirmation' },
  confirmTitle: { id: 'ZenginConfirmDetailsScreen.title', defaultMessage: 'Confirm you account details', description: 'Title of the confirmation' },
  confirmSubtitle: {
    id: 'ZenginConfirmDetailsScreen.subtitle',
    defaultMessage: 'Please confirm your account details so we can connect Kestrova to your account.',
    description: 'Body of the confirmation',
  },
  bankName: { id: 'ZenginConfirmDetailsScreen.bankName', defaultMessage: 'Bank name', description: 'Caption of the bank' },
  branchName: { id: 'ZenginConfirmDetailsScreen.branchName', defaultMessage: 'Branch name', description: 'Caption of the branch' },
  confirm: { id: 'ZenginConfirmDetailsScreen.button', defaultMessage: 'Confirm', description: 'Adds the account' },
});

/** The bank code whose icon is drawn from the app's own pictures. */
const MUFG_BANK_CODE = '0005';

/**
 * The icon is chosen in three steps: the bank with code 0005 gets the built-in picture even if it
 * has an iconUrl, another bank gets its iconUrl as an image, and a bank with neither gets no
 * media. Codes are compared as strings, so the leading zeros count: '5' would not match.
 */
function BankRow({ bank, onPress }: { bank: ZenginBank; onPress: () => void }) {
  const media = bank.code === MUFG_BANK_CODE ? <QuickDeposit size="md" /> : bank.iconUrl ? <CellMedia type="image" source={{ uri: bank.iconUrl }} /> : undefined;
  return <ListCell testID={`ZenginSelectBank.${bank.code}`} media={media} title={bank.name} description={bank.subtitle} accessory="arrow" onPress={onPress} />;
}

/** The banks, paged as the list is scrolled; a bank chosen is kept in the flow's form. */
export function ZenginSelectBankScreenContent() {
  const navigation = useStackNavigation();
  const form = useZenginForm();
  // The hook owns the paging: banks is the list to draw, getNextPage is handed to the list's
  // end-of-scroll event, and isLoading puts the spinner in the footer.
  const { banks, getNextPage, isLoading } = useListBanks();
  const choose = (bank: ZenginBank) => {
    // A row without a code does nothing when pressed: no field is written and the user stays here.
    // The next step could not look up branches without that code.
    if (!bank.code) return;
    // Name and code are stored together and before navigating. The name is for the confirmation to
    // show, the code is what the branch lookup and the final request use.
    form.fields.bankName.onChange(bank.name);
    form.fields.bankCode.onChange(bank.code);
    navigation.navigate('ZenginSelectBranch');
  };
  // The threshold of 0.2 asks for the next page when the end is within a fifth of the visible list
  // length, so rows can arrive before the user reaches the bottom. The bank code is the row key
  // and must therefore be unique across pages.
  return (
    <FormKit.FlatList
      testID="ZenginSelectBank.list"
      data={banks}
      keyExtractor={(bank: ZenginBank) => bank.code}
      renderItem={({ item }: { item: ZenginBank }) => <BankRow bank={item} onPress={() => choose(item)} />}
      onEndReached={getNextPage}
      onEndReachedThreshold={0.2}
      ListFooterComponent={isLoading ? <ActivityIndicator size="large" /> : null}
    />
  );
}

/**
 * The frame and its title lie outside the boundary, so they stay in place when the content below
 * fails.
 */
export function ZenginSelectBankScreen() {
  const intl = useIntl();
  return (
    <Screen testID="ZenginSelectBankScreen" scrollable={false} navHeader={{ title: intl.formatMessage(messages.bankTitle) }}>
      <ScreenBoundary>
        <ZenginSelectBankScreenContent />
      </ScreenBoundary>
    </Screen>
  );
}

/** The branches of the chosen bank that match the search, paged as the list is scrolled. */
export function ZenginSelectBranchScreenContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const form = useZenginForm();
  // The search field feeds setSearchBarTextInput and the list reads debouncedInput, so the lookup
  // does not follow every keystroke.
  const { debouncedInput, setSearchBarTextInput } = useSearchBar();
  // Depends on two inputs: the bank code stored by the previous step and the debounced search
  // text. Opening this step before a bank is stored would look up branches without a usable code.
  const { branches, getNextPage, isLoading } = useListBranches(form.values.bankCode, debouncedInput);
  // Like the bank choice, this keeps the name for display and the code for the request, and writes
  // both before moving on.
  const choose = (branch: ZenginBranch) => {
    form.fields.branchName.onChange(branch.name);
    form.fields.branchCode.onChange(branch.code);
    navigation.navigate('ZenginEnterAccountNumber');
  };
  // The footer and the empty text both look at isLoading. With no branches yet and a page on its
  // way, the spinner shows and the empty text is null, so "No results" does not flash up before
  // the answer is in.
  return (
    <VStack flexGrow={1} flexShrink={1}>
      <VStack spacingHorizontal={gutter} spacingBottom={1}>
        <FormKit.TextInputControl testID="ZenginSelectBranch.search" accessibilityLabel={intl.formatMessage(messages.branchSearch)} onChangeText={setSearchBarTextInput} autoCorrect={false} returnKeyType="search" />
      </VStack>
      <FormKit.FlatList
        testID="ZenginSelectBranch.list"
        data={branches}
        keyExtractor={(branch: ZenginBranch) => branch.code}
        initialNumToRender={6}
        renderItem={({ item }: { item: ZenginBranch }) => <FormKit.SettingCell testID={`ZenginSelectBranch.${item.code}`} title={item.name} caret onPress={() => choose(item)} />}
        onEndReached={getNextPage}
        onEndReachedThreshold={0.2}
        ListFooterComponent={isLoading ? <ActivityIndicator size="large" /> : null}
        ListEmptyComponent={isLoading ? null : <TextBody spacingHorizontal={gutter}>{intl.formatMessage(messages.noResults)}</TextBody>}
      />
    </VStack>
  );
}

/**
 * Same layering as the bank screen: the header title survives a failure of the search or the list.
 */
export function ZenginSelectBranchScreen() {
  const intl = useIntl();
  return (
    <Screen testID="ZenginSelectBranchScreen" scrollable={false} navHeader={{ title: intl.formatMessage(messages.branchTitle) }}>
      <ScreenBoundary>
        <ZenginSelectBranchScreenContent />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * Edits the account type and number in the shared form. The two checkboxes act as one choice,
 * since each is ticked by comparing the same field with its own value, and Continue navigates
 * without sending anything.
 */
function AccountNumberContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const form = useZenginForm();
  useScreenProtectOnFocus();
  const { accountType, accountNumber } = form.fields;
  // Both error lists must be empty. One error on the number is enough to disable Continue even
  // when the type is fine.
  const ok = accountNumber.errors.length === 0 && accountType.errors.length === 0;
  // The inline pairs mix strings and message descriptors, so TypeScript infers the union for both
  // halves; the casts in the map narrow them again. A new pair has to keep the order of value
  // first and label second.
  return (
    <VStack flexGrow={1} gap={2} spacingHorizontal={gutter} spacingBottom={gutter} justifyContent="space-between">
      <VStack gap={2}>
        <TextTitle2 accessibilityRole="header">{intl.formatMessage(messages.accountTitle)}</TextTitle2>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.accountSubtitle)}</TextBody>
        <TextHeadline>{intl.formatMessage(commonMessages.accountType)}</TextHeadline>
        {[
          [ZenginAccountType.Ordinary, commonMessages.ordinaryWithSuggestion],
          [ZenginAccountType.Savings, commonMessages.savings],
        ].map(([value, label]) => (
          <Checkbox key={value as string} checked={accountType.value === value} onChange={() => accountType.onChange(value as string)} testID={`ZenginEnterAccountNumber.type${value as string}`}>
            {intl.formatMessage(label as typeof commonMessages.savings)}
          </Checkbox>
        ))}
        <TextHeadline>{intl.formatMessage(commonMessages.accountNumber)}</TextHeadline>
        <FormKit.TextInput
          {...accountNumber}
          name="ZenginAccountNumber"
          testID="ZenginEnterAccountNumber.number"
          placeholder={intl.formatMessage(commonMessages.accountNumber)}
          accessibilityLabel={intl.formatMessage(commonMessages.accountNumber)}
          keyboardType="number-pad"
          autoCapitalize="none"
          returnKeyType="done"
          maxLength={7}
          showErrorsOnChange
        />
      </VStack>
      <Button name="ZenginEnterAccountNumber.continue" block disabled={!ok} onPress={() => navigation.navigate('ZenginConfirmDetails')}>
        {intl.formatMessage(messages.continue)}
      </Button>
    </VStack>
  );
}

/**
 * The header title is empty because the content draws its own heading.
 */
export function ZenginEnterAccountNumberScreen() {
  return (
    <Screen testID="ZenginEnterAccountNumberScreen" scrollable={false} navHeader={{ title: '' }}>
      <ScreenBoundary>
        <AccountNumberContent />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * Built once for the module, so useFetcher is given the same shape object on every render.
 */
const createShape = PaymentMethodResource.createZenginWithdrawalShape();

/**
 * Shows the stored values and creates the withdrawal account from them. Control runs from the
 * button through submit to send; success refreshes the payment methods and leaves the screen,
 * while a failure goes to the network error handler and the user remains here.
 */
function ConfirmContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const form = useZenginForm();
  const create = useFetcher(createShape);
  const invalidate = useInvalidatePaymentMethods();
  const networkError = useNetworkError();
  useScreenProtectOnFocus();
  // One snapshot of the form serves both the rows on screen and the request, so what the user
  // confirms is what is sent.
  const v = form.values;
  // The first argument is empty because the account travels in the second, the request body. The
  // body carries the bank and branch codes, not their names, which serve the display alone. v is a
  // dependency so that a changed form yields a new callback; without it an old snapshot could be
  // sent.
  const send = useCallback(
    () => create({}, { type: 'zengin_withdrawal', bankCode: v.bankCode, branchCode: v.branchCode, accountType: v.accountType, accountNumber: v.accountNumber }),
    [create, v],
  );
  // The payment methods are invalidated before the success screen opens, so the new account is not
  // hidden behind a list fetched earlier.
  const onSuccess = useCallback(() => {
    invalidate();
    navigation.navigate('AddPaymentMethodSuccess');
  }, [invalidate, navigation]);
  // Navigation lives in onSuccess alone, so a failed request never reaches the success screen.
  // isSubmitting drives the button's spinner and also blocks a second press.
  const { isSubmitting, submit } = useLoadableSubmit(send, { onSuccess, onError: networkError });
  // A lookup by the stored type. A type missing from the map gives undefined, and its row then
  // shows an empty string.
  const label = zenginAccountTypeMap[v.accountType];
  // Pairs of caption and value in display order. The caption also becomes the React key below, so
  // two rows must not share one.
  const cells: [string, string][] = [
    [intl.formatMessage(messages.bankName), v.bankName],
    [intl.formatMessage(messages.branchName), v.branchName],
    [intl.formatMessage(commonMessages.accountType), label ? intl.formatMessage(label) : ''],
    [intl.formatMessage(commonMessages.accountNumber), v.accountNumber],
  ];
  // The press handler checks isSubmitting again besides the disabled flag, so a press that still
  // gets through during a request does nothing. void drops the result, as the outcome is handled
  // by the callbacks given to useLoadableSubmit.
  return (
    <VStack flexGrow={1} gap={2} spacingHorizontal={gutter} spacingBottom={gutter} justifyContent="space-between">
      <VStack gap={2}>
        <TextTitle2 accessibilityRole="header">{intl.formatMessage(messages.confirmTitle)}</TextTitle2>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.confirmSubtitle)}</TextBody>
        {cells.map(([caption, value]) => (
          <VStack key={caption}>
            <TextLabel2 color="foregroundMuted">{caption}</TextLabel2>
            <TextBody>{value}</TextBody>
          </VStack>
        ))}
      </VStack>
      <Button name="ZenginConfirmDetails.confirm" block disabled={isSubmitting} loading={isSubmitting} onPress={() => void (isSubmitting ? undefined : submit(undefined))}>
        {intl.formatMessage(messages.confirm)}
      </Button>
    </VStack>
  );
}

/**
 * The content reads form values as soon as it renders, so it sits inside the boundary while the
 * frame stays outside.
 */
export function ZenginConfirmDetailsScreen() {
  return (
    <Screen testID="ZenginConfirmDetailsScreen" scrollable={false} navHeader={{ title: '' }}>
      <ScreenBoundary>
        <ConfirmContent />
      </ScreenBoundary>
    </Screen>
  );
}
