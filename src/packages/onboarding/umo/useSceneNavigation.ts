import { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';

import type { Experience, Scene } from '../director/directorService';
import { OnboardingRouter, useOnboardingNavigation } from '../registry/registry';

export type SceneNavigation = { goToNextScene: (sceneParams?: Record<string, unknown>) => Promise<void> };

/**
 * Moves to the scene the director service names next: a new onboarding route carrying the experience, that scene
 * and the parameters handed on. When the service says the experience is complete, `onNoMoreScenes` runs.
 */
export function useSceneNavigation({ experience, scene, onNoMoreScenes }: { experience: Experience; scene: Scene | undefined; onNoMoreScenes: () => unknown }): SceneNavigation {
  const navigation = useOnboardingNavigation();
  const goToNextScene = useCallback(
    async (sceneParams?: Record<string, unknown>) => {
      if (!scene) return;
      const next = await scene.getNextScene();
      if (next.status === 'in_progress') {
        navigation.dispatch(StackActions.push(OnboardingRouter.onboardingRouteName, { refactoredExperience: experience, scene: next.scene, sceneParams }));
      } else if (next.status === 'complete') {
        await onNoMoreScenes();
      }
    },
    [navigation, experience, scene, onNoMoreScenes],
  );
  return { goToNextScene };
}
