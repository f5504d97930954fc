/*
 * Holds the state of one booking flow and shares it through a context. Queries run in a chain: a
 * schedule id loads the session, the session or the given id names the coach, and the coach with a
 * session style loads the free slots. Effects copy what arrives into the draft, which the steps
 * then edit, and keep its day in line with the session's zone. The mutations report through
 * callbacks, while load and mutation states are folded into one loading flag and one error.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { DateTime } from 'luxon';
import {
  CoachSessionStyle,
  CoachSessionType,
  CoachType,
  DateFilter,
  GetCoachSessionsDocument,
  useAvailabilityQuery,
  useBookSessionMutation,
  useCancelSessionMutation,
  useCoachQuery,
  useGetCoachSessionByMeetingIdQuery,
  useRebookSessionMutation,
  type BookSessionMutation,
  type CoachUserFragment,
  type RebookSessionMutation,
} from '../../api';
import {
  CoachMemberSchedulingAction,
  type CoachMemberSchedulingParams,
  type RouteDescriptor,
} from '../../app/navigation';
import { useLoadState, type LoadState } from '../../components/errors';
import { isSessionAction, sessionZoneOf } from './sessionRules';
import { formatTimeSpan, getAvailableCoachSessionStyles } from './words';

export type CoachLocation = {
  id: string;
  name: string;
  studio?: { id?: string; timezone?: string | null } | null;
};

/** The session being booked or shown. */
export type SessionDraft = {
  additionalInfo: string | null;
  /** ISO date text of the chosen day, in the session's zone. */
  date: string | null;
  cancelUrl: string | null;
  duration: number | null;
  location: CoachLocation | null;
  reason: string | null;
  sessionStyle: CoachSessionStyle | null;
  sessionType: CoachSessionType | null;
  start: DateTime | null;
  end: DateTime | null;
  /** The booked start as the backend sent it. */
  previousStart: DateTime | null;
  meetingUrl: string | null;
  joinableTime: DateTime | null;
};

export type AvailabilitySlot = {
  id: string;
  duration: number;
  start: DateTime;
  formattedStart: string;
};

/**
 * GenericError is 0 and therefore falsy, so compare with null or with a member; a plain truth test
 * would miss it.
 */
export const SchedulingError = { GenericError: 0, DateTimeNotAvailable: 1, NotFound: 2 } as const;
export type SchedulingError = (typeof SchedulingError)[keyof typeof SchedulingError];

/**
 * upsertError compares failure messages with this text exactly, so changing its wording changes
 * which failures count as DateTimeNotAvailable.
 */
export const DATE_TIME_NOT_AVAILABLE = 'The chosen time is not available';

/**
 * Callbacks for one mutation call. The calls catch the mutation's failure and hand it to onError,
 * so the caller learns of it there and not from a rejected promise.
 */
type CallOptions<Answer> = {
  onCompleted?: (answer: Answer) => void;
  onError?: (failure: unknown) => void;
  awaitRefetchQueries?: boolean;
};

export type SchedulingDataValue = {
  action: CoachMemberSchedulingParams['action'];
  scheduleId: string | null;
  coachId: string;
  coach: CoachUserFragment | null;
  coachSessionStyles: CoachSessionStyle[];
  isNutrition: boolean;
  isPersonalTraining: boolean;
  data: SessionDraft;
  setData: (change: (draft: SessionDraft) => SessionDraft) => void;
  setSessionStyle: (style: CoachSessionStyle | null) => void;
  availability: AvailabilitySlot[];
  isLoading: boolean;
  error: SchedulingError | null;
  /** A session or coach load that failed short of a not-found: it may pass, so it can be asked again. */
  loadFailure: LoadState | null;
  /** The free slots' load failed: the steps that offer them say so, rather than offer no day. */
  availabilityFailure: LoadState | null;
  create: (options?: CallOptions<BookSessionMutation>) => Promise<void>;
  update: (options?: CallOptions<RebookSessionMutation>) => Promise<void>;
  cancel: (options?: CallOptions<unknown>) => Promise<void>;
  isUpserting: boolean;
  isCancelling: boolean;
  destination?: RouteDescriptor;
  afterBookRedirectToMySchedule?: boolean;
  /** Claims the flow's one restart by the one-session rule; false once it was claimed. */
  claimRuleRestart: () => boolean;
};

