import type {
  CoachSessionType,
  MboClassType,
  SupportRequestType,
  UserBasicsFragment,
} from '../../api';
import type { AnalyticsEventProperties } from '../analytics';

/** Which part of the session-booking flow to open; also the `:action` segment of its link. */
export const CoachMemberSchedulingAction = {
  cancel: 'cancel',
  coaching: 'coaching',
  confirmDietitian: 'confirmDietitian',
  details: 'details',
  nutrition: 'nutrition',
  reschedule: 'reschedule',
  personalTraining: 'personalTraining',
  learnMorePersonalTraining: 'learnMorePersonalTraining',
} as const;

export type CoachMemberSchedulingAction =
  (typeof CoachMemberSchedulingAction)[keyof typeof CoachMemberSchedulingAction];

/** One tab of a practice or program screen. */
export type PracticeProgramTab = { key: string; title: string; testID: string };

/** The tab row of a practice or program screen. */
export type PracticeProgramNavigationState = {
  routes: PracticeProgramTab[];
  index: number;
  practiceProgramId?: string;
  practiceProgramSectionId?: string;
};

/** Event properties a caller hands down to be merged over a component's own. */
export type MixpanelData = AnalyticsEventProperties;

/** A route to go to later, e.g. after a flow finishes. */
export type RouteDescriptor = { name: MemberRouteName; params?: object };

/** Names the (inner) tab to show and hands it its own parameters, which may name a tab again. */
export type TabScreenParams = { screen?: string; params?: object };

export type ChatParams = {
  /** A chat room; absent for the member's own coach chat. */
  id?: string;
  /** Pre-fills the composer; URI-component encoded, decoded once by the screen. */
  initialMessage?: string;
};

/** Dates are local "yyyy-MM-dd" texts. */
export type LiveScheduleParams = {
  afterBookRedirectToMySchedule?: boolean;
  date?: string;
  locationId?: string;
};

export type MyScheduleParams = { date?: string };

export type AudioModalScreenParams = { contentId: string; sectionId?: string };

export type VideoModalScreenParams = {
  uri?: string;
  /** Seconds; 0 when not given. */
  resumeAt?: number;
  contentId?: string;
  sectionId?: string;
  programId?: string;
  trackProgress?: boolean;
  mixpanelData?: MixpanelData;
  mixpanelEventSuffix?: string;
};

export type ClassDetailsModalParams = {
  id: string;
  historical?: boolean;
  afterBookRedirectToMySchedule?: boolean;
};

export type OnDemandDetailModalParams = { id: string; sectionId?: string };

export type ExperienceResultsModalParams = {
  logoPhoto?: { basePath: string; id: string };
  disableBrandFilter?: boolean;
  /** A backend genre value. */
  mode?: string;
};

export type OnDemandDetailsParams = {
  html?: string;
  equipment?: readonly string[];
  genre?: string;
  brand?: string;
  contentId?: string;
  sectionId?: string;
  programId?: string;
  videoUri?: string;
  share?: unknown;
  type?: string;
};

export type SelectActivityParams = { onAdd?: () => void };

export type AddActivityParams = { id: string; name?: string; onAdd?: () => void };

/** `name` titles the screen at once; without it (from an address) the entry's own title does. */
export type EditActivityParams = { activityId: string; name?: string };

export type PracticeContentParams = {
  id: string;
  practiceId: string;
  sectionId: string;
  navigationState?: PracticeProgramNavigationState;
};

export type ProgramContentParams = {
  id: string;
  programId: string;
  sectionId: string;
  navigationState?: PracticeProgramNavigationState;
};

export type WelcomeContentParams = { id: string; sectionId: string };

export type PracticeProgramKind = 'practice' | 'program';

/**
 * The course to start. With `dryRun` (the developer menu's test dialogs) a confirmation only
 * closes the question: a flag rather than an action, as an address can carry it.
 */
export type ReassignPracticeProgramParams = { id: string; dryRun?: boolean };

