/*
 * Registers the steps and questions of the booking flow as one stack navigator. The SCREENS table
 * pairs each route name with its component and its header or dialog options, and
 * CoachMemberSchedulingStack turns the table into screens, adding the safe-area padding and the
 * options a host supplies through context. Whether a session already exists decides the first
 * screen and the date step's back button.
 */
import { createContext, useContext, useMemo } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  cardScreenOptions,
  dialogScreenOptions,
  screenBoundary,
  TopScreenLayout,
  type TopScreenLayoutProps,
} from '../../app/stacks';
import { baseUnit as B, colors } from '../../theme';
import { BookSession } from './BookSession';
import { CancelSessionModal } from './CancelSessionModal';
import { BookSessionAdditionalInfo } from './BookSessionAdditionalInfo';
import { BookSessionDate } from './BookSessionDate';
import { BookSessionReason } from './BookSessionReason';
import { BookSessionTime } from './BookSessionTime';
import { ConfirmSession } from './ConfirmSession';
import { CoachBioStep, DietitianListStep } from './dietitianSteps';
import {
  ConfirmSameDietitianModal,
  ConfirmSessionStyleModal,
  DietitianNotAvailableModal,
  SessionNotAvailableModal,
} from './fallbacks';
import { Back, Close, FlowTitle } from './headerButtons';
import { NotFound } from './NotFound';
import type { SchedulingRouteName, SchedulingStackParamList } from './routeNames';
import { SessionDetail } from './SessionDetail';

const Stack = createStackNavigator<SchedulingStackParamList>();

/** Options a host lays over the flow's own; tests switch the cards' moves off with it. */
export const SchedulingStackOptions = createContext<StackNavigationOptions>({});

/**
 * The boundary is nested inside the layout, so the layout also surrounds whatever the boundary
 * renders.
 */
const layout = (props: TopScreenLayoutProps) => (
  <TopScreenLayout {...props}>{screenBoundary(props)}</TopScreenLayout>
);

/**
 * These renderers are defined once at module level, so the header receives the same functions on
 * each render instead of new ones that would remount its parts.
 */
const back = () => <Back />;
const closeButton = () => <Close />;
const title = () => <FlowTitle />;
/**
 * Also used for the left and right slots: leaving the left one undefined would bring back the
 * navigator's default back button.
 */
const noTitle = () => null;

/**
 * An omitted flag means shown for title, back and close, but off for transparent.
 */
type Header = { title?: boolean; back?: boolean; close?: boolean; transparent?: boolean };

/**
 * The title and back flags are renamed on the way in because the module's renderers already bear
 * those names. header({ title: false, back: false }) yields an empty title, no back button and a
 * close button; header({}) shows all three.
 */
function header({
  title: titled = true,
  back: withBack = true,
  close = true,
  transparent,
}: Header) {
  return {
    headerTitle: titled ? title : noTitle,
    headerLeft: withBack ? back : noTitle,
    headerRight: close ? closeButton : noTitle,
    ...(transparent ? { headerTransparent: true } : null),
  } satisfies StackNavigationOptions;
}

// A question closes by its answers or a tap beside it, not by a swipe.
const DIALOG = { ...dialogScreenOptions, gestureEnabled: false };

/** The flow's screens in registration order, each with its header or as a dialog. */
const SCREENS: {
  name: SchedulingRouteName;
  /**
   * With never as its props type the table accepts components whatever props they declare; the
   * type is cast back at registration.
   */
  component: React.ComponentType<never>;
  /**
   * A function is used where the options depend on whether a session exists; plain objects are
   * built once, when the module loads.
   */
  options: StackNavigationOptions | ((scheduled: boolean) => StackNavigationOptions);
}[] = [
  { name: 'ConfirmSameDietitianModal', component: ConfirmSameDietitianModal, options: DIALOG },
  {
    name: 'DietitianList',
    component: DietitianListStep,
    options: header({ title: false, back: false }),
  },
  {
    name: 'CoachBio',
    component: CoachBioStep,
    options: header({ title: false, close: false, transparent: true }),
  },
  { name: 'DietitianNotAvailableModal', component: DietitianNotAvailableModal, options: DIALOG },
  { name: 'BookSession', component: BookSession, options: header({ back: false }) },
  {
    name: 'BookSessionDate',
    component: BookSessionDate,
    // A reschedule starts here: nothing of the flow lies behind it but the question.
    options: scheduled => header({ back: !scheduled }),
  },
  { name: 'BookSessionTime', component: BookSessionTime, options: header({}) },
  { name: 'BookSessionReason', component: BookSessionReason, options: header({}) },
  { name: 'BookSessionAdditionalInfo', component: BookSessionAdditionalInfo, options: header({}) },
  { name: 'ConfirmSession', component: ConfirmSession, options: header({}) },
  { name: 'SessionNotAvailableModal', component: SessionNotAvailableModal, options: DIALOG },
  {
    name: 'SessionDetail',
    component: SessionDetail,
    options: header({ title: false, close: false }),
  },
  { name: 'ConfirmSessionStyleModal', component: ConfirmSessionStyleModal, options: DIALOG },
  { name: 'CancelSessionModal', component: CancelSessionModal, options: DIALOG },
  { name: 'NotFound', component: NotFound, options: header({}) },
];

/** The booking flow's own stack of steps and questions. */
export function CoachMemberSchedulingStack({ scheduled }: { scheduled: boolean }) {
  // Only the side insets are taken, which keeps the cards clear of a notch when the device is held
  // sideways.
  const { left, right } = useSafeAreaInsets();
  // Without a host's provider this is the context's empty default, and spreading it changes
  // nothing.
  const hostOptions = useContext(SchedulingStackOptions);
  // Later entries win: the padding is appended to the card's own style rather than replacing it,
  // and the host's options come last so they override everything above.
  const screenOptions = useMemo<StackNavigationOptions>(() => {
    const card = cardScreenOptions(colors.alias.mainBackground);
    return {
      ...card,
      headerTitleAlign: 'center',
      headerTitleContainerStyle: { marginHorizontal: B, flexShrink: 1 },
      headerLeftContainerStyle: { paddingLeft: 2 * B },
      headerRightContainerStyle: { paddingRight: 2 * B },
      cardStyle: [card.cardStyle, { paddingLeft: left, paddingRight: right }],
      ...hostOptions,
    };
  }, [left, right, hostOptions]);

  // The host's options are spread again on each screen because a screen's own options beat the
  // navigator's; otherwise the dialog options would override them. The first route is read only
  // when the navigator mounts, so a changed `scheduled` takes effect there only through a fresh
  // mount, which the provider's key brings about for a new action or id.
  return (
    <Stack.Navigator
      initialRouteName={scheduled ? 'SessionDetail' : 'BookSession'}
      screenOptions={screenOptions}
      screenLayout={layout}
    >
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType}
          options={{
            ...(typeof options === 'function' ? options(scheduled) : options),
            ...hostOptions,
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
