/*
 * Lets the user pick the kind of account, with the choices depending on the type of user. That
 * user type comes either from a GraphQL query or from the REST user, as an experiment decides, and
 * both sources feed the same list. Pressing a row stores the value in the shared form and goes
 * straight on to the routing number, so there is no separate Continue button.
 */
import { defineMessages, useIntl } from 'react-intl';

import { useFields } from '@kestrova/kit';
import { graphql, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import { ListCell, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { assertPresence, useIsInUserResourceDeprecationTreatment } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { BankAccountFormDefinition, accountTypes } from './bankAccountForm';
import type { BankAccountTypeScreenQuery } from './__generated__/BankAccountTypeScreenQuery.graphql';

const messages = defineMessages({
  selectYourAccount: { id: 'BankAccountTypeScreen.selectYourAccount', defaultMessage: 'Select your account type', description: 'Title of the account-type step of bank linking' },
});

/**
 * Relay derives the generated artifact and the TypeScript types from this text, so a change to the
 * selection needs the compiler to be run again.
 */
const query = graphql`
  query BankAccountTypeScreenQuery {
    viewer {
      userProperties {
        id
        userType
      }
    }
  }
`;

/** The account types offered to a user of this type: an individual has no business account. */
export const accountTypesFor = (userType: string | null | undefined) => accountTypes.filter((type) => userType !== 'individual' || type.value !== 'business_checking');

/**
 * For 'individual' the filter leaves checking and savings. For another value, and for null or
 * undefined, it keeps the full list of three, in the order of accountTypes.
 */
function AccountTypeList({ userType }: { userType: string | null | undefined }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { accountType } = useFields(BankAccountFormDefinition);
  return (
    <VStack>
      {accountTypesFor(userType).map((type) => (
        <ListCell
          key={type.value}
          testID={`BankAccountType.${type.value}`}
          title={intl.formatMessage(type.label)}
          accessory="arrow"
          onPress={() => {
            // Stored before navigating, so the form already holds the choice when the next step
            // opens.
            accountType.onChange(type.value);
            navigation.navigate('BankAccountRouting');
          }}
        />
      ))}
    </VStack>
  );
}

/**
 * A component of its own, as is the REST counterpart, so that the query hook runs only when this
 * source is chosen. A hook cannot be called conditionally inside one component.
 */
function GraphQLAccountTypes() {
  const { viewer } = useLazyLoadQuery<BankAccountTypeScreenQuery>(query, {});
  const userType = assertPresence(assertPresence(viewer.userProperties ?? null).userType ?? null);
  return <AccountTypeList userType={userType} />;
}

function RestAccountTypes() {
  // The field is read as unknown and accepted only if it is a string. Otherwise undefined is
  // passed on, which offers the full list instead of failing.
  const user = useUser() as { userType?: unknown };
  return <AccountTypeList userType={typeof user.userType === 'string' ? user.userType : undefined} />;
}

function BankAccountTypeContent() {
  const intl = useIntl();
  const fromGraphQL = useIsInUserResourceDeprecationTreatment();
  // The title stays outside the inner boundary, which encloses just the list and its data source.
  return (
    <Screen testID="BankAccountTypeScreen" navHeader={{ title: '' }}>
      <VStack gap={2}>
        <VStack spacingHorizontal={gutter}>
          <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.selectYourAccount)}</TextTitle2>
        </VStack>
        <ScreenBoundary>{fromGraphQL ? <GraphQLAccountTypes /> : <RestAccountTypes />}</ScreenBoundary>
      </VStack>
    </Screen>
  );
}

/** The kind of bank account: checking, savings or (for a user who is not an individual) business checking. */
export function BankAccountTypeScreen() {
  return (
    <ScreenBoundary>
      <BankAccountTypeContent />
    </ScreenBoundary>
  );
}
