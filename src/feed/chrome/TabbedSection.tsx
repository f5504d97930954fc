/*
 * Shows one item of a section at a time under a row of pills. The selection is local state holding
 * the chosen edge and its position; it starts at the first item and changes with a press. A press
 * also reports an analytics event, while the automatic first choice reports nothing. The edges
 * given by the parent feed the pills, but the item drawn comes from the selection, so the two can
 * differ after a refresh.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { Typography } from '../../components/dovrel';
import { baseUnit as B, colors, targetReach } from '../../theme';
import { ContentItem } from '../ContentItem';
import type { FeedEdge, MoreLinkItem } from '../types';
import { CONTENT_TILE_HEIGHT_LARGE, TAVO_FIT_HOME_ACTIVITY } from '../../content';
import { SectionContainer } from './SectionContainer';
import { SectionHeader } from './SectionHeader';

export type TabbedSectionProps = {
  id: string;
  tags: readonly string[];
  title?: string | null;
  subtitle?: string | null;
  moreLink?: MoreLinkItem;
  edges: readonly FeedEdge[];
  collectionId?: string;
};

/**
 * Keeps the edge itself rather than its id: the item can then be drawn after it has left the list,
 * with the fields it had when chosen.
 */
type Selection = { edge: FeedEdge; position: number };

/**
 * An empty list gives undefined, which leaves the item area undrawn.
 */
const first = (edges: readonly FeedEdge[]): Selection | undefined =>
  edges[0] ? { edge: edges[0], position: 0 } : undefined;

/** A section shown one item at a time, chosen with a row of pills. */
export function TabbedSection({
  id,
  tags,
  title,
  subtitle,
  moreLink,
  edges,
  collectionId,
}: TabbedSectionProps) {
  const sendEvent = useMixpanel();
  // The tile is this width less 4 * B, the 2 * B side padding of the item's box taken twice.
  const { width } = useWindowDimensions();
  // The first item, then only what a press chooses: a refresh keeps it, even when the new list
  // no longer holds it.
  const [selected, setSelected] = useState<Selection | undefined>(() => first(edges));
  // Covers a section first drawn with no edges: the initial state is then undefined, and the first
  // list with items selects position 0. Once something is selected the guard stops later lists
  // from replacing it.
  useEffect(() => {
    if (!selected && edges.length > 0) setSelected(first(edges));
  }, [selected, edges]);

  const onPress = (edge: FeedEdge, position: number) => {
    setSelected({ edge, position });
    // The event is not awaited, so the tile changes at once and a failed send only logs a warning.
    // Tags ['t:a', 't:b'] go out as "t:a,t:b" and missing tags as an empty string; event_location
    // is left out entirely for other collections.
    sendEvent('User Action', {
      event_name: 'cms_click',
      section_id: id,
      ...(collectionId === TAVO_FIT_HOME_ACTIVITY ? { event_location: 'home_activity' } : {}),
      treatment_tag: (edge.node.tags ?? []).join(','),
      cms_id: edge.node.id,
      position,
    }).catch(error => logger.warn('feed/TabbedSection: event', error));
  };

  return (
    <SectionContainer id={id} tags={tags}>
      <SectionHeader title={title} subtitle={subtitle} id={id} tags={tags} moreLink={moreLink} />
      <View style={styles.tabs}>
        {edges.map((edge, position) => (
          <TabPill
            key={edge.node.id}
            title={edge.node.title ?? ''}
            current={edge.node.id === selected?.edge.node.id}
            onPress={() => onPress(edge, position)}
          />
        ))}
      </View>
      {selected ? (
        <View style={styles.item}>
          <ContentItem
            id={selected.edge.node.id}
            position={selected.position}
            sectionId={id}
            title={selected.edge.node.title ?? ''}
            genre={selected.edge.node.subtitle ?? ''}
            tileWidth={width - 4 * B}
            tileHeight={CONTENT_TILE_HEIGHT_LARGE}
            tags={selected.edge.node.tags ?? []}
            edge={selected.edge}
            collectionId={collectionId}
            heroPhoto={selected.edge.node.heroPhoto}
            contentType={selected.edge.node.__typename}
          />
        </View>
      ) : null}
    </SectionContainer>
  );
}

type TabPillProps = { title: string; current: boolean; onPress: () => void };

// A pressable of its own rather than the kit button, which keeps no selected state for readers.
export function TabPill({ title, current, onPress }: TabPillProps) {
  // The title is upper-cased in the text itself, so the name a screen reader or a test finds is
  // "MOVE", not "Move".
  return (
    <Pressable
      // One of a set: read as a radio, whose chosen state is announced.
      accessibilityRole="radio"
      accessibilityState={{ checked: current }}
      onPress={onPress}
      style={styles.pillTarget}
    >
      <View style={[styles.pill, current && styles.pillCurrent]}>
        <Typography
          variant="label"
          size="s"
          style={[styles.pillTitle, current && styles.pillTitleCurrent]}
        >
          {title.toUpperCase()}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The current pill differs only in fill and text colour; border and padding stay the same, so
 * choosing one does not shift the row.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 2 * B, marginBottom: 2 * B },
  item: { paddingHorizontal: 2 * B },
  pill: {
    borderWidth: 1,
    borderColor: colors.gray[800],
    backgroundColor: 'transparent',
    paddingVertical: B,
    paddingHorizontal: 1.5 * B,
    borderRadius: 3.5 * B,
  },
  // The pill is 28 high: its target reaches past it above and below without moving it.
  pillTarget: { ...targetReach(44, 28), marginRight: B },
  pillCurrent: { backgroundColor: colors.gray[800] },
  pillTitle: { color: colors.gray[800] },
  pillTitleCurrent: { color: colors.gray[1] },
});
