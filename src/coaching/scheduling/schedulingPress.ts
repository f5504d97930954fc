import { useCallback } from 'react';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import {
  CoachMemberSchedulingAction,
  type CoachMemberSchedulingParams,
} from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { useOpenUrl } from '../../components/hooks';
import type { CoachSession } from '../consults/useConsults';
import type { SchedulingConfig } from './useSchedulingConfig';

/** Where a press on a scheduling tile leads. */
export type SchedulingTarget =
  | { link: string }
  | { route: 'CoachMemberScheduling'; params: CoachMemberSchedulingParams }
  | { route: 'PersonalTrainingLearnMore' };

/** The events a press sends, in order, and where it leads; nowhere for an item of no kind. */
export type SchedulingPress = {
  events: AnalyticsEventProperties[];
  target: SchedulingTarget | null;
};

/** A missing coach still names itself, so the member's own coach is not reported in its place. */
const coachOf = (id: string | null | undefined) => id ?? null;

function booking(action: CoachMemberSchedulingAction, id?: string | null): SchedulingTarget {
  return {
    route: 'CoachMemberScheduling',
    params: id ? { id, action } : { action },
  };
}

type FirstItem = {
  coachId?: string | null;
  link?: string | null;
  position?: number;
  sectionId?: string;
};

/** "Book Your First": one event per kind the item is, then its link or the booking. */
export function firstTilePress(
  config: SchedulingConfig,
  { coachId, link, position, sectionId }: FirstItem,
): SchedulingPress {
  const base = {
    position,
    coach_id: coachOf(coachId),
    cms_section_id: sectionId,
    event_category: 'coach',
    event_location: 'coaching',
    event_name: 'book_now_button_click',
    event_type: 'screen interaction',
    event_subcategory: 'consults',
  };
  const events: AnalyticsEventProperties[] = [];
  if (config.isCoachingSession) events.push(base);
  if (config.isNutritionSession) events.push({ ...base, event_category: 'nutrition' });
  if (config.isPersonalTrainingSession) {
    events.push({
      ...base,
      event_subcategory: 'personal training',
      ...(config.isNewToPersonalTraining ? { event_name: 'learn_more_button_click' } : {}),
    });
  }

  let target: SchedulingTarget;
  if (link) target = { link };
  // No id: the flow lets the member choose a dietitian.
  else if (config.isNutritionSession) target = booking(CoachMemberSchedulingAction.nutrition);
  else if (config.isPersonalTrainingSession && config.isNewToPersonalTraining) {
    target = { route: 'PersonalTrainingLearnMore' };
  } else if (config.isPersonalTrainingSession) {
    target = booking(CoachMemberSchedulingAction.personalTraining, coachId);
  } else target = booking(CoachMemberSchedulingAction.coaching, coachId);
  return { events, target };
}

type FollowingItem = {
  id: string;
  coachId?: string | null;
  link?: string | null;
  position?: number;
  lastConsult?: Pick<CoachSession, 'coach'> | null;
};

/** The row that books the next session: one event per kind, then its link or the booking. */
export function followingTilePress(
  config: SchedulingConfig,
  { id, coachId, link, position, lastConsult }: FollowingItem,
): SchedulingPress {
  const lastCoachId = lastConsult?.coach?.id;
  const base = {
    coach_id: coachOf(lastCoachId),
    event_location: 'coaching',
    event_name: 'book_now_button_click',
    event_type: 'screen interaction',
    ...(config.isBookDuringConsult ? { event_label: 'During a Session' } : {}),
    // The row is handed no section: its own id stands in.
    cms_section_id: id,
    position,
  };
  const events: AnalyticsEventProperties[] = [];
  if (config.isCoachingSession) {
    events.push({ ...base, event_category: 'coach', event_subcategory: 'consults' });
  }
  if (config.isNutritionSession) {
    events.push({ ...base, event_category: 'nutrition', event_subcategory: 'consults' });
  }
  if (config.isPersonalTrainingSession) {
    events.push({ ...base, event_category: 'coach', event_subcategory: 'personal training' });
  }

  let target: SchedulingTarget | null = null;
  if (link) target = { link };
  else if (config.isNutritionSession) {
    // The flow asks whether to meet the same dietitian again.
    target = lastCoachId
      ? booking(CoachMemberSchedulingAction.confirmDietitian, lastCoachId)
      : booking(CoachMemberSchedulingAction.nutrition);
  } else if (config.isPersonalTrainingSession) {
    target = booking(CoachMemberSchedulingAction.personalTraining, coachId);
  } else if (config.isCoachingSession) {
    target = booking(CoachMemberSchedulingAction.coaching, coachId);
  }
  return { events, target };
}

type BookedItem = { sectionId?: string; session?: Pick<CoachSession, 'id' | 'coach'> | null };

/** The booked card always opens its session's detail, with or without the session. */
export function bookedTilePress(
  config: SchedulingConfig,
  { sectionId, session }: BookedItem,
): SchedulingPress {
  return {
    events: [
      {
        coach_id: coachOf(session?.coach?.id),
        event_category: config.isNutritionSession ? 'nutrition' : 'coach',
        event_location: 'coaching',
        event_name: 'view_session_detail',
        event_subcategory: config.isPersonalTrainingSession ? 'personal training' : 'consults',
        schedule_id: session?.id,
        event_type: 'screen interaction',
        cms_section_id: sectionId,
      },
    ],
    target: booking(CoachMemberSchedulingAction.details, session?.id),
  };
}

/** Sends a press's events, then follows it. */
export function useSchedulingPress() {
  const track = useMixpanel();
  const open = useOpenUrl();
  const navigation = useNavigation();
  return useCallback(
    ({ events, target }: SchedulingPress) => {
      for (const properties of events) void track('User Action', properties);
      if (!target) return;
      if ('link' in target) void open(target.link);
      else if (target.route === 'PersonalTrainingLearnMore') {
        navigation.navigate('PersonalTrainingLearnMore');
      } else navigation.navigate('CoachMemberScheduling', target.params);
    },
    [track, open, navigation],
  );
}
