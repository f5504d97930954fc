/*
 * Shows who is on one class's attendance list, fetching a page at a time and asking for more as
 * the reader nears the end. The route parameters choose the class and whether it is past, and that
 * flag sets the query filter, the wording of the heading and the tracked screen name. One query
 * result feeds both the heading and the rows, while a failed load takes over the whole screen.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { classAttendeesQueryUpdater } from '../../api/mergers';
import { useGetClassAttendeesQuery, type GetClassAttendeesQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { BaseText } from '../../components/chrome';
import { LoadFailure, useLoadState } from '../../components/errors';
import { truncateTextIfAndroid } from '../../components/format';
import { UserList, useUserLongPress } from '../../components/users';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { studioIdNumber } from '../liveClass/bookingState';

const PAGE_SIZE = 10;
const TITLE_LENGTH = 32;

/** The list's heading; a blank until a count is known. */
export function attendeeCountText(count: number | undefined, historical: boolean): string {
  if (count === 1) return historical ? '1 person attended.' : '1 person is signed up.';
  // Zero is falsy, so a count of 0 falls through to the blank just as undefined does. A count of 2
  // for a past class gives "2 people attended."
  if (count && count > 1)
    return historical ? `${count} people attended.` : `${count} people are signed up.`;
  return ' ';
}

/** Everybody signed up for (or, past, at) a class, ten at a time. */
export function ClassAttendingList() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ClassAttendingList'>>();
  const navigation = useNavigation<'ClassAttendingList'>();
  const track = useMixpanel();
  const { classId, studioId = '', title = '' } = route.params ?? {};
  // From an address the flag arrives as text.
  const historical = String(route.params?.historical) === 'true';
  // A missing or non-numeric id turns into NaN and then 0, while "101" becomes 101.
  const classNumber = Number(classId) || 0;

  useLayoutEffect(() => {
    navigation.setOptions({ title: truncateTextIfAndroid(title, TITLE_LENGTH) });
  }, [navigation, title]);

  // With notifyOnNetworkStatusChange, loading also turns true while a further page is being
  // fetched. The end-reached handler depends on that to hold back a second request.
  const query = useGetClassAttendeesQuery({
    variables: {
      input: { mboStudioId: String(studioId), mboClassId: classNumber },
      connectionInput: { first: PAGE_SIZE },
      filter: { excludeAbsentUsers: historical },
    },
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error, fetchMore } = query;
  const load = useLoadState(query, { hasData: Boolean(data?.mboClass) });
  useEffect(() => {
    if (error) logger.debug('useGetClassAttendeesQuery failed to fetch attendees', error);
  }, [error]);

  const attendees = data?.mboClass?.attendees;
  const count = attendees?.count;
  const users = attendees?.nodes;

  // Runs on focus, and again if a dependency changes while the screen is focused. Nothing is sent
  // before a non-zero count has arrived, so a view is not logged with an unknown attendance.
  useFocusEffect(
    useCallback(() => {
      if (!classId || !studioId || !count) return;
      void track('Screen View', {
        screen_name: historical ? 'attended_list' : 'attending_list',
        class_id: classNumber,
        studio_id: studioIdNumber(studioId),
        class_attendance: count,
      });
    }, [track, classId, classNumber, studioId, count, historical]),
  );

  const onEndReached = useCallback(() => {
    const pageInfo = attendees?.pageInfo;
    // The list can report its end repeatedly, so a fetch already in flight or a last page stops
    // here.
    if (loading || !pageInfo?.hasNextPage) return;
    // Only the connection input is given; Apollo keeps the query's other variables, so the next
    // page has the same class and filter. The cursor marks where the previous page ended.
    fetchMore({
      variables: { connectionInput: { first: PAGE_SIZE, after: pageInfo.endCursor } },
      updateQuery: (previous, options) =>
        classAttendeesQueryUpdater(previous as GetClassAttendeesQuery, options),
    }).catch(fetchError =>
      logger.debug('useGetClassAttendeesQuery failed to fetch attendees', fetchError),
    );
  }, [attendees?.pageInfo, loading, fetchMore]);

  const mixpanelData = useMemo(
    () => ({
      event_category: 'live class',
      event_location: 'attending_list',
      event_subcategory: 'classmates',
      class_id: classNumber,
      studio_id: studioIdNumber(studioId),
      class_attendance: count ?? 0,
    }),
    [classNumber, studioId, count],
  );
  const onLongPress = useUserLongPress({ mixpanelData });

  // This return comes after the hooks, which must run in the same order on each render.
  if (load.failed) {
    return <LoadFailure state={load} />;
  }
  const heading = attendeeCountText(count, historical);
  return (
    <View style={styles.screen}>
      <UserList
        users={users ?? []}
        loading={loading}
        header={
          // A blank line keeps the list's place; only a count is a heading.
          <BaseText accessibilityRole={heading.trim() ? 'header' : undefined} style={styles.header}>
            {heading}
          </BaseText>
        }
        onEndReached={onEndReached}
        onPress={onLongPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray[50], paddingHorizontal: 3 * B },
  header: {
    fontSize: 16,
    lineHeight: 32,
    ...fontFamily.sharp600,
    color: colors.alias.textPrimary,
    marginTop: 3 * B,
    marginBottom: 15,
  },
});
