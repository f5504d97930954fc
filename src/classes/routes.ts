import {
  cardScreenOptions,
  dialogScreenOptions,
  memberRoute,
  modalScreenOptions,
  rightArrowModalScreenOptions,
  subpageScreenOptions,
} from '../app/stacks';
import { colors } from '../theme';
import { ClassAttendingList } from './ClassAttendingList';
import { ClassDetailsDialog } from './ClassDetailsDialog';
import { ClassDetailsModal } from './ClassDetailsModal';
import { ConfirmCancelBookingModal } from './ConfirmCancelBookingModal';
import { ContentScreen } from './Content';
import { ExperienceResultsModal } from './ExperienceResultsModal';
import { LiveFilterDialog } from './LiveClassList/LiveFilterDialog';
import { OnDemandDetailModal } from './OnDemandDetailModal';
import { OnDemandDetails } from './OnDemandDetails';
import { OnDemandFilterDialog } from './OnDemandFilterDialog';
import { OnDemandRelated } from './OnDemandRelated';
import { AudioModalScreen, VideoModalScreen } from './player/lazyPlayers';
import { Saved } from './Saved';
import { ScheduleActionsDialog } from './ScheduleActions/ScheduleActionsDialog';
import { SyncInPersonGymsDialog } from './SyncInPersonGymsDialog';

const { mainBackground } = colors.alias;

// The content screen lays the same arrow colour over its header when it restyles it.
export const CONTENT_ARROW_COLOR = 'black';

const onDemandDetailOptions = {
  ...modalScreenOptions(mainBackground, 'white', true),
  // Related classes stack up sideways, one detail over the other.
  animation: 'slide_from_right',
} as const;

export const classRoutes = [
  memberRoute({
    name: 'AudioModalScreen',
    component: AudioModalScreen,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'VideoModalScreen',
    component: VideoModalScreen,
    options: {
      ...modalScreenOptions('#000', 'white', true),
      animation: 'none',
      detachPreviousScreen: false,
    },
    initialParams: { resumeAt: 0 },
  }),
  memberRoute({
    name: 'ClassDetailsModal',
    component: ClassDetailsModal,
    options: subpageScreenOptions,
  }),
  memberRoute({
    name: 'ConfirmCancelBookingModal',
    component: ConfirmCancelBookingModal,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'ExperienceResultsModal',
    component: ExperienceResultsModal,
    options: modalScreenOptions(mainBackground),
  }),
  memberRoute({
    name: 'OnDemandDetailModal',
    component: OnDemandDetailModal,
    options: onDemandDetailOptions,
  }),
  memberRoute({
    name: 'OnDemandDetailRelatedModal',
    component: OnDemandDetailModal,
    options: onDemandDetailOptions,
  }),
  memberRoute({
    name: 'OnDemandDetails',
    component: OnDemandDetails,
    options: modalScreenOptions(mainBackground),
  }),
  memberRoute({
    name: 'OnDemandRelated',
    component: OnDemandRelated,
    options: modalScreenOptions(mainBackground),
  }),
  memberRoute({
    name: 'Content',
    component: ContentScreen,
    options: modalScreenOptions(mainBackground, CONTENT_ARROW_COLOR, true),
  }),
  memberRoute({
    name: 'ClassAttendingList',
    component: ClassAttendingList,
    options: subpageScreenOptions,
  }),
  memberRoute({
    name: 'Saved',
    component: Saved,
    options: { ...cardScreenOptions(mainBackground), title: 'Saved Classes' },
  }),
  memberRoute({
    name: 'SyncInPersonGymsDialog',
    component: SyncInPersonGymsDialog,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'LiveFilterDialog',
    component: LiveFilterDialog,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'ClassDetailsDialog',
    component: ClassDetailsDialog,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'OnDemandFilterDialog',
    component: OnDemandFilterDialog,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'ScheduleActionsDialog',
    component: ScheduleActionsDialog,
    options: dialogScreenOptions,
  }),
];
