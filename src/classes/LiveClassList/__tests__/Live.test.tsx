/**
 * @jest-environment ./src/classes/testing/denverEnvironment.js
 */
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import {
  LiveClassFilterProvider,
  useLiveClassFilterContext,
} from '../../filters/LiveClassFilterProvider';
import {
  createTestClient,
  deferred,
  inTurn,
  renderWithClient,
  type Answer,
  type Handler,
} from '../../testing/classesTestKit';
import { dayLabel } from '../../DaySelector';
import { liveClass } from '../../testing/liveClassFixtures';
import { Live } from '..';

const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const Stack = createStackNavigator();
/**
 * Waits 50 ms of real time inside `act`, so that pending answers and the renders they cause are
 * done before the next check.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 50)));

/**
 * Classes are put on the next day so that none has started yet, whatever the hour the tests run
 * at.
 */
const tomorrow = DateTime.now().startOf('day').plus({ days: 1 });

/**
 * Expects a day at midnight: only the hour is set, so any minutes would carry over. The hour is
 * local, and the result is the same moment in UTC.
 */
const startAt = (day: DateTime, hour: number) => day.set({ hour }).toUTC().toISO() ?? '';
/**
 * The length exists only as the distance between the two times: 45 minutes gives 9:00 to 9:45
 * local time.
 */
const classOn = (id: string, day: DateTime, minutes: number, category: string | null) =>
  liveClass(id, {
    name: `Class ${id}`,
    category,
    startTime: startAt(day, 9),
    endTime: DateTime.fromISO(startAt(day, 9)).plus({ minutes }).toUTC().toISO(),
  });

const answer = (classes: unknown[]): Answer => ({
  data: {
    self: {
      __typename: 'User',
      id: 'user-alex',
      availableClasses: { __typename: 'MboClassConnection', count: classes.length, nodes: classes },
    },
  },
});

function Shown() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

// Chooses a genre from outside the list, as the filter sheet would.
function ChooseGenre() {
  // The press toggles a length in the virtual set, so it has an effect on the Virtual tab only.
  const { virtualFilters } = useLiveClassFilterContext();
  return <Text onPress={() => virtualFilters.toggle('durations', '15min')}>choose 15min</Text>;
}

// A location the member chose before the list opens: the list mounts once it is chosen.
function ChosenLocation({ id, children }: { id?: string; children: ReactNode }) {
  const { inPersonFilters } = useLiveClassFilterContext();
  const { toggle, filters } = inPersonFilters;
  // Relies on `toggle` keeping its identity between renders: a new one would run the effect again
  // and take the location off.
  useEffect(() => {
    if (id) toggle('locations', id);
  }, [toggle, id]);
  // Without this gate the list would mount before the location is stored, and the case of a
  // location already chosen would not be tested.
  return !id || filters.locations?.includes(id) ? children : null;
}

/**
 * Both tabs mount the same component, and the route's name tells them apart: "In-Person" leads to
 * requests with the class type "InPerson".
 */
async function renderLive(
  getMboClassesByDateRange: Handler,
  params: object = {},
  name: 'Virtual' | 'In-Person' = 'Virtual',
  chosen?: string,
) {
  const kit = createTestClient({ getMboClassesByDateRange });
  await renderWithClient(
    <LiveClassFilterProvider>
      <ChooseGenre />
      <ChosenLocation id={chosen}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={Live} initialParams={params} />
          <Stack.Screen name="LiveFilterDialog" component={Shown} />
        </Stack.Navigator>
      </ChosenLocation>
    </LiveClassFilterProvider>,
    kit.client,
    { navigation: true },
  );
  await settle();
  return kit;
}

afterEach(() => jest.clearAllMocks());

