/*
 * Draws a horizontal strip of days starting today, with an arrow at each end that scrolls it by a
 * page. The parent owns the chosen day: presses go out through onSelect and the choice comes back
 * as activeDate. Layout and content-size events supply the widths from which the gap and scroll
 * targets are worked out, and scroll events feed those measures to the paging helpers to update
 * the page and the arrows. Two effects react to activeDate: one picks today when none is given,
 * the other scrolls a newly chosen day into view.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DateTime } from 'luxon';
import { OutlineIcon } from '../../components/icons';
import { AppText, colors, fontFamily } from '../../theme';
import {
  INITIAL_GAP,
  INITIAL_PAGING,
  gapFor,
  isDayOutOfView,
  leftTarget,
  offsetOfDay,
  pagingAfterScroll,
  rightDisabled,
  rightTarget,
  stripGeometry,
} from './paging';

export type DaySelectorProps = {
  onSelect: (day: DateTime) => void;
  activeDate?: DateTime;
  style?: StyleProp<ViewStyle>;
  /** Days ("yyyy-MM-dd") that hold items get a dot. */
  scheduleItemsByLocalDate?: Readonly<Record<string, readonly unknown[] | undefined>>;
  totalDays?: number;
  testID?: string;
};

const CHEVRON_WIDTH = 25;
/**
 * An arrow's target is 44 wide with a margin of -(44 - 25) / 2 = -9.5 on each side, so it takes up
 * only 25 points of the row.
 */
const MIN_TARGET = 44;
// The arrows' targets reach past their column, over the strip's edge.
const CHEVRON_PAD = (MIN_TARGET - CHEVRON_WIDTH) / 2;

/** "Fri 1, Friday, January 1": the day as the strip shows it, then in full. */
export const dayLabel = (day: DateTime) =>
  `${day.toFormat('ccc d', { locale: 'en-US' })}, ${day.toFormat('cccc, MMMM d', { locale: 'en-US' })}`;
/**
 * Centred by a left inset of (size - DOT) / 2, which is 14 for a 35-point circle.
 */
const DOT = 7;

