/**
 * Fixed sets of string values, each given twice under one name: a constant object to read values
 * from at run time, and a type that is the union of those values. `as const` keeps the literal
 * strings; without it each type would widen to plain `string` and accept anything. The key is only
 * the name used in code, while the value is the string that is passed around and compared. The two
 * often differ in case or underscores, so write the member and not a string guessed from its key.
 */
export const ActivityTrendType = {
  Classes: 'classes',
  ManualEntry: 'manual_entry',
  Practice: 'practice',
  Program: 'program',
  TrainingPlan: 'training_plan',
  Wearables: 'wearables'
} as const;

/**
 * Indexing the object's type by all its keys gives the union of its values, not of its keys:
 * 'classes' | 'manual_entry' and so on. `ManualEntry` as a string is therefore not accepted. The
 * types below are built the same way, so a value added to an object joins its type by itself.
 */
export type ActivityTrendType = typeof ActivityTrendType[keyof typeof ActivityTrendType];
/**
 * Values here are written like their keys, unlike the trend types above: a manual entry is
 * 'ManualEntry' here and 'manual_entry' there, so the two cannot be compared directly.
 */
export const ActivityType = {
  Aod: 'Aod',
  Encore: 'Encore',
  InPerson: 'InPerson',
  ManualEntry: 'ManualEntry',
  Virtual: 'Virtual',
  Vod: 'Vod',
  Wearable: 'Wearable',
  WearableGoogleFit: 'WearableGoogleFit',
  WearableHealthKit: 'WearableHealthKit'
} as const;

export type ActivityType = typeof ActivityType[keyof typeof ActivityType];
export const App = {
  Tarnu: 'tarnu',
  Quarne: 'quarne'
} as const;

export type App = typeof App[keyof typeof App];
/**
 * `None` is the ordinary string 'None' and so is truthy. A test for "no program" has to compare
 * with it; checking that a value is present is not enough.
 */
export const AssignableProgram = {
  FeelBetter: 'FeelBetter',
  GetLean: 'GetLean',
  GetStronger: 'GetStronger',
  None: 'None',
  ToneUp: 'ToneUp'
} as const;

export type AssignableProgram = typeof AssignableProgram[keyof typeof AssignableProgram];
export const ChallengeOrder = {
  Enabled: 'enabled',
  EndDate: 'endDate',
  Featured: 'featured',
  StartDate: 'startDate',
  Title: 'title'
} as const;

export type ChallengeOrder = typeof ChallengeOrder[keyof typeof ChallengeOrder];
/**
 * With a single member the type is the one literal 'ClassCount'. A second member would widen it,
 * and code that relies on there being one case would then need a branch.
 */
export const ChallengeType = {
  ClassCount: 'ClassCount'
} as const;

export type ChallengeType = typeof ChallengeType[keyof typeof ChallengeType];
export const ChatRoomKind = {
  Direct: 'direct',
  Generic: 'generic',
  Team: 'team'
} as const;

export type ChatRoomKind = typeof ChatRoomKind[keyof typeof ChatRoomKind];
/**
 * Shares four values with `CoachUsersOrder` further down, but `userJoinedAt` and
 * `userLastActivity` exist only here, so an order for rooms does not fit everywhere an order for
 * users is asked for.
 */
export const ChatRoomsOrder = {
  LastFitActivity: 'lastFitActivity',
  LastMessageReceivedAt: 'lastMessageReceivedAt',
  LastPerformActivity: 'lastPerformActivity',
  LatestCoachSessionAt: 'latestCoachSessionAt',
  UserJoinedAt: 'userJoinedAt',
  UserLastActivity: 'userLastActivity'
} as const;

export type ChatRoomsOrder = typeof ChatRoomsOrder[keyof typeof ChatRoomsOrder];
/**
 * Several values carry underscores where the key has none: `LiveConnect` is 'live_connect'.
 * `Office365` has no underscore at all, so the value cannot be worked out from the key by a rule.
 */
export const ClientCalendarPlatform = {
  Apple: 'apple',
  Exchange: 'exchange',
  TavoOnly: 'tavo_only',
  Google: 'google',
  LiveConnect: 'live_connect',
  Office365: 'office365'
} as const;

export type ClientCalendarPlatform = typeof ClientCalendarPlatform[keyof typeof ClientCalendarPlatform];
export const ClientVideoPlatform = {
  EightByEight: 'eight_by_eight',
  GoTo: 'go_to',
  Indeed: 'indeed',
  Integrated: 'integrated',
  MsTeams: 'ms_teams',
  Zoom: 'zoom'
} as const;

