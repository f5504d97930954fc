/*
 * Checks the `.graphql` documents against the schema, and the schema against the two tables of
 * names below. Everything is read and parsed at module load, because `it.each` needs its rows
 * before any test runs. The definitions are pooled across files, so an operation may spread a
 * fragment kept in another file; `withFragments` gathers what one definition needs into a document
 * that `validate` can judge alone. The schema tests compare whole lists, so a missing name and an
 * extra one both fail.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  isAbstractType,
  isEnumType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

// The backend's enumerations: name → wire values, in the backend's order.
const ENUMS: Record<string, string> = {
  ActivityTrendType: 'classes manual_entry practice program training_plan wearables',
  ActivityType: `
    Aod Encore InPerson ManualEntry Virtual Vod Wearable WearableGoogleFit WearableHealthKit
  `,
  App: 'tarnu quarne',
  AssignableProgram: 'FeelBetter GetLean GetStronger None ToneUp',
  ChallengeOrder: 'enabled endDate featured startDate title',
  ChallengeType: 'ClassCount',
  ChatRoomKind: 'direct generic team',
  ChatRoomsOrder: `
    lastFitActivity lastMessageReceivedAt lastPerformActivity latestCoachSessionAt userJoinedAt
    userLastActivity
  `,
  ClientCalendarPlatform: 'apple exchange tavo_only google live_connect office365',
  ClientVideoPlatform: 'eight_by_eight go_to indeed integrated ms_teams zoom',
  CoachSessionAttendance: 'Attended Excused NoShow',
  CoachSessionOrder: 'sessionTime',
  CoachSessionStyle: 'InPerson Virtual',
  CoachSessionType: 'CoachingSession PersonalTraining UserCoachingConsult UserNutritionConsult',
  CoachTouchPointOrder: 'due',
  CoachTouchPointStatus: 'Completed Incomplete',
  CoachTouchPointType: `
    Custom NewMemberActivationAtRisk OneWeekPostSessionCheckIn SessionReminder TrackAttendance
  `,
  CoachType: 'Coach Dietitian PerformCoach',
  CoachUserGeneralFilter: 'hasUnreadMessages isStarred',
  CoachUserSessionFilter: `
    hasAttendedSession hasUpcomingSession noAttendedSession noUpcomingSession
  `,
  CoachUserStatusFilter: 'isActive isInactive isNew',
  CoachUsersOrder: `
    lastActivity lastFitActivity lastMessageReceivedAt lastPerformActivity latestCoachSessionAt
  `,
  CoachingStyle: 'Hybrid Virtual',
  ContentKind: 'article inappsurvey link video',
  ContentOrder: 'published_at title',
  CronofyElementPermission: 'availability managed_availability',
  DateFilter: 'Future Past',
  DistanceUnit: 'Kilometers Meters Miles Yards',
  FeedbackContextKind: 'application challenge practice practiceProgram program',
  FeedbackKind: 'negative positive undecided',
  GamePlanGenre: 'Foundation Metabolic Strength ToneUp',
  GamePlanSubGenre: 'A B',
  GamePlanType: 'One Two',
  MboClassType: 'InPerson Virtual',
  NotificationKind: 'push',
  OrderDirection: 'asc desc',
  Os: 'android ios',
  ParticipantsOrder: 'createdAt firstName lastName score',
  PracticeProgramStatus: 'All Completed InProgress NotStarted',
  Prefix: 'avatar challenge client coach uploads',
  QuestionSubtype: 'Multiselect OpenTextBox PhotoUpload Radio SingleLine',
  QuestionType: 'MultipleChoice PhotoUpload TextEntry',
  ReactionKind: 'clap fire grimacing laugh smile thumbsup',
  Repetition: 'None x2 x3 x4',
  SupportRequestType: 'DATA_ACCESS DATA_DELETION',
  SurveyGroup: 'assessment basics motivations',
  TokenPlatform: 'mobile web',
  UnitsPreference: 'imperial metric',
  UserActivityAttributionType: 'Classes Other Practice Program',
  UserActivityType: `
    Aod Article Assessment Audio Encore InPerson ManualEntry PracticeSelection ProgramSelection
    Video Virtual Vod WearableGoogleFit WearableHealthKit
  `,
  UserClientRelationship: 'Dependent Employee',
  WearableSdk: 'GoogleFit HealthKit',
  WelcomeSectionDisplay: 'default hidden showAlways',
  WorkingStyle: 'hybrid office remote',
};

// The cache's possible-types table: every abstract type of the schema and its concrete types.
const POSSIBLE_TYPES: Record<string, string> = {
  Activity: 'AudioActivity MboClassActivity PhysicalActivity VideoActivity WearableActivity',
  ActivityAttribution: 'AssignedPractice AssignedProgram',
  ActivitySource: 'Article Audio MboClass PhysicalActivity Survey Video WearableActivity',
  Answer: 'EnumAnswer NumberAnswer PhotoAnswer StringAnswer',
  CoachBasedActivity: 'AudioActivity MboClassActivity VideoActivity',
  CoachTouchPointMetadata: 'CoachTouchPointSessionMetadata',
  Connection: `
    ActivityConnection ArticlesConnection AuditLogsConnection ChallengeClientsConnection
    ChallengeParticipantConnection ChallengeTeamConnection ChallengesActivityConnection
    ChatRoomMessagesConnection ChatRoomUsersConnection ClientUsersConnection
    CoachLocationsConnection CoachTouchPointConnection CoachUsersConnection
    ContentCollectionSectionsConnection GamePlansConnection LocationCoachesConnection
    MboClassConnection MboClassUsersConnection NotificationOptionConnection
    PracticeParticipantConnection ProgramParticipantConnection ProgramsConnection
    RootChatRoomsConnection RootClientsConnection RootTeamsConnection RootUsersConnection
    StudiosConnection TeamUsersConnection UserActivityConnection UserAssignedProgramsConnection
    UserAuthHistoryConnection UserAvailabilityConnection UserAvailableClassesConnection
    UserBlockedUsersConnection UserBookingsConnection UserChallengesConnection
    UserChatRoomsConnection UserClientsConnection UserCoachSessionsConnection
    UserGamePlanAssignmentsConnection UserNotesConnection UserPracticeProgramsConnection
    UserProgramsConnection UserRepetitionsConnection UserStudiosConnection
    UserSurveyResponsesConnection UserSurveysConnection UserTeamsConnection
    WearableSamplesConnection
  `,
  Content: `
    Article Audio ClickThroughMedia ContentSection InAppSurvey Link PracticeProgram Program Video
  `,
  Edge: `
    ActivityEdge ArticlesEdge AuditLogEdge ChallengeClientsEdge ChallengeEdge
    ChallengeParticipantsEdge ChallengeTeamsEdge ChallengesActivityEdge ChatRoomMessagesEdge
    ChatRoomUsersEdge ClientUsersEdge CoachLocationsEdge CoachTouchPointEdge CoachUsersEdge
    ContentCollectionSectionsEdge DomainEdge GamePlansEdge LocationCoachesEdge MboClassUsersEdge
    NotificationOptionEdge PracticeParticipantsEdge ProgramParticipantsEdge ProgramsEdge
    RootChatRoomsEdge RootClientsEdge RootMboClassEdge RootTeamsEdge RootUsersEdge StudioEdge
    TeamUsersEdge UserActivityEdge UserAssignedProgramsEdge UserAuthHistoryEdge
    UserAvailabilityEdge UserAvailableClassesEdge UserBlockedUsersEdge UserBookingsEdge
    UserChallengesEdge UserChatRoomsEdge UserClientsEdge UserCoachSessionsEdge
    UserGamePlanAssignmentsEdge UserNotesEdge UserPracticeProgramEdge UserProgramsEdge
    UserRepetitionsEdge UserStudiosEdge UserSurveyResponsesEdge UserSurveysEdge UserTeamsEdge
    WearableSampleEdge
  `,
  Node: `
    Article AssignedProgram Audio AudioActivity AuditLog Calendar Challenge ChallengeTeam ChatRoom
    ClickThroughMedia Client CoachLocation CoachSession CoachTouchPoint ContentSection Domain
    EligibleEmailAddress GamePlan GamePlanTemplate InAppSurvey Link MboClass MboClassActivity
    Message Note NotificationOption Photo PhysicalActivity PracticeProgram Program ProgramInfo
    RepetitionInfo Studio Survey SurveyResponse Team User UserActivity UserAuthHistory Video
    VideoActivity WearableActivity WearableSample
  `,
  Principal: 'MachineClient User',
  SimpleContentConnection: `
    ContentConnection ContentRecommendationsConnection ContentSavedConnection
  `,
  SimpleContentEdge: 'ContentEdge ContentRecommendationsEdge ContentSavedEdge',
  TimeBasedActivity: `
    AudioActivity MboClassActivity PhysicalActivity VideoActivity WearableActivity
  `,
};

const API_DIR = join(__dirname, '..');
const DOCUMENTS_DIR = join(API_DIR, 'documents');

/**
 * A schema that does not parse throws here, at load, and no test in the suite runs.
 */
