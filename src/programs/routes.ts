import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  dialogScreenOptions,
  memberRoute,
  modalScreenOptions,
  noHeaderScreenOptions,
  notAnimatedOnIOS,
  rightArrowModalScreenOptions,
  subpageScreenOptions,
} from '../app/stacks';
import { PlaceholderScreen } from '../components/screen';
import { colors } from '../theme';

const { mainBackground } = colors.alias;

const listOptions: StackNavigationOptions = {
  ...modalScreenOptions(mainBackground, 'black', true),
  presentation: 'card',
};

export const programRoutes = [
  memberRoute({
    name: 'Practices',
    component: PlaceholderScreen,
    options: listOptions,
  }),
  memberRoute({
    name: 'PracticeProgram',
    component: PlaceholderScreen,
    options: () => ({ ...noHeaderScreenOptions, ...notAnimatedOnIOS() }),
  }),
  memberRoute({
    name: 'Programs',
    component: PlaceholderScreen,
    options: listOptions,
  }),
  memberRoute({
    name: 'PracticeContent',
    component: PlaceholderScreen,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'WelcomeContent',
    component: PlaceholderScreen,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'PracticeProgramComplete',
    component: PlaceholderScreen,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'LeavePracticeProgramDialog',
    component: PlaceholderScreen,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'ReassignPracticeModal',
    component: PlaceholderScreen,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'ConfirmLeavePracticeProgramModal',
    component: PlaceholderScreen,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'Program',
    component: PlaceholderScreen,
    options: () => ({
      ...modalScreenOptions(mainBackground, 'black', true),
      ...noHeaderScreenOptions,
      ...notAnimatedOnIOS(),
    }),
  }),
  memberRoute({
    name: 'ProgramContent',
    component: PlaceholderScreen,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'ProgramComplete',
    component: PlaceholderScreen,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'ReassignProgramModal',
    component: PlaceholderScreen,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'PracticeAttendingList',
    component: PlaceholderScreen,
    options: subpageScreenOptions,
  }),
  memberRoute({
    name: 'ProgramAttendingList',
    component: PlaceholderScreen,
    options: subpageScreenOptions,
  }),
];
