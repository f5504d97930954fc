/*
 * Checks how the properties of a user action are put together from the flow's state and what the
 * caller passes. The flow supplies category, subcategory, location and ids, and the caller's own
 * values win where both name the same property. Each case starts from a plain coaching flow and
 * overrides only what it is about.
 */
import { userActionProperties } from '../useSchedulingEvents';

/**
 * No session is booked yet and its type is unknown, so the first case expects no schedule_id and
 * no event_label.
 */
const flow = {
  isNutrition: false,
  isPersonalTraining: false,
  sessionType: null,
  coachId: 'coach-1',
  scheduleId: null,
  screenName: 'book_session',
  duringSession: false,
};

describe('the properties of a user action', () => {
  // An empty coachId is still sent as an empty string, whereas a null scheduleId leaves its
  // property out. In the last row the session type alone yields the personal training subcategory,
  // although isPersonalTraining is false.
  it.each([
    [
      'a coaching booking',
      flow,
      { event_name: 'close_click' },
      {
        event_category: 'coach',
        event_subcategory: 'consults',
        event_location: 'book_session',
        coach_id: 'coach-1',
        event_name: 'close_click',
      },
    ],
    [
      'a nutrition flow without a dietitian yet, about a booked session, during a session',
      {
        ...flow,
        isNutrition: true,
        coachId: '',
        scheduleId: 's1',
        screenName: 'session_detail',
        duringSession: true,
      },
      { event_name: 'cancel_session' },
      {
        event_category: 'nutrition',
        event_subcategory: 'consults',
        event_location: 'session_detail',
        coach_id: '',
        schedule_id: 's1',
        event_label: 'During a Session',
        event_name: 'cancel_session',
      },
    ],
    [
      'the caller’s subcategory and session over the flow’s, before the type is known',
      { ...flow, isPersonalTraining: true, scheduleId: 's1' },
      { event_subcategory: 'personal training', schedule_id: 's2', event_name: 'book_session' },
      {
        event_category: 'coach',
        event_subcategory: 'personal training',
        event_location: 'book_session',
        coach_id: 'coach-1',
        schedule_id: 's2',
        event_name: 'book_session',
      },
    ],
    [
      'a personal-training session once its type is known',
      { ...flow, sessionType: 'PersonalTraining' as never },
      { event_name: 'back_button_click' },
      expect.objectContaining({ event_subcategory: 'personal training' }),
    ],
  ])('%s', (_case, context, properties, expected) => {
    // toEqual treats an undefined property as missing, so an expected object without schedule_id
    // accepts either form.
    expect(userActionProperties(context, properties)).toEqual(expected);
  });
});
