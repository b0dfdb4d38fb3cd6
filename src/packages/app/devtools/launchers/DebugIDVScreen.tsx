/*
 * Starts the onboarding flow with a chosen policy restriction, one button per variant. The
 * restriction id passed along is what distinguishes the plain run from the face-match ones.
 */
import { VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { HiddenHeading } from '../../shell/screen/HiddenHeading';
import { Screen } from '../../shell/screen/Screen';
import { LauncherButtons } from './LauncherButtons';

/** Identity verification started with each of its restrictions, and past its intro. */
export function DebugIDVScreen() {
  // Onboarding is pushed as a route, not presented in a modal stack, so the parameters go to it
  // directly.
  const navigation = useStackNavigation();
  return (
    <Screen testID="DebugIDV.screen">
      <HiddenHeading>Identity Verification</HiddenHeading>
      <VStack spacingHorizontal={gutter} alignItems="center">
        <LauncherButtons
          owner="DebugIDV"
          compact
          launchers={[
            { id: 'idv', label: 'Launch IDV', onPress: () => navigation.push('Onboarding', { requiredPolicyRestrictions: [{ id: 'idv_required' }] }) },
            {
              id: 'faceMatch',
              label: 'Launch IDV with Face Match',
              // Same route as the plain launch; the restriction id alone differs.
              onPress: () => navigation.push('Onboarding', { requiredPolicyRestrictions: [{ id: 'document_verification_with_facematch' }] }),
            },
            {
              id: 'skipIntro',
              label: 'Launch IDV Skip intro',
              // Keeps the face-match restriction, so the intro flag is the only difference from
              // the button above.
              onPress: () => navigation.push('Onboarding', { requiredPolicyRestrictions: [{ id: 'document_verification_with_facematch' }], shouldSkipIDVIntro: true }),
            },
          ]}
        />
      </VStack>
    </Screen>
  );
}
