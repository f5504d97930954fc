/*
 * Renders the tile through the feed test kit with a canned answer for `getChallengeBasics`, and
 * checks what appears on screen. The cases cover the choice of card by tags, a missing id, a
 * failed load followed by a retry, and a challenge that is not found.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderFeed } from '../../../feed/testing/feedTestKit';
import { TREATMENT_CHALLENGE_ACTIVE, TREATMENT_CHALLENGE_FEATURED } from '../../../content';
import { ChallengeTile } from '..';

// The mock has to return a promise: the tile chains `.catch` on the event call, and a tap on the
// card would throw on undefined.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => jest.fn(async () => {}) }));

/**
 * A function, so each request gets a fresh object. Badge, background, goal and unit are null,
 * which makes each card draw without its optional parts.
 */
const challenge = () => ({
  data: {
    challenge: {
      __typename: 'Challenge',
      id: 'abc',
      title: 'Move More Month',
      subtitle: null,
      team: false,
      badge: null,
      background: null,
      startDateTime: '2027-01-01T00:00:00Z',
      endDateTime: '2027-02-01T00:00:00Z',
      enabled: true,
      featured: false,
      unit: null,
      score: null,
      teamScore: null,
      place: null,
      hasSeenEarnedBadge: false,
      goal: null,
      enrolled: false,
      completedAt: null,
      participantsCount: { __typename: 'ChallengeParticipantsConnection', count: 0 },
      participantsPreview: { __typename: 'ChallengeParticipantsConnection', count: 0, edges: [] },
    },
  },
});

describe('ChallengeTile', () => {
  // The first row carries both tags to pin that active wins over featured; the last shows that no
  // tags means standard. The form is read back from the card's test id.
  it.each([
    [[TREATMENT_CHALLENGE_ACTIVE, TREATMENT_CHALLENGE_FEATURED], 'active'],
    [[TREATMENT_CHALLENGE_FEATURED], 'featured'],
    [[], 'standard'],
  ])('with %j draws the %s card', async (tags, form) => {
    await renderFeed(<ChallengeTile challengeId="abc" index={0} sectionId="s" tags={tags} />, {
      getChallengeBasics: challenge,
    });
    expect(await screen.findByTestId(`ChallengeTile:${form}:abc`)).toBeOnTheScreen();
    expect(screen.getByText('Move More Month')).toBeOnTheScreen();
  });

  // An empty request list shows that the query was skipped, not merely that its answer went
  // undrawn.
  it('without a challenge id asks nothing and draws nothing', async () => {
    const { requests } = await renderFeed(<ChallengeTile index={0} sectionId="s" tags={[]} />, {
      getChallengeBasics: challenge,
    });
    expect(requests).toEqual([]);
    expect(screen.queryByText('Move More Month')).toBeNull();
  });

  // Only the first request fails. The press on the button makes the second, which answers with the
  // challenge and must also clear the message.
  it('says a failed load where the card would be, and draws the card once asked again', async () => {
    let answers = 0;
    await renderFeed(<ChallengeTile challengeId="abc" index={0} sectionId="s" tags={[]} />, {
      getChallengeBasics: () => {
        answers += 1;
        return answers === 1 ? { errors: [{ message: 'boom' }] } : challenge();
      },
    });
    expect(await screen.findByText('This challenge could not be loaded.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Move More Month')).toBeOnTheScreen();
    expect(screen.queryByText('This challenge could not be loaded.')).toBeNull();
  });

  // The code in `extensions` sets this apart from the plain error above. The card is itself a
  // button, so finding none rules out both the retry and a card.
  it('leaves out a challenge the backend no longer has', async () => {
    await renderFeed(<ChallengeTile challengeId="abc" index={0} sectionId="s" tags={[]} />, {
      getChallengeBasics: () => ({
        errors: [{ message: 'Not found', extensions: { code: 'NOT_FOUND' } }],
      }),
    });
    expect(screen.queryByText('This challenge could not be loaded.')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
