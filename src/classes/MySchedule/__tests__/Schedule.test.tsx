/**
 * @jest-environment ./src/classes/testing/denverEnvironment.js
 */
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { setFlag } from '../../../app/flags';
import {
  createTestClient,
  failedAnswer,
  inTurn,
  renderWithClient,
  type Answer,
  type Handler,
} from '../../testing/classesTestKit';
import { liveClass } from '../../testing/liveClassFixtures';
import { allowConsoleError } from '../../../../jest/setup';
import { Schedule } from '..';

/**
 * Babel's Jest plugin hoists jest.mock above the imports and lets its factory name outer variables
 * only when they start with "mock". The hook hands back this same function each time, which keeps
 * the screen's focus effect, dependent on track, from running again at each render.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const Stack = createStackNavigator();
/**
 * Waits 50 ms of real time inside act, so the answers and state updates that arrive meanwhile are
 * applied before the test goes on.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 50)));

/**
 * Two days ahead lies inside both the 14-day and the 49-day reach, and is index 2 on the strip
 * whatever the date of the run.
 */
const day = DateTime.now().startOf('day').plus({ days: 2 });
/**
 * Sets a local hour and writes it in UTC: at(9) is 16:00Z under an offset of -07:00.
 */
const at = (hour: number) => day.set({ hour }).toUTC().toISO() ?? '';

const booked = liveClass('c1', {
  name: 'Morning HIIT',
  attending: true,
  startTime: at(9),
  endTime: at(10),
});
/**
 * 18:00 in Denver is 00:00Z or 01:00Z of the next date, so this class belongs to the chosen day
 * only when the grouping goes by the device's zone.
 */
const cancelled = liveClass('c2', {
  name: 'Evening Pilates',
  cancelled: true,
  startTime: at(18),
  endTime: at(19),
});
/**
 * With coachData null, the card's title can come from sessionType alone.
 */
const training = {
  __typename: 'CoachSession',
  id: 's1',
  sessionStyle: 'Virtual',
  type: 'PersonalTraining',
  sessionType: 'PersonalTraining',
  calendar: { __typename: 'Calendar', id: 'cal-1', start: at(12), end: at(13), duration: 60 },
  location: null,
  coach: {
    __typename: 'User',
    id: 'coach-dana',
    firstName: 'Dana',
    lastName: 'Lee',
    isPrivate: false,
    isBlocked: false,
    registered: true,
    avatar: null,
    isCoach: true,
    coachData: null,
  },
};

/**
 * Prints the route's name and params, so a test can check a navigation by its text.
 */
function Shown() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

const self = { __typename: 'User', id: 'user-alex' };

/**
 * The cancelled class is among the edges on purpose: two classes are answered and one is drawn.
 */
const bookings = (): Answer => ({
  data: {
    self: {
      ...self,
      bookedClasses: {
        __typename: 'MboClassConnection',
        count: 2,
        edges: [booked, cancelled].map((node, i) => ({
          __typename: 'MboClassEdge',
          cursor: `${i}`,
          node,
        })),
      },
      sessions: {
        __typename: 'CoachSessionConnection',
        count: 1,
        edges: [{ __typename: 'CoachSessionEdge', cursor: 's', node: training }],
      },
    },
  },
});

/**
 * The bookings handler can be replaced, which lets a test make the first read fail.
 */
async function renderSchedule(
  params: object,
  getBookedClassesAndSessionsByDateRange: Handler = bookings,
) {
  const kit = createTestClient({
    getBookedClassesAndSessionsByDateRange,
    // The same upcoming sessions, as the backend answers both.
    getCoachSessions: () => ({
      data: {
        self: {
          ...self,
          fitCoach: null,
          sessions: {
            __typename: 'CoachSessionConnection',
            count: 1,
            edges: [{ __typename: 'CoachSessionEdge', cursor: 's', node: training }],
          },
        },
      },
    }),

    getModalStatus: () => ({
      data: {
        getModalStatus: { __typename: 'ModalStatus', id: 'schedule-fab-tooltip', modalSeen: true },
      },
    }),
    scheduleTilesScreen: () => ({ data: { self: { ...self, fitCoachChat: null } } }),
  });
  // Without animation a pushed screen is in place at once. The dialogs are registered under the
  // names the screen navigates to, since an unregistered name would lead nowhere.
  await renderWithClient(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Bookings" component={Schedule} initialParams={params} />
      <Stack.Screen name="ClassDetailsDialog" component={Shown} />
      <Stack.Screen name="ConsultDetailsDialog" component={Shown} />
      <Stack.Screen name="ScheduleActionsDialog" component={Shown} />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  await settle();
  return kit;
}

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so the tracking mock goes on
  // returning a promise.
  jest.clearAllMocks();
  // The flag is set outside the rendered tree and would carry over into the next test.
  setFlag({ id: 'fit-myschedule-fab', booleanFlag: false, jsonFlag: {} });
});

