/*
 * Tests the activity card at two levels: the helpers for the tag and the time line are called
 * directly, and the card is rendered inside the theme provider. The history variant is rendered as
 * well, to show that its flat coach fields reach the card.
 */
import { render, screen } from '@testing-library/react-native';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import { ActivityTile, activityKindTag, activityTimeLine } from '..';
import { HistoryTile } from '../HistoryTile';

jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  // A fixed zone keeps the expected times the same on any machine; the rest of the module stays
  // real.
  getTimeZone: () => 'Europe/Paris',
}));

/**
 * The start lies late in the evening at offset -08:00, so that converting the zone also changes
 * the date.
 */
const item = {
  id: 'c1',
  title: 'Strength Circuit',
  startTime: '2030-03-05T23:30:00-08:00',
  endTime: '2030-03-06T00:15:00-08:00',
  genre: 'mind_body',
  room: 'Studio A',
  location: 'HQ',
  staffFirstName: 'Jordan',
  staffLastName: 'Reyes',
};

describe('ActivityTile', () => {
  // The last row has no entry in the tag table and must give undefined rather than a fallback
  // label.
  it.each([
    ['Virtual', 'Live'],
    ['InPerson', 'In-Person'],
    ['Encore', 'Encore'],
    ['UserNutritionConsult', 'Coaching'],
    ['CoachingSession', 'Coaching'],
    ['PersonalTraining', undefined],
  ])('tags %s as %s', (type, tag) => {
    expect(activityKindTag(type)).toBe(tag);
  });

  // 23:30 at -08:00 is 07:30 UTC the next day, or 8:30 AM in Paris on Mar 6. The end at 00:15
  // makes it 45 minutes.
  it.each([
    [true, 'Mar 6, 8:30 AM • 45 min'],
    [false, '8:30 AM • 45 min'],
  ])('with showDate %s reads "%s" in the device zone', (showDate, text) => {
    expect(activityTimeLine(item, showDate)).toBe(text);
  });

  it('draws the genre, the place and the staff names', async () => {
    await render(<ActivityTile item={item} type="InPerson" />, { wrapper: AppThemeProvider });
    // The expected text holds a non-breaking hyphen, so an ordinary one typed here would not
    // match.
    expect(screen.getByText('Mind‑Body')).toBeOnTheScreen();
    expect(screen.getByText('Studio A, HQ')).toBeOnTheScreen();
    expect(screen.getByText('Jordan Reyes')).toBeOnTheScreen();
  });

  it('cannot be pressed while disabled', async () => {
    const onPress = jest.fn();
    await render(<ActivityTile item={item} disabled onPress={onPress} testID="tile" />, {
      wrapper: AppThemeProvider,
    });
    expect(screen.getByTestId('tile')).toBeDisabled();
  });

  it('HistoryTile names the coach of an attended class', async () => {
    await render(
      <HistoryTile
        item={{
          __typename: 'MboClassActivity',
          id: 'a1',
          type: 'Encore',
          title: 'Power Yoga',
          coachFirstName: 'Priya',
          coachLastName: 'Shah',
        }}
      />,
      { wrapper: AppThemeProvider },
    );
    expect(screen.getByText('Encore')).toBeOnTheScreen();
    expect(screen.getByText('Priya Shah')).toBeOnTheScreen();
  });
});
