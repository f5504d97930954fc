/*
 * Offers reactions and copying for one message in a sheet at the bottom of the screen. The parent
 * mounts it while a message id is set, and each way out, whether a reaction, a copy, a press on
 * the backdrop or the back action, ends in dismissDrawer, which sets that id to an empty string.
 * The drawer adds reactions but does not remove them.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAddReactionMutation, type ReactionKind } from '../../api';
import { Emoji } from '../../components/dovrel';
import { OutlineIcon } from '../../components/icons';
import { GrabberPill } from '../../components/icons/drawn';
import { BottomSheet } from '../../components/sheets';
import { setString } from '../../platform/clipboard';
import { AppText, baseUnit as B, colors, fontFamily } from '../../theme';

/** The drawer's reactions: the reverse of the backend's order. */
export const DRAWER_REACTIONS: readonly ReactionKind[] = [
  'thumbsup',
  'smile',
  'laugh',
  'grimacing',
  'fire',
  'clap',
];

/**
 * The parent looks these up by the active id. Both the reactions and the text may be undefined
 * when that message is no longer in its list; the drawer then counts no reaction as given and
 * copies nothing.
 */
export type TapbackDrawerProps = {
  activeTapbackId: string;
  setActiveTapbackId: (id: string) => void;
  currentUserReactions?: readonly { kind: ReactionKind }[];
  messageText?: string | null;
};

/** The sheet a long press on a message opens: six reactions and "Copy Text". */
export function TapbackDrawer({
  activeTapbackId,
  setActiveTapbackId,
  currentUserReactions = [],
  messageText,
}: TapbackDrawerProps) {
  const insets = useSafeAreaInsets();
  const [addReaction] = useAddReactionMutation();
  // The empty string is the parent's sign for "no drawer", so this unmounts the component.
  const dismissDrawer = () => setActiveTapbackId('');
  const react = (kind: ReactionKind) => {
    // A kind the member has already given is not sent twice. With "fire" given, pressing "fire"
    // only closes the drawer, while "clap" is added next to it.
    if (!currentUserReactions.some(reaction => reaction.kind === kind)) {
      // A failed reaction is not reported: the chips stay as they were.
      addReaction({ variables: { messageId: activeTapbackId, kind } }).catch(() => {});
    }
    // Closes without waiting for the mutation, so a slow network does not keep the sheet open.
    dismissDrawer();
  };
  const copyText = () => {
    // A null or empty text leaves the clipboard as it was, and the drawer closes all the same.
    if (messageText) setString(messageText);
    dismissDrawer();
  };
  // The backdrop comes before the holder, so the sheet is drawn above it. With "box-none" the
  // holder takes no touches itself: a press in its padding reaches the backdrop and closes the
  // drawer, while the sheet's own buttons keep working.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismissDrawer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close reactions"
        onPress={dismissDrawer}
        style={styles.backdrop}
      />
      <View
        style={[
          styles.holder,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        pointerEvents="box-none"
      >
        <BottomSheet bgColor={colors.alias.mainBackground} style={styles.sheet}>
          <View style={styles.grabber}>
            <GrabberPill />
          </View>
          <View style={styles.reactions} accessibilityRole="toolbar" accessibilityLabel="Reactions">
            {DRAWER_REACTIONS.map(kind => (
              <Emoji
                key={kind}
                reaction={kind}
                size="large"
                accessibilityLabel={`React with ${kind}`}
                onPress={() => react(kind)}
                style={styles.target}
              />
            ))}
          </View>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy Text"
            onPress={copyText}
            style={styles.copy}
          >
            <OutlineIcon name="copy-outline" size={20} color={colors.alias.textPrimary} />
            <AppText style={styles.copyText}>Copy Text</AppText>
          </Pressable>
        </BottomSheet>
      </View>
    </Modal>
  );
}

/**
 * The holder is pinned to the bottom edge, and a flex of 0 keeps the sheet as tall as its content.
 * Each reaction has a target of at least 44 by 44, spread over the width.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: { flex: 0 },
  grabber: { alignItems: 'center', marginBottom: 2 * B },
  reactions: { flexDirection: 'row', justifyContent: 'space-between' },
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  divider: {
    height: 1,
    backgroundColor: colors.alias.mainBackgroundDivider,
    marginVertical: 2 * B,
  },
  copy: { flexDirection: 'row', alignItems: 'center', gap: B, minHeight: 44 },
  copyText: { ...fontFamily.sharp500, fontSize: 16, color: colors.alias.textPrimary },
});
