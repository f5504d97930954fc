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
import { colors } from '../theme';
import { PracticeComplete } from './complete/PracticeComplete';
import { ProgramCompleteScreen } from './complete/ProgramCompleteScreen';
import { ConfirmLeavePracticeProgramModal } from './ConfirmLeavePracticeProgramModal';
import { LeavePracticeProgramDialog } from './LeavePracticeProgramDialog';
import { PracticeAttendingList } from './PracticeAttendingList';
import { PracticeProgramScreen } from './PracticeProgram';
import { Practices } from './Practices';
import { ProgramScreen } from './Program';
import { ProgramAttendingList } from './ProgramAttendingList';
import { Programs } from './Programs';
import { ReassignPracticeModal } from './ReassignPracticeModal';
import { ReassignProgramModal } from './ReassignProgramModal';
import { PracticeContentScreen } from './steps/PracticeContentScreen';
import { ProgramContentScreen } from './steps/ProgramContentScreen';
import { WelcomeContentScreen } from './steps/WelcomeContentScreen';

const { mainBackground } = colors.alias;

const listOptions: StackNavigationOptions = {
  ...modalScreenOptions(mainBackground, 'black', true),
  presentation: 'card',
};

export const programRoutes = [
  memberRoute({
    name: 'Practices',
    component: Practices,
    options: listOptions,
  }),
  memberRoute({
    name: 'PracticeProgram',
    component: PracticeProgramScreen,
    options: () => ({ ...noHeaderScreenOptions, ...notAnimatedOnIOS() }),
  }),
  memberRoute({
    name: 'Programs',
    component: Programs,
    options: listOptions,
  }),
  memberRoute({
    name: 'PracticeContent',
    component: PracticeContentScreen,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'WelcomeContent',
    component: WelcomeContentScreen,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'PracticeProgramComplete',
    component: PracticeComplete,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'LeavePracticeProgramDialog',
    component: LeavePracticeProgramDialog,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'ReassignPracticeModal',
    component: ReassignPracticeModal,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'ConfirmLeavePracticeProgramModal',
    component: ConfirmLeavePracticeProgramModal,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'Program',
    component: ProgramScreen,
    options: () => ({
      ...modalScreenOptions(mainBackground, 'black', true),
      ...noHeaderScreenOptions,
      ...notAnimatedOnIOS(),
    }),
  }),
  memberRoute({
    name: 'ProgramContent',
    component: ProgramContentScreen,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'ProgramComplete',
    component: ProgramCompleteScreen,
    options: rightArrowModalScreenOptions(),
  }),
  memberRoute({
    name: 'ReassignProgramModal',
    component: ReassignProgramModal,
    options: dialogScreenOptions,
  }),
  memberRoute({
    name: 'PracticeAttendingList',
    component: PracticeAttendingList,
    options: subpageScreenOptions,
  }),
  memberRoute({
    name: 'ProgramAttendingList',
    component: ProgramAttendingList,
    options: subpageScreenOptions,
  }),
];
