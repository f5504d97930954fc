/*
 * Builds the list of class-related screens that a navigator can register. Most components are
 * wrapped in `lazyScreen` here, while the audio and video players arrive already lazy from
 * `lazyPlayers`. Each one is then paired, through `memberRoute`, with a route name and a set of
 * presentation options. The wrappers and shared options are plain module constants, so they must
 * stand above the array that uses them.
 */
import {
  cardScreenOptions,
  dialogScreenOptions,
  memberRoute,
  modalScreenOptions,
  rightArrowModalScreenOptions,
  subpageScreenOptions,
  lazyScreen,
} from '../app/stacks';
import { colors } from '../theme';
import { AudioModalScreen, VideoModalScreen } from './player/lazyPlayers';

// Each screen is fetched when first shown in the browser; the phone's bundle holds them all.
const ClassAttendingList = lazyScreen(() =>
  import('./ClassAttendingList').then(m => m.ClassAttendingList),
);
/**
 * The `null` second argument goes to exactly the screens registered with `dialogScreenOptions`
 * below; the others leave it out. Keep the two in step when a screen changes its kind.
 */
const ClassDetailsDialog = lazyScreen(
  () => import('./ClassDetailsDialog').then(m => m.ClassDetailsDialog),
  null,
);
const ClassDetailsModal = lazyScreen(() =>
  import('./ClassDetailsModal').then(m => m.ClassDetailsModal),
);
/**
 * A dialog despite its name: it takes `null` here and `dialogScreenOptions` in the route list.
 */
const ConfirmCancelBookingModal = lazyScreen(
  () => import('./ConfirmCancelBookingModal').then(m => m.ConfirmCancelBookingModal),
  null,
);
const ContentScreen = lazyScreen(() => import('./Content').then(m => m.ContentScreen));
const ExperienceResultsModal = lazyScreen(() =>
  import('./ExperienceResultsModal').then(m => m.ExperienceResultsModal),
);
const LiveFilterDialog = lazyScreen(
  () => import('./LiveClassList/LiveFilterDialog').then(m => m.LiveFilterDialog),
  null,
);
/**
 * Registered twice below, as `OnDemandDetailModal` and `OnDemandDetailRelatedModal`, so a change
 * to this screen reaches both routes.
 */
const OnDemandDetailModal = lazyScreen(() =>
  import('./OnDemandDetailModal').then(m => m.OnDemandDetailModal),
);
/**
 * A separate screen from `OnDemandDetailModal`, with its own module, route name and options; the
 * names are easy to mix up.
 */
const OnDemandDetails = lazyScreen(() => import('./OnDemandDetails').then(m => m.OnDemandDetails));
const OnDemandFilterDialog = lazyScreen(
  () => import('./OnDemandFilterDialog').then(m => m.OnDemandFilterDialog),
  null,
);
const OnDemandRelated = lazyScreen(() => import('./OnDemandRelated').then(m => m.OnDemandRelated));
const Saved = lazyScreen(() => import('./Saved').then(m => m.Saved));
const ScheduleActionsDialog = lazyScreen(
  () => import('./ScheduleActions/ScheduleActionsDialog').then(m => m.ScheduleActionsDialog),
  null,
);
const SyncInPersonGymsDialog = lazyScreen(
  () => import('./SyncInPersonGymsDialog').then(m => m.SyncInPersonGymsDialog),
  null,
);

/**
 * Read once when the module loads, so the options built from it keep that colour.
 */
const { mainBackground } = colors.alias;

// The content screen lays the same arrow colour over its header when it restyles it.
export const CONTENT_ARROW_COLOR = 'black';

/**
 * `animation` comes after the spread so that it wins over one the shared modal options may set.
 * Both on-demand detail routes use this same object.
 */
const onDemandDetailOptions = {
  ...modalScreenOptions(mainBackground, 'white', true),
  // Related classes stack up sideways, one detail over the other.
  animation: 'slide_from_right',
} as const;

/**
 * Navigation goes by the `name` strings, which need not match the component: `ContentScreen` is
 * reached as `Content`. For the video player, `detachPreviousScreen: false` keeps the screen
 * underneath attached, and `resumeAt: 0` is only a starting value: React Navigation lays passed
 * params over it, so opening with `resumeAt: 90` gives 90 and opening without it gives 0.
 */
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