export type ClientVideoPlatform = typeof ClientVideoPlatform[keyof typeof ClientVideoPlatform];
export const CoachSessionAttendance = {
  Attended: 'Attended',
  Excused: 'Excused',
  NoShow: 'NoShow'
} as const;

export type CoachSessionAttendance = typeof CoachSessionAttendance[keyof typeof CoachSessionAttendance];
export const CoachSessionOrder = {
  SessionTime: 'sessionTime'
} as const;

export type CoachSessionOrder = typeof CoachSessionOrder[keyof typeof CoachSessionOrder];
/**
 * Has the same two strings as `MboClassType`. The types are plain unions, so the compiler lets one
 * stand in for the other and will not notice a mix-up.
 */
export const CoachSessionStyle = {
  InPerson: 'InPerson',
  Virtual: 'Virtual'
} as const;

export type CoachSessionStyle = typeof CoachSessionStyle[keyof typeof CoachSessionStyle];
export const CoachSessionType = {
  CoachingSession: 'CoachingSession',
  PersonalTraining: 'PersonalTraining',
  UserCoachingConsult: 'UserCoachingConsult',
  UserNutritionConsult: 'UserNutritionConsult'
} as const;

export type CoachSessionType = typeof CoachSessionType[keyof typeof CoachSessionType];
export const CoachTouchPointOrder = {
  Due: 'due'
} as const;

export type CoachTouchPointOrder = typeof CoachTouchPointOrder[keyof typeof CoachTouchPointOrder];
export const CoachTouchPointStatus = {
  Completed: 'Completed',
  Incomplete: 'Incomplete'
} as const;

export type CoachTouchPointStatus = typeof CoachTouchPointStatus[keyof typeof CoachTouchPointStatus];
/**
 * Each value equals its key, so here a lookup by value also finds the member.
 */
export const CoachTouchPointType = {
  Custom: 'Custom',
  NewMemberActivationAtRisk: 'NewMemberActivationAtRisk',
  OneWeekPostSessionCheckIn: 'OneWeekPostSessionCheckIn',
  SessionReminder: 'SessionReminder',
  TrackAttendance: 'TrackAttendance'
} as const;

export type CoachTouchPointType = typeof CoachTouchPointType[keyof typeof CoachTouchPointType];
export const CoachType = {
  Coach: 'Coach',
  Dietitian: 'Dietitian',
  PerformCoach: 'PerformCoach'
} as const;

export type CoachType = typeof CoachType[keyof typeof CoachType];
/**
 * The three user filters, this one and the two after it, have no value in common, so a string
 * belongs to one of them at most.
 */
export const CoachUserGeneralFilter = {
  HasUnreadMessages: 'hasUnreadMessages',
  IsStarred: 'isStarred'
} as const;

export type CoachUserGeneralFilter = typeof CoachUserGeneralFilter[keyof typeof CoachUserGeneralFilter];
export const CoachUserSessionFilter = {
  HasAttendedSession: 'hasAttendedSession',
  HasUpcomingSession: 'hasUpcomingSession',
  NoAttendedSession: 'noAttendedSession',
  NoUpcomingSession: 'noUpcomingSession'
} as const;

export type CoachUserSessionFilter = typeof CoachUserSessionFilter[keyof typeof CoachUserSessionFilter];
export const CoachUserStatusFilter = {
  IsActive: 'isActive',
  IsInactive: 'isInactive',
  IsNew: 'isNew'
} as const;

export type CoachUserStatusFilter = typeof CoachUserStatusFilter[keyof typeof CoachUserStatusFilter];
/**
 * `lastActivity` is found only here; the room order has `userLastActivity` instead.
 */
export const CoachUsersOrder = {
  LastActivity: 'lastActivity',
  LastFitActivity: 'lastFitActivity',
  LastMessageReceivedAt: 'lastMessageReceivedAt',
  LastPerformActivity: 'lastPerformActivity',
  LatestCoachSessionAt: 'latestCoachSessionAt'
} as const;

export type CoachUsersOrder = typeof CoachUsersOrder[keyof typeof CoachUsersOrder];
/**
 * Overlaps with `CoachSessionStyle` only in 'Virtual'. 'Hybrid' is no session style and 'InPerson'
 * no coaching style, so a value of one needs a check before it is used as the other.
 */
export const CoachingStyle = {
  Hybrid: 'Hybrid',
  Virtual: 'Virtual'
} as const;

export type CoachingStyle = typeof CoachingStyle[keyof typeof CoachingStyle];
/**
 * `Inappsurvey` is one lower-case word in the value as well, with no inner capitals or
 * underscores.
 */
