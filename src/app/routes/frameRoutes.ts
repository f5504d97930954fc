import { CollectionScreen } from '../../feed';
import { colors } from '../../theme';
import { Offline, Upgrade } from '../gates';
import {
  dialogScreenOptions,
  lazyScreen,
  memberRoute,
  modalScreenOptions,
  noHeaderScreenOptions,
  rightArrowModalScreenOptions,
} from '../stacks';
import { BottomTabs } from '../tabs';

// The rating prompt is fetched when it first opens in the browser.
const AppRatingModal = lazyScreen(() => import('../rating').then(m => m.AppRatingModal), null);

/** The routes whose screens belong to the app shell itself. */
export const frameRoutes = [
  memberRoute({
    name: 'MainAuthenticated',
    component: BottomTabs,
    options: noHeaderScreenOptions,
  }),
  memberRoute({
    name: 'AppRatingModal',
    component: AppRatingModal,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'Offline',
    component: Offline,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'Upgrade',
    component: Upgrade,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'Collection',
    component: CollectionScreen,
    options: modalScreenOptions(colors.alias.mainBackground),
  }),
];
