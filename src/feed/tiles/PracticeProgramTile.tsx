/*
 * Draws one pressable card for a practice or a program, and on a press reports an event and then
 * opens the card's link. The size decides both the width and whether participants can appear: a
 * large card takes the section's column, a medium one a share of the window. Progress and
 * isCurrent together choose the chip over the photo and the bar along the bottom. The card holds
 * no state, so what it shows follows from its props, the window and the measured section.
 */
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { AvatarList, AvatarSize, Tag, Typography, type AvatarUser } from '../../components/dovrel';
import { cleanUpWords } from '../../components/format';
import { useOpenUrl } from '../../components/hooks';
import { ContentPhoto, type Photo } from '../../components/photo';
import { baseUnit as B, colors } from '../../theme';
import { ProgressBar } from '../../components/chrome/ProgressBar';
import { useSectionColumnWidth } from '../chrome/SectionContainer';
import { Status } from '../../components/chrome/Status';

/**
 * The value and the type share one name, so callers write PracticeTileSize.LARGE in code and
 * PracticeTileSize in annotations. The type works out to 'medium' | 'large', and a size added to
 * the object joins it without a second edit.
 */
export const PracticeTileSize = { MEDIUM: 'medium', LARGE: 'large' } as const;
export type PracticeTileSize = (typeof PracticeTileSize)[keyof typeof PracticeTileSize];

export type ParticipantsPreview = { count?: number | null; nodes?: readonly AvatarUser[] | null };

export type PracticeProgramTileProps = {
  id: string;
  title?: string | null;
  time?: string | number | null;
  level?: string | null;
  label?: string;
  /**
   * A fraction where 1 means complete, not a percentage: 0.5 is half done.
   */
  progress?: number;
  heroPhoto?: Photo | null;
  position?: number;
  /**
   * The total handed to the avatar list. It is separate from the preview's own count, which
   * decides whether the list is drawn.
   */
  participantsCount?: { count?: number | null } | null;
  participantsPreview?: ParticipantsPreview | null;
  style?: StyleProp<ViewStyle>;
  isCurrent?: boolean;
  mixpanelData?: Record<string, unknown>;
  link?: string | null;
  type?: 'practice' | 'program';
  size?: PracticeTileSize;
};

/**
 * Width divided by height: a photo 344 wide is 200 high. The photo component and the style both
 * read this constant, so the two cannot drift apart.
 */
const PHOTO_RATIO = 1.72;

/** The card of a practice or program: picture, status chip, title, time and level, participants. */
export function PracticeProgramTile({
  id,
  title,
  time,
  level,
  label,
  progress = 0,
  heroPhoto,
  position,
  participantsCount,
  participantsPreview,
  style,
  isCurrent = false,
  mixpanelData,
  link,
  type = 'practice',
  size = PracticeTileSize.LARGE,
}: PracticeProgramTileProps) {
  const track = useMixpanel();
  const open = useOpenUrl();
  const { width } = useWindowDimensions();
  // Until its section has been measured (or outside one), the feed's column of the window.
  const column = useSectionColumnWidth() ?? width - 4 * B;
  const large = size === PracticeTileSize.LARGE;
  // Compared with exactly 1, so 0.99 still counts as under way and a current card keeps its bar.
  const complete = progress === 1;
  const started = progress > 0;
  // A missing or null count reads as 0. Three previewed participants leave the row out and four
  // bring it in, on large cards alone.
  const showParticipants = large && (participantsPreview?.count ?? 0) > 3;
  // Tests for absence rather than falsiness, so a numeric 0 becomes the text "0" and is shown.
  // Null, undefined and the empty string all become null, which also drops the separator before
  // the level.
  const timeText = time === null || time === undefined || time === '' ? null : String(time);

  const onPress = () => {
    // The caller's mixpanelData is spread last, so a key such as event_location replaces the
    // default chosen from the type. The promise is not awaited, so opening the link does not wait
    // for the event.
    void track('User Action', {
      event_name: `view_${type}_detail`,
      event_type: 'screen interaction',
      event_category: type,
      event_location: type === 'practice' ? 'discover_practices' : 'discover_programs',
      content_id: id,
      position,
      ...mixpanelData,
    });
    // Without a link the press still sends its event and then ends here.
    if (link) void open(link);
  };

  // Status takes precedence over the label: a current card labelled "Top Match" shows its status,
  // and a finished card does so even when it is not current. The bar asks for more, namely a
  // current card with progress above 0 and not equal to 1. The bullet is added before the level
  // when there is a time, so a level on its own does not begin with a separator.
  return (
    <Pressable
      // Named by all it shows: the title alone would leave the rest of the card unsaid.
      accessibilityRole="button"
      testID={`${type}-program-tile`}
      onPress={onPress}
      // A large card spans its section's column, also inside a row that scrolls sideways.
      style={[styles.card, { width: large ? column : width * 0.78 }, style]}
    >
      <View>
        <ContentPhoto
          photo={heroPhoto}
          aspectRatio={PHOTO_RATIO}
          testID="card-photo"
          style={styles.photo}
        />
        <View style={styles.chip}>
          {isCurrent || complete ? (
            <Status isCompleted={complete} />
          ) : label ? (
            <Tag variant="small">{label}</Tag>
          ) : null}
        </View>
      </View>
      <View style={styles.texts}>
        <View style={{ maxWidth: large ? '70%' : '100%' }}>
          <Typography variant="title" size="xs" testID="card-title">
            {title ?? ''}
          </Typography>
        </View>
        <View style={styles.row}>
          <Typography variant="body" size="s" style={styles.subtitle} numberOfLines={1}>
            {timeText ? (
              <Typography testID="card-time-text" variant="body" size="s">
                {timeText}
              </Typography>
            ) : null}
            {level ? (
              <Typography testID="card-level-text" variant="body" size="s">
                {`${timeText ? ' • ' : ''}${cleanUpWords(level)}`}
              </Typography>
            ) : null}
          </Typography>
          {showParticipants ? (
            <AvatarList
              users={participantsPreview?.nodes ?? []}
              count={participantsCount?.count ?? 0}
              size={AvatarSize.EXTRA_SMALL}
              maxLength={4}
              isScrollable={false}
            />
          ) : null}
        </View>
      </View>
      {isCurrent && started && !complete ? <ProgressBar progress={progress} squared /> : null}
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the photo and the bar follow the rounded corners. The
 * subtitle may shrink, which leaves room for the avatars beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.alias.mainSurface, borderRadius: B, overflow: 'hidden' },
  photo: { width: '100%', aspectRatio: PHOTO_RATIO },
  chip: { position: 'absolute', top: B, left: B },
  texts: { padding: 2 * B, gap: B },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: B },
  subtitle: { flexShrink: 1, color: colors.alias.textSecondary },
});
