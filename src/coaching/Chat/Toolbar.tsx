import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Prefix, useGenerateSignedUrlMutation } from '../../api';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { useSnackbar } from '../../components/dovrel';
import { usePicker, type PickedPicture } from '../../components/hooks';
import { OutlineIcon } from '../../components/icons';
import { urlGenerator } from '../../components/photo';
import { AppTextInput, baseUnit as B, colors, fontFamily } from '../../theme';
import { PhotoPicker } from './PhotoPicker';

export const ATTACH_FAILED_TEXT = 'Failed to attach image. Please try again';
export const UPLOAD_FAILED_TEXT = 'Failed to upload image. Please try again';

export type ImageMessage = PickedPicture;

export type ToolbarProps = {
  sendMessage: (text: string) => void;
  imageMessage?: ImageMessage;
  setImageMessage: (image: ImageMessage | undefined) => void;
  mixpanelData?: AnalyticsEventProperties;
  text: string;
  onTextChanged: (text: string) => void;
};

const MIN_HEIGHT = 50;

/** The chat's input bar: a photo, the text composer and the send button. */
export function Toolbar({
  sendMessage,
  imageMessage,
  setImageMessage,
  mixpanelData = {},
  text,
  onTextChanged,
}: ToolbarProps) {
  const sendEvent = useMixpanel();
  const snackbar = useSnackbar();
  const [generateSignedUrl] = useGenerateSignedUrlMutation();
  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [uploading, setUploading] = useState(false);
  const event = (event_name: string) =>
    void sendEvent('User Action', {
      ...mixpanelData,
      event_name,
      event_type: 'screen interaction',
    });

  const onSuccess = useCallback(
    (picture: PickedPicture) => {
      try {
        setImageMessage({ data: picture.data, path: picture.path, mime: picture.mime });
      } catch {
        setImageMessage(undefined);
        snackbar.show({ text: ATTACH_FAILED_TEXT });
      }
      setModalVisible(false);
    },
    [setImageMessage, snackbar],
  );
  const onError = useCallback(() => {
    setModalVisible(false);
    snackbar.show({ text: ATTACH_FAILED_TEXT });
  }, [snackbar]);
  const { openPicker, openCamera } = usePicker({
    onSuccess,
    onError,
    setLoading,
    cropping: false,
  });

  const sendPhoto = async (picture: ImageMessage) => {
    setUploading(true);
    try {
      const signed = await generateSignedUrl({
        variables: { input: { prefix: Prefix.Uploads, contentType: picture.mime } },
      });
      const target = signed.data?.generateSignedUrl;
      const photo = target?.photo;
      if (!target || !photo) return;
      const response = await fetch(target.signedUrl, {
        method: 'PUT',
        headers: { 'Content-Type': picture.mime },
        body: picture.data,
      });
      if (response.ok) {
        sendMessage(urlGenerator(photo.basePath, photo.id, 1000, 0, 'jpeg'));
      }
    } catch (error) {
      errorReporter.captureException(error);
      snackbar.show({ text: UPLOAD_FAILED_TEXT });
    } finally {
      setUploading(false);
      setImageMessage(undefined);
    }
  };

  const canSend = !uploading && (!!imageMessage || text.length > 0);
  const onSend = () => {
    if (!canSend) return;
    if (imageMessage) void sendPhoto(imageMessage);
    else sendMessage(text ?? '');
    // Only what was typed is sent; a photo takes the typed text with it.
    onTextChanged('');
  };

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Upload photo"
        onPress={() => {
          event('upload_photo');
          setModalVisible(true);
        }}
        style={styles.action}
      >
        <OutlineIcon name="add-circle-outline" size={28} color={colors.alias.textPrimary} />
      </Pressable>
      <View style={styles.composer}>
        {imageMessage ? (
          <View>
            <Image
              source={{ uri: imageMessage.path }}
              resizeMode="cover"
              style={styles.pending}
              accessibilityLabel="Photo to send"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              accessibilityState={{ disabled: uploading, busy: uploading }}
              disabled={uploading}
              onPress={() => {
                event('close_click');
                setImageMessage(undefined);
              }}
              style={styles.close}
            >
              {uploading ? (
                <ActivityIndicator size="small" color={colors.named.tavoWhite} />
              ) : (
                <OutlineIcon name="close" size={20} color={colors.named.tavoWhite} />
              )}
            </Pressable>
          </View>
        ) : (
          <AppTextInput
            testID="chat-input"
            accessibilityLabel="Message"
            placeholder="Message..."
            placeholderTextColor={colors.alias.textSecondary}
            value={text}
            onChangeText={onTextChanged}
            multiline
            style={styles.input}
          />
        )}
      </View>
      <Pressable
        testID="send-button"
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.action, !canSend && styles.disabled]}
      >
        <OutlineIcon name="paper-plane" size={24} color={colors.alias.textPrimary} />
      </Pressable>
      <PhotoPicker
        loading={loading}
        mixpanelData={mixpanelData}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        openCamera={() => void openCamera()}
        openPicker={() => void openPicker()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: MIN_HEIGHT,
    paddingHorizontal: B,
    paddingVertical: 0.5 * B,
    gap: 0.5 * B,
    backgroundColor: colors.alias.mainBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.alias.mainBackgroundDivider,
  },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  composer: {
    flex: 1,
    borderRadius: 2.5 * B,
    backgroundColor: colors.coolGray[100],
    overflow: 'hidden',
    minHeight: 44,
    justifyContent: 'center',
  },
  input: {
    ...fontFamily.reader400,
    fontSize: 16,
    lineHeight: 20,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 1.5 * B,
    paddingVertical: 1.25 * B,
    color: colors.alias.textPrimary,
  },
  pending: { width: '100%', height: 24 * B },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
