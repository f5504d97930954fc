/*
 * Builds the rows of a bottom sheet from two queries and draws them in a scrolling column. One
 * query tells which optional rows the member gets and whom to book with, the other picks a word in
 * the nutrition row. Each row's handler records a call-to-action event and then navigates. The two
 * class rows and the two session rows pass a flag asking for a return to My Schedule after
 * booking, while the activity row passes a callback instead.
 */
import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useGetFlagQuery, useScheduleActionsDialogQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { CoachMemberSchedulingAction, type MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { Typography } from '../../components/dovrel';
import { OutlineIcon, type OutlineIconName } from '../../components/icons';
import { BottomSheetDialog } from '../../components/sheets';
import { baseUnit as B, colors } from '../../theme';
import { trackCta } from './trackCta';

export type ActionProps = {
  title: string;
  subtitle: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Merged after the row's own style; the last row uses it to drop its bottom border.
   */
  style?: StyleProp<ViewStyle>;
};

/** One row of the add-to-schedule sheet. */
export function Action({ title, subtitle, icon, onPress, style }: ActionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.action, style]}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Typography variant="title" size="xs" style={styles.title}>
          {title}
        </Typography>
        <Typography variant="subtitle" size="xs" style={styles.subtitle}>
          {subtitle}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * Gives the rows' icons one size and colour, so a row just has to name its icon.
 */
const icon = (name: OutlineIconName) => (
  <OutlineIcon name={name} size={2.75 * B} color={colors.alias.iconPrimary} />
);

/** The add-to-schedule sheet: classes, sessions and activities. */
export function ScheduleActionsDialog() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ScheduleActionsDialog'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const { height } = useWindowDimensions();
  // Undefined when the sheet was opened without params; the class lists then get no date.
  const date = route.params?.date;
  const { data } = useScheduleActionsDialogQuery({ fetchPolicy: 'cache-first' });
  const { data: flag } = useGetFlagQuery({
    variables: { id: 'fit-dietitian-to-nutrition-specialist' },
  });
  // Undefined until the query answers. The in-person and nutrition rows depend on it and stay out
  // until then, while the other three show at once.
  const self = data?.self;
  // A flag that is still loading or missing counts as off, so the nutrition row then says
  // "registered dietitian".
  const specialist = Boolean(flag?.splitFlag?.booleanFlag);

  // Runs each time the sheet gains focus. The memoised callback matters: a new function on each
  // render would run the effect, and count a view, again.
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'fab_drawer' });
    }, [track]),
  );

  // Opens one of the two schedule lists on the date the sheet was opened for.
  const openList = (screen: 'Virtual' | 'In-Person') =>
    navigation.navigate('MainAuthenticated', {
      screen: 'Schedule',
      params: { screen, params: { afterBookRedirectToMySchedule: true, date } },
    });

  // Rebuilt on each render, so the handlers see the latest self and date. Optional rows are spread
  // in from a one-item or an empty array, which keeps the order fixed: in-person follows virtual,
  // and nutrition follows coaching.
  const rows: (ActionProps & { key: string })[] = [
    {
      key: 'virtual',
      title: 'Virtual Class',
      subtitle: 'Live and encore classes available wherever you are.',
      icon: icon('albums-outline'),
      onPress: () => {
        trackCta(track, 'view_all_live_classes', 'live class', 'virtual');
        openList('Virtual');
      },
    },
    ...(self?.hasInPersonMemberships
      ? [
          {
            key: 'in-person',
            title: 'In-Person Class',
            subtitle: 'Book a spot in your favorite local class.',
            icon: icon('location-outline'),
            onPress: () => {
              trackCta(track, 'view_all_live_classes', 'live class', 'in-person');
              openList('In-Person');
            },
          },
        ]
      : []),
    {
      key: 'coaching',
      title: 'Coaching Session',
      subtitle: 'Meet 1:1 with your Tavo coach.',
      icon: icon('people-outline'),
      onPress: () => {
        trackCta(track, 'book_now_button_click', 'coach', 'consult');
        // Closed first, so going back from the booking returns to My Schedule.
        navigation.goBack();
        // The coach's id comes from the query, so it is undefined if the row is pressed before the
        // answer.
        navigation.navigate('CoachMemberScheduling', {
          id: self?.fitCoach?.id,
          action: CoachMemberSchedulingAction.coaching,
          afterBookRedirectToMySchedule: true,
        });
      },
    },
    ...((self?.fitClient?.dietitians?.count ?? 0) > 0
      ? [
          {
            key: 'nutrition',
            title: 'Nutrition Session',
            subtitle: `Meet 1:1 with an Tavo ${specialist ? 'nutrition specialist' : 'registered dietitian'}.`,
            icon: icon('nutrition-outline'),
            // Leaves the sheet before opening the booking, as the coaching row does, but passes no
            // id: the action alone marks it as a nutrition booking.
            onPress: () => {
              trackCta(track, 'book_now_button_click', 'nutrition', 'consult');
              navigation.goBack();
              navigation.navigate('CoachMemberScheduling', {
                action: CoachMemberSchedulingAction.nutrition,
                afterBookRedirectToMySchedule: true,
              });
            },
          },
        ]
      : []),
    {
      key: 'activity',
      title: 'Activity',
      subtitle: 'Add other activities like walking, running, or sports.',
      icon: icon('add-circle-outline'),
      style: styles.last,
      // The sheet is not closed first here. The callback travels in the route params and, when
      // called, leads to the Activity screen under Home.
      onPress: () => {
        trackCta(track, 'start_add_activity', 'activity tracking');
        navigation.navigate('SelectActivity', {
          onAdd: () =>
            navigation.navigate('MainAuthenticated', {
              screen: 'Home',
              params: { screen: 'Activity' },
            }),
        });
      },
    },
  ];

  // The rows may take up to three quarters of the window's height and scroll beyond that: 600 in a
  // window 800 high. The key is taken out of each row because React wants it passed directly, not
  // inside a spread.
  return (
    <BottomSheetDialog dismissable bottomSheetStyle={styles.sheet}>
      <ScrollView style={[styles.rows, { maxHeight: height * 0.75 }]}>
        {rows.map(({ key, ...row }) => (
          <Action key={key} {...row} />
        ))}
      </ScrollView>
    </BottomSheetDialog>
  );
}

/**
 * The negative top margin takes back part of the first row's padding: 3 * B less 2 * B leaves one
 * base unit above it.
 */
const styles = StyleSheet.create({
  sheet: { paddingVertical: B, paddingHorizontal: 3 * B },
  rows: { marginTop: -2 * B },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3 * B,
    borderBottomWidth: 1,
    borderBottomColor: colors.alias.mainSurfaceDivider,
  },
  last: { borderBottomWidth: 0 },
  icon: { minWidth: 6 * B },
  texts: { flex: 1, gap: B },
  title: { color: colors.alias.textPrimary },
  subtitle: { color: colors.alias.textSecondary },
});