const schema = buildSchema(readFileSync(join(API_DIR, 'schema.graphql'), 'utf8'));

/**
 * Sorting keeps the order of the generated test cases independent of the order in which the
 * directory is listed.
 */
const files = readdirSync(DOCUMENTS_DIR)
  .filter(name => name.endsWith('.graphql'))
  .sort()
  .map(name => ({ name, text: readFileSync(join(DOCUMENTS_DIR, name), 'utf8') }));

/**
 * A syntax error is kept beside the file's name instead of being thrown, so one broken document
 * fails its own `parses` case and the remaining files are still checked.
 */
const parsed = files.map(({ name, text }) => {
  try {
    return { name, definitions: parse(text).definitions };
  } catch (error) {
    // The empty list lets the pooling below go on; the broken file's operations and fragments then
    // also go missing from the totals.
    return { name, definitions: [] as readonly DefinitionNode[], error };
  }
});

const definitions = parsed.flatMap(file => file.definitions);
const fragmentList = definitions.filter(
  (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
);
const operations = definitions.filter(
  (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
);
/**
 * A repeated name would silently keep the later fragment here; the test for duplicate names is
 * what makes one lookup per name sound.
 */
const fragments = new Map(fragmentList.map(f => [f.name.value, f]));

/**
 * The placeholder stands in for a missing name so that titles stay readable, and the naming test
 * looks for this exact text.
 */
const operationName = (op: OperationDefinitionNode) => op.name?.value ?? '(anonymous)';
/**
 * Trimming matters for the multi-line table entries: they begin and end with a line break, which
 * would otherwise yield an empty word at each end.
 */
const words = (list: string) => list.trim().split(/\s+/);

// What the client sends: the definition followed by every fragment it needs, each once.
function withFragments(root: OperationDefinitionNode | FragmentDefinitionNode): DocumentNode {
  // Shared by all the recursive `collect` calls, this set both removes repeats and records which
  // fragments have already been walked.
  const needed = new Set<string>();
  const collect = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
    visit(node, {
      // The visitor is used only to walk the tree: it returns nothing, which tells `visit` to
      // leave the node as it is.
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        // Stopping at a known name also ends cycles. A name with no definition is passed over here
        // and left for `validate` to report as an unknown fragment.
        if (needed.has(name) || !fragment) return;
        // The name must be recorded before descending; with fragments that spread each other,
        // recording it afterwards would recurse without end.
        needed.add(name);
        collect(fragment);
      },
    });
  collect(root);
  // A root fragment can be reached again through a cycle: if A spreads B and B spreads A, `needed`
  // holds B and A. Filtering out the root keeps A from being defined twice in the document.
  const spread = [...needed].map(name => fragments.get(name)!).filter(f => f !== root);
  return { kind: Kind.DOCUMENT, definitions: [root, ...spread] };
}

/**
 * Comparing message texts with an empty list makes a failing test print what is wrong, where a
 * bare count would not.
 */
const messages = (document: DocumentNode, rules = specifiedRules) =>
  validate(schema, document, rules).map(error => error.message);

describe('wire documents', () => {
  // The title takes only the name, while the whole entry is passed along so the test can read the
  // stored error.
  it.each(parsed.map(file => [file.name, file] as const))('%s parses', (_name, file) => {
    expect(file.error).toBeUndefined();
  });

  // Fixed totals guard the table-driven tests below, which would simply have fewer cases if a
  // document were lost. Adding or removing a definition means updating these numbers.
  it('hold 66 fragments, 81 queries, 50 mutations and 1 subscription', () => {
    const kinds = operations.map(op => op.operation);
    expect({
      fragments: fragmentList.length,
      queries: kinds.filter(kind => kind === 'query').length,
      mutations: kinds.filter(kind => kind === 'mutation').length,
      subscriptions: kinds.filter(kind => kind === 'subscription').length,
    }).toEqual({ fragments: 66, queries: 81, mutations: 50, subscriptions: 1 });
  });

  it('name every operation, and no two operations or fragments alike', () => {
    const opNames = operations.map(operationName);
    const fragmentNames = fragmentList.map(f => f.name.value);
    // Keeps each entry that is not the first of its name: in `a, b, a` the last `a` has index 2
    // but is first found at 0, so the result is `a`.
    const duplicates = (names: string[]) => names.filter((name, i) => names.indexOf(name) !== i);
    expect(opNames).not.toContain('(anonymous)');
    // Operations and fragments are checked as separate lists, so an operation may share its name
    // with a fragment.
    expect(duplicates(opNames)).toEqual([]);
    expect(duplicates(fragmentNames)).toEqual([]);
    // The exported names upper-case the first letter, so `program` and `Program` would clash.
    const exported = opNames.map(name => name[0].toUpperCase() + name.slice(1));
    // This is stricter than the check on the raw names, which treats names differing in the case
    // of their first letter as distinct.
    expect(duplicates(exported)).toEqual([]);
  });

  // Each operation gets its own case, so a failure names the operation at fault.
  it.each(operations.map(op => [operationName(op), op] as const))(
    'operation %s validates with the fragments it needs',
    (_name, op) => {
      // The full rule set applies here, including the one against unused fragments; it holds
      // because `withFragments` adds only fragments reachable from the operation.
      expect(messages(withFragments(op))).toEqual([]);
    },
  );

  // Some fragments are spread by no document; they must still fit the schema.
  const allButUnused = specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);
  it.each(fragmentList.map(f => [f.name.value, f] as const))(
    'fragment %s validates',
    (_name, fragment) => {
      // A document built from a fragment has no operation, so the unused-fragment rule would
      // report every fragment in it. The remaining rules still check fields, arguments and type
      // conditions.
      expect(messages(withFragments(fragment), allButUnused)).toEqual([]);
    },
  );
});

