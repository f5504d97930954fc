/*
 * Shows three totals for a recent stretch of days as a wrapped grid of tiles. The day count comes
 * from the query part of the node's link; an effect turns it into a start time and sends the lazy
 * query, and a changed count sends it again. Until the first answer a skeleton stands in, an error
 * replaces the whole block, and totals that come back empty are drawn as zeros.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useGetAggregatesLazyQuery } from '../../api';
import { logger } from '../../app/logger';
import { TimerIcon, WavePulseIcon } from '../../assets/icons';
import { Typography, translateNumberToHumanReadable } from '../../components/dovrel';
import { GenericError } from '../../components/errors';
import { LineIcon } from '../../components/icons';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';

export const DEFAULT_AGGREGATE_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

export type AggregateSettings = { days: number; data: string[] };

/**
 * The block's settings from the part of its link after "?". A later pair wins; a "days" that is
 * not a positive whole number, and a value that is not valid percent-encoding, are ignored.
 */
export function readAggregateSettings(link: string | null | undefined): AggregateSettings {
  const settings: AggregateSettings = { days: DEFAULT_AGGREGATE_DAYS, data: [] };
  const at = link?.indexOf('?') ?? -1;
  if (!link || at < 0) return settings;
  for (const pair of link.slice(at + 1).split('&')) {
    const [key, ...rest] = pair.split('=');
    // Only the first "=" parts key from value, so "data=a=b" gives the value "a=b".
    const raw = rest.join('=');
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      continue;
    }
    if (key === 'days') {
      const days = Number(value);
      // Number("") is 0, so "days=" gives 7, as do "days=2.5" and "days=-3". The default is put
      // back even over an earlier good pair, whereas broken percent-encoding skips the pair and
      // leaves the earlier value.
      settings.days = Number.isInteger(days) && days > 0 ? days : DEFAULT_AGGREGATE_DAYS;
    } else if (key === 'data') {
      // Splitting follows decoding, so "a%2Cb" yields two entries just as "a,b" does. An empty
      // value gives an empty list, since splitting "" would give one empty string.
      settings.data = value ? value.split(',') : [];
    }
  }
  return settings;
}

export type AggregatesProps = { node?: { link?: string | null } | null };

/** The member's active days, activities and minutes over the last few days. */
export function Aggregates({ node }: AggregatesProps) {
  const link = node?.link;
  const { days } = useMemo(() => readAggregateSettings(link), [link]);
  const [getAggregates, { data, loading, error, called }] = useGetAggregatesLazyQuery();

  useEffect(() => {
    // The clock is read in the effect rather than in render, where the start would differ from one
    // render to the next. The window runs back from this moment, not from midnight: 7 days are
    // 604,800,000 ms.
    const start = new Date(Date.now() - days * DAY_MS).toISOString();
    getAggregates({ variables: { dateRange: { start } } }).catch((failure: unknown) =>
      logger.debug('Aggregates: Error:', failure),
    );
  }, [days, getAggregates]);

  if (error) return <GenericError />;
  const totals = data?.self?.activityAggregates;
  // On the first render the effect has not run, so loading may still be false; without the
  // `called` test zeros could flash before the skeleton. Totals the hook still holds stay on
  // screen while it loads.
  if (!totals && (loading || !called)) {
    return (
      <ThemedSkeletonPlaceholder>
        <View style={styles.skeleton}>
          <View style={styles.skeletonRow}>
            <View style={styles.skeletonBlock} />
            <View style={styles.skeletonBlock} />
          </View>
          <View style={[styles.skeletonBlock, styles.half]} />
        </View>
      </ThemedSkeletonPlaceholder>
    );
  }
  const format = (value: number | null | undefined) => translateNumberToHumanReadable(value ?? 0);
  return (
    <View style={styles.grid}>
      <AggregateTile
        style={styles.cell}
        title="ACTIVE DAYS"
        value={format(totals?.days)}
        icon={<LineIcon name="calendar-day" weight="solid" size={19} />}
      />
      <AggregateTile
        style={styles.cell}
        title="ACTIVITIES"
        value={format(totals?.activities)}
        icon={<WavePulseIcon size={19} color={colors.alias.iconPrimary} />}
      />
      <AggregateTile
        style={styles.cell}
        title="MINUTES"
        value={format(totals?.minutes)}
        icon={<TimerIcon size={19} color={colors.alias.iconPrimary} />}
      />
    </View>
  );
}

export type AggregateTileProps = ViewProps & { title: string; value: string; icon: ReactNode };

/** One total: its icon in a circle, the value above its name. */
export function AggregateTile({ title, value, icon, style, ...props }: AggregateTileProps) {
  // Grouped as one accessible element, the tile is read as value then title, such as "12 MINUTES".
  // The remaining props come last, so a caller's own label replaces this one.
  return (
    <View
      accessible
      accessibilityLabel={`${value} ${title}`}
      style={[styles.tile, style]}
      {...props}
    >
      <View style={styles.circle}>{icon}</View>
      <View style={styles.texts}>
        <Typography variant="title" size="m">
          {value}
        </Typography>
        <Typography variant="label" size="s" numberOfLines={1} style={styles.title}>
          {title}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Cells of half width put the third tile on a second row. In `half`, flex 0 undoes the flex 1 of
 * skeletonBlock so that the width of 50% counts.
 */
const styles = StyleSheet.create({
  skeleton: { height: 160, gap: B },
  skeletonRow: { flexDirection: 'row', gap: B },
  skeletonBlock: { flex: 1, height: 75, borderRadius: B },
  half: { flex: 0, width: '50%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 2 * B, marginBottom: 2 * B },
  cell: { width: '50%' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: B },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alias.contrast,
  },
  texts: { flexShrink: 1 },
  title: { color: colors.alias.textSecondary },
});