/** The strip of days from today, a page of circles at a time, with a dot on days that hold items. */
export function DaySelector({
  onSelect,
  activeDate,
  style,
  scheduleItemsByLocalDate,
  totalDays = 14,
  testID = 'daySelector',
}: DaySelectorProps) {
  const { fontScale } = useWindowDimensions();
  // Size and page length follow the system font scale: 35 points and 7 to a page at scale 1, 55
  // points and 5 to a page at scale 2.
  const { size, perPage } = stripGeometry(fontScale);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [paging, setPaging] = useState(INITIAL_PAGING);
  // A ref, since the effect below needs the latest offset but a change of offset alone needs no
  // render.
  const offset = useRef(0);
  // Until the first layout the width is 0 and no gap can be fitted, so INITIAL_GAP is used.
  const gap = visibleWidth > 0 ? gapFor(visibleWidth, perPage, size) : INITIAL_GAP;
  // A 35-point circle gets 4.5 on each side to make a 44-point target. The day's margins take the
  // same amount back, so it still occupies size + gap; circles of 44 or more get 0.
  const pad = Math.max(0, (MIN_TARGET - size) / 2);

  // Worked out on each render, so a render after midnight starts from the new day. plus counts
  // calendar days, so a daylight-saving change does not shift the dates.
  const start = DateTime.now().startOf('day');
  const days = Array.from({ length: totalDays }, (_, i) => start.plus({ days: i }));
  const todayText = start.toISODate();
  const activeText = activeDate?.toISODate();

  const scrollToDay = (day: number) =>
    scroll.current?.scrollTo({ x: offsetOfDay(contentWidth, totalDays, day), animated: true });

  // Runs on mount and when the chosen day changes or is cleared. It is keyed on the ISO text,
  // because a parent may pass a new DateTime object for the same day on each render.
  useEffect(() => {
    if (!activeDate) onSelect(start);
    // Only the absence of a day matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeText]);

  // A day chosen from outside (a route's date) is brought into view.
  const previousActive = useRef(activeText);
  useEffect(() => {
    // The ref starts at the day given on mount, so that day on its own triggers no scroll.
    if (activeText === previousActive.current || !activeText || !todayText) return;
    previousActive.current = activeText;
    // Year-month-day text sorts in date order, so a string comparison finds past days, which the
    // strip does not hold.
    if (activeText < todayText) return;
    const index = days.findIndex(day => day.toISODate() === activeText);
    if (index < 0 || !contentWidth) return;
    // A day already in view leaves the strip where it is, so tapping a fully visible circle does
    // not make it jump.
    if (isDayOutOfView(index, offset.current, { visibleWidth, size, gap })) scrollToDay(index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeText, contentWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const metrics = { contentWidth, visibleWidth, size, gap, perPage, totalDays };
    // Scroll events come often; handing back the previous object when nothing changed lets React
    // skip the render.
    setPaging(previous => {
      const next = pagingAfterScroll(previous, offset.current, metrics);
      return next.page === previous.page &&
        next.showLeft === previous.showLeft &&
        next.showRight === previous.showRight
        ? previous
        : next;
    });
  };

  const onLayout = (event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        style={styles.chevron}
        testID={`${testID}LeftButton`}
        accessibilityRole="button"
        accessibilityLabel="Previous days"
        onPress={() => scrollToDay(leftTarget(paging.page, perPage))}
      >
        {paging.showLeft ? <OutlineIcon name="chevron-back" size={22} color={GRAY_800} /> : null}
      </Pressable>
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={width => setContentWidth(width)}
        style={styles.scroll}
      >
        {days.map((day, index) => {
          const text = day.toISODate() ?? '';
          const selected = text === activeText;
          const isToday = text === todayText;
          // A missing map, a missing day and an empty list all count as no items.
          const hasItems = Boolean(scheduleItemsByLocalDate?.[text]?.length);
          // Chosen wins over today here, and again in the circle's styles, where selected comes
          // after today.
          const textColor = selected
            ? colors.named.tavoWhite
            : isToday
              ? // Readable on today's gray, where the lighter disabled colour all but vanished.
                colors.alias.textSecondary
              : colors.alias.textPrimary;
          const id = `${testID}Day${index}`;
          return (
            <Pressable
              key={text}
              testID={id}
              // One day of the strip: a radio, whose chosen state is announced.
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={dayLabel(day)}
              onPress={() => onSelect(day)}
              // The target reaches past the circle on each side; the strip keeps its spacing.
              style={[
                styles.dayTarget,
                { width: size + 2 * pad, marginLeft: -pad, marginRight: gap - pad },
              ]}
            >
              <View
                style={[
                  styles.day,
                  { width: size, height: size, borderRadius: size / 2 },
                  isToday && styles.today,
                  selected && styles.selected,
                ]}
              >
                <AppText testID={`${id}Name`} style={[styles.name, { color: textColor }]}>
                  {day.toFormat('ccc', { locale: 'en-US' }).toUpperCase()}
                </AppText>
                <AppText testID={`${id}Number`} style={[styles.number, { color: textColor }]}>
                  {day.day}
                </AppText>
                <View
                  testID={`${id}Dot`}
                  style={[
                    styles.dot,
                    { left: (size - DOT) / 2 },
                    hasItems ? styles.dotShown : styles.dotHidden,
                  ]}
                />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        style={styles.chevron}
        testID={`${testID}RightButton`}
        accessibilityRole="button"
        accessibilityLabel="Next days"
        disabled={rightDisabled(paging.page, perPage, totalDays)}
        onPress={() => scrollToDay(rightTarget(paging.page, perPage))}
      >
        {paging.showRight ? (
          <OutlineIcon name="chevron-forward" size={22} color={GRAY_800} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component runs only after the
 * whole module has been evaluated; styles relies on the same.
 */
const GRAY_800 = colors.alias.iconPrimary;

/**
 * The day's bottom margin of 10 leaves room for the dot, which hangs 10 below the circle. The
 * arrows carry the same margin, which keeps them level with the circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  scroll: { flex: 1 },
  chevron: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    marginHorizontal: -CHEVRON_PAD,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  dayTarget: { minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  day: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  today: { backgroundColor: '#DEDEDF' },
  selected: { backgroundColor: colors.alias.primary },
  name: { ...fontFamily.sharp600, fontSize: 9, lineHeight: 15, letterSpacing: 0.25 },
  number: { ...fontFamily.sharp600, fontSize: 12, lineHeight: 12, letterSpacing: 0.25 },
  dot: { position: 'absolute', bottom: -10, width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotShown: { backgroundColor: colors.alias.secondary },
  dotHidden: { backgroundColor: 'transparent' },
});