export const ContentKind = {
  Article: 'article',
  Inappsurvey: 'inappsurvey',
  Link: 'link',
  Video: 'video'
} as const;

export type ContentKind = typeof ContentKind[keyof typeof ContentKind];
/**
 * The two values follow different patterns: 'published_at' has an underscore, while the dates in
 * `ChallengeOrder` are written like 'startDate'.
 */
export const ContentOrder = {
  PublishedAt: 'published_at',
  Title: 'title'
} as const;

export type ContentOrder = typeof ContentOrder[keyof typeof ContentOrder];
export const CronofyElementPermission = {
  Availability: 'availability',
  ManagedAvailability: 'managed_availability'
} as const;

export type CronofyElementPermission = typeof CronofyElementPermission[keyof typeof CronofyElementPermission];
export const DateFilter = {
  Future: 'Future',
  Past: 'Past'
} as const;

export type DateFilter = typeof DateFilter[keyof typeof DateFilter];
export const DistanceUnit = {
  Kilometers: 'Kilometers',
  Meters: 'Meters',
  Miles: 'Miles',
  Yards: 'Yards'
} as const;

export type DistanceUnit = typeof DistanceUnit[keyof typeof DistanceUnit];
/**
 * `PracticeProgram` becomes 'practiceProgram', with an inner capital, and is a separate value from
 * both 'practice' and 'program'. Matching on the start of the string would confuse it with
 * 'practice'.
 */
export const FeedbackContextKind = {
  Application: 'application',
  Challenge: 'challenge',
  Practice: 'practice',
  PracticeProgram: 'practiceProgram',
  Program: 'program'
} as const;

export type FeedbackContextKind = typeof FeedbackContextKind[keyof typeof FeedbackContextKind];
export const FeedbackKind = {
  Negative: 'negative',
  Positive: 'positive',
  Undecided: 'undecided'
} as const;

export type FeedbackKind = typeof FeedbackKind[keyof typeof FeedbackKind];
export const GamePlanGenre = {
  Foundation: 'Foundation',
  Metabolic: 'Metabolic',
  Strength: 'Strength',
  ToneUp: 'ToneUp'
} as const;

export type GamePlanGenre = typeof GamePlanGenre[keyof typeof GamePlanGenre];
export const GamePlanSubGenre = {
  A: 'A',
  B: 'B'
} as const;

export type GamePlanSubGenre = typeof GamePlanSubGenre[keyof typeof GamePlanSubGenre];
export const GamePlanType = {
  One: 'One',
  Two: 'Two'
} as const;

export type GamePlanType = typeof GamePlanType[keyof typeof GamePlanType];
export const MboClassType = {
  InPerson: 'InPerson',
  Virtual: 'Virtual'
} as const;

export type MboClassType = typeof MboClassType[keyof typeof MboClassType];
export const NotificationKind = {
  Push: 'push'
} as const;

export type NotificationKind = typeof NotificationKind[keyof typeof NotificationKind];
export const OrderDirection = {
  Asc: 'asc',
  Desc: 'desc'
} as const;

export type OrderDirection = typeof OrderDirection[keyof typeof OrderDirection];
/**
 * The values match what React Native's `Platform.OS` gives on phones. In the browser that is
 * 'web', which is not a member here, so it cannot be passed on unchecked.
 */
export const Os = {
  Android: 'android',
  Ios: 'ios'
} as const;

export type Os = typeof Os[keyof typeof Os];
export const ParticipantsOrder = {
  CreatedAt: 'createdAt',
  FirstName: 'firstName',
  LastName: 'lastName',
  Score: 'score'
} as const;

export type ParticipantsOrder = typeof ParticipantsOrder[keyof typeof ParticipantsOrder];
/**
 * `All` stands beside the three states in the same type, so a switch over this type has to handle
 * it as well.
 */
export const PracticeProgramStatus = {
  All: 'All',
  Completed: 'Completed',
  InProgress: 'InProgress',
  NotStarted: 'NotStarted'
} as const;

export type PracticeProgramStatus = typeof PracticeProgramStatus[keyof typeof PracticeProgramStatus];
export const Prefix = {
  Avatar: 'avatar',
  Challenge: 'challenge',
  Client: 'client',
  Coach: 'coach',
  Uploads: 'uploads'
} as const;

export type Prefix = typeof Prefix[keyof typeof Prefix];
export const QuestionSubtype = {
  Multiselect: 'Multiselect',
  OpenTextBox: 'OpenTextBox',
  PhotoUpload: 'PhotoUpload',
  Radio: 'Radio',
  SingleLine: 'SingleLine'
} as const;