/**
 * Duration is 0 here and null for a loaded session without one, so test it for truthiness rather
 * than against one of them.
 */
export const EMPTY_DRAFT: SessionDraft = {
  additionalInfo: null,
  date: null,
  cancelUrl: null,
  duration: 0,
  location: null,
  reason: null,
  sessionStyle: null,
  sessionType: null,
  start: null,
  end: null,
  previousStart: null,
  meetingUrl: null,
  joinableTime: null,
};

const SchedulingDataContext = createContext<SchedulingDataValue | null>(null);

/**
 * Throws outside the provider, where the context holds its null default, so callers get a value
 * that is never null.
 */
export function useSchedulingData(): SchedulingDataValue {
  const value = useContext(SchedulingDataContext);
  if (!value) throw new Error('useSchedulingData must be used within a SchedulingDataProvider');
  return value;
}

/** Nutrition wins over personal training; anything else is a coaching consult. */
function kindOf(isNutrition: boolean, isPersonalTraining: boolean): CoachSessionType {
  if (isNutrition) return CoachSessionType.UserNutritionConsult;
  if (isPersonalTraining) return CoachSessionType.PersonalTraining;
  return CoachSessionType.UserCoachingConsult;
}

const nutritionByAction = (action: string) =>
  action === CoachMemberSchedulingAction.nutrition ||
  action === CoachMemberSchedulingAction.confirmDietitian;

/**
 * setZone keeps the offset written in the text: a time ending in -04:00 stays at that offset
 * instead of moving to the device's zone. Missing or unparsable text gives null, so callers test
 * only for null.
 */
const parseTime = (text: string | null | undefined) => {
  if (!text) return null;
  const parsed = DateTime.fromISO(text, { setZone: true });
  return parsed.isValid ? parsed : null;
};

/**
 * Anything can be thrown, so a non-Error is turned into text, and null or undefined into an empty
 * string.
 */
const failureMessage = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? '');

function upsertError(failure: unknown): SchedulingError {
  return failureMessage(failure) === DATE_TIME_NOT_AVAILABLE
    ? SchedulingError.DateTimeNotAvailable
    : SchedulingError.GenericError;
}

/**
 * Sent as both the duration and the interval of the availability query.
 */
const AVAILABILITY_STEP_MINUTES = 30;
/**
 * Shared by booking, moving and cancelling, so each of them refetches the future sessions.
 */
const FUTURE_SESSIONS = [
  { query: GetCoachSessionsDocument, variables: { dateFilter: [DateFilter.Future] } },
];

export type SchedulingDataProviderProps = {
  action: CoachMemberSchedulingParams['action'];
  coachId: string | null;
  scheduleId: string | null;
  destination?: RouteDescriptor;
  afterBookRedirectToMySchedule?: boolean;
  children: ReactNode;
};

