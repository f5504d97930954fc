/*
 * Checks the shared challenge rules as plain functions, without drawing anything. Challenges are
 * small objects whose dates are offsets from one fixed moment, and that same moment is passed in
 * as `now`, so the results do not depend on when the tests run. Most groups are tables in which
 * each row holds the inputs and the expected result.
 */
import {
  celebrationApplies,
  celebrationSteps,
  challengeTabs,
  isEnded,
  isEndedInWholeSeconds,
  isGoalReached,
  isStarted,
  joinedTeam,
  progressFraction,
  resultTag,
  timeLeft,
  unitInSentenceCase,
} from '../challengeState';

const NOW = Date.parse('2027-01-10T12:00:00Z');
/**
 * A positive offset lies ahead of the fixed moment, a negative one behind it.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('state rules', () => {
  // The two rules part in the last second. With 999 ms left, 0.999 truncates to 0 whole seconds
  // and counts as over, though the end itself has not passed; with 1000 ms left it is 1 and still
  // running. An end exactly now is not before now, so `isEnded` stays false.
  it.each([
    ['one second ahead', SECOND, false, false],
    ['999 ms ahead', 999, false, true],
    ['now', 0, false, true],
    ['a second ago', -SECOND, true, true],
  ])('an end %s: ended %p, ended in whole seconds %p', (_when, offset, ended, whole) => {
    const challenge = { endDateTime: at(offset) };
    expect(isEnded(challenge, NOW)).toBe(ended);
    expect(isEndedInWholeSeconds(challenge, NOW)).toBe(whole);
  });

  it('takes a challenge as started only once its start has passed', () => {
    expect(isStarted({ startDateTime: at(-SECOND) }, NOW)).toBe(true);
    expect(isStarted({ startDateTime: at(SECOND) }, NOW)).toBe(false);
    // A missing start becomes NaN, and NaN is never less than `now`.
    expect(isStarted({ startDateTime: null }, NOW)).toBe(false);
  });

  // Each kind of challenge ignores the other's score: the solo row fails on 4 of 5 despite a team
  // score of 9, and the team row fails on 3 of 12 despite the member's 20. In the last row the
  // absent score counts as 0, and 0 reaches a goal of 0.
  it.each([
    ['solo at the goal', { team: false, score: 5, teamScore: 0, goal: 5 }, true],
    ['solo short of it', { team: false, score: 4, teamScore: 9, goal: 5 }, false],
    ['team whose team reached it', { team: true, score: 1, teamScore: 12, goal: 12 }, true],
    ['team whose member alone did', { team: true, score: 20, teamScore: 3, goal: 12 }, false],
    ['goal of 0 without scores', { team: false, score: null, teamScore: null, goal: 0 }, true],
  ])('goal reached for a %s: %p', (_case, challenge, reached) => {
    expect(isGoalReached(challenge)).toBe(reached);
  });

  it('finds the first team marked joined, and none for a solo challenge', () => {
    // Two teams are marked joined, so the expected "b" shows that the first in list order wins.
    const teams = {
      edges: [
        { node: { id: 'a', joined: false } },
        { node: { id: 'b', joined: true } },
        { node: { id: 'c', joined: true } },
      ],
    };
    expect(joinedTeam({ team: true, teams })?.id).toBe('b');
    expect(joinedTeam({ team: false, teams })).toBeUndefined();
  });
});

describe('tab sets', () => {
  // Joining and starting are both needed for more than the overview: the first row lacks the
  // start, the second the joining. The team tab then depends on the challenge being a team one.
  it.each([
    ['not started, joined', { startDateTime: at(HOUR), enrolled: true, team: true }, ['overview']],
    [
      'running, not joined',
      { startDateTime: at(-HOUR), enrolled: false, team: false },
      ['overview'],
    ],
    [
      'running, joined, solo',
      { startDateTime: at(-HOUR), enrolled: true, team: false },
      ['overview', 'activity-tab', 'leaderboard-tab'],
    ],
    [
      'running, joined, team',
      { startDateTime: at(-HOUR), enrolled: true, team: true },
      ['overview', 'team', 'activity-tab', 'leaderboard-tab'],
    ],
  ])('%s', (_case, challenge, tabs) => {
    expect(challengeTabs(challenge, NOW)).toEqual(tabs);
  });
});

describe('celebration steps', () => {
  const ended = { endDateTime: at(-HOUR), team: false, score: 5, goal: 5 };
  // The columns after the challenge are whether the end was seen and whether the badge was. An
  // undefined status still opens the end, since only an exact true counts as seen. With 500 ms
  // left the end already applies, while a score of 0 of 5 leaves the badge out.
  it.each([
    [
      'both unseen: the end first, so the badge lies on top',
      ended,
      false,
      false,
      ['ChallengeComplete', 'BadgeEarned'],
    ],
    ['end seen', ended, true, false, ['BadgeEarned']],
    ['both seen', ended, true, true, []],
    ['a failed status counts as unseen', ended, undefined, true, ['ChallengeComplete']],
    ['goal missed', { ...ended, score: 2 }, false, false, ['ChallengeComplete']],
    ['running but reached', { ...ended, endDateTime: at(HOUR) }, false, false, ['BadgeEarned']],
    [
      'under a second left',
      { ...ended, endDateTime: at(500), score: 0 },
      false,
      false,
      ['ChallengeComplete'],
    ],
  ])('%s', (_case, challenge, modalSeen, hasSeenEarnedBadge, steps) => {
    expect(
      celebrationSteps({ ...challenge, hasSeenEarnedBadge }, { loading: false, modalSeen }, NOW),
    ).toEqual(steps);
  });

  // This challenge would give both steps with a loaded status, so the empty list comes from the
  // loading flag alone.
  it('waits while the status loads and while there is no challenge', () => {
    expect(celebrationSteps(ended, { loading: true }, NOW)).toEqual([]);
    expect(celebrationSteps(null, { loading: false }, NOW)).toEqual([]);
  });
});

describe('whether a celebration opened from its address applies', () => {
  // Ten days to go and 4 of 10 scored, so neither celebration applies until a row changes
  // something.
  const running = { endDateTime: at(10 * 24 * HOUR), team: false, score: 4, goal: 10 };
  // No seen flag is passed, as this rule ignores them. The two answers are independent: a running
  // challenge at 10 of 10 earns the badge without being complete, and an ended one at 4 of 10 is
  // complete without the badge.
  it.each([
    ['running, goal not reached', running, false, false],
    ['not started, nothing scored', { ...running, score: 0 }, false, false],
    ['running, goal reached', { ...running, score: 10 }, false, true],
    ['team goal reached by the team', { ...running, team: true, teamScore: 12 }, false, true],
    [
      'team goal missed though the own score is past it',
      { ...running, team: true, score: 20, teamScore: 3 },
      false,
      false,
    ],
    ['ended, goal missed', { ...running, endDateTime: at(-HOUR) }, true, false],
    ['ended, goal reached', { ...running, endDateTime: at(-HOUR), score: 11 }, true, true],
    ['under a second left counts as over', { ...running, endDateTime: at(500) }, true, false],
  ])('%s', (_case, challenge, complete, earned) => {
    expect(celebrationApplies('ChallengeComplete', challenge, NOW)).toBe(complete);
    expect(celebrationApplies('BadgeEarned', challenge, NOW)).toBe(earned);
  });
});

describe('result tag', () => {
  // The last row reached its goal, 5 of 5, yet has no end, so there is no tag.
  it.each([
    ['running', 10, 5, at(HOUR), null],
    ['ended at the goal', 5, 5, at(-HOUR), 'Earned'],
    ['ended short', 4, 5, at(-HOUR), 'Unearned'],
    ['no end', 5, 5, null, null],
  ])('%s: %p', (_case, score, goal, end, tag) => {
    expect(resultTag(score, goal, end, NOW)).toBe(tag);
  });
});

describe('time left', () => {
  // Units are cut, not rounded: 47 hours are 1.96 days and read "1 day left". 59 minutes hold no
  // whole hour, and an end already past gives a negative count, so both fall through to the last
  // text.
  it.each([
    [47 * HOUR, '1 day left'],
    [3 * 24 * HOUR, '3 days left'],
    [23 * HOUR, '23 hours left'],
    [HOUR, '1 hour left'],
    [59 * MINUTE, 'Less than an hour left'],
    [-HOUR, 'Less than an hour left'],
  ])('%p ms before the end: %p', (offset, text) => {
    expect(timeLeft(at(offset), NOW)).toBe(text);
  });

  it('is empty without an end', () => {
    expect(timeLeft(null, NOW)).toBe('');
  });
});

describe('progress', () => {
  // A goal of 0 gives 0 instead of a division by zero, and 25 of 20 gives 1.25 because the
  // fraction may pass 1.
  it.each([
    [5, 0, 0],
    [25, 20, 1.25],
    [3, 12, 0.25],
  ])('%p of %p fills %p', (score, goal, fraction) => {
    expect(progressFraction(score, goal)).toBe(fraction);
  });
});

describe('the goal unit', () => {
  // Words are split at a change from small to capital letter, at the last capital of a run, and at
  // other signs. "HIITSessions" becomes "HIIT Sessions" and then "Hiit sessions", since all but
  // the first letter end up small.
  it.each([
    ['classes', 'Classes'],
    ['activeMinutes', 'Active minutes'],
    ['ACTIVE_MINUTES', 'Active minutes'],
    ['HIITSessions', 'Hiit sessions'],
    ['outdoor-run km', 'Outdoor run km'],
    [null, ''],
  ])('%p reads %p', (unit, text) => {
    expect(unitInSentenceCase(unit)).toBe(text);
  });
});
