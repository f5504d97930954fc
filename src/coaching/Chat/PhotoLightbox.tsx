/*
 * Shows one photo in a full-screen modal that is visible for as long as it is mounted: the parent
 * opens it by rendering it and has to remove it in onClose.
 */
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OutlineIcon } from '../../components/icons';
import { baseUnit as B, colors } from '../../theme';

/**
 * onShown is read only on mounting, so a later handler is not called; onClose is the current one
 * at each press.
 */
export type PhotoLightboxProps = {
  uri: string;
  onShown: () => void;
  onClose: () => void;
};

/** A chat photo enlarged to fit the whole screen. */
export function PhotoLightbox({ uri, onShown, onClose }: PhotoLightboxProps) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    onShown();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The system's back action and the button both end in onClose. "contain" shows the photo
  // uncropped, with the black frame filling the rest.
  return (
    <Modal animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.frame}>
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.photo}
          accessibilityLabel="Enlarged photo"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[styles.close, { top: insets.top + B }]}
        >
          <OutlineIcon name="close" size={28} color={colors.named.tavoWhite} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The button lies over the photo and takes no room from it; its top is set in the component, below
 * the safe area.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.named.tavoBlack },
  photo: { flex: 1, width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    right: 2 * B,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
