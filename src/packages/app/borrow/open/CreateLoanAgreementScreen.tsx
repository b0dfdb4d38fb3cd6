/*
 * Shows the agreement document of a loan that has already been created and holds Continue back
 * until the viewer reports it loaded. The created loan arrives in the route parameters and is
 * passed on unchanged to the terms screen, so this step sends no creation request of its own.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Divider, VStack, gutter } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { RemotePdf } from '../../shell/pdf/RemotePdf';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { loanFlowEvent } from './flowEvents';

/** The loan agreement as the backend made it for this loan; Continue waits until the document has loaded. */
function CreateLoanAgreement() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { createLoanResponse } = useParams<'CreateLoanAgreement'>();
  const term = createLoanResponse?.loan?.term;
  // The step name depends on the product, a loan or a first credit line, which is told from the
  // loan's term. The memo keeps one event object for as long as the term stays the same.
  const event = useMemo(() => loanFlowEvent(term, true, { loan: '4_pdf', firstCreditLine: '5_pdf_agreement' }), [term]);
  useBorrowEventOnRender('borrow_screen', event);
  // This flag only ever goes from false to true, so once the document has loaded Continue stays
  // enabled while the screen is mounted.
  const [loaded, setLoaded] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  // Route parameters are checked at run time, because the response may be absent or its address
  // may not be a text. Without a response, Continue doesn't navigate even when it is enabled.
  const url = typeof createLoanResponse?.legalAgreementUrl === 'string' ? createLoanResponse.legalAgreementUrl : '';
  const title = intl.formatMessage(messages.agreementAndDisclosures);
  return (
    <Screen testID="CreateLoanAgreement.root" scrollable={false} navHeader={{ title, bordered: false }}>
      <VStack flexGrow={1} flexShrink={1}>
        <Divider />
        <VStack flexGrow={1} flexShrink={1} flexBasis={0}>
          <RemotePdf url={url} title={title} onLoaded={onLoaded} testID="CreateLoanAgreement.pdf" />
        </VStack>
        <Divider />
        <VStack spacing={gutter}>
          <Button
            name="CreateLoanAgreement.continue"
            block
            disabled={!loaded}
            onPress={() => createLoanResponse && navigation.navigate('CreateLoanTermsAndConditions', { createLoanResponse })}
          >
            {intl.formatMessage(messages.continue)}
          </Button>
        </VStack>
      </VStack>
    </Screen>
  );
}

/** The agreement of the created loan, to read before consenting to it. */
export function CreateLoanAgreementScreen() {
  return (
    <ScreenBoundary>
      <CreateLoanAgreement />
    </ScreenBoundary>
  );
}