describe('Live', () => {
  it('narrows the day by length on the device and counts what it shows', async () => {
    // The lengths are 15, 45 and 60 minutes, so choosing 15min must leave exactly one class. The
    // third has no category and so must add nothing to the genres passed to the sheet.
    const kit = await renderLive(
      () =>
        answer([
          classOn('short', tomorrow, 15, 'Core'),
          classOn('long', tomorrow, 45, 'HIIT'),
          classOn('none', tomorrow, 60, null),
        ]),
      { date: tomorrow.toISODate() },
    );
    expect(screen.getByText('3 Classes')).toBeTruthy();
    await fireEvent.press(screen.getByText('choose 15min'));
    expect(screen.getByText('1 Class')).toBeTruthy();
    expect(screen.getByText('Class short')).toBeTruthy();
    expect(screen.queryByText('Class long')).toBeNull();
    // Only the day asks the server: a length does not.
    expect(kit.requests).toHaveLength(1);
    // `toMatchObject` leaves the date range unchecked, as it depends on the day of the run.
    expect(kit.requests[0].variables.filter).toMatchObject({
      classType: 'Virtual',
      locationIds: [],
    });

    // Matched by its beginning, because the label also shows the number of chosen filters.
    await fireEvent.press(screen.getByText(/^Filter/));
    await settle();
    // The genres come from the whole day, not from the narrowed list: "HIIT" is offered although
    // its class is hidden. The text is compared as JSON, so the order of the params matters too.
    expect(
      screen.getByText(
        `LiveFilterDialog ${JSON.stringify({ genres: 'Core,HIIT', eventType: 'Virtual' })}`,
      ),
    ).toBeTruthy();
  });

  it('never shows the answer for a day no longer chosen', async () => {
    const first = deferred<Answer>();
    // Answers are handed out in the order of the requests: the day first shown stays pending, and
    // the day chosen next is answered at once.
    const answers = [first.promise, Promise.resolve(answer([classOn('b', tomorrow, 30, 'HIIT')]))];
    await renderLive(() => answers.shift() as Promise<Answer>);
    await fireEvent.press(screen.getByLabelText(dayLabel(tomorrow)));
    await settle();
    expect(screen.getByText('Class b')).toBeTruthy();
    // The older answer arrives last. If the latest arrival won, Class a would replace Class b.
    first.resolve(answer([classOn('a', tomorrow.minus({ days: 1 }), 30, 'HIIT')]));
    await settle();
    expect(screen.queryByText('Class a')).toBeNull();
    expect(screen.getByText('Class b')).toBeTruthy();
  });

  // Both rows must end with the same single location. In the second, a link that simply toggled
  // its location would remove it.
  it.each([
    ['adds the location of a link to the in-person choice', undefined],
    ['leaves a location already chosen as it is', 'location-hq'],
  ])('%s', async (_name, chosen) => {
    const kit = await renderLive(
      () => answer([]),
      { locationId: 'location-hq' },
      'In-Person',
      chosen,
    );
    expect(screen.getByText('Filter (1)')).toBeTruthy();
    // Looks at the last request, since an earlier one may have gone out before the link's location
    // was applied.
    expect(kit.requests.at(-1)?.variables.filter).toMatchObject({
      classType: 'InPerson',
      locationIds: ['location-hq'],
    });
  });

  it('says a failed read failed, not that the day is empty, and "Try again" asks again', async () => {
    const offline: Handler = () => {
      throw new Error('offline');
    };
    // The first request throws and the second is answered, so the class can only appear if the
    // button really asks again.
    const kit = await renderLive(
      inTurn(offline, () => answer([classOn('back', tomorrow, 30, 'HIIT')])),
      { date: tomorrow.toISODate() },
    );
    expect(screen.getByText('Looks like something went wrong.')).toBeTruthy();
    // An empty day and a failed read both have no classes to list; neither the empty text nor a
    // count of zero may stand for the failure.
    expect(screen.queryByText('No classes found.')).toBeNull();
    expect(screen.queryByText('0 Classes')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Class back')).toBeTruthy();
    expect(screen.getByText('1 Class')).toBeTruthy();
    // The failed request and the one from the button: nothing was retried unasked.
    expect(kit.requests).toHaveLength(2);
  });
});
