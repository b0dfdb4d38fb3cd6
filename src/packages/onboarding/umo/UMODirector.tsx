/**
 * The scene-driven director of the phone and e-mail experiences: the director service names the experience and
 * each scene in turn; the app maps scene ids to scenes and carries the scene parameters forward.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';

import { FullScreenLoader } from '@kestrova/vrd-mobile';

import { useDirector } from '../director/DirectorContext';
import type { Experience, Scene } from '../director/directorService';
import { askDirectorService } from '../navigation/nextRequirement';
import { OnboardingRouter, useOnboardingNavigation } from '../registry/registry';
import { ErrorHandler } from '../ui/ErrorHandler';
import { UMOEmailExperience, UMOPhoneExperience, type UMOExperienceProps } from './UMOExperiences';

/**
 * All optional: a route opened without `refactoredExperience` makes the director ask the service
 * itself, and one without `scene` starts at the experience's initial scene.
 */
type UMOParams = { refactoredExperience?: Experience; scene?: Scene; sceneParams?: Record<string, unknown> };

/** Thrown to the route's error boundary for an experience this director does not run. */
export class UnexpectedExperienceError extends Error {
  override name = 'UnexpectedExperienceError';
  constructor(id: string) {
    super(`Unexpected Experience ID: ${id}`);
  }
}

/**
 * Keyed by the experience id the service sends, 'phone' or 'email'. A new experience needs an
 * entry here, or the director throws for it.
 */
const EXPERIENCES: Readonly<Record<string, (props: UMOExperienceProps) => React.ReactNode>> = { phone: UMOPhoneExperience, email: UMOEmailExperience };

export function UMODirector() {
  const { authedApiClient } = useDirector();
  const navigation = useOnboardingNavigation();
  const params: UMOParams = useRoute<RouteProp<Record<string, UMOParams | undefined>, string>>().params ?? {};
  const [fetched, setFetched] = useState<Experience | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // The route's experience wins over the fetched one, so a pushed route shows its scene at once,
  // with no loader.
  const experience = params.refactoredExperience ?? fetched;

  // Runs only for a route that brought no experience. `attempt` is not read inside; it is a
  // dependency so that raising it asks again.
  useEffect(() => {
    if (params.refactoredExperience) return;
    let live = true;
    askDirectorService(authedApiClient).then(
      (answer) => {
        // `live` drops an answer that arrives after unmounting or after a newer request has
        // started. An empty answer sets nothing.
        if (live && answer) setFetched(answer);
      },
      (error: unknown) => {
        // The loader stays; the customer may ask again once they have read why.
        if (live) setFailure(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      live = false;
    };
  }, [authedApiClient, params.refactoredExperience, attempt]);

  // Asks the service what follows. An empty answer means no route is pushed.
  const onExperienceComplete = useCallback(async () => {
    const next = await askDirectorService(authedApiClient);
    if (!next) return;
    // `push` adds a new entry even though the route name is the same, so the finished experience
    // stays beneath it on the stack. The new entry carries its experience and does not fetch
    // again.
    navigation.dispatch(StackActions.push(OnboardingRouter.onboardingRouteName, { refactoredExperience: next, scene: next.initialScene?.scene }));
  }, [authedApiClient, navigation]);

  // Closing the error alert is what retries: the alert goes away and the raised `attempt` reruns
  // the effect. Needs no dependencies, as it uses only state setters.
  const retry = useMemo(
    () => () => {
      setFailure(undefined);
      setAttempt((n) => n + 1);
    },
    [],
  );

  if (!experience) {
    return (
      <>
        <FullScreenLoader loading />
        <ErrorHandler visible={failure !== undefined} message={failure} onRequestClose={retry} />
      </>
    );
  }
  const Component = EXPERIENCES[experience.id];
  // The id comes from the service, so the lookup can miss whatever the record's type says.
  if (!Component) throw new UnexpectedExperienceError(experience.id);
  // Scene parameters come only from the route; a fetched experience starts without them.
  return <Component experience={experience} scene={params.scene ?? experience.initialScene?.scene} sceneParams={params.sceneParams} onExperienceComplete={onExperienceComplete} />;
}