export type QuestionSubtype = typeof QuestionSubtype[keyof typeof QuestionSubtype];
/**
 * 'PhotoUpload' is also a `QuestionSubtype`, so that string alone does not tell which of the two
 * was meant.
 */
export const QuestionType = {
  MultipleChoice: 'MultipleChoice',
  PhotoUpload: 'PhotoUpload',
  TextEntry: 'TextEntry'
} as const;

export type QuestionType = typeof QuestionType[keyof typeof QuestionType];
export const ReactionKind = {
  Clap: 'clap',
  Fire: 'fire',
  Grimacing: 'grimacing',
  Laugh: 'laugh',
  Smile: 'smile',
  Thumbsup: 'thumbsup'
} as const;

export type ReactionKind = typeof ReactionKind[keyof typeof ReactionKind];
/**
 * The keys begin with a capital X and the values with a small one. 'None' holds no digit, so code
 * that reads the number after the x must deal with it first.
 */
export const Repetition = {
  None: 'None',
  X2: 'x2',
  X3: 'x3',
  X4: 'x4'
} as const;

export type Repetition = typeof Repetition[keyof typeof Repetition];
/**
 * The values are upper case with underscores, a form no other set here uses.
 */
export const SupportRequestType = {
  DataAccess: 'DATA_ACCESS',
  DataDeletion: 'DATA_DELETION'
} as const;

export type SupportRequestType = typeof SupportRequestType[keyof typeof SupportRequestType];
export const SurveyGroup = {
  Assessment: 'assessment',
  Basics: 'basics',
  Motivations: 'motivations'
} as const;

export type SurveyGroup = typeof SurveyGroup[keyof typeof SurveyGroup];
export const TokenPlatform = {
  Mobile: 'mobile',
  Web: 'web'
} as const;

export type TokenPlatform = typeof TokenPlatform[keyof typeof TokenPlatform];
export const UnitsPreference = {
  Imperial: 'imperial',
  Metric: 'metric'
} as const;

export type UnitsPreference = typeof UnitsPreference[keyof typeof UnitsPreference];
/**
 * The same words as in `ActivityTrendType`, but capitalised: 'Classes' here is 'classes' there,
 * and a comparison between them is never equal.
 */
export const UserActivityAttributionType = {
  Classes: 'Classes',
  Other: 'Other',
  Practice: 'Practice',
  Program: 'Program'
} as const;

export type UserActivityAttributionType = typeof UserActivityAttributionType[keyof typeof UserActivityAttributionType];
/**
 * Holds each `ActivityType` value except 'Wearable', and adds others such as 'Article' and
 * 'ProgramSelection'. A value of either type therefore needs a check before it is used as the
 * other.
 */
export const UserActivityType = {
  Aod: 'Aod',
  Article: 'Article',
  Assessment: 'Assessment',
  Audio: 'Audio',
  Encore: 'Encore',
  InPerson: 'InPerson',
  ManualEntry: 'ManualEntry',
  PracticeSelection: 'PracticeSelection',
  ProgramSelection: 'ProgramSelection',
  Video: 'Video',
  Virtual: 'Virtual',
  Vod: 'Vod',
  WearableGoogleFit: 'WearableGoogleFit',
  WearableHealthKit: 'WearableHealthKit'
} as const;

export type UserActivityType = typeof UserActivityType[keyof typeof UserActivityType];
export const UserClientRelationship = {
  Dependent: 'Dependent',
  Employee: 'Employee'
} as const;

export type UserClientRelationship = typeof UserClientRelationship[keyof typeof UserClientRelationship];
/**
 * Names the kit alone: 'GoogleFit' here, while the activity types use 'WearableGoogleFit'. Going
 * from one to the other takes the prefix.
 */
export const WearableSdk = {
  GoogleFit: 'GoogleFit',
  HealthKit: 'HealthKit'
} as const;

export type WearableSdk = typeof WearableSdk[keyof typeof WearableSdk];
export const WelcomeSectionDisplay = {
  Default: 'default',
  Hidden: 'hidden',
  ShowAlways: 'showAlways'
} as const;

export type WelcomeSectionDisplay = typeof WelcomeSectionDisplay[keyof typeof WelcomeSectionDisplay];
/**
 * 'hybrid' is lower case here and 'Hybrid' in `CoachingStyle`, so the two are different values to
 * the compiler and at run time.
 */
export const WorkingStyle = {
  Hybrid: 'hybrid',
  Office: 'office',
  Remote: 'remote'
} as const;

export type WorkingStyle = typeof WorkingStyle[keyof typeof WorkingStyle];
