/*
 * Builds the collapsing hero header of a course's detail screen. The same controls are laid out
 * twice, as a row over the photo and as a compact bar with the title, and both go through
 * GenericHeader to StretchyHeader together with the caller's scroll offset. The two rows share one
 * back handler and one menu handler, so they behave alike and differ only in colour, layout and
 * title. The menu does not leave the course itself: it records the click and opens a dialog that
 * gets the course's id and type.
 */
import { useCallback, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { BackButton, BackButtonVariant } from '../../components/chrome';
import { MIN_HEIGHT, StretchyHeader } from '../../components/detail';
import { Typography } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import type { Photo } from '../../components/photo';
import { baseUnit as B, colors } from '../../theme';
import type { PracticeProgramType } from '../course';

/**
 * Also the width of the compact row's dots column, so a new glyph size moves that column with it.
 */
export const DOT_ICON_SIZE = 30;
// A target a finger (and the web's 44-point rule) can hit, around the 30-point glyph.
const TARGET = 44;

/**
 * The glyph is the only content, so children are left out. Other Pressable props pass through to
 * the button.
 */
export type PracticeProgramHeaderDotsProps = Omit<PressableProps, 'children'> & {
  color: string;
  visible: boolean;
};

/** The three-dot menu button; nothing when not visible. */
export function PracticeProgramHeaderDots({
  color,
  visible,
  style,
  ...pressableProps
}: PracticeProgramHeaderDotsProps) {
  // Null takes the button out of the layout altogether. The compact row wraps it in a fixed-width
  // column so that its title does not shift when the menu is absent.
  if (!visible) return null;
  // Role and label stand before the spread, so a caller's own values replace them. The style was
  // taken out of the rest props and is merged instead, in either form Pressable accepts: a
  // function is called with the press state, a plain style is used as it is.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="More options"
      {...pressableProps}
      style={state => [styles.dots, typeof style === 'function' ? style(state) : style]}
    >
      <LineIcon name="ellipsis-vertical" weight="light" size={DOT_ICON_SIZE} color={color} />
    </Pressable>
  );
}

export type GenericHeaderProps = {
  photo?: Photo | null;
  /**
   * Comes from the caller and is only handed on; nothing here creates it or writes to it.
   */
  scrollOffset: Animated.Value;
  maximizedContent: ReactElement;
  minimizedContent: ReactElement;
  maxHeight?: number;
  useGradient?: boolean;
};

/** The detail's collapsing picture header; the detail asks for the light status bar itself. */
export function GenericHeader({
  photo,
  scrollOffset,
  maximizedContent,
  minimizedContent,
  maxHeight,
  useGradient = false,
}: GenericHeaderProps) {
  return (
    <StretchyHeader
      scrollY={scrollOffset}
      photo={photo}
      useGradient={useGradient}
      maxHeight={maxHeight}
      maximizedContent={maximizedContent}
      minimizedContent={minimizedContent}
      useStatusBarChange={false}
      useLightStatusBar={false}
      allowOverflow
    />
  );
}

export type PracticeProgramHeaderProps = {
  id: string;
  title: string;
  photo?: Photo | null;
  scrollOffset: Animated.Value;
  /**
   * Gates the menu in both rows, since only a course the member is in can be left.
   */
  isCurrent: boolean;
  /**
   * Goes into the event's category and location and into the dialog's params. A program has to
   * pass it: when left out it counts as 'practice', and the menu would open the dialog for a
   * practice.
   */
  type?: PracticeProgramType;
};

/** The hero header of a practice or program: back arrow, and the leave menu while it is current. */
export function PracticeProgramHeader({
  id,
  title,
  photo,
  scrollOffset,
  isCurrent,
  type = 'practice',
}: PracticeProgramHeaderProps) {
  const navigation = useNavigation();
  const track = useMixpanel();
  const { top } = useSafeAreaInsets();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The event is not awaited, so slow analytics cannot hold back the dialog, and the catch keeps a
  // failed send from becoming an unhandled rejection. For a program the location reads
  // "program_detail".
  const showLeave = () => {
    track('User Action', {
      event_category: type,
      event_location: `${type}_detail`,
      event_name: 'three_dot_menu_click',
      event_type: 'screen interaction',
      content_id: id,
    }).catch(error => logger.warn('programs/PracticeProgramHeader: event', error));
    navigation.navigate('LeavePracticeProgramDialog', { id, type });
  };

  // Both rows use box-none so that their empty parts let touches through to what lies beneath
  // while the buttons still respond. The expanded row fills its whole parent and would otherwise
  // take every touch there. Its top padding is the safe-area inset plus 10, so an inset of 47
  // gives 57.
  return (
    <GenericHeader
      useGradient
      scrollOffset={scrollOffset}
      photo={photo}
      maximizedContent={
        <View style={[styles.expanded, { paddingTop: top + 10 }]} pointerEvents="box-none">
          <BackButton
            variant={BackButtonVariant.ARROW}
            color={colors.gray[1]}
            onPress={goBack}
            testID="detail-back"
            style={styles.target}
          />
          <PracticeProgramHeaderDots
            color={colors.gray[1]}
            visible={isCurrent}
            onPress={showLeave}
            testID="detail-menu"
          />
        </View>
      }
      minimizedContent={
        <View style={styles.compact} pointerEvents="box-none">
          <BackButton
            variant={BackButtonVariant.ARROW}
            color={colors.gray[800]}
            onPress={goBack}
            style={styles.target}
          />
          <Typography
            variant="title"
            size="xs"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.compactTitle}
          >
            {title}
          </Typography>
          <View style={styles.compactDots}>
            <PracticeProgramHeaderDots
              color={colors.gray[800]}
              visible={isCurrent}
              onPress={showLeave}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The dots button is at least 44 wide inside a compact column of 30, and the end alignment lets
 * the extra 14 points reach left over the title's side while the glyph stays at the right edge.
 */
const styles = StyleSheet.create({
  expanded: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * B,
  },
  target: { minWidth: TARGET, minHeight: TARGET, alignItems: 'center', justifyContent: 'center' },
  compact: {
    height: MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  compactTitle: { flex: 1, textAlign: 'center', marginHorizontal: B },
  compactDots: { width: DOT_ICON_SIZE, alignItems: 'flex-end' },
  dots: {
    minWidth: TARGET,
    minHeight: TARGET,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
