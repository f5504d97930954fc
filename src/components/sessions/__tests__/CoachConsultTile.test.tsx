/*
 * Checks the card in two ways: the time line as a plain function over session style, studio zone
 * and date flag, and the rendered card for its tag, place and coach. The device's zone is fixed to
 * New York and the studio's is usually Los Angeles, so the hour in the text tells which of the two
 * was used.
 */
import { render, screen } from '@testing-library/react-native';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import { coachSession } from '../../../coaching/testing/consultsTestKit';
import { CoachConsultTile, consultTimeLine } from '../CoachConsultTile';

// Only the zone lookup is replaced and the rest of the module stays real; without this the
// expected hours would depend on the machine running the tests.
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getTimeZone: () => 'America/New_York',
}));

// 17:00 UTC: noon in New York, 9 AM in Los Angeles.
const START = '2027-03-05T17:00:00.000Z';
/**
 * Start and end are the same instant while the duration is 45, so "45 min" can only come from the
 * duration field. A null zone leaves out the studio altogether.
 */
const session = (style: string, timezone: string | null) =>
  coachSession('s1', {
    sessionStyle: style,
    calendar: { __typename: 'Calendar', id: 'c1', start: START, end: START, duration: 45 },
    location: {
      __typename: 'CoachLocation',
      id: 'l1',
      name: 'Downtown Studio',
      studio: timezone ? { __typename: 'Studio', id: 'st1', timezone } : null,
    },
  }) as never;

describe('the booked-session card', () => {
  it.each([
    [
      'in person, in its studio’s zone',
      'InPerson',
      'America/Los_Angeles',
      true,
      'Mar 05, 9:00 AM • 45 min',
    ],
    ['in person at a studio without a zone', 'InPerson', null, true, 'Mar 05, 12:00 PM • 45 min'],
    [
      'virtual, in the device’s zone',
      'Virtual',
      'America/Los_Angeles',
      true,
      'Mar 05, 12:00 PM • 45 min',
    ],
    ['without the date', 'InPerson', 'America/Los_Angeles', false, '9:00 AM • 45 min'],
  ])('reads a session %s', (_case, style, zone, showDate, line) => {
    // The virtual row passes the Los Angeles studio too and still expects noon, which shows that
    // the session style decides, not the presence of a studio zone.
    expect(consultTimeLine(session(style, zone), showDate)).toBe(line);
  });

  it.each([
    ['InPerson', 'IN-Person', true],
    ['Virtual', 'Virtual', false],
  ])('draws a %s session with its tag, and its place only in person', async (style, tag, place) => {
    await render(
      <AppThemeProvider>
        <CoachConsultTile consult={session(style, 'America/Los_Angeles')} title="Coach consult" />
      </AppThemeProvider>,
    );
    expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.getByText('BOOKED')).toBeOnTheScreen();
    expect(screen.getByText('Jordan Reyes')).toBeOnTheScreen();
    // The location is set for both styles, so its absence on the virtual card is the card's
    // choice. `queryByText` gives null instead of throwing, which lets one line check both cases.
    expect(screen.queryByText('Downtown Studio') !== null).toBe(place);
  });

  it('without a session still shows its title, "BOOKED" and the virtual tag', async () => {
    await render(
      <AppThemeProvider>
        <CoachConsultTile consult={null} title="Coach consult" showCoach={false} />
      </AppThemeProvider>,
    );
    // A pattern is used because the button's name is made of all the text on the card, not the
    // title alone.
    expect(screen.getByRole('button', { name: /Coach consult/ })).toBeOnTheScreen();
    expect(screen.getByText('Virtual')).toBeOnTheScreen();
    expect(screen.getByText('BOOKED')).toBeOnTheScreen();
  });
});