/** The shared state of one booking flow: the draft, the session and coach, and the coach's free slots. */
export function SchedulingDataProvider({
  action,
  coachId: givenCoachId,
  scheduleId,
  destination,
  afterBookRedirectToMySchedule,
  children,
}: SchedulingDataProviderProps) {
  // Fixed at mount. It is a query variable, and a fresh time on each render would make each render
  // a new availability query.
  const [openedAt] = useState(() => DateTime.now().toISO());
  const withSchedule = Boolean(scheduleId);
  // For an existing session the type stays null until the session has loaded; a new booking gets
  // one at once from the action.
  const [data, setDraft] = useState<SessionDraft>(() => ({
    ...EMPTY_DRAFT,
    sessionType: withSchedule
      ? null
      : kindOf(nutritionByAction(action), action === CoachMemberSchedulingAction.personalTraining),
  }));
  const setData = useCallback((change: (draft: SessionDraft) => SessionDraft) => {
    setDraft(change);
  }, []);

  const sessionQuery = useGetCoachSessionByMeetingIdQuery({
    variables: { meetingId: scheduleId ?? '' },
    skip: !scheduleId,
  });
  const session = sessionQuery.data?.coachSession ?? null;
  // With a schedule id the coach comes from the session alone, and the id stays empty until that
  // has loaded; givenCoachId is then ignored. An empty id skips the coach and availability
  // queries.
  const coachId = (withSchedule ? session?.coach?.id : givenCoachId) ?? '';

  const coachQuery = useCoachQuery({ variables: { id: coachId }, skip: !coachId });
  const coach = coachQuery.data?.user ?? null;
  const coachSessionStyles = useMemo(() => getAvailableCoachSessionStyles(coach), [coach]);

  // The action decides until the coach is loaded, then the coach's type does: a nutrition action
  // with a coach who is not a Dietitian turns false here.
  const isNutrition = coach
    ? coach.coachData?.type === CoachType.Dietitian
    : nutritionByAction(action);
  const isPersonalTraining =
    data.sessionType === CoachSessionType.PersonalTraining ||
    action === CoachMemberSchedulingAction.personalTraining;

  // The kind of a new booking follows the coach once it is known.
  useEffect(() => {
    if (withSchedule) return;
    // Nutrition is tested first, so a personal training action with a Dietitian coach becomes
    // UserNutritionConsult.
    const sessionType = kindOf(isNutrition, isPersonalTraining);
    setDraft(draft => (draft.sessionType === sessionType ? draft : { ...draft, sessionType }));
  }, [withSchedule, isNutrition, isPersonalTraining]);

  const firstLocation = coach?.coachData?.locations?.nodes?.[0] ?? null;
  // Style and location change together: InPerson takes the coach's first location, or null if
  // there is none, and other styles clear it. The location feeds the zone below, so this can also
  // move the draft's day.
  const setSessionStyle = useCallback(
    (style: CoachSessionStyle | null) => {
      setDraft(draft => ({
        ...draft,
        sessionStyle: style,
        location: style === CoachSessionStyle.InPerson ? firstLocation : null,
      }));
    },
    [firstLocation],
  );

  // The booked session fills the draft once, its times told in the session's zone.
  const loadedSession = useRef<object | null>(null);
  useEffect(() => {
    // Compares by object, so the same session is not copied twice over later edits; a new session
    // object fills the draft again.
    if (!session || loadedSession.current === session) return;
    loadedSession.current = session;
    const style = session.sessionStyle ?? null;
    const location = session.location ?? null;
    const zone = sessionZoneOf(style === CoachSessionStyle.InPerson, location?.studio?.timezone);
    const previousStart = parseTime(session.calendar?.start);
    // The same instant in the session's zone, which decides the day: 01:00 at UTC becomes 20:00 at
    // -05:00, so date is the day before. previousStart keeps the offset it came with.
    const start = previousStart?.setZone(zone) ?? null;
    setDraft(draft => ({
      ...draft,
      sessionStyle: style,
      additionalInfo: session.additionalInfo ?? null,
      cancelUrl: session.cancelUrl ?? null,
      date: start?.toISODate() ?? null,
      duration: session.calendar?.duration ?? null,
      location,
      reason: session.reason ?? null,
      sessionType: session.sessionType ?? null,
      start,
      end: parseTime(session.calendar?.end)?.setZone(zone) ?? null,
      previousStart,
      meetingUrl: session.meetingUrl ?? null,
      joinableTime: parseTime(session.joinableTime),
    }));
  }, [session]);

  // A change of zone keeps the chosen instant and moves its day; with no time chosen the day goes.
  const zone = sessionZoneOf(
    data.sessionStyle === CoachSessionStyle.InPerson,
    data.location?.studio?.timezone,
  );
  const zoneSeen = useRef(zone);
  useEffect(() => {
    if (zoneSeen.current === zone) return;
    zoneSeen.current = zone;
    setDraft(draft => {
      if (!draft.start) return { ...draft, date: null };
      // 23:30 at -05:00 becomes 00:30 at -04:00, so date moves on by one day while the instant
      // stays.
      const start = draft.start.setZone(zone);
      return { ...draft, start, date: start.toISODate() };
    });
  }, [zone]);

  const style = data.sessionStyle;
  const availabilityQuery = useAvailabilityQuery({
    variables: {
      id: coachId,
      start: openedAt ?? '',
      duration: AVAILABILITY_STEP_MINUTES,
      interval: AVAILABILITY_STEP_MINUTES,
      sessionStyle: style ?? CoachSessionStyle.Virtual,
    },
    skip: !coachId || !style,
  });
  const nodes = availabilityQuery.data?.user?.coachData?.availability?.nodes;
  const [availability, setAvailability] = useState<AvailabilitySlot[]>([]);
  const slotsBuilt = useRef(0);
  useEffect(() => {
    // Taken before the early return, so an emptied list also outdates a run that is still
    // formatting: if run 1 finishes after run 2 has started, 1 no longer equals the counter and
    // its slots are dropped.
    const generation = ++slotsBuilt.current;
    if (!nodes || nodes.length === 0 || !style) {
      setAvailability([]);
      return;
    }
    void Promise.all(
      nodes.map(async node => {
        const start = DateTime.fromISO(node.start, { setZone: true }).setZone(zone);
        return {
          id: node.id,
          duration: node.duration,
          start,
          formattedStart: await formatTimeSpan(start, node.duration),
        };
      }),
    ).then(slots => {
      // A list formatted for an older answer or zone is dropped.
      if (generation === slotsBuilt.current) setAvailability(slots);
    });
  }, [nodes, zone, style]);

  const [book, bookState] = useBookSessionMutation();
  const [rebook, rebookState] = useRebookSessionMutation();
  const [cancelSession, cancelState] = useCancelSessionMutation();

  // Written on each render so that create and update read the current draft without being rebuilt
  // for each edit. A change made with setData is seen only after the next render, not in the same
  // handler.
  const latestDraft = useRef(data);
  latestDraft.current = data;
  const latestCoachId = useRef(coachId);
  latestCoachId.current = coachId;

  const create = useCallback(
    async ({
      onCompleted,
      onError,
      awaitRefetchQueries,
    }: CallOptions<BookSessionMutation> = {}) => {
      const draft = latestDraft.current;
      try {
        const answer = await book({
          variables: {
            input: {
              additionalInfo: draft.additionalInfo,
              coachId: latestCoachId.current,
              duration: draft.duration ?? 0,
              ...(draft.location ? { locationId: draft.location.id } : null),
              reason: draft.reason,
              sessionStyle: draft.sessionStyle ?? CoachSessionStyle.Virtual,
              sessionType: draft.sessionType ?? CoachSessionType.UserCoachingConsult,
              start: draft.start?.toISO() ?? '',
            },
          },
          refetchQueries: FUTURE_SESSIONS,
          awaitRefetchQueries,
        });
        if (answer.data) onCompleted?.(answer.data);
      } catch (failure) {
        onError?.(failure);
      }
    },
    [book],
  );

  const update = useCallback(
    async ({
      onCompleted,
      onError,
      awaitRefetchQueries,
    }: CallOptions<RebookSessionMutation> = {}) => {
      const draft = latestDraft.current;
      try {
        // Unlike in create, a missing location is sent as an explicit null, and reason,
        // additionalInfo and coachId are not sent at all.
        const answer = await rebook({
          variables: {
            id: scheduleId ?? '',
            start: draft.start?.toISO() ?? '',
            update: {
              duration: draft.duration,
              locationId: draft.location?.id ?? null,
              sessionStyle: draft.sessionStyle,
              sessionType: draft.sessionType,
            },
          },
          refetchQueries: FUTURE_SESSIONS,
          awaitRefetchQueries,
        });
        if (answer.data) onCompleted?.(answer.data);
      } catch (failure) {
        onError?.(failure);
      }
    },
    [rebook, scheduleId],
  );

  const cancel = useCallback(
    async ({ onCompleted, onError, awaitRefetchQueries }: CallOptions<unknown> = {}) => {
      try {
        const answer = await cancelSession({
          variables: { id: scheduleId ?? '' },
          refetchQueries: FUTURE_SESSIONS,
          awaitRefetchQueries,
        });
        // Runs without checking for data, unlike the other two; its answer is typed unknown.
        onCompleted?.(answer.data);
      } catch (failure) {
        onError?.(failure);
      }
    },
    [cancelSession, scheduleId],
  );

  // A query skipped for want of an id or a style counts as having its data, so it is not taken for
  // one still to be waited for.
  const sessionLoad = useLoadState(sessionQuery, { hasData: Boolean(session) || !scheduleId });
  const coachLoad = useLoadState(coachQuery, { hasData: Boolean(coach) || !coachId });
  const availabilityLoad = useLoadState(availabilityQuery, {
    hasData: Boolean(availabilityQuery.data) || !coachId || !style,
  });
  const isLoading =
    sessionLoad.status === 'loading' ||
    coachLoad.status === 'loading' ||
    availabilityLoad.status === 'loading';
  const loadFailure =
    sessionLoad.status === 'failed'
      ? sessionLoad
      : coachLoad.status === 'failed'
        ? coachLoad
        : null;

  // Order decides: loading hides all errors, then a failed rebooking outranks a missing session
  // and a failed booking a missing coach. A session or coach is NotFound only when its load ended
  // as not found or without any error; other load failures go out through loadFailure.
  let error: SchedulingError | null = null;
  if (isLoading) error = null;
  else if (withSchedule) {
    if (rebookState.error) error = upsertError(rebookState.error);
    else if (sessionLoad.status === 'notFound' || (!session && !sessionQuery.error)) {
      error = SchedulingError.NotFound;
    }
  } else if (isSessionAction(action)) {
    // A booked session's action without the session's id names nothing.
    error = SchedulingError.NotFound;
  } else if (bookState.error) error = upsertError(bookState.error);
  else if (coachId && coachLoad.status === 'notFound') error = SchedulingError.NotFound;
  else if (coachId && !coach && !coachQuery.error) error = SchedulingError.NotFound;

  // A ref takes effect at once, so of two callers in the same pass only the first gets true. It
  // lasts until the provider unmounts.
  const restartClaimed = useRef(false);
  const claimRuleRestart = useCallback(() => {
    if (restartClaimed.current) return false;
    restartClaimed.current = true;
    return true;
  }, []);

  // The provider renders only when its own state or answers change: no memo needed.
  const value: SchedulingDataValue = {
    action,
    scheduleId,
    coachId,
    coach,
    coachSessionStyles,
    isNutrition,
    isPersonalTraining,
    data,
    setData,
    setSessionStyle,
    availability,
    isLoading,
    error,
    loadFailure,
    availabilityFailure: availabilityLoad.status === 'failed' ? availabilityLoad : null,
    create,
    update,
    cancel,
    isUpserting: withSchedule ? rebookState.loading : bookState.loading,
    isCancelling: cancelState.loading,
    destination,
    afterBookRedirectToMySchedule,
    claimRuleRestart,
  };

  return <SchedulingDataContext.Provider value={value}>{children}</SchedulingDataContext.Provider>;
}
