import {
  cardScreenOptions,
  memberRoute,
  modalScreenOptions,
  noHeaderScreenOptions,
  notAnimatedOnIOS,
  lazyScreen,
} from '../app/stacks';
import { colors } from '../theme';

// Each screen is fetched when first shown in the browser; the phone's bundle holds them all.
const CelebrateBadgeEarned = lazyScreen(() =>
  import('./celebrations/CelebrateBadgeEarned').then(m => m.CelebrateBadgeEarned),
);
const CelebrateChallengeComplete = lazyScreen(() =>
  import('./celebrations/CelebrateChallengeComplete').then(m => m.CelebrateChallengeComplete),
);
const ChallengeDetailsScreen = lazyScreen(() =>
  import('./ChallengeDetails').then(m => m.ChallengeDetailsScreen),
);
const ChooseChallengeTeam = lazyScreen(() =>
  import('./join/ChooseChallengeTeam').then(m => m.ChooseChallengeTeam),
);
const ChallengeParticipantsScreen = lazyScreen(() =>
  import('./members/ChallengeParticipantsScreen').then(m => m.ChallengeParticipantsScreen),
);
const ChallengeTeamMembers = lazyScreen(() =>
  import('./members/ChallengeTeamMembers').then(m => m.ChallengeTeamMembers),
);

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
