/*
 * Maps a booked session onto the general activity tile and lays a "Booked" tag over it when asked.
 * It holds no state: the caller supplies title and press handler and switches status, date and
 * coach off individually.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Tag } from '../../components/dovrel';
import { ActivityTile } from '../../profile';
import { baseUnit as B, colors } from '../../theme';
import type { CoachSession } from './useConsults';

export type CoachConsultTileProps = {
  /**
   * Callers may pass a session that is not there; the tile then draws nothing.
   */
  consult?: CoachSession | null;
  title: string;
  onPress?: () => void;
  showStatus?: boolean;
  showDate?: boolean;
  showCoach?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The card of a booked coaching, nutrition or personal-training session. */
export function CoachConsultTile({
  consult,
  title,
  onPress,
  showStatus = true,
  showDate = true,
  showCoach = true,
  style,
  testID,
}: CoachConsultTileProps) {
  if (!consult) return null;
  // The place is shown only for sessions held in person, even if another kind of session carries a
  // location.
  const inPerson = consult.sessionStyle === 'InPerson';
  return (
    <ActivityTile
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      item={{
        id: consult.id,
        title,
        startTime: consult.calendar?.start,
        endTime: consult.calendar?.end,
        location: inPerson ? consult.location?.name : null,
      }}
      type={consult.sessionType}
      coach={showCoach ? consult.coach : null}
      showDate={showDate}
      onPress={onPress}
      style={style}
      overlay={
        showStatus ? (
          <Tag variant="small" backgroundColor={colors.alias.secondary} style={styles.status}>
            Booked
          </Tag>
        ) : null
      }
    />
  );
}

/**
 * Absolute placement lets the tag sit in the corner without pushing the tile's content aside.
 */
const styles = StyleSheet.create({
  status: { position: 'absolute', top: B, right: B },
});
