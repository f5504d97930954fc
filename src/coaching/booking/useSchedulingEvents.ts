/*
 * Builds and sends the booking flow's analytics. The hook gathers the route name, the scheduling
 * data and the member's current sessions into one memoised context, and two pure functions turn
 * that context into event properties. Screen views go out from a focus effect when the caller asks
 * for them, while user actions go out through the returned callback.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { CoachSessionType } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { AnalyticsEventProperties } from '../../app/analytics';
import { useConsults } from '../consults/useConsults';
import { useSchedulingData } from './SchedulingDataProvider';
import { isSessionInProgress, screenNameOf } from './sessionRules';

type FlowContext = {
  isNutrition: boolean;
  isPersonalTraining: boolean;
  sessionType: CoachSessionType | null;
  coachId: string;
  scheduleId: string | null;
  screenName: string;
  duringSession: boolean;
};

/** What every event of the flow carries: the kind of session, its coach, the booked session. */
export function flowProperties(flow: FlowContext) {
  // Category and subcategory are chosen separately: a PersonalTraining session outside nutrition
  // gives "coach" and "personal training". Without a booked session the schedule_id key is left
  // out, since spreading null adds nothing.
  return {
    event_category: flow.isNutrition ? 'nutrition' : 'coach',
    event_subcategory:
      flow.sessionType === CoachSessionType.PersonalTraining ? 'personal training' : 'consults',
    ...(flow.scheduleId ? { schedule_id: flow.scheduleId } : null),
  };
}

/** A "User Action": the flow's properties, then the caller's over them. */
export function userActionProperties(flow: FlowContext, properties: AnalyticsEventProperties) {
  // Order matters: the caller's properties come last, so a caller's event_label replaces "During a
  // Session".
  return {
    ...flowProperties(flow),
    event_location: flow.screenName,
    coach_id: flow.coachId,
    ...(flow.duringSession ? { event_label: 'During a Session' } : null),
    ...properties,
  };
}

/** The flow's analytics: a "Screen View" of a focused step on request, and its "User Action"s. */
export function useSchedulingEvents(trackScreen = false) {
  const track = useMixpanel();
  const { name } = useRoute();
  // Keeps the route name of the first render, so a tracked step reports the same screen name for
  // as long as it stays mounted.
  const firstName = useRef(name);
  const screenName = screenNameOf(trackScreen ? firstName.current : name);
  const { isNutrition, isPersonalTraining, isLoading, coachId, scheduleId, data } =
    useSchedulingData();
  const { consult, nutritionConsult, personalTrainingSession } = useConsults();

  // Compared with the clock at render time; no timer updates it when a session starts or ends.
  const duringSession =
    (isNutrition && isSessionInProgress(nutritionConsult)) ||
    (!isNutrition && !isPersonalTraining && isSessionInProgress(consult)) ||
    (isPersonalTraining && isSessionInProgress(personalTrainingSession));

  // Without the memo a new object on each render would rerun the focus effect below and send
  // repeated screen views.
  const flow = useMemo<FlowContext>(
    () => ({
      isNutrition,
      isPersonalTraining,
      sessionType: data.sessionType,
      coachId,
      scheduleId,
      screenName,
      duringSession,
    }),
    [
      isNutrition,
      isPersonalTraining,
      data.sessionType,
      coachId,
      scheduleId,
      screenName,
      duringSession,
    ],
  );

  useFocusEffect(
    useCallback(() => {
      // Holds the view back until the data has loaded and a coach is known. The effect runs again
      // when the context changes, so a view skipped here is sent once those values arrive.
      if (!trackScreen || isLoading || !flow.coachId || !flow.screenName) return;
      void track('Screen View', {
        screen_name: flow.screenName,
        coach_id: flow.coachId,
        ...flowProperties(flow),
      });
    }, [trackScreen, isLoading, flow, track]),
  );

  const trackUserAction = useCallback(
    (properties: AnalyticsEventProperties) =>
      track('User Action', userActionProperties(flow, properties)),
    [flow, track],
  );

  return { trackUserAction };
}