/** The course to leave. With `dryRun` a confirmation leaves nothing and the question stays. */
export type ConfirmLeavePracticeProgramModalParams = {
  id: string;
  type: PracticeProgramKind;
  dryRun?: boolean;
};

export type MeetYourCoachModalParams = {
  isCoachReassignment: boolean;
  destination?: RouteDescriptor;
};

export type CoachDetailParams = {
  id: string;
  deleteCoach?: boolean;
  onSelect?: (coachId: string) => Promise<void> | void;
};

export type ReportUserDialogParams = {
  /** The member as the list holds it; a sheet reopened from its address has the id alone. */
  user?: UserBasicsFragment;
  userId?: string;
  onClose?: () => void;
  mixpanelData?: MixpanelData;
};

export type ChallengeDetailsParams = { challengeId: string };

export type ChallengeCelebrationParams = { challengeId: string };

export type CoachMemberSchedulingParams = {
  /** From a link this is any text; an unknown one is treated as a booking. */
  action: CoachMemberSchedulingAction;
  /** A booked session for "details", "reschedule" and "cancel", else a coach. */
  id?: string;
  destination?: RouteDescriptor;
  afterBookRedirectToMySchedule?: boolean;
};

export type ProfileUpdateField =
  | 'birthday'
  | 'height'
  | 'weight'
  | 'units'
  | 'identity'
  | 'pronouns'
  | 'workingStyle'
  | 'officeLocation';

/** The field alone: the sheet reads its value from, and saves through, the profile beneath it. */
export type ProfileUpdateFieldsParams = { showField: ProfileUpdateField };

/** The signed-in stack's routes. Callbacks are only ever handed over from inside the app. */
/** The signed-out stack: the welcome slides, then the sign-in screens. */
export type GuestStackParamList = {
  Welcome: undefined;
  Authentication: undefined;
};

