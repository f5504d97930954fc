import {
  cardScreenOptions,
  coachDialogScreenOptions,
  dialogScreenOptions,
  memberRoute,
  modalScreenOptions,
  noHeaderScreenOptions,
} from '../app/stacks';
import { colors, fontFamily } from '../theme';
import { CoachMemberScheduling } from './booking/CoachMemberScheduling';
import { Calendly } from './calendly/Calendly';
import { WebViewScreen } from './calendly/WebView';
import { CoachBookingDialog } from './consults/CoachBookingDialog';
import { ConsultDetailsDialog } from './consults/ConsultDetailsDialog';
import { Services } from './consults/Services';
import { ChooseCoach } from './coaches/ChooseCoach';
import { ChooseDietitian } from './coaches/ChooseDietitian';
import { CoachDetail } from './coaches/CoachDetail';
import { CoachMenu } from './coaches/CoachMenu';
import { LocationFilterSheet } from './coaches/LocationFilterSheet';
import { MeetYourCoach } from './coaches/MeetYourCoach';
import { EmergencyContactDetails } from './personalTraining/EmergencyContactDetails';
import { PersonalTrainingLearnMore } from './personalTraining/PersonalTrainingLearnMore';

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
