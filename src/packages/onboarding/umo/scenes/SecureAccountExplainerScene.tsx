/*
 * Explains why a phone number is needed before the customer is asked for one. It holds no form and
 * sends nothing itself: Continue calls `onSceneComplete` through useSceneAction, and a rejection
 * opens the ErrorHandler alert while the explanation stays in place. The `scene` prop is optional
 * here, unlike in the other scenes, because the component never reads it.
 */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { HeroImage, TextBody, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { AddPhoneNumber } from '../../illustrations/Illustrations';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { ErrorHandler } from '../../ui/ErrorHandler';
import type { SceneProps } from './SecureAccountCheckpointScene';
import { useSceneAction } from './useSceneAction';

/**
 * All visible texts of the scene come from here, so a change of wording needs the catalogs to
 * follow under the same ids.
 */
const messages = defineMessages({
  header: { id: 'SecureAccountExplainerScene.header', defaultMessage: 'Secure your account', description: 'Title of the 2-step verification explainer' },
  paragraph: {
    id: 'SecureAccountExplainerScene.paragraph',
    defaultMessage: 'One way we keep your account secure is with 2-step verification, which requires your phone number. We will never call you or use your number without your permission.',
    description: 'Why the phone number is asked for',
  },
  continue_button: { id: 'SecureAccountExplainerScene.continue_button', defaultMessage: 'Continue', description: 'Goes on to the phone number' },
});

/** Why 2-step verification needs the phone number. */
export function SecureAccountExplainerScene({ onSceneComplete }: Omit<SceneProps, 'scene'> & Partial<Pick<SceneProps, 'scene'>>) {
  const intl = useIntl();
  // `onSceneComplete` is called without parameters, as there is no result to hand to the next
  // scene. The error is kept until the alert calls `clearError`; `undefined` is the value that
  // hides the alert.
  const { run, error, clearError } = useSceneAction(() => onSceneComplete());
  return (
    <OnboardingScreen testID="SecureAccountExplainerScene">
      <HeroImage>
        <AddPhoneNumber testID="accountExplainer_heroImage" />
      </HeroImage>
      <View style={styles.body}>
        <TextTitle1 accessibilityRole="header" aria-level={1} testID="accountExplainer_header">{intl.formatMessage(messages.header)}</TextTitle1>
        <TextBody testID="accountExplainer_paragraph">{intl.formatMessage(messages.paragraph)}</TextBody>
      </View>
      <Button spacingBottom={0} name="continue" testID="accountExplainer_continue_button" onPress={() => void run()}>
        {intl.formatMessage(messages.continue_button)}
      </Button>
      <ErrorHandler visible={error !== undefined} message={error} onRequestClose={clearError} />
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
});
