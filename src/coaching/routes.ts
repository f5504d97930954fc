/*
 * Registers the coaching screens as one list of member routes. Each component is wrapped in
 * lazyScreen with a function that imports its module, so building the list does not load the
 * screens themselves. Each route then pairs such a component with a name and with options that
 * decide how it is presented. Navigation goes by the route name, which in a few cases differs from
 * the component's.
 */
import {
  cardScreenOptions,
  coachDialogScreenOptions,
  dialogScreenOptions,
  memberRoute,
  modalScreenOptions,
  noHeaderScreenOptions,
  lazyScreen,
} from '../app/stacks';
import { colors, fontFamily } from '../theme';
// Each screen is fetched when first shown in the browser; the phone's bundle holds them all.
const CoachMemberScheduling = lazyScreen(() =>
  import('./booking/CoachMemberScheduling').then(m => m.CoachMemberScheduling),
);
/**
 * The screens given null as second argument are the same ones registered below with
 * dialogScreenOptions or coachDialogScreenOptions.
 */
const Calendly = lazyScreen(() => import('./calendly/Calendly').then(m => m.Calendly), null);
/**
 * Registered as "WebView", so navigation must use that name and not the component's.
 */
const WebViewScreen = lazyScreen(
  () => import('./calendly/WebView').then(m => m.WebViewScreen),
  null,
);
const CoachBookingDialog = lazyScreen(
  () => import('./consults/CoachBookingDialog').then(m => m.CoachBookingDialog),
  null,
);
/**
 * A dynamic import resolves to the whole module, so then() picks out the named export. Renaming
 * that export in its own file means changing it here too.
 */
const ConsultDetailsDialog = lazyScreen(() =>
  import('./consults/ConsultDetailsDialog').then(m => m.ConsultDetailsDialog),
);
/**
 * Shown under the route name "Coaching", with the title "More Coach Services".
 */
const Services = lazyScreen(() => import('./consults/Services').then(m => m.Services));
const ChooseCoach = lazyScreen(
  () => import('./coaches/ChooseCoach').then(m => m.ChooseCoach),
  null,
);
const ChooseDietitian = lazyScreen(() =>
  import('./coaches/ChooseDietitian').then(m => m.ChooseDietitian),
);
const CoachDetail = lazyScreen(() => import('./coaches/CoachDetail').then(m => m.CoachDetail));
const CoachMenu = lazyScreen(() => import('./coaches/CoachMenu').then(m => m.CoachMenu), null);
const LocationFilterSheet = lazyScreen(
  () => import('./coaches/LocationFilterSheet').then(m => m.LocationFilterSheet),
  null,
);
/**
 * Its route is called "MeetYourCoachModal", unlike the component and its module.
 */
const MeetYourCoach = lazyScreen(
  () => import('./coaches/MeetYourCoach').then(m => m.MeetYourCoach),
  null,
);
const EmergencyContactDetails = lazyScreen(() =>
  import('./personalTraining/EmergencyContactDetails').then(m => m.EmergencyContactDetails),
);
/**
 * This screen draws its own close button, which is why its route uses noHeaderScreenOptions.
 */
const PersonalTrainingLearnMore = lazyScreen(() =>
  import('./personalTraining/PersonalTrainingLearnMore').then(m => m.PersonalTrainingLearnMore),
);

/**
 * Shared by the emergency contact card and the dietitian modal, so both take the same background.
 */
const { mainBackground } = colors.alias;

/**
 * Where options are spread first, the keys written after them win: EmergencyContactDetails sets
 * its title on top of the card options, and Coaching sets its font size and line height on top of
 * the font family. ConsultDetailsDialog passes an empty title, so that the header does not fall
 * back to showing the route name.
 */
export const coachingRoutes = [
  memberRoute({
    name: 'ConsultDetailsDialog',
    component: ConsultDetailsDialog,
    options: { title: '' },
  }),
  memberRoute({
    name: 'CoachBookingDialog',
    component: CoachBookingDialog,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'EmergencyContactDetails',
    component: EmergencyContactDetails,
    options: { ...cardScreenOptions(mainBackground), title: 'Emergency Contact Information' },
  }),
  memberRoute({
    name: 'ChooseDietitian',
    component: ChooseDietitian,
    options: modalScreenOptions(mainBackground),
  }),
  memberRoute({
    name: 'Coaching',
    component: Services,
    options: {
      presentation: 'card',
      title: 'More Coach Services',
      headerTitleStyle: { ...fontFamily.sharp600, fontSize: 16, lineHeight: 24 },
    },
  }),
  memberRoute({
    name: 'MeetYourCoachModal',
    component: MeetYourCoach,
    options: coachDialogScreenOptions,
  }),
  memberRoute({
    name: 'ChooseCoach',
    component: ChooseCoach,
    options: coachDialogScreenOptions,
  }),
  memberRoute({
    name: 'LocationFilterSheet',
    component: LocationFilterSheet,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'CoachDetail',
    component: CoachDetail,
    options: modalScreenOptions('transparent', 'white', true),
  }),
  memberRoute({
    name: 'CoachMenu',
    component: CoachMenu,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'WebView',
    component: WebViewScreen,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'Calendly',
    component: Calendly,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'CoachMemberScheduling',
    component: CoachMemberScheduling,
    // The booking flow's own stack draws its screens over the one below.
    options: { headerShown: false, presentation: 'transparentModal' },
  }),
  memberRoute({
    name: 'PersonalTrainingLearnMore',
    component: PersonalTrainingLearnMore,
    options: noHeaderScreenOptions,
  }),
];
