import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserBasicsFragment } from '../../api';
import { logger } from '../../app/logger';
import { BaseText } from '../../components/chrome';
import { LoadFailure, type LoadState } from '../../components/errors';
import { UserList, useUserLongPress } from '../../components/users';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { useReadableListEdges } from '../../components/hooks';

/** The people of a challenge's lists come this many at a time. */
export const PEOPLE_PAGE_SIZE = 25;

export type PeopleListProps = {
  load: LoadState;
  /** Shown until the first answer, in place of the list. */
  placeholder?: ReactElement;
  /** The people loaded so far, with the count of all of them. */
  participants?: {
    count: number;
    pageInfo: { hasNextPage: boolean; endCursor?: string | null };
    edges: readonly { node: UserBasicsFragment }[];
  } | null;
  /** The line above the rows, for a count above 0. */
  countText: (count: number) => string;
  loading: boolean;
  /** Asks for the page after `endCursor`; the caller's merger appends it. */
  fetchPage: (after: string) => Promise<unknown>;
  challengeId: string;
  /** The screen, as its long-press events name it. */
  location: string;
  /** For the log lines. */
  where: string;
};

/** A screen's scrolling list of a challenge's people, a page at a time. */
export function PeopleList({
  load,
  placeholder,
  participants,
  countText,
  loading,
  fetchPage,
  challengeId,
  location,
  where,
}: PeopleListProps) {
  const count = participants?.count ?? 0;
  const pageInfo = participants?.pageInfo;
  const edges = useReadableListEdges(participants?.edges, where);
  const users = useMemo(() => edges?.map(edge => edge.node) ?? [], [edges]);
  const mixpanelData = useMemo(
    () => ({ event_category: 'challenges', event_location: location, challenge_id: challengeId }),
    [location, challengeId],
  );
  const onLongPress = useUserLongPress({ mixpanelData });

  // Each page is asked for once; a failed one may be asked again as the end is reached again.
  const asked = useRef<string | null>(null);
  const latest = useRef({ loading, pageInfo });
  latest.current = { loading, pageInfo };
  const onEndReached = useCallback(() => {
    const { loading: busy, pageInfo: page } = latest.current;
    const after = page?.endCursor;
    if (busy || !page?.hasNextPage || !after || asked.current === after) return;
    asked.current = after;
    fetchPage(after).catch(error => {
      asked.current = null;
      logger.debug(`${where}: next page`, error);
    });
  }, [fetchPage, where]);
  useEffect(() => {
    asked.current = null;
  }, [count]);

  if (load.failed) return <LoadFailure state={load} />;
  if (load.status === 'loading' && placeholder) return placeholder;
  if (load.status === 'ready' && count === 0) {
    return (
      <View style={styles.screen}>
        <BaseText style={styles.empty}>No one has joined the challenge yet.</BaseText>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <UserList
        users={users}
        loading={loading}
        header={
          load.status === 'ready' ? (
            // A line under the screen's title, not a second heading of the same rank.
            <BaseText style={styles.count}>{countText(count)}</BaseText>
          ) : undefined
        }
        onEndReached={onEndReached}
        // Near the end, not a screen's length before it: a page is asked for as it comes close.
        onEndReachedThreshold={0.5}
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
  count: {
    ...fontFamily.sharp600,
    fontSize: 16,
    lineHeight: 32,
    color: colors.alias.textPrimary,
    marginTop: 3 * B,
    marginBottom: 2 * B,
  },
  empty: {
    marginTop: 4 * B,
    textAlign: 'center',
    color: colors.alias.textSecondary,
  },
});
