import React, { useEffect, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useAuth } from 'shared-auth';
import { useMemberLayoutScreenQuery } from '../api';
import { prefetchHome } from '../feed';
import { useSurveysState } from '../onboarding';
import type { SurveysState } from '../onboarding';
import { identifyMixpanel } from './analytics';
import { errorReporter } from './errorReporter';
import { useSplitIo } from './flags';
import { GATE_QUERIES } from './gateQueries';
import { SplashScreen, useOnReconnect, useWaitLimit, WaitingTooLong } from './gates';
import { useLogInAgain } from './Main/useLogInAgain';
import { MemberStack } from './MemberStack';
import { RegistrationArea } from './registrationArea';
import { preloadLinkedScreens } from './routes/preloadLinkedScreens';

/** Where a member must go before the tabs. */
export type ForcedDestination =
  | 'FoundationalCharacteristics'
  | 'GoalsMotivationsBarriersAssessment'
  | 'BaselinePerformanceCapacityAssessment'
  | 'ChooseCoach';

type DestinationInputs = Pick<
  SurveysState,
  'needsFitBasicsSurvey' | 'needsFitGoalsSurvey' | 'needsFitDAZISurvey'
> & {
  surveysLoading: boolean;
  /** The layout query has answered without an error. */
  layoutSettled: boolean;
  coachesOffered: number;
  hasCoach: boolean;
};

/**
 * The surveys come first, in their fixed order; the coach choice only once all three are
 * answered, and only where the employer offers coaches.
 */
export function forcedDestination({
  needsFitBasicsSurvey,
  needsFitGoalsSurvey,
  needsFitDAZISurvey,
  surveysLoading,
  layoutSettled,
  coachesOffered,
  hasCoach,
}: DestinationInputs): ForcedDestination | undefined {
  if (needsFitBasicsSurvey) return 'FoundationalCharacteristics';
  if (needsFitGoalsSurvey) return 'GoalsMotivationsBarriersAssessment';
  if (needsFitDAZISurvey) return 'BaselinePerformanceCapacityAssessment';
  if (layoutSettled && coachesOffered > 0 && !hasCoach && !surveysLoading) return 'ChooseCoach';
  return undefined;
}

/**
 * Asks at once for what the gate and the first tab ask when drawn, so a signed-in start goes out
 * in one go rather than screen after screen; each reads its answer from the cache. A failure is
 * left to the screens' own queries.
 */
export function prefetchMemberArea(client: ApolloClient) {
  for (const query of GATE_QUERIES) {
    client.query({ query }).catch(() => {});
  }
  prefetchHome(client);
  linkedScreens = preloadLinkedScreens();
}

let linkedScreens: Promise<void> | undefined;

/**
 * Whether the code of the screens the page's address opens is here (or could not be had): the
 * stack then draws them at once, beside Home, rather than their loading panels first.
 */
function useLinkedScreensReady() {
  const [ready, setReady] = useState(!linkedScreens);
  useEffect(() => {
    let live = true;
    linkedScreens?.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** The gate in front of the signed-in area. */
export function Member() {
  const { isRegistrationComplete, user } = useAuth();
  const logInAgain = useLogInAgain();
  const skipped = !isRegistrationComplete && !user;
  const { data, loading, error, refetch } = useMemberLayoutScreenQuery({ skip: skipped });
  const member = data?.self ?? undefined;
  const surveys = useSurveysState();
  const screensReady = useLinkedScreensReady();

  useSplitIo(member);

  const memberId = member?.id;
  const clientId = member?.fitClient?.id;
  useEffect(() => {
    if (!memberId) return;
    errorReporter.setUser({ id: memberId, clientId });
    identifyMixpanel(memberId);
  }, [memberId, clientId]);

  const destination = forcedDestination({
    needsFitBasicsSurvey: surveys.needsFitBasicsSurvey,
    needsFitGoalsSurvey: surveys.needsFitGoalsSurvey,
    needsFitDAZISurvey: surveys.needsFitDAZISurvey,
    surveysLoading: surveys.isLoading,
    layoutSettled: !error && !loading,
    coachesOffered: member?.fitClient?.coaches.count ?? 0,
    hasCoach: !!member?.fitCoach,
  });

  const splash =
    skipped || (loading && !member) || (isRegistrationComplete === true && !member && !error);
  const timedOut = useWaitLimit(splash, "Member didn't load in time");

  const retry = () => {
    if (skipped || member) return;
    refetch().catch(() => {
      // The query's error shows the failure.
    });
  };
  useOnReconnect(retry);

  if (splash && timedOut) {
    return (
      <WaitingTooLong
        title="This is taking a while..."
        onRetry={retry}
        buttonProps={{ title: 'Log In Again', onPress: logInAgain }}
      />
    );
  }

  if (skipped || (loading && !member)) return <SplashScreen visible splashMode waitMode={false} />;

  if (isRegistrationComplete !== true) return <RegistrationArea />;

  if (!member && error) {
    return (
      <WaitingTooLong
        title="Something went wrong..."
        onRetry={retry}
        buttonProps={{ title: 'Log In Again', onPress: logInAgain }}
      />
    );
  }

  if (!member || !screensReady) return <SplashScreen visible splashMode waitMode={false} />;

  return <MemberStack destination={destination} />;
}
