/*
 * Decides whether a chat message starts a new run and draws the sender and time above it if so.
 * `groupHeaderLabel` makes the choice and `GroupHeader` draws it: null means no header, an empty
 * string means the time alone.
 */
import { StyleSheet, View } from 'react-native';
import { baseUnit as B, colors, fontFamily, AppText } from '../../theme';
import type { ChatListMessage } from './chatMessages';

const HOUR_MINUTES = 60;

export type GroupHeaderMember = { id: string; fitCoach?: { id: string } | null } | null | undefined;

export type GroupHeaderProps = {
  loggedInUser: GroupHeaderMember;
  currentMessage?: ChatListMessage;
  /** The older neighbour. */
  previousMessage?: ChatListMessage;
};

export const messageTime = (ms: number) =>
  new Date(ms).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });

/** The label of a header, or null where the message continues its sender's run. */
export function groupHeaderLabel({
  loggedInUser,
  currentMessage,
  previousMessage,
}: GroupHeaderProps): string | null {
  // Without an older neighbour there is nothing to compare, so no header appears.
  if (!currentMessage || !previousMessage) return null;
  // Both times are in milliseconds. A gap of exactly 60 minutes continues the run; 61 minutes
  // starts a new one even for the same sender.
  const minutes = (currentMessage.createdAt - previousMessage.createdAt) / 60000;
  if (minutes <= HOUR_MINUTES && currentMessage.user._id === previousMessage.user._id) return null;
  if (loggedInUser && currentMessage.user._id === loggedInUser.id) return '';
  if (loggedInUser?.fitCoach && currentMessage.user._id === loggedInUser.fitCoach.id) {
    // "Priya Shah" becomes "Coach Priya", which the header then shows in capitals.
    return `Coach ${currentMessage.user.name.split(' ')[0] ?? ''}`;
  }
  return currentMessage.user.name;
}

/** The sender and time above a message that starts a run. */
export function GroupHeader(props: GroupHeaderProps) {
  const label = groupHeaderLabel(props);
  // Compared with null strictly, because the member's own empty label must still show its time.
  if (label === null || !props.currentMessage) return null;
  const own = props.loggedInUser?.id === props.currentMessage.user._id;
  return (
    <View style={[styles.row, own && styles.own]}>
      {label ? <AppText style={styles.label}>{label.toUpperCase()}</AppText> : null}
      <AppText style={styles.time}>{messageTime(props.currentMessage.createdAt)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: B,
    marginTop: 2 * B,
    marginBottom: 0.5 * B,
  },
  own: { flexDirection: 'row-reverse' },
  label: { ...fontFamily.sharp600, fontSize: 12, color: colors.alias.textPrimary },
  time: { fontSize: 12, color: colors.alias.textSecondary },
});
