import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { LineIcon } from '../../components/icons';
import { baseUnit as B, colors } from '../../theme';
import type { CoachSession } from '../consults/useConsults';

/** Show the subtitle as a note under the row ("lint" is the wire spelling). */
const TREATMENT_LINK_SUBTITLE = 'treatment:lint-subtitle';
const TREATMENT_ICON_CIRCLE_EXCLAMATION = 'treatment:icon-circle-exclamation';

export type CoachFollowingSchedulingTileProps = {
  id: string;
  coachId?: string;
  link?: string | null;
  title?: string | null;
  subtitle?: string | null;
  lastConsult?: CoachSession | null;
  tags?: readonly string[];
  disabled?: boolean;
  position?: number;
  style?: StyleProp<ViewStyle>;
};

/** A row that books the session following one already booked. */
export function CoachFollowingSchedulingTile({
  link,
  title,
  subtitle,
  tags = [],
  disabled = false,
  style,
}: CoachFollowingSchedulingTileProps) {
  const open = useOpenUrl();
  const note = tags.includes(TREATMENT_LINK_SUBTITLE) && subtitle ? subtitle : null;
  const tint = disabled ? colors.alias.textTertiary : colors.alias.textPrimary;
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          if (link) void open(link);
        }}
        style={styles.row}
      >
        <LineIcon name="calendar" size={20} color={tint} />
        <Typography
          variant="label"
          size="m"
          numberOfLines={2}
          style={[styles.title, { color: tint }]}
        >
          {title ?? ''}
        </Typography>
        <LineIcon name="arrow-right" size={16} color={tint} />
      </Pressable>
      {note ? (
        <View style={styles.note}>
          {tags.includes(TREATMENT_ICON_CIRCLE_EXCLAMATION) ? (
            <LineIcon name="circle-exclamation" size={14} color={colors.alias.textSecondary} />
          ) : null}
          <Typography variant="body" size="s" style={styles.noteText}>
            {note}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: B, gap: B },
  title: { flex: 1 },
  note: { flexDirection: 'row', alignItems: 'center', gap: B / 2 },
  noteText: { flex: 1, color: colors.alias.textSecondary },
});
