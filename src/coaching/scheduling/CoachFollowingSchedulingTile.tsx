/*
 * Draws a booking row with a calendar icon, a title and an arrow, and sometimes a note below it.
 * The id and tags go through useSchedulingConfig, and a press passes that config with the row's
 * own data through followingTilePress to the shared press handler. The tags also decide, apart
 * from the config, whether the subtitle appears as a note and whether the note gets an icon.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Typography } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { TREATMENT_ICON_CIRCLE_EXCLAMATION, TREATMENT_LINK_SUBTITLE } from '../../content';
import { baseUnit as B, colors } from '../../theme';
import type { CoachSession } from '../consults/useConsults';
import { followingTilePress, useSchedulingPress } from './schedulingPress';
import { useSchedulingConfig } from './useSchedulingConfig';

/**
 * Other Pressable props pass through to the row. The four left out are either set by the row
 * itself, as children and onPress are, or declared again below with a narrower type: style cannot
 * be a function here.
 */
export type CoachFollowingSchedulingTileProps = Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'disabled'
> & {
  id: string;
  coachId?: string | null;
  link?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Only the coach of the earlier session is asked for, so callers need not supply a whole
   * CoachSession.
   */
  lastConsult?: Pick<CoachSession, 'coach'> | null;
  tags?: readonly string[];
  disabled?: boolean;
  /**
   * A missing position appears as 0 in the testID but reaches followingTilePress unchanged.
   */
  position?: number;
  style?: StyleProp<ViewStyle>;
};

/** A row that books the session following one already had, with an optional note under it. */
export function CoachFollowingSchedulingTile({
  id,
  coachId,
  link,
  title,
  subtitle,
  lastConsult,
  tags = [],
  disabled = false,
  position,
  style,
  ...pressableProps
}: CoachFollowingSchedulingTileProps) {
  const config = useSchedulingConfig(id, tags);
  const press = useSchedulingPress();
  // The note needs both a non-empty subtitle and the TREATMENT_LINK_SUBTITLE tag. A subtitle with
  // tags [] gives null, and the text is then not shown anywhere in the row.
  const note = subtitle && tags.includes(TREATMENT_LINK_SUBTITLE) ? subtitle : null;
  // Both icons share this color, so they dim together with the title when the row is disabled.
  const iconColor = disabled ? colors.alias.textDisabled : colors.alias.primaryHover;
  const titleColor = disabled ? colors.alias.textDisabled : colors.alias.textPrimary;
  // The place of the spread matters: a caller can replace the role, the accessibility state and
  // the testID, which come before it, but not disabled or onPress, which come after. The caller's
  // style is merged last and wins over the row's. The note lies outside the Pressable, so touching
  // it books nothing, and its icon is drawn only when there is a note, even if the icon's tag is
  // set.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={`SchedulingRow:${position ?? 0}:${id}`}
        {...pressableProps}
        disabled={disabled}
        onPress={() =>
          press(followingTilePress(config, { id, coachId, link, position, lastConsult }))
        }
        style={[styles.row, style]}
      >
        <LineIcon name="calendar-day" weight="solid" size={20} color={iconColor} />
        <Typography
          variant="title"
          size="xs"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, { color: titleColor }]}
        >
          {title ?? ''}
        </Typography>
        <LineIcon name="arrow-right" weight="solid" size={16} color={iconColor} />
      </Pressable>
      {note ? (
        <View style={styles.note}>
          {tags.includes(TREATMENT_ICON_CIRCLE_EXCLAMATION) ? (
            <View testID="SchedulingRowNoteIcon">
              <LineIcon
                name="circle-exclamation"
                weight="solid"
                size={14}
                color={colors.alias.textSecondary}
              />
            </View>
          ) : null}
          <Typography variant="subtitle" size="s" style={styles.noteText}>
            {note}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex: 1 pushes the arrow to the far edge. flexShrink on the note text lets a long
 * note wrap beside its icon instead of running past the row, while a short one stays centered.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * B,
    padding: 3 * B,
    borderRadius: B,
    backgroundColor: colors.alias.mainSurface,
  },
  title: { flex: 1 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: B / 2,
    marginTop: B,
  },
  noteText: { flexShrink: 1, textAlign: 'center', color: colors.alias.textSecondary },
});
