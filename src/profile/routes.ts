import {
  cardScreenOptions,
  dialogScreenOptions,
  fixedScreenOptions,
  memberRoute,
} from '../app/stacks';
import health from '../platform/health';
import { ActivateHealth } from './ActivateHealth';
import { ActivateNotifications } from './ActivateNotifications';
import { ActivityHistoryTabs } from './ActivityHistory';
import { AddActivity } from './AddActivity';
import { BlockedUserList, BlockedUserListDialog, ReportUserDialog } from './blocking';
import { ConfirmDeleteActivityModal } from './ConfirmDeleteActivityModal';
import { Connections } from './Connections';
import { EditActivity } from './EditActivity';
import { HelpCenter } from './HelpCenter';
import { DataConfirm } from './HelpCenter/DataConfirm';
import { DeletePrompt } from './HelpCenter/DeletePrompt';
import { platformName } from './health/healthStore';
import { NotificationOptions } from './NotificationOptions';
import { Permissions } from './Permissions';
import { Preferences } from './Preferences';
import { Profile } from './Profile';
import { ProfileEdit } from './ProfileEdit';
import { ProfileUpdateFields } from './ProfileUpdateFields';
import { SelectActivity } from './SelectActivity';
import { colors } from '../theme';

const { mainBackground, iconPrimary } = colors.alias;

const titled = (title: string) => ({ ...cardScreenOptions(mainBackground), title });
const activityTitled = (title: string) => ({
  ...cardScreenOptions(mainBackground, 'black'),
  title,
});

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
    options: ({ route }) => activityTitled(route.params.name ?? ''),
  }),
  memberRoute({
    name: 'EditActivity',
    component: EditActivity,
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
    options: () => titled(platformName(health.platform)),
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
