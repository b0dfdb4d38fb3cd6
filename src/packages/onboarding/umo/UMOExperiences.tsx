/** The two scene-driven experiences: each maps the director service's scene ids to its scenes. */
import type { Experience, Scene } from '../director/directorService';
import { SceneIDs } from '../director/directorService';
import { PhoneScene } from './scenes/PhoneScene';
import { SecureAccountCheckpointScene } from './scenes/SecureAccountCheckpointScene';
import { SecureAccountExplainerScene } from './scenes/SecureAccountExplainerScene';
import { VerifyEmailScene } from './scenes/VerifyEmailScene';
import { VerifyPhoneScene } from './scenes/VerifyPhoneScene';
import { useSceneNavigation } from './useSceneNavigation';

export type UMOExperienceProps = {
  experience: Experience;
  /**
   * Undefined when neither the route nor the experience names a scene; the experiences then render
   * nothing.
   */
  scene: Scene | undefined;
  sceneParams: Record<string, unknown> | undefined;
  /**
   * Called through `useSceneNavigation` as its `onNoMoreScenes`.
   */
  onExperienceComplete: () => unknown;
};

/**
 * Scene parameters are untyped route data, so a value is checked rather than cast: '42' passes
 * through, the number 42 becomes undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Picks the scene by id and gives each one the same `goToNextScene`, so the scenes themselves do
 * not know what follows them.
 */
export function UMOPhoneExperience({ experience, scene, sceneParams, onExperienceComplete }: UMOExperienceProps) {
  // Called before the check for a missing scene, since a hook may not be skipped on some renders.
  const { goToNextScene } = useSceneNavigation({ experience, scene, onNoMoreScenes: onExperienceComplete });
  if (!scene) return null;
  switch (scene.id) {
    case SceneIDs.SecureAccountCheckpoint:
      return <SecureAccountCheckpointScene scene={scene} onSceneComplete={goToNextScene} />;
    case SceneIDs.SecureAccountExplainer:
      return <SecureAccountExplainerScene scene={scene} onSceneComplete={goToNextScene} />;
    case SceneIDs.PhoneNumber:
      return <PhoneScene scene={scene} onSceneComplete={goToNextScene} />;
    // The one scene here that reads the parameters carried forward. Each may be undefined, so the
    // scene has to cope without them.
    case SceneIDs.VerifyPhoneNumber:
      return (
        <VerifyPhoneScene
          scene={scene}
          onSceneComplete={goToNextScene}
          phoneId={text(sceneParams?.phoneId)}
          countryCode={text(sceneParams?.countryCode)}
          phoneNumber={text(sceneParams?.phoneNumber)}
        />
      );
    // An id this experience does not know renders nothing rather than throwing.
    default:
      return null;
  }
}

export function UMOEmailExperience({ experience, scene, onExperienceComplete }: UMOExperienceProps) {
  const { goToNextScene } = useSceneNavigation({ experience, scene, onNoMoreScenes: onExperienceComplete });
  // One check covers both a missing scene and one with another id, and it narrows `scene` for the
  // line below.
  if (scene?.id !== SceneIDs.VerifyEmail) return null;
  return <VerifyEmailScene scene={scene} onSceneComplete={goToNextScene} />;
}
