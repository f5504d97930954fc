import {
  cardScreenOptions,
  coachDialogScreenOptions,
  dialogScreenOptions,
  memberRoute,
  modalScreenOptions,
  noHeaderScreenOptions,
} from '../app/stacks';
import { PlaceholderScreen } from '../components/screen';
import { colors, fontFamily } from '../theme';
import { Calendly } from './calendly/Calendly';
import { WebViewScreen } from './calendly/WebView';
import { CoachBookingDialog } from './consults/CoachBookingDialog';
import { ConsultDetailsDialog } from './consults/ConsultDetailsDialog';
import { Services } from './consults/Services';

const { mainBackground } = colors.alias;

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
    component: PlaceholderScreen,
    options: { ...cardScreenOptions(mainBackground), title: 'Emergency Contact Information' },
  }),
  memberRoute({
    name: 'ChooseDietitian',
    component: PlaceholderScreen,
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
    component: PlaceholderScreen,
    options: coachDialogScreenOptions,
  }),
  memberRoute({
    name: 'ChooseCoach',
    component: PlaceholderScreen,
    options: coachDialogScreenOptions,
  }),
  memberRoute({
    name: 'LocationFilterSheet',
    component: PlaceholderScreen,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'CoachDetail',
    component: PlaceholderScreen,
    options: modalScreenOptions('transparent', 'white', true),
  }),
  memberRoute({
    name: 'CoachMenu',
    component: PlaceholderScreen,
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
    component: PlaceholderScreen,
    // The booking flow's own stack draws its screens over the one below.
    options: { headerShown: false, presentation: 'transparentModal' },
  }),
  memberRoute({
    name: 'PersonalTrainingLearnMore',
    component: PlaceholderScreen,
    options: noHeaderScreenOptions,
  }),
];
