/*
 * Builds the table of stack routes for practices and programs: lazily loaded screen components are
 * declared first, then each is tied to a route name and a set of header and transition options
 * through memberRoute. The options follow the screen's role: lists share one object, steps and
 * completion screens use the right-arrow modal, dialogs the dialog options, attending lists the
 * subpage options. The practice and program details build theirs in a function instead. Content
 * steps later replace part of these options from inside the screen with navigation.setOptions, so
 * what stands here is the state before a step has loaded.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  dialogScreenOptions,
  memberRoute,
  modalScreenOptions,
  noHeaderScreenOptions,
  notAnimatedOnIOS,
  rightArrowModalScreenOptions,
  subpageScreenOptions,
  lazyScreen,
} from '../app/stacks';
import { colors } from '../theme';

// Each screen is fetched when first shown in the browser; the phone's bundle holds them all.
const PracticeComplete = lazyScreen(() =>
  import('./complete/PracticeComplete').then(m => m.PracticeComplete),
);
/**
 * The loader resolves to the component itself, picked by its named export, so renaming that export
 * in the module must be matched here.
 */
const ProgramCompleteScreen = lazyScreen(() =>
  import('./complete/ProgramCompleteScreen').then(m => m.ProgramCompleteScreen),
);
/**
 * Null is passed as second argument for the four screens registered with dialogScreenOptions
 * below; the full screens leave it out. A new dialog should follow the same pairing.
 */
const ConfirmLeavePracticeProgramModal = lazyScreen(
  () => import('./ConfirmLeavePracticeProgramModal').then(m => m.ConfirmLeavePracticeProgramModal),
  null,
);
const LeavePracticeProgramDialog = lazyScreen(
  () => import('./LeavePracticeProgramDialog').then(m => m.LeavePracticeProgramDialog),
  null,
);
const PracticeAttendingList = lazyScreen(() =>
  import('./PracticeAttendingList').then(m => m.PracticeAttendingList),
);
const PracticeProgramScreen = lazyScreen(() =>
  import('./PracticeProgram').then(m => m.PracticeProgramScreen),
);
const Practices = lazyScreen(() => import('./Practices').then(m => m.Practices));
const ProgramScreen = lazyScreen(() => import('./Program').then(m => m.ProgramScreen));
const ProgramAttendingList = lazyScreen(() =>
  import('./ProgramAttendingList').then(m => m.ProgramAttendingList),
);
const Programs = lazyScreen(() => import('./Programs').then(m => m.Programs));
const ReassignPracticeModal = lazyScreen(
  () => import('./ReassignPracticeModal').then(m => m.ReassignPracticeModal),
  null,
);
const ReassignProgramModal = lazyScreen(
  () => import('./ReassignProgramModal').then(m => m.ReassignProgramModal),
  null,
);
const PracticeContentScreen = lazyScreen(() =>
  import('./steps/PracticeContentScreen').then(m => m.PracticeContentScreen),
);
const ProgramContentScreen = lazyScreen(() =>
  import('./steps/ProgramContentScreen').then(m => m.ProgramContentScreen),
);
const WelcomeContentScreen = lazyScreen(() =>
  import('./steps/WelcomeContentScreen').then(m => m.WelcomeContentScreen),
);

const { mainBackground } = colors.alias;

/**
 * The order matters: presentation comes after the spread, so 'card' replaces whatever presentation
 * the modal options carry while their other settings stay. The object is built once at load and
 * shared by both list routes, so it must not be mutated.
 */
const listOptions: StackNavigationOptions = {
  ...modalScreenOptions(mainBackground, 'black', true),
  presentation: 'card',
};

/**
 * The name is the contract: screens read their parameters by it, as with 'PracticeContent' in
 * useRoute, and it can differ from the component, as 'PracticeProgramComplete' does from
 * PracticeComplete. Renaming an entry means changing the parameter list and the callers too.
 */
export const programRoutes = [
  memberRoute({
    name: 'Practices',
    component: Practices,
    options: listOptions,
  }),
  memberRoute({
    name: 'PracticeProgram',
    component: PracticeProgramScreen,
    // A function, so notAnimatedOnIOS() is evaluated when the options are asked for and not while
    // this module loads.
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
    // Three layers where the later one wins: the modal look first, then the header settings of
    // noHeaderScreenOptions over it, then the animation override. Moving the modal options last
    // could bring their header back.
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
