/*
 * Two small labels for challenge cards. Neither checks the challenge, so the caller decides when
 * to draw one.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Tag } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { baseUnit as B, colors } from '../../theme';

/** "Team" on a team challenge. */
export function TeamTag({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Tag variant="small" backgroundColor={colors.alias.contrast} style={[styles.team, style]}>
      Team
    </Tag>
  );
}

/** "Joined" once the member has joined. */
export function JoinedTag() {
  return (
    <Tag
      variant="small"
      backgroundColor={colors.alias.contrast}
      icon={<LineIcon name="circle-check" weight="solid" size={12} />}
      style={styles.joined}
    >
      Joined
    </Tag>
  );
}

/**
 * In `TeamTag` the caller's style comes after `team` and can override it. `joined` brings its own
 * left margin, which keeps it apart from a Team tag before it.
 */
const styles = StyleSheet.create({
  team: { alignSelf: 'stretch', justifyContent: 'center' },
  joined: { marginLeft: B / 2 },
});
