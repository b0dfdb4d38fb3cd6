/*
 * Shows the customer a three-step sign-up checklist, with the first step marked completed and the
 * third muted, and one button that moves the flow on. The scene object supplies only the country,
 * which decides the wording under the identity step. Start runs `onSceneComplete` through
 * useSceneAction, so a rejection becomes the text of the ErrorHandler alert and the checklist
 * stays on screen. The props type declared here is also what the neighbouring scenes build on.
 */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { HeroImage, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { ProgressCell } from '../../content/ContentComponents';
import type { Scene } from '../../director/directorService';
import { SecureAccount } from '../../illustrations/Illustrations';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { ErrorHandler } from '../../ui/ErrorHandler';
import { useSceneAction } from './useSceneAction';

/**
 * `list3_secondary` and `list3_secondary_no_physical_letter` are alternatives for the same cell;
 * one of them is shown at a time. The ids are written out as literals because react-intl's
 * extraction tools read them from the source text.
 */
const messages = defineMessages({
  // The scene draws its title as a fixed text; the id stays declared, without an English text, for the catalogs.
  header: { id: 'SecureAccountCheckpointScene.header', description: 'Title of the account checklist scene (never shown)' },
  list1_label: { id: 'SecureAccountCheckpointScene.list1_label', defaultMessage: 'Create your account', description: 'First step of sign-up' },
  completed: { id: 'SecureAccountCheckpointScene.completed', defaultMessage: 'Completed', description: 'State of a finished sign-up step' },
  list2_label: { id: 'SecureAccountCheckpointScene.list2_label', defaultMessage: 'Secure your account', description: 'Second step of sign-up' },
  list2_secondary: { id: 'SecureAccountCheckpointScene.list2_secondary', defaultMessage: '2-step verification', description: 'What the second step of sign-up is' },
  list2_duration: { id: 'SecureAccountCheckpointScene.list2_duration', defaultMessage: '1 min', description: 'How long the second step of sign-up takes' },
  list3_label: { id: 'SecureAccountCheckpointScene.list3_label', defaultMessage: 'Verify your identity', description: 'Third step of sign-up' },
  list3_duration: { id: 'SecureAccountCheckpointScene.list3_duration', defaultMessage: '5 min', description: 'How long the third step of sign-up takes' },
  list3_secondary: { id: 'SecureAccountCheckpointScene.list3_secondary', defaultMessage: 'Required by financial regulations', description: 'Why the identity is verified' },
  list3_secondary_no_physical_letter: {
    id: 'SecureAccountCheckpointScene.list3_secondary_no_physical_letter',
    defaultMessage: "We'll verify your identity online. No need to wait for a physical letter",
    description: 'Why the identity check is quick, in Japan',
  },
  start_button: { id: 'SecureAccountCheckpointScene.start_button', defaultMessage: 'Start', description: 'Starts securing the account' },
});

/**
 * The contract between a scene and whatever drives it. `sceneParams` carries results forward:
 * PhoneScene passes the phone id, number and country, while the checkpoint and explainer scenes
 * pass nothing. The returned promise matters, because useSceneAction awaits it and turns its
 * rejection into the visible error.
 */
export type SceneProps = { scene: Scene; onSceneComplete: (sceneParams?: Record<string, unknown>) => Promise<unknown> };

/** Where the customer is in sign-up: the account made, securing it next, identity after. */
export function SecureAccountCheckpointScene({ scene, onSceneComplete }: SceneProps) {
  const intl = useIntl();
  // Only the exact code 'JP' selects the online-check wording. 'FR' gets the regulations text, and
  // so does a scene without a country, since it counts as 'US'.
  const countryCode = scene.countryCode ?? 'US';
  // The wrapper takes no arguments, so `run` takes none either and no scene parameters can slip in
  // from the button. `loading` is not read here: the button shows no progress, and a repeated
  // press is held off by the hook alone.
  const { run, error, clearError } = useSceneAction(() => onSceneComplete());
  return (
    <OnboardingScreen testID="SecureAccountCheckpointScene">
      <HeroImage>
        <SecureAccount />
      </HeroImage>
      {/* The title is not in any catalog. */}
      <TextTitle1 accessibilityRole="header" aria-level={1}>Let’s secure your account</TextTitle1>
      <View style={styles.cells}>
        <ProgressCell icon="step1" title={intl.formatMessage(messages.list1_label)} detail={intl.formatMessage(messages.completed)} />
        <ProgressCell icon="step2" title={intl.formatMessage(messages.list2_label)} subtitle={intl.formatMessage(messages.list2_secondary)} detail={intl.formatMessage(messages.list2_duration)} />
        <ProgressCell
          icon="step3"
          variant="muted"
          title={intl.formatMessage(messages.list3_label)}
          detail={intl.formatMessage(messages.list3_duration)}
          subtitle={intl.formatMessage(countryCode === 'JP' ? messages.list3_secondary_no_physical_letter : messages.list3_secondary)}
        />
      </View>
      <Button spacingBottom={0} name="start" testID="secureAccountCheckpoint_start_button" onPress={() => void run()}>
        {intl.formatMessage(messages.start_button)}
      </Button>
      <ErrorHandler visible={error !== undefined} message={error} onRequestClose={clearError} />
    </OnboardingScreen>
  );
}

/**
 * `flex: 1` lets the list take the height its siblings leave, which keeps the button below it when
 * the parent has a fixed height.
 */
const styles = StyleSheet.create({
  cells: { flex: 1, gap: 16, paddingVertical: 24 },
});
