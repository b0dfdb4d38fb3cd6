/*
 * Asks the customer to accept the loan's terms by name before the preview. The created loan
 * arrives in the route params, and its term chooses the wording and which preview follows. The
 * name comes from a GraphQL query or from the user hook, depending on a treatment, and both routes
 * end in the same Consent component. Submitting passes on the created loan together with the
 * agreement it names, when that agreement is complete.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import { CheckBox, Link, TextBody, VStack, gutter } from '@kestrova/vrd-mobile';

import { assertPresence, useIsInUserResourceDeprecationTreatment } from '../../common/accounts';
import { formatRich } from '../../messages/formatWithValues';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { webPage } from '../../shell/links';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { TERM_LENGTH_CREDIT_LINE } from '../constants';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import type { CreatedLoanParams } from './CreateLoanDestinationScreen';
import type { CreateLoanTermsAndConditionsScreenQuery } from './__generated__/CreateLoanTermsAndConditionsScreenQuery.graphql';
import { loanFlowEvent } from './flowEvents';

/**
 * Runs in the GraphQL branch alone, when GraphqlConsent is drawn.
 */
const nameQuery = graphql`
  query CreateLoanTermsAndConditionsScreenQuery {
    viewer {
      id
      userProperties {
        id
        name
      }
    }
  }
`;

/** The legal pages the consent names, on the web site. */
export const CONSENT_LINKS = {
  agreementLink: '/legal/user_agreement',
  privacyPolicyLink: '/legal/privacy',
  cookieLink: '/legal/cookie',
  esignLink: '/legal/user_agreement/united_states#appendix-3-esign-disclosure-and-consent',
} as const;

/** The agreement the customer accepts, as the created loan names it; sent with the commit. */
export type AcceptedAgreement = { id: string; version: string };

/**
 * Gives both parts or nothing, so a half-named agreement does not travel on. An id of "a1" with an
 * empty version gives undefined, and so does a version that arrives as the number 3.
 */
export function acceptedAgreementOf(createLoanResponse: CreatedLoanParams | undefined): AcceptedAgreement | undefined {
  const id = createLoanResponse?.legalAgreementId;
  const version = createLoanResponse?.legalAgreementVersion;
  return typeof id === 'string' && id !== '' && typeof version === 'string' && version !== '' ? { id, version } : undefined;
}

function useGraphqlName(): string {
  const data = useLazyLoadQuery<CreateLoanTermsAndConditionsScreenQuery>(nameQuery, {});
  // Both the properties and the name must be present here; undefined is turned into null before
  // each assertPresence. An empty name is not null and passes through.
  return assertPresence(assertPresence(data.viewer.userProperties ?? null).name ?? null);
}

function useRestName(): string {
  // A missing name becomes an empty string, so the consent is still drawn.
  return useUser().name ?? '';
}

type ConsentProps = { name: string; createLoanResponse: CreatedLoanParams | undefined };

function Consent({ name, createLoanResponse }: ConsentProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Starts unticked each time the component mounts, so consent is not carried over from an earlier
  // visit.
  const [accepted, setAccepted] = useState(false);
  // A missing loan or term counts as not a credit line and gets the fixed-term wording.
  const isCreditLine = createLoanResponse?.loan?.term === TERM_LENGTH_CREDIT_LINE;
  // Returns the renderer for one tag in the rich message. The tag doubles as a key of
  // CONSENT_LINKS, so a tag without a page fails type checking. The React key is there because the
  // rendered pieces can end up side by side in an array.
  const link = (tag: keyof typeof CONSENT_LINKS) => (chunks: ReactNode[]) => (
    <Link key={tag} variant="body" to={webPage(CONSENT_LINKS[tag])} testID={`CreateLoanTermsAndConditions.${tag}`}>
      {chunks}
    </Link>
  );
  const acceptedAgreement = acceptedAgreementOf(createLoanResponse);
  const submit = () => {
    // Both previews throw without a created loan, so nothing is opened when it is missing. The
    // tick is tested here as well as on the button.
    if (!accepted || !createLoanResponse) return;
    // The spread leaves acceptedAgreement out altogether when there is none, instead of passing an
    // undefined key. The first-time flag is fixed to true on this path.
    const params = { createLoanResponse, isFirstTimeEligible: true, ...(acceptedAgreement ? { acceptedAgreement } : {}) };
    if (isCreditLine) navigation.navigate('EstablishCreditLinePreview', params);
    else navigation.navigate('CreateLoanPreview', params);
  };
  return (
    <Screen
      testID="CreateLoanTermsAndConditions.root"
      navHeader={{ title: intl.formatMessage(messages.pleaseConfirm), bordered: false }}
      floatingFooter={
        <VStack spacingHorizontal={gutter} gap={2}>
          <CheckBox name="terms" value={accepted} onChange={setAccepted}>
            {intl.formatMessage(messages.agreeToTerms, { name })}
          </CheckBox>
          <Button name="CreateLoanTermsAndConditions.submit" block disabled={!accepted} onPress={submit}>
            {intl.formatMessage(messages.submit)}
          </Button>
        </VStack>
      }
    >
      <VStack spacingHorizontal={gutter} gap={2}>
        <TextBody>
          {formatRich(intl, isCreditLine ? messages.creditLineTermsPartOne : messages.termsPartOne, {
            agreementLink: link('agreementLink'),
            privacyPolicyLink: link('privacyPolicyLink'),
            cookieLink: link('cookieLink'),
            esignLink: link('esignLink'),
          })}
        </TextBody>
        <TextBody>{intl.formatMessage(isCreditLine ? messages.creditLineTermsPartTwo : messages.termsPartTwo)}</TextBody>
      </VStack>
    </Screen>
  );
}

/**
 * A component of its own, because the two name sources are different hooks. Choosing between hooks
 * inside one component would change the hook order if the choice changed; choosing between
 * components does not.
 */
function GraphqlConsent({ createLoanResponse }: { createLoanResponse: CreatedLoanParams | undefined }) {
  return <Consent name={useGraphqlName()} createLoanResponse={createLoanResponse} />;
}

function RestConsent({ createLoanResponse }: { createLoanResponse: CreatedLoanParams | undefined }) {
  return <Consent name={useRestName()} createLoanResponse={createLoanResponse} />;
}

function CreateLoanTermsAndConditions() {
  const { createLoanResponse } = useParams<'CreateLoanTermsAndConditions'>();
  const term = createLoanResponse?.loan?.term;
  // The first-time flag is true here as in submit, and no borrowMore step is given.
  const event = useMemo(() => loanFlowEvent(term, true, { loan: '5_agreement', firstCreditLine: '5a_agreement_confirm' }), [term]);
  useBorrowEventOnRender('borrow_screen', event);
  // Fixed at the first draw, so the name's source never changes under the customer.
  const fromGraphql = useIsInUserResourceDeprecationTreatment();
  return fromGraphql ? <GraphqlConsent createLoanResponse={createLoanResponse} /> : <RestConsent createLoanResponse={createLoanResponse} />;
}

/** The customer accepts the loan's terms under their own name; Submit leads to the preview. */
export function CreateLoanTermsAndConditionsScreen() {
  return (
    <ScreenBoundary>
      <CreateLoanTermsAndConditions />
    </ScreenBoundary>
  );
}
