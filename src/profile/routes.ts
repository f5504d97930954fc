/*
 * Builds the list of profile screens for the member's stack, pairing each route name with a lazily
 * loaded component and its header options. The lazy components and the two title helpers come
 * first because the array uses them as soon as the module loads. Options come in three families:
 * cards with a header, dialogs, and fixed screens for the two activation steps. Most are plain
 * objects built once; a few are functions, so that their title is worked out later, from the
 * route's params or the device.
 */
import {
  cardScreenOptions,
  dialogScreenOptions,
  fixedScreenOptions,
  memberRoute,
  lazyScreen,
} from '../app/stacks';
// The store's name only: its clients come with the screens that use them.
import { healthPlatform } from '../platform/health/platform';
import { platformName } from './health/platformName';
import { colors } from '../theme';

// Each screen is fetched when first shown in the browser; the phone's bundle holds them all.
const ActivateHealth = lazyScreen(() => import('./ActivateHealth').then(m => m.ActivateHealth));
/**
 * The path is written out literally so that the bundler can find the module at build time; the
 * then step hands over the named component instead of the whole module.
 */
const ActivateNotifications = lazyScreen(() =>
  import('./ActivateNotifications').then(m => m.ActivateNotifications),
);
/**
 * Registered below under the shorter route name "ActivityHistory", which is the one to navigate
 * to.
 */
const ActivityHistoryTabs = lazyScreen(() =>
  import('./ActivityHistory').then(m => m.ActivityHistoryTabs),
);
const AddActivity = lazyScreen(() => import('./AddActivity').then(m => m.AddActivity));
const BlockedUserList = lazyScreen(() =>
  import('./blocking/BlockedUserList').then(m => m.BlockedUserList),
);
/**
 * The six screens given null as a second argument are the same six that use dialogScreenOptions
 * below.
 */
const BlockedUserListDialog = lazyScreen(
  () => import('./blocking/BlockedUserListDialog').then(m => m.BlockedUserListDialog),
  null,
);
const ReportUserDialog = lazyScreen(
  () => import('./blocking/ReportUserDialog').then(m => m.ReportUserDialog),
  null,
);
const ConfirmDeleteActivityModal = lazyScreen(
  () => import('./ConfirmDeleteActivityModal').then(m => m.ConfirmDeleteActivityModal),
  null,
);
const Connections = lazyScreen(() => import('./Connections').then(m => m.Connections));
const EditActivity = lazyScreen(() => import('./EditActivity').then(m => m.EditActivity));
const HelpCenter = lazyScreen(() => import('./HelpCenter').then(m => m.HelpCenter));
/**
 * Although it sits in the HelpCenter folder, this is a route of its own with its own import, as is
 * DeletePrompt.
 */
const DataConfirm = lazyScreen(
  () => import('./HelpCenter/DataConfirm').then(m => m.DataConfirm),
  null,
);
const DeletePrompt = lazyScreen(
  () => import('./HelpCenter/DeletePrompt').then(m => m.DeletePrompt),
  null,
);
const NotificationOptions = lazyScreen(() =>
  import('./NotificationOptions').then(m => m.NotificationOptions),
);
const Permissions = lazyScreen(() => import('./Permissions').then(m => m.Permissions));
const Preferences = lazyScreen(() => import('./Preferences').then(m => m.Preferences));
const Profile = lazyScreen(() => import('./Profile').then(m => m.Profile));
const ProfileEdit = lazyScreen(() => import('./ProfileEdit').then(m => m.ProfileEdit));
const ProfileUpdateFields = lazyScreen(
  () => import('./ProfileUpdateFields').then(m => m.ProfileUpdateFields),
  null,
);
const SelectActivity = lazyScreen(() => import('./SelectActivity').then(m => m.SelectActivity));

/**
 * Read once, when the module loads, and then fixed in the options objects built from them.
 */
const { mainBackground, iconPrimary } = colors.alias;

/**
 * The title comes after the spread, so it wins over any title in the shared options.
 */
const titled = (title: string) => ({ ...cardScreenOptions(mainBackground), title });
/**
 * Same as titled, but with 'black' as the second argument, where the Profile and ProfileEdit
 * routes pass iconPrimary.
 */
const activityTitled = (title: string) => ({
  ...cardScreenOptions(mainBackground, 'black'),
  title,
});

/**
 * The name is the key that navigation uses: renaming one here means changing every navigate call
 * and params type that mentions it.
 */
export const profileRoutes = [
  memberRoute({
    name: 'Profile',
    component: Profile,
    // The profile scrolls its header away with its content.
    options: {
      ...cardScreenOptions(mainBackground, iconPrimary, true),
      title: '',
      headerMode: 'screen',
    },
  }),
  memberRoute({
    name: 'ActivityHistory',
    component: ActivityHistoryTabs,
    // The list scrolls within the screen, so that a browser draws it a page at a time too.
    options: { ...activityTitled('Activity History'), headerMode: 'float' },
  }),
  memberRoute({
    name: 'SelectActivity',
    component: SelectActivity,
    options: activityTitled('Select Activity'),
  }),
  memberRoute({
    name: 'ConfirmDeleteActivityModal',
    component: ConfirmDeleteActivityModal,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'AddActivity',
    component: AddActivity,
    // This route must be opened with params, though the name in them may be missing: { name:
    // 'Yoga' } gives the title "Yoga", and {} gives an empty one. The empty string matters because
    // React Navigation shows the route name when the title is undefined.
    options: ({ route }) => activityTitled(route.params.name ?? ''),
  }),
  memberRoute({
    name: 'EditActivity',
    component: EditActivity,
    // Here the params themselves may be missing too, which also gives an empty title.
    options: ({ route }) => activityTitled(route.params?.name ?? ''),
  }),
  memberRoute({
    name: 'HelpCenter',
    component: HelpCenter,
    options: titled('Help Center'),
  }),
  memberRoute({
    name: 'Preferences',
    component: Preferences,
    options: cardScreenOptions(mainBackground),
  }),
  memberRoute({
    name: 'BlockedUserList',
    component: BlockedUserList,
    options: titled('Blocked Accounts'),
  }),
  memberRoute({
    name: 'Connections',
    component: Connections,
    options: titled('Connections'),
  }),
  memberRoute({
    name: 'Permissions',
    component: Permissions,
    // Named after the device's own health store.
    options: () => titled(platformName(healthPlatform())),
  }),
  memberRoute({
    name: 'NotificationOptions',
    component: NotificationOptions,
    options: titled('Notifications'),
  }),
  memberRoute({
    name: 'ProfileEdit',
    component: ProfileEdit,
    options: { ...cardScreenOptions(mainBackground, iconPrimary, true), title: '' },
  }),
  memberRoute({
    name: 'ActivateNotifications',
    component: ActivateNotifications,
    options: fixedScreenOptions,
  }),
  memberRoute({
    name: 'ActivateHealth',
    component: ActivateHealth,
    options: fixedScreenOptions,
  }),
  memberRoute({
    name: 'ReportUserDialog',
    component: ReportUserDialog,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'BlockedUserListDialog',
    component: BlockedUserListDialog,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'DeletePrompt',
    component: DeletePrompt,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'ProfileUpdateFields',
    component: ProfileUpdateFields,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'DataConfirm',
    component: DataConfirm,
    options: dialogScreenOptions,
  }),
];
