import {
  cardScreenOptions,
  memberRoute,
  modalScreenOptions,
  noHeaderScreenOptions,
  notAnimatedOnIOS,
} from '../app/stacks';
import { PlaceholderScreen } from '../components/screen';
import { colors } from '../theme';

const { mainBackground } = colors.alias;

export const challengeRoutes = [
  memberRoute({
    name: 'ChallengeDetails',
    component: PlaceholderScreen,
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
    component: PlaceholderScreen,
    options: cardScreenOptions(mainBackground),
  }),
  memberRoute({
    name: 'ChallengeTeamMembers',
    component: PlaceholderScreen,
    options: cardScreenOptions(mainBackground),
  }),
];