describe('schema', () => {
  // Names starting with two underscores belong to GraphQL's introspection types. Some of those are
  // enums, and they would otherwise count as extra entries in the comparison with the table.
  const typeMap = Object.values(schema.getTypeMap()).filter(type => !type.name.startsWith('__'));

  it('declares exactly the backend enumerations', () => {
    const names = typeMap.filter(isEnumType).map(type => type.name);
    // Both sides are sorted because only membership matters here, not the order of declaration.
    expect(names.sort()).toEqual(Object.keys(ENUMS).sort());
  });

  // Unlike the list of enum names, the values are compared unsorted, so moving a value within an
  // enum in the schema fails its case.
  it.each(Object.entries(ENUMS))('enum %s carries its wire values in order', (name, values) => {
    const type = schema.getType(name);
    // If the name is absent or belongs to another kind of type, the looked-up type itself is
    // compared with the list, so the case fails and shows what was found. In a schema built from
    // text, each enum value equals its name.
    expect(isEnumType(type) ? type.getValues().map(value => value.value) : type).toEqual(
      words(values),
    );
  });

  // Abstract here means an interface or a union; a new one in the schema fails this test until the
  // table has an entry for it.
  it('has exactly the abstract types of the possible-types table', () => {
    const names = typeMap.filter(isAbstractType).map(type => type.name);
    expect(names.sort()).toEqual(Object.keys(POSSIBLE_TYPES).sort());
  });

  it.each(Object.entries(POSSIBLE_TYPES))(
    '%s stands for exactly its listed types',
    (name, types) => {
      const type = schema.getType(name);
      // For an interface these are the object types that implement it, for a union its members. A
      // name that is not abstract gives an empty list, which cannot match because every table
      // entry lists at least one type.
      const possible = isAbstractType(type) ? schema.getPossibleTypes(type).map(t => t.name) : [];
      // Sorting is harmless to the schema, since `map` has already produced a new array.
      expect(possible.sort()).toEqual(words(types).sort());
    },
  );
});
