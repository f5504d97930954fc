/*
 * Shows the participants of one course as a list that grows page by page, under a heading with
 * their number. The query for the type and id feeds everything: its content is first checked
 * against the route's type, then supplies the nodes, the page cursor and whatever title or count
 * the caller didn't pass. Reaching the end of the list asks for the page after the last cursor. A
 * load that counts as failed replaces the whole list.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { BaseText } from '../../components/chrome';
import { LoadFailure, useLoadState } from '../../components/errors';
import { truncateTextIfAndroid } from '../../components/format';
import { UserList, useUserLongPress } from '../../components/users';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { participantsText, TYPENAMES, type PracticeProgramType } from '../course';
import { useSendEvent } from '../hooks/useSendEvent';
import { useCourseParticipants } from './useCourseParticipants';
import { useReadableNodes } from '../../components/hooks';

const TITLE_LENGTH = 32;

export type AttendingListProps = {
  type: PracticeProgramType;
  id: string;
  /**
   * As the detail knew them; the heading keeps the count while pages come in. An address holds
   * the id alone: then both come from the list's own answer.
   */
  usersCount?: number;
  title?: string;
};

/** Everybody taking part in a practice or program, a page at a time. */
export function AttendingList({
  type,
  id,
  usersCount: knownCount,
  title: knownTitle,
}: AttendingListProps) {
  const navigation = useNavigation();
  const send = useSendEvent('programs/AttendingList');
  const { query, fetchPage } = useCourseParticipants(type, id);

  const { data, loading, error } = query;
  // An answer of another type than the route's counts as no content, so the list gets no nodes and
  // the load state is told there is no data.
  const content = data?.content?.__typename === TYPENAMES[type] ? data.content : null;
  const title = knownTitle ?? content?.title ?? '';
  // `??` keeps a known count of 0: with 0 passed in and 12 in the answer, the heading still uses
  // 0.
  const usersCount = knownCount ?? content?.participants?.count ?? 0;

  // A layout effect sets the title before the screen is painted, so an outdated one doesn't flash
  // in the navigation bar.
  useLayoutEffect(() => {
    navigation.setOptions({ title: truncateTextIfAndroid(title, TITLE_LENGTH) });
  }, [navigation, title]);

  const users = useReadableNodes(content?.participants?.nodes, `programs/AttendingList ${type}`);
  const pageInfo = content?.participants?.pageInfo;
  const load = useLoadState(query, { hasData: content != null });
  useEffect(() => {
    if (error) logger.debug(`programs/AttendingList: participants of ${type} ${id}`, error);
  }, [error, type, id]);

  useFocusEffect(
    useCallback(() => {
      void send('Screen View', {
        application_name: 'Tavo Fit',
        content_id: id,
        screen_name: 'participant_list',
        participant_count: usersCount,
      });
    }, [send, id, usersCount]),
  );

  const onEndReached = useCallback(() => {
    // Nothing is asked for while the query is loading, after the last page, or without a cursor to
    // continue from. A page that fails is only logged.
    if (loading || !pageInfo?.hasNextPage || !pageInfo.endCursor) return;
    fetchPage(pageInfo.endCursor).catch(pageError =>
      logger.debug(`programs/AttendingList: next page of ${type} ${id}`, pageError),
    );
  }, [loading, pageInfo, fetchPage, type, id]);

  const mixpanelData = useMemo(
    () => ({ content_id: id, event_category: type, event_location: 'participant_list' }),
    [id, type],
  );
  const onLongPress = useUserLongPress({ mixpanelData });

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render.
  if (load.failed) return <LoadFailure state={load} />;
  return (
    <View style={styles.screen}>
      <UserList
        users={users}
        loading={loading}
        header={
          <BaseText accessibilityRole="header" style={styles.header}>
            {participantsText(usersCount)}
          </BaseText>
        }
        onEndReached={onEndReached}
        onPress={onLongPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.alias.mainBackground,
    paddingHorizontal: 3 * B,
  },
  header: {
    fontSize: 16,
    lineHeight: 32,
    ...fontFamily.sharp600,
    color: colors.alias.textPrimary,
    marginTop: 3 * B,
    marginBottom: 15,
  },
});
