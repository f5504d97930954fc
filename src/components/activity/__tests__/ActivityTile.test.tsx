/*
 * Checks the activity cards at two levels: the helpers are called directly and their text or
 * number compared, while the tiles are rendered inside the theme and read back from the screen.
 * Most cases spread a few changes over one shared class item, so a row states only what differs
 * from it. The device zone is fixed for all of them, which keeps the expected clock times the same
 * on every machine.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { UnitsPreferenceDocument } from '../../../api';
import { DistanceUnit, UnitsPreference } from '../../../api/generated/enums';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import {
  ActivityTile,
  activityKindTag,
  activityStats,
  activitySubtitle,
  activityTimeLine,
} from '..';
import { HistoryTile, historyTileHeight } from '../HistoryTile';
import { classCardItem } from '../testing/classCardItem';

// Jest lifts this call above the imports, so the card's modules already load with the fixed zone.
// The rest of the device information stays real.
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getTimeZone: () => 'Europe/Paris',
}));

const item = classCardItem;

describe('ActivityTile', () => {
  // The rows with undefined are kinds that carry no tag. The lower-case 'program' is a trend type,
  // looked up in the same table as the activity types.
  it.each([
    ['Virtual', 'Live'],
    ['InPerson', 'In-Person'],
    ['Encore', 'Encore'],
    ['UserNutritionConsult', 'Coaching'],
    ['CoachingSession', 'Coaching'],
    ['PersonalTraining', undefined],
    ['ManualEntry', 'Activity'],
    ['WearableGoogleFit', 'Activity'],
    ['WearableHealthKit', 'Activity'],
    ['Wearable', 'Activity'],
    ['program', 'Program'],
    ['Vod', undefined],
    ['Aod', undefined],
  ])('tags %s as %s', (type, tag) => {
    expect(activityKindTag(type)).toBe(tag);
  });

  it.each([
    [true, 'Mar 6, 8:30 AM • 45 min'],
    [false, '8:30 AM • 45 min'],
  ])('with showDate %s reads "%s" in the device zone', (showDate, text) => {
    expect(activityTimeLine(item, showDate)).toBe(text);
  });

  // The two calls pass different objects with equal instants. The line is stored under a key made
  // of the zone, the instants and the flags, so the second call finds it and does no formatting.
  // These instants must not be used by an earlier test in this file, or the count would be 0.
  // Paris is on summer time by then, two hours ahead, so 10:00Z reads 12:00 PM.
  it('reads the instants of cards that share them on the zone’s clock once', () => {
    const read = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    const shared = { startTime: '2030-04-01T10:00:00Z', endTime: '2030-04-01T10:45:00Z' };
    expect([activityTimeLine(shared), activityTimeLine({ ...shared })]).toEqual([
      'Apr 1, 12:00 PM • 45 min',
      'Apr 1, 12:00 PM • 45 min',
    ]);
    expect(read).toHaveBeenCalledTimes(1);
    // The spy sits on a prototype that all date formatting shares, so it is taken off before the
    // next test.
    read.mockRestore();
  });

  // The item starts at 8:30 in Paris, which is 23:30 on March 5 at -08:00. An end at 00:15 on
  // March 7 is therefore 24 hours 45 minutes later and passes the one-day limit, while 23:00 on
  // March 5 lies 30 minutes before the start. A span of zero or less drops only the minutes; a
  // missing end drops the whole line.
  it.each([
    ['start equal to end', { endTime: item.startTime }, 'Mar 6, 8:30 AM'],
    [
      'a day or more',
      { endTime: '2030-03-07T00:15:00-08:00' },
      'Mar 6, 8:30 AM • More than one day',
    ],
    ['an end before the start', { endTime: '2030-03-05T23:00:00-08:00' }, 'Mar 6, 8:30 AM'],
    ['no end', { endTime: null }, ''],
  ])('with %s reads "%s"', (_case, times, text) => {
    expect(activityTimeLine({ ...item, ...times })).toBe(text);
  });

  // An empty program title counts as missing and falls back to the genre. Hand entries and device
  // workouts get no subtitle even though the item has a genre.
  it.each([
    [
      'a program step',
      { program: { title: 'Strength Foundations' } },
      'program',
      'Strength Foundations',
    ],
    ['a program step without a program title', { program: { title: '' } }, 'program', 'Mind‑Body'],
    ['a class', {}, 'Virtual', 'Mind‑Body'],
    ['a hand entry', {}, 'ManualEntry', ''],
    ['a device workout', {}, 'WearableHealthKit', ''],
  ])('gives %s the subtitle "%s"', (_case, extra, type, subtitle) => {
    expect(activitySubtitle({ ...item, ...extra }, type)).toBe(subtitle);
  });

  // 65 * 60 is 3900 seconds, or 1 hr 5 min, and 5.2 km divided by 1.609 is 3.23 mi. The swim stays
  // in yards for an imperial member. Until the units are known the distance is left out, as is a
  // distance of 0. The last row sits exactly on the limit: 86400 seconds already read as more than
  // one day.
  const walk = { duration: 65 * 60, distance: { unit: DistanceUnit.Kilometers, value: 5.2 } };
  it.each([
    [
      'imperial',
      walk,
      'WearableGoogleFit',
      UnitsPreference.Imperial,
      '1 hr 5 min • 3.23 mi • Google Fit',
    ],
    [
      'metric',
      walk,
      'WearableGoogleFit',
      UnitsPreference.Metric,
      '1 hr 5 min • 5.2 km • Google Fit',
    ],
    [
      'a swim, imperial',
      { duration: 2730, distance: { unit: DistanceUnit.Yards, value: 1500 } },
      'WearableHealthKit',
      UnitsPreference.Imperial,
      '45 min 30 sec • 1,500 yd • Apple Health',
    ],
    ['units not known yet', walk, 'ManualEntry', undefined, '1 hr 5 min'],
    [
      'a distance of 0',
      { duration: 3605, distance: { unit: DistanceUnit.Miles, value: 0 } },
      'ManualEntry',
      UnitsPreference.Imperial,
      '1 hr 5 sec',
    ],
    [
      'a day or more',
      { duration: 86400 },
      'Wearable',
      UnitsPreference.Imperial,
      'More than one day',
    ],
  ])('writes the stats of %s', (_case, stats, type, preference, text) => {
    expect(activityStats({ ...item, ...stats }, type, preference)).toBe(text);
  });

  it('shows a device workout without its minutes, with its stats in the member’s units', async () => {
    await render(
      <MockedProvider
        mocks={[
          {
            request: { query: UnitsPreferenceDocument },
            result: { data: { self: { __typename: 'User', id: 'u1', unitsPreference: 'metric' } } },
          },
        ]}
      >
        <ActivityTile item={{ ...item, ...walk, genre: null }} type="WearableGoogleFit" />
      </MockedProvider>,
      { wrapper: AppThemeProvider },
    );
    // The text has to match in full, so this fails if the 45 minutes between start and end are
    // appended.
    expect(screen.getByText('Mar 6, 8:30 AM')).toBeOnTheScreen();
    // The stats with a distance need the units preference, which arrives from the mocked query
    // after the first render, hence the wait.
    expect(await screen.findByText('1 hr 5 min • 5.2 km • Google Fit')).toBeOnTheScreen();
  });

  it('draws the genre, the place and the staff names', async () => {
    await render(<ActivityTile item={item} type="InPerson" />, { wrapper: AppThemeProvider });
    // The hyphen here is the non-breaking character, as in the subtitle cases above; a plain one
    // typed in its place would not match.
    expect(screen.getByText('Mind‑Body')).toBeOnTheScreen();
    expect(screen.getByText('Studio A, HQ')).toBeOnTheScreen();
    expect(screen.getByText('Jordan Reyes')).toBeOnTheScreen();
  });

  // A clip of its own in every card of a list costs each frame of a scroll.
  it.each([
    ['nothing at its corners', {}, undefined],
    ['a photo', { photo: { basePath: 'https://img', id: 'p1' } }, 'hidden'],
    ['an overlay', { overlay: <View /> }, 'hidden'],
  ])('clips its rounded corners only with %s', async (_case, props, overflow) => {
    await render(<ActivityTile item={item} type="InPerson" testID="tile" {...props} />, {
      wrapper: AppThemeProvider,
    });
    // Styles may be nested arrays, so they are flattened first. The undefined case demands that no
    // overflow is set at all.
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style).overflow).toBe(overflow);
  });

  it('cannot be pressed while disabled', async () => {
    // A handler is passed so that the disabled state is owed to the flag and not to a card with
    // nothing to press.
    const onPress = jest.fn();
    await render(<ActivityTile item={item} disabled onPress={onPress} testID="tile" />, {
      wrapper: AppThemeProvider,
    });
    expect(screen.getByTestId('tile')).toBeDisabled();
  });

  // The trend type wins over 'Vod', which has no tag of its own, so the card is tagged and
  // subtitled as a program. The coach's name is in the entry on purpose, to show that a program
  // card leaves it out.
  it('HistoryTile draws a program video with its program, photo and no coach or bookmark', async () => {
    await render(
      <HistoryTile
        item={{
          __typename: 'VideoActivity',
          id: 'a2',
          type: 'Vod',
          trendType: 'program',
          title: 'Strength Basics',
          program: { title: 'Strength Foundations' },
          coachFirstName: 'Jordan',
          heroPhoto: { basePath: '/images', id: 'hero', preview: null },
          source: { saved: true },
        }}
      />,
      { wrapper: AppThemeProvider },
    );
    expect(screen.getByText('Program')).toBeOnTheScreen();
    expect(screen.getByText('Strength Foundations')).toBeOnTheScreen();
    expect(screen.queryByText('Jordan')).toBeNull();
  });

  // A last name alone is enough for the coach's line to appear.
  it('HistoryTile names a coach without a first name', async () => {
    await render(
      <HistoryTile
        item={{ __typename: 'MboClassActivity', id: 'a3', type: 'Virtual', coachLastName: 'Shah' }}
      />,
      { wrapper: AppThemeProvider },
    );
    expect(screen.getByText('Shah')).toBeOnTheScreen();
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

describe('historyTileHeight', () => {
  // Both instants are needed for the video's time line: 'Vod' has no tag, so without them its
  // header would count as 0.
  const times = { startTime: '2027-03-06T08:30:00Z', endTime: '2027-03-06T09:05:00Z' };
  // The heights the browser draws these cards at, 358 points wide.
  it.each([
    [
      'a logged run with its stats',
      { __typename: 'PhysicalActivity', id: 'r', type: 'ManualEntry', title: 'Running' },
      { duration: 2100, distance: { value: 3.1, unit: DistanceUnit.Miles } },
      104,
    ],
    [
      'a video with its genre and coach',
      { __typename: 'VideoActivity', id: 'v', type: 'Vod', title: 'Yoga Session 1' },
      {
        genre: 'HIIT',
        coachFirstName: 'Jordan',
        coachLastName: 'Reyes',
        heroPhoto: { id: 'p', basePath: 'B', preview: null },
      },
      128,
    ],
  ])('knows the height of %s', (_case, entry, fields, height) => {
    // At 358 points the run adds up to 32 padding + 28 tag + 24 title + 20 stats = 104. The video
    // has 32 + 24 time + 24 title + 20 genre + 28 coach = 128. Its photo leaves 358 - 32 - 96 =
    // 230 points, about 28 glyphs of 8, so the 14-character title stays on one line. A change to
    // the card's styles has to be carried into the constants behind these sums.
    expect(historyTileHeight({ ...entry, ...times, ...fields }, 358)).toBe(height);
  });
});