describe('My Schedule', () => {
  it("lists the chosen day's booked class and session, and dots only the days that hold items", async () => {
    await renderSchedule({ date: day.toISODate() });
    expect(screen.getByText('Morning HIIT')).toBeTruthy();
    expect(screen.getByText('Personal Training Session')).toBeTruthy();
    // Cancelled: counted for the day, not drawn.
    expect(screen.queryByText('Evening Pilates')).toBeNull();
    // Fourteen days have the indexes 0 to 13, so 13 is the last one and 14 must be missing.
    expect(screen.getByTestId('CalendarDay13')).toBeTruthy();
    expect(screen.queryByTestId('CalendarDay14')).toBeNull();
    // A day without items still has its dot element, coloured transparent, so the style has to be
    // read and not the mere presence. Index 2 is the chosen day and index 1 is tomorrow.
    const dot = (i: number) => screen.getByTestId(`CalendarDay${i}Dot`).props.style;
    expect(JSON.stringify(dot(2))).not.toContain('transparent');
    expect(JSON.stringify(dot(1))).toContain('transparent');
    // The tiles in the footer appear while the add button flag is off.
    expect(screen.getByTestId('buttonCoachingSmall')).toBeTruthy();

    await fireEvent.press(screen.getByText('Personal Training Session'));
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      coach_id: 'coach-dana',
      event_category: 'coach',
      event_location: 'my_schedule',
      event_name: 'view_session_detail',
      event_subcategory: 'personal training',
      event_type: 'screen interaction',
      schedule_id: 's1',
    });
    await settle();
    expect(screen.getByText('ConsultDetailsDialog {"id":"s1"}')).toBeTruthy();
  });

  it('says when a day holds nothing', async () => {
    // Three days ahead is still within the 14 days, and the read succeeds, so the empty text is
    // due to the day alone.
    await renderSchedule({ date: day.plus({ days: 1 }).toISODate() });
    expect(screen.getByText('Nothing booked for this day.')).toBeTruthy();
  });

  it('says a failed read failed, not that the day is free, and "Try again" asks again', async () => {
    // The screen's error effect logs a failed read under this message, so the output is expected
    // here.
    allowConsoleError(/Error getting schedule data/);
    await renderSchedule({ date: day.toISODate() }, inTurn(failedAnswer(), bookings));
    expect(screen.getByText('Looks like something went wrong.')).toBeTruthy();
    // The failure panel and the free-day text share the list's empty slot; showing the wrong one
    // would tell the member that nothing is booked.
    expect(screen.queryByText('Nothing booked for this day.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Morning HIIT')).toBeTruthy();
  });

  it('with the add button flag reaches 49 days and opens the sheet at the chosen day', async () => {
    setFlag({ id: 'fit-myschedule-fab', booleanFlag: true, jsonFlag: {} });
    const kit = await renderSchedule({ date: day.toISODate() });
    // With 49 days the last index is 48, and the footer tiles give way to the button.
    expect(screen.getByTestId('CalendarDay48')).toBeTruthy();
    expect(screen.queryByTestId('buttonCoachingSmall')).toBeNull();
    const end = kit.requests.find(r => r.operationName === 'getBookedClassesAndSessionsByDateRange')
      ?.variables.filter as { dates: { end: string } };
    // The first ten characters of the end are its date. It is today plus 49, one day past the
    // strip, whose last day is today plus 48.
    expect(end.dates.end.slice(0, 10)).toBe(DateTime.now().plus({ days: 49 }).toISODate());

    await fireEvent.press(screen.getByRole('button', { name: 'Add to schedule' }));
    await settle();
    expect(screen.getByText(`ScheduleActionsDialog {"date":"${day.toISODate()}"}`)).toBeTruthy();
  });
});
