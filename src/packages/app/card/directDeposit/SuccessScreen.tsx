/*
 * Shows the end of a direct-deposit set-up with a title and description taken from the route's
 * parameters, then offers the next step. The entry point decides the rest: onboarding adds a
 * sentence linking to the card application and two buttons, postSetup has a single closing button,
 * and other values leave the texts alone. The sentence's link and the set-up button share one
 * callback, while the remaining buttons pop the stack. Missing texts raise an error inside the
 * screen's boundary.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Link, TextBody, TextTitle1, VStack, gutter } from '@kestrova/vrd-mobile';

import { type StackNavigation, useModal, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { LottieStatusAnimation } from '../../shell/status/LottieStatusAnimation';

/**
 * The placeholder kestrovaCardLink must match the key passed to formatMessage in Success, where
 * ksCard becomes the text of the link put in its place.
 */
const messages = defineMessages({
  ksCardAccess: { id: 'DirectDepositSuccess.ksCardAccess', defaultMessage: 'You can access your {kestrovaCardLink} today on the Pay tab.', description: 'Points to the card; kestrovaCardLink opens the card application' },
  ksCard: { id: 'DirectDepositSuccess.ksCard', defaultMessage: 'Kestrova Card', description: 'The card’s product name, as a link to its application' },
});

const actionMessages = defineMessages({
  setupCard: { id: 'DirectDepositSuccessActions.setupCard', defaultMessage: 'Set up my Kestrova Card', description: 'Opens the card application' },
  maybeLater: { id: 'DirectDepositSuccessActions.maybeLater', defaultMessage: 'Maybe later', description: 'Closes direct deposit without applying for the card' },
  done: { id: 'DirectDepositSuccessActions.done', defaultMessage: 'Done', description: 'Closes direct deposit' },
});

/** The success route was opened without the texts its opener formats. */
export class MissingDirectDepositSuccessParamsError extends Error {
  constructor() {
    super('DirectDepositSuccess needs a title and a description');
    // Without this the name would be the inherited 'Error', and reports or logs that go by name
    // could not tell this case apart.
    this.name = 'MissingDirectDepositSuccessParamsError';
  }
}

/** The buttons after a set-up, by where it was reached from; an unknown entry point has none. */
export function SuccessActions({ entryPoint, onSetupCard, navigation }: { entryPoint: string | undefined; onSetupCard: () => void; navigation: StackNavigation }) {
  const intl = useIntl();
  if (entryPoint === 'onboarding') {
    // Setting up the card runs the caller's callback and does not pop this stack here; "Maybe
    // later" is the button that leaves the flow.
    return (
      <VStack>
        <Button name="DirectDepositSuccessActions.setupCard" block onPress={onSetupCard}>
          {intl.formatMessage(actionMessages.setupCard)}
        </Button>
        <Button name="DirectDepositSuccessActions.maybeLater" variant="secondary" block onPress={() => navigation.popStack()}>
          {intl.formatMessage(actionMessages.maybeLater)}
        </Button>
      </VStack>
    );
  }
  if (entryPoint === 'postSetup') {
    return (
      <Button name="DirectDepositSuccessActions.done" block onPress={() => navigation.popStack()}>
        {intl.formatMessage(actionMessages.done)}
      </Button>
    );
  }
  // Reached for undefined as well as for an unknown string, since entryPoint is not checked the
  // way the texts are.
  return null;
}

function Success() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { title, description, entryPoint } = useParams<'DirectDepositSuccess'>();
  const card = useModal('KestrovaCardModalStack');
  // Shared by the link in the text and the onboarding button, so both open the same first screen
  // of the card stack.
  const openCardApplication = () => card.present('IssuanceIntro');
  // The route's type promises both texts, but types do not hold at run time. The check follows the
  // hooks, which must run in the same order on each render. An empty string passes, as only the
  // type is tested.
  if (typeof title !== 'string' || typeof description !== 'string') throw new MissingDirectDepositSuccessParamsError();
  // Also sets the spacing below the description: 3 when the card sentence follows, 0 when it does
  // not.
  const onboarding = entryPoint === 'onboarding';
  return (
    <Screen testID="DirectDepositSuccess.root" scrollable={false} navHeader={{ action: 'close' }}>
      <VStack flexGrow={1} spacingHorizontal={gutter} justifyContent="space-between">
        <VStack>
          <LottieStatusAnimation status="success" />
          <TextTitle1 align="center" accessibilityRole="header" aria-level={1}>
            {title}
          </TextTitle1>
          <TextBody align="center" color="foregroundMuted" spacingTop={1} spacingBottom={onboarding ? 3 : 0}>
            {description}
          </TextBody>
          {onboarding ? (
            <TextBody align="center" color="foregroundMuted">
              {intl.formatMessage(messages.ksCardAccess as MessageDescriptor, {
                kestrovaCardLink: (
                  <Link key="card" onPress={openCardApplication} testID="DirectDepositSuccess.cardLink">
                    {intl.formatMessage(messages.ksCard)}
                  </Link>
                ),
              })}
            </TextBody>
          ) : null}
        </VStack>
        <VStack spacingBottom={2}>
          <SuccessActions entryPoint={entryPoint} onSetupCard={openCardApplication} navigation={navigation} />
        </VStack>
      </VStack>
    </Screen>
  );
}

/** The end of a set-up: its title and description, and what may follow. */
export function SuccessScreen() {
  // Success throws when its texts are missing, so it has to be a child of the boundary for the
  // boundary to be able to catch that.
  return (
    <ScreenBoundary>
      <Success />
    </ScreenBoundary>
  );
}
