import {
  cardScreenOptions,
  memberRoute,
  modalScreenOptions,
  noHeaderScreenOptions,
  notAnimatedOnIOS,
} from '../app/stacks';
import { colors } from '../theme';
import { CelebrateBadgeEarned, CelebrateChallengeComplete } from './celebrations';
import { ChallengeDetailsScreen } from './ChallengeDetails';
import { ChooseChallengeTeam } from './join';
import { ChallengeParticipantsScreen, ChallengeTeamMembers } from './members';

const { mainBackground } = colors.alias;

// These screens set their title from what they load; until then (and after a failure) the header
// shows none rather than the route's name.
const titledLater = { ...cardScreenOptions(mainBackground), title: '' };

export const challengeRoutes = [
  memberRoute({
    name: 'ChallengeDetails',
    component: ChallengeDetailsScreen,
    options: () => ({
      ...modalScreenOptions(mainBackground, 'black', true),
      ...notAnimatedOnIOS(),
    }),
  }),
  memberRoute({
    name: 'ChallengeComplete',
    component: CelebrateChallengeComplete,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'BadgeEarned',
    component: CelebrateBadgeEarned,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'ChallengeParticipants',
    component: ChallengeParticipantsScreen,
    options: titledLater,
  }),
  memberRoute({
    name: 'ChooseChallengeTeam',
    component: ChooseChallengeTeam,
    options: titledLater,
  }),
  memberRoute({
    name: 'ChallengeTeamMembers',
    component: ChallengeTeamMembers,
    options: titledLater,
  }),
];
