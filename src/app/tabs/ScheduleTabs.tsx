/*
 * Draws the Schedule header with a gym button over two or three top tabs; the in-person tab is
 * there only when the query reports memberships. The tabs wait for that answer, since it decides
 * both the set and the initial tab. An effect watches for the answer turning from no to yes and,
 * once this screen has focus, moves to the new tab. A router override catches requests for that
 * tab while it is absent.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  useIsFocused,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type Router,
  type TabNavigationState,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScheduleTabsScreenQuery } from '../../api';
import { useMixpanel } from '../analytics';
import type { MemberTabsParamList, ScheduleTabsParamList } from '../navigation';
import { useNavigation as useMemberNavigation } from '../stacks';
import { useDeferredRender } from '../../components/detail';
import { OutlineIcon } from '../../components/icons';
import { Header } from '../../components/chrome/Header';
import { MainBackgroundView, useTopTabBarOptions } from '../../components/screen';
import { Live } from '../../classes';
import { baseUnit as B, colors, targetReach } from '../../theme';
import { screenRegistry } from '../routes/screenRegistry';

const Tab = createMaterialTopTabNavigator<ScheduleTabsParamList>();

/**
 * A link or sheet may ask for a tab this member lacks ("In-Person" without memberships): it opens
 * the first tab instead of leaving the navigation unhandled.
 */
export const firstTabForMissing = <Action extends NavigationAction>(
  original: Router<TabNavigationState<ScheduleTabsParamList>, Action>,
): Partial<Router<TabNavigationState<ScheduleTabsParamList>, Action>> => ({
  getStateForAction(state, action, options) {
    // Not every action has a payload, so it is read as optional.
    const payload = (action as { payload?: { name?: unknown } }).payload;
    // Only this tab set's own route: other names are for the navigators around it.
    if (
      action.type === 'NAVIGATE' &&
      payload?.name === 'In-Person' &&
      !options.routeNames.includes('In-Person')
    ) {
      // Without memberships the names are Virtual and Bookings, so a request for 'In-Person' opens
      // Virtual. Parameters of the first request are not carried over.
      return original.getStateForAction(
        state,
        CommonActions.navigate(options.routeNames[0]) as unknown as Action,
        options,
      );
    }
    // Everything else keeps the standard handling, including 'In-Person' when the tab exists.
    return original.getStateForAction(state, action, options);
  },
});

/** The Schedule tab: studio classes (for members with gym memberships), live classes, My Schedule. */
export function ScheduleTabs() {
  const screenOptions = useTopTabBarOptions();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tabsNavigation = useNavigation<NavigationProp<MemberTabsParamList>>();
  const { data, loading } = useScheduleTabsScreenQuery({ fetchPolicy: 'cache-first' });
  // A failed read counts as no memberships.
  const inPerson = Boolean(data?.self?.hasInPersonMemberships);

  // A gym connected from the sync sheet brings its classes to the front once the sheet has gone
  // (navigating while it is open would close it under its own feet).
  const focused = useIsFocused();
  // Undefined means no answer has come yet. It must differ from false, or a member who had
  // memberships from the start would be moved as if a gym had just been connected.
  const hadInPerson = useRef<boolean | undefined>(undefined);
  const bringInPersonFront = useRef(false);
  useEffect(() => {
    // While loading, `inPerson` is false only for want of data; recording it would make the first
    // yes look like a change.
    if (loading) return;
    // For example, the first answer is no, so false is stored. A yes arriving while the sheet has
    // focus sets the flag and stores true, but does not navigate. When the sheet closes, `focused`
    // turns true, the effect runs again and the waiting flag triggers the move.
    if (hadInPerson.current === false && inPerson) bringInPersonFront.current = true;
    hadInPerson.current = inPerson;
    if (bringInPersonFront.current && focused) {
      // Cleared before navigating, so later returns to this screen do not move the member again.
      bringInPersonFront.current = false;
      tabsNavigation.navigate('Schedule', { screen: 'In-Person' });
    }
  }, [loading, inPerson, focused, tabsNavigation]);

  // At the press the tab may not be focused yet, so `source` names its own route as the one whose
  // parameter is cleared.
  const clearRedirect = ({ navigation, route }: TabListenerArgs) => ({
    tabPress: () =>
      navigation.dispatch({
        ...CommonActions.setParams({ afterBookRedirectToMySchedule: false }),
        source: route.key,
      }),
  });

  // One `Live` component serves two tabs, each with its own route and instance.
  const tabs = useDeferredRender(
    <Tab.Navigator
      initialRouteName={inPerson ? 'In-Person' : 'Virtual'}
      backBehavior="history"
      initialLayout={{ width }}
      UNSTABLE_router={firstTabForMissing}
      screenOptions={{ ...screenOptions, sceneStyle: styles.scene }}
    >
      {inPerson ? <Tab.Screen name="In-Person" component={Live} listeners={clearRedirect} /> : null}
      <Tab.Screen
        name="Virtual"
        component={Live}
        options={{ title: 'Live & Encore' }}
        listeners={clearRedirect}
      />
      <Tab.Screen
        name="Bookings"
        component={screenRegistry.Schedule as ComponentType}
        options={{ title: 'My Schedule' }}
      />
    </Tab.Navigator>,
  );

  // A navigator reads `initialRouteName` only when it first mounts. Mounted during loading, it
  // would settle on 'Virtual' even for a member with memberships.
  return (
    <MainBackgroundView
      style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <Header title="Schedule" rightComponent={<FindMyGymButton />} />
      {loading ? null : tabs}
    </MainBackgroundView>
  );
}

type TabListenerArgs = {
  navigation: { dispatch: (action: NavigationAction & { source?: string }) => void };
  route: { key: string };
};

/**
 * Sits in the header, outside the top tabs, so its navigation object is that of the navigator
 * around the Schedule screen, and the request for the dialog goes up from there. The reported
 * location is the same whichever tab is open.
 */
function FindMyGymButton() {
  const navigation = useMemberNavigation();
  const track = useMixpanel();
  const press = () => {
    void track('Screen View', { screen_name: 'find_in_person_classes_modal' });
    void track('User Action', {
      event_name: 'location_icon_click',
      event_type: 'screen interaction',
      event_category: 'live class',
      event_subcategory: 'in-person',
      event_location: 'my_schedule',
    });
    navigation.navigate('SyncInPersonGymsDialog');
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Find My Gym"
      accessibilityHint="Tap to connect your gym to see in-person classes"
      style={styles.gym}
    >
      <OutlineIcon name="location-outline" size={30} color={colors.alias.iconPrimary} />
    </Pressable>
  );
}

/**
 * The gym button's right margin is half a base unit less the horizontal padding added for touch,
 * so a change to the target size leaves the icon in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scene: { backgroundColor: colors.alias.mainBackground },
  // The icon's box reaches the smallest target; the header keeps the icon where it was.
  gym: { ...targetReach(30, 33), marginRight: B / 2 - targetReach(30, 33).paddingHorizontal },
});
