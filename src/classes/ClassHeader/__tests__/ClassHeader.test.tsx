/*
 * Checks the parts of the class header by the text and elements they render under the app's theme.
 * The device zone comes from `mockZone`, which the time cases set and the outer `afterEach` puts
 * back to UTC. The shared start and end cross midnight at their own offset, so the time cases also
 * show that the date follows the zone.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import {
  CoachCardMini,
  EventHeader,
  EventHeaderSmall,
  Location,
  ModalLayout,
  formatClassStart,
} from '..';

/**
 * Jest moves `jest.mock` above this line and lets its factory use outer variables only when their
 * names begin with `mock`. The value is read when `getTimeZone` is called, by which time it is
 * set.
 */
let mockZone = 'UTC';
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getTimeZone: () => mockZone,
}));

/**
 * Given as `wrapper`, the theme also surrounds what a later `rerender` draws.
 */
const draw = (element: React.ReactElement) => render(element, { wrapper: AppThemeProvider });

/**
 * In UTC this pair is 07:30 and 08:15 on Mar 6, which gives the 45 minutes expected below.
 */
const start = '2030-03-05T23:30:00-08:00';
const end = '2030-03-06T00:15:00-08:00';

afterEach(() => {
  mockZone = 'UTC';
});

describe('TimeDisplay', () => {
  // The device's zone is read once a second: each case is a second after the last.
  let clock = Date.now();
  // `clock` moves on and is never reset, so a case can't get the zone that was read for the one
  // before it.
  beforeEach(() => {
    clock += 1000;
    jest.useFakeTimers({ now: clock });
  });
  // Puts the real clock back, so the asynchronous renders of the later suites don't wait on fake
  // timers.
  afterEach(() => jest.useRealTimers());

  // One instant, three readings: Paris is an hour ahead of UTC in early March, Los Angeles is
  // eight behind and still on the day before, and an unknown zone reads as UTC.
  it.each([
    ['Europe/Paris', 'Wed, Mar 6 • 8:30 AM'],
    ['America/Los_Angeles', 'Tue, Mar 5 • 11:30 PM'],
    ['not/a-zone', 'Wed, Mar 6 • 7:30 AM'],
  ])('shows the start in the device zone %s as %s', (zone, text) => {
    mockZone = zone;
    expect(formatClassStart(start)).toBe(text);
  });

  // 'soon' covers text that is present but isn't a date.
  it.each([null, '', 'soon'])('shows nothing for the start %j', value => {
    expect(formatClassStart(value)).toBe('');
  });
});

describe('EventHeader', () => {
  it('reads "45 min • Strength" with the place and the coach', async () => {
    await draw(
      <EventHeader
        title="Strength Circuit"
        startTime={start}
        endTime={end}
        category="Strength"
        roomName="Studio A"
        locationName="HQ"
        coach={{ firstName: 'Jordan', lastName: 'Reyes' }}
      />,
    );
    expect(screen.getByText('45 min • Strength')).toBeOnTheScreen();
    expect(screen.getByText('Studio A, HQ')).toBeOnTheScreen();
    expect(screen.getByText('Jordan Reyes')).toBeOnTheScreen();
  });

  // `Location` would draw either part alone, so these cases pin the header's own both-or-nothing
  // check.
  it.each([
    ['a room only', { roomName: 'Studio A' }],
    ['a location only', { locationName: 'HQ' }],
  ])('draws no location line with %s', async (_case, place) => {
    await draw(<EventHeader title="T" startTime={start} endTime={end} {...place} />);
    expect(screen.queryByText(/Studio A|HQ/)).toBeNull();
  });

  it('ends the duration line after " min " without a category, and keeps an empty coach row', async () => {
    await draw(
      <EventHeader title="T" startTime={start} endTime={end} coach={{ lastName: 'Reyes' }} />,
    );
    // The default normalizer trims the rendered text, so the trailing blank could never match;
    // this one returns it unchanged.
    expect(screen.getByText('45 min ', { normalizer: text => text })).toBeOnTheScreen();
    // The coach has only a last name, so no card is drawn, yet the row itself has to stay.
    expect(screen.getByTestId('eventHeaderCoachRow')).toBeEmptyElement();
  });

  it('leaves the start out when there is none', async () => {
    await draw(<EventHeader title="T" />);
    expect(screen.queryByTestId('eventHeaderTime')).toBeNull();
    // The duration line is drawn without times too; only "min" is matched, which leaves the number
    // before it open.
    expect(screen.getByText('min', { exact: false })).toBeOnTheScreen();
  });
});

it('EventHeaderSmall reads "45 min •" before the instructor', async () => {
  await draw(
    <EventHeaderSmall
      title="T"
      startTime={start}
      endTime={end}
      coach={{ firstName: 'Priya', lastName: 'Shah' }}
    />,
  );
  expect(screen.getByText('45 min • ', { normalizer: text => text })).toBeOnTheScreen();
  expect(screen.getByText('Priya Shah')).toBeOnTheScreen();
});

describe('Location', () => {
  it.each([
    [{ room: '', location: '' }, null],
    [{ location: 'HQ' }, 'HQ'],
    [{ room: 'Studio B', location: 'HQ' }, 'Studio B, HQ'],
  ])('%j reads %j', async (place, text) => {
    // A null expectation means that the whole rendered tree is empty, pin included.
    await draw(<Location {...place} />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
  });
});

it('CoachCardMini shows a coach without a last name by the first name and a blank', async () => {
  await draw(<CoachCardMini coach={{ firstName: 'Priya' }} title="Head coach" />);
  // Reads the raw child, since a text matcher would normalize the trailing blank away.
  expect(screen.getByTestId('coachCardMiniName').props.children).toBe('Priya ');
  expect(screen.getByTestId('coachCardMiniTitle')).toHaveTextContent('Head coach');
});

describe('ModalLayout', () => {
  it('draws the footer under the body only when given', async () => {
    await draw(
      <ModalLayout footer={<Text>Book</Text>}>
        <Text>Body</Text>
      </ModalLayout>,
    );
    expect(screen.getByTestId('modalLayoutFooter')).toHaveTextContent('Book');
    // Redrawing without a footer shows that the padded box goes as well, not only its content.
    await screen.rerender(
      <ModalLayout>
        <Text>Body</Text>
      </ModalLayout>,
    );
    expect(screen.queryByTestId('modalLayoutFooter')).toBeNull();
  });
});
