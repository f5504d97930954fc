/*
 * Asks in a modal whether a photo should come from the camera or the gallery, and reports the
 * opening and the choices to analytics. Visibility and loading belong to the parent: the modal
 * only asks to be closed, and picking a source does not close it. While the parent reports
 * loading, a spinner takes the place of the choices.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { Typography } from '../../components/dovrel';
import { baseUnit as B, colors } from '../../theme';

/**
 * openCamera and openPicker only start the picking. The parent learns the outcome and then sets
 * modalVisible to false.
 */
export type PhotoPickerProps = {
  loading?: boolean;
  mixpanelData?: AnalyticsEventProperties;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  openCamera: () => void;
  openPicker: () => void;
};

type RowProps = { label: string; onPress: () => void };

/**
 * One full-width choice, used for both sources and for Cancel so that they share height and type.
 */
function Row({ label, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Typography variant="title" size="xs">
        {label}
      </Typography>
    </Pressable>
  );
}

/** "Add a photo": the camera or the gallery. */
export function PhotoPicker({
  loading = false,
  mixpanelData = {},
  modalVisible,
  setModalVisible,
  openCamera,
  openPicker,
}: PhotoPickerProps) {
  const sendEvent = useMixpanel();
  // Closing runs the effect too, hence the check. mixpanelData stays out of the dependencies
  // because its default is a new object on each render, which would send the event again and again
  // while the modal is open.
  useEffect(() => {
    if (modalVisible) {
      void sendEvent('Screen View', { ...mixpanelData, screen_name: 'upload_photo_modal' });
    }
    // Once per opening: the chat's context is read as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible, sendEvent]);
  // The event's own fields come after the spread, so the chat's context cannot overwrite them.
  const choose = (event_name: string) =>
    void sendEvent('User Action', {
      ...mixpanelData,
      event_name,
      event_type: 'screen interaction',
      event_location: 'upload_photo_modal',
    });
  // Shared by Cancel and the system's back action; only Cancel also sends an event.
  const close = () => setModalVisible(false);

  // During loading both cards change together: the sources disappear and Cancel becomes the
  // spinner, so a second picking cannot be started from here.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none">
          <Typography variant="label" size="l" style={styles.title} accessibilityRole="header">
            Add a photo
          </Typography>
          {loading ? null : (
            <>
              <View style={styles.divider} />
              <Row
                label="Take Photo"
                onPress={() => {
                  // The event goes out first and is not awaited, so analytics does not hold up the
                  // camera.
                  choose('take_photo_click');
                  openCamera();
                }}
              />
              <View style={styles.divider} />
              <Row
                label="Choose from Gallery"
                onPress={() => {
                  choose('choose_from_gallery_click');
                  openPicker();
                }}
              />
            </>
          )}
        </View>
        <View style={styles.card}>
          {loading ? (
            <ActivityIndicator accessibilityLabel="Opening photos" style={styles.row} />
          ) : (
            <Row
              label="Cancel"
              onPress={() => {
                // The modal stays mounted and merely turns invisible, so the effect above sees the
                // next opening as a change.
                choose('cancel_button_click');
                close();
              }}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row's minimum height is shared by the spinner, so the lower card does not jump when loading
 * starts.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 3 * B,
    gap: B,
  },
  card: { backgroundColor: colors.named.tavoWhite, borderRadius: 2 * B, overflow: 'hidden' },
  title: { textAlign: 'center', padding: 2 * B },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.coolGray[200] },
  row: { minHeight: 56, alignItems: 'center', justifyContent: 'center', width: '100%' },
});