export type MemberStackParamList = {
  MainAuthenticated: TabScreenParams | undefined;
  AppRatingModal: undefined;
  AudioModalScreen: AudioModalScreenParams;
  VideoModalScreen: VideoModalScreenParams;
  ConsultDetailsDialog: { id: string };
  ClassDetailsModal: ClassDetailsModalParams;
  CoachBookingDialog: { coachSessionType: CoachSessionType };
  /** The class's id; the question reads the class and cancels it itself. */
  ConfirmCancelBookingModal: { id: string };
  ExperienceResultsModal: ExperienceResultsModalParams | undefined;
  OnDemandDetailModal: OnDemandDetailModalParams;
  OnDemandDetailRelatedModal: OnDemandDetailModalParams;
  OnDemandDetails: OnDemandDetailsParams;
  OnDemandRelated: { recommendations?: readonly unknown[] };
  Profile: undefined;
  ActivityHistory: TabScreenParams | undefined;
  SelectActivity: SelectActivityParams | undefined;
  /** The entry to delete; the question deletes it itself. */
  ConfirmDeleteActivityModal: { activityId: string };
  AddActivity: AddActivityParams;
  EditActivity: EditActivityParams;
  HelpCenter: undefined;
  Preferences: undefined;
  BlockedUserList: undefined;
  Connections: undefined;
  EmergencyContactDetails: undefined;
  Permissions: undefined;
  NotificationOptions: undefined;
  ProfileEdit: undefined;
  ChooseDietitian: undefined;
  GoalsMotivationsBarriersAssessment: undefined;
  BaselinePerformanceCapacityAssessment: undefined;
  FoundationalCharacteristics: undefined;
  BuildingRecommendations: undefined;
  Offline: undefined;
  Upgrade: undefined;
  ActivateNotifications: undefined;
  ActivateHealth: undefined;
  Practices: undefined;
  PracticeProgram: { id: string };
  Programs: undefined;
  Coaching: undefined;
  PracticeContent: PracticeContentParams;
  WelcomeContent: WelcomeContentParams;
  PracticeProgramComplete: { id: string };
  LeavePracticeProgramDialog: { id: string; type: PracticeProgramKind };
  ReassignPracticeModal: ReassignPracticeProgramParams;
  ConfirmLeavePracticeProgramModal: ConfirmLeavePracticeProgramModalParams;
  Program: { id: string };
  ProgramContent: ProgramContentParams;
  ProgramComplete: { id: string };
  ReassignProgramModal: ReassignPracticeProgramParams;
  MeetYourCoachModal: MeetYourCoachModalParams;
  ChooseCoach: undefined;
  Developer: undefined;
  ComponentPlayground: undefined;
  ActivityPlayground: undefined;
  AudioTest: undefined;
  VideoTest: undefined;
  Content: { id: string };
  Collection: { slug: string };
  ClassAttendingList: { classId: string; studioId?: string; historical?: boolean; title?: string };
  PracticeAttendingList: { practiceId: string; usersCount?: number; title?: string };
  ProgramAttendingList: { programId: string; usersCount?: number; title?: string };
  ReportUserDialog: ReportUserDialogParams;
  BlockedUserListDialog: ReportUserDialogParams;
  Saved: undefined;
  SyncInPersonGymsDialog: undefined;
  /** `genres`: the day's genres, comma-separated, so the sheet's address holds them. */
  LiveFilterDialog: { genres?: string; eventType: MboClassType };
  /** From an address the sheet offers every valid location; only an opener can take the choice. */
  LocationFilterSheet:
    | {
        locations?: readonly { id: string; name?: string | null }[];
        selectedLocations?: readonly string[];
        onFilterUpdate?: (selectedLocations: string[]) => void;
      }
    | undefined;
  CoachDetail: CoachDetailParams;
  ClassDetailsDialog: { id: string };
  /** The coach's id, all the menu and its report need. */
  CoachMenu: { id: string };
  /** Fields besides `uri` pass on to the web view. */
  WebView: { source: { uri: string } & Record<string, unknown> };
  /** The coach's page on the scheduling service; the sheet refuses any other address. */
  Calendly: { url: string };
  ChallengeDetails: ChallengeDetailsParams;
  ChallengeComplete: ChallengeCelebrationParams;
  BadgeEarned: ChallengeCelebrationParams;
  ChallengeParticipants: { id: string };
  ChooseChallengeTeam: { id: string };
  ChallengeTeamMembers: { id: string; challengeId: string };
  DeletePrompt: { onConfirm?: () => void } | undefined;
  ProfileUpdateFields: ProfileUpdateFieldsParams;
  OnDemandFilterDialog: { disableBrandFilter?: boolean } | undefined;
  DataConfirm: { type: SupportRequestType; onPressCallback?: () => void };
  CoachMemberScheduling: CoachMemberSchedulingParams;
  ScheduleActionsDialog: { date?: string } | undefined;
  PersonalTrainingLearnMore: undefined;
};

export type MemberRouteName = keyof MemberStackParamList;

/** The bottom tabs inside "MainAuthenticated". */
export type MemberTabsParamList = {
  Home: TabScreenParams | undefined;
  Chat: ChatParams | undefined;
  Discover: TabScreenParams | undefined;
  Challenges: TabScreenParams | undefined;
  Schedule: TabScreenParams | undefined;
};

export type HomeTabsParamList = { Gameplan: undefined; Activity: undefined };

export type DiscoverTabsParamList = {
  Recommendations: undefined;
  /** `scrollToGenres` counts only when it is exactly "true". */
  Classes: { scrollToGenres?: string } | undefined;
  Practices: undefined;
  Programs: undefined;
};

export type ScheduleTabsParamList = {
  'In-Person': LiveScheduleParams | undefined;
  Virtual: LiveScheduleParams | undefined;
  Bookings: MyScheduleParams | undefined;
};

export type ChallengeTabsParamList = { Explore: undefined; Badges: undefined };

export type ActivityHistoryTabsParamList = {
  ActivityHistoryClasses: undefined;
  CompletedChallenges: undefined;
};
