import {
  cardScreenOptions,
  memberRoute,
  modalScreenOptions,
  noHeaderScreenOptions,
  notAnimatedOnIOS,
} from '../app/stacks';
import { PlaceholderScreen } from '../components/screen';
import { colors } from '../theme';
import { ChallengeDetailsScreen } from './ChallengeDetails';
import { ChooseChallengeTeam } from './join';

const { mainBackground } = colors.alias;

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
    component: PlaceholderScreen,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'BadgeEarned',
    component: PlaceholderScreen,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'ChallengeParticipants',
    component: PlaceholderScreen,
    options: cardScreenOptions(mainBackground),
  }),
  memberRoute({
    name: 'ChooseChallengeTeam',
    component: ChooseChallengeTeam,
    options: cardScreenOptions(mainBackground),
  }),
  memberRoute({
    name: 'ChallengeTeamMembers',
    component: PlaceholderScreen,
    options: cardScreenOptions(mainBackground),
  }),
];
