/*
 * Lets the member write a text or attach a photo and sends one of the two. The parent holds the
 * text and the waiting photo, while this component tracks the picker modal, the loading and the
 * upload. A picked photo takes the place of the text field until it is sent or removed; sending
 * uploads it to a signed address and then sends the address of the stored photo as a message. A
 * text leaves the composer at once and is put back if sendMessage resolves false.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Prefix, useGenerateSignedUrlMutation } from '../../api';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { useSnackbar } from '../../components/dovrel';
import { usePicker, type PickedPicture } from '../../components/hooks';
import { OutlineIcon } from '../../components/icons';
import { urlGenerator } from '../../components/photo';
import { AppText, AppTextInput, baseUnit as B, colors, fontFamily } from '../../theme';
import { PhotoPicker } from './PhotoPicker';

export const ATTACH_FAILED_TEXT = 'Failed to attach image. Please try again';
export const UPLOAD_FAILED_TEXT = 'Failed to upload image. Please try again';
export const SEND_FAILED_TEXT = 'Your message was not sent. It is back in the message box.';
/** Said when the chat has closed before the failure came: there is no box to put it back in. */
export const SEND_FAILED_CLOSED_TEXT = 'Your message was not sent.';

/** The longest message text the backend takes. */
export const MAX_MESSAGE_LENGTH = 4000;
/** From here on the composer shows how much room is left. */
const COUNTER_FROM = MAX_MESSAGE_LENGTH * 0.9;

/** The composer after a failed send: the text that failed first, then what was typed since. */
export function textAfterFailedSend(failed: string, typedSince: string): string {
  // "Hello" failing while "Are you there" was typed gives the two on separate lines; with nothing
  // typed since, no line break is added. The result may pass the cap: 3000 and 1500 characters
  // make 4501, and Send stays off until the text is shortened.
  return typedSince ? `${failed}\n${typedSince}` : failed;
}

/** Whether a text may go: not blank, and within the backend's cap. */
export function isSendableText(text: string): boolean {
  // Trimming serves only the blank check. The length counts the whole text, with the spaces at its
  // ends, because it is sent untrimmed.
  return text.trim().length > 0 && text.length <= MAX_MESSAGE_LENGTH;
}

export type ImageMessage = PickedPicture;

/**
 * onTextChanged must accept an updater function as well as a string, since a failed send builds on
 * the text of that moment.
 */
export type ToolbarProps = {
  /** Sends one text; resolves whether the backend took it. */
  sendMessage: (text: string) => Promise<boolean>;
  imageMessage?: ImageMessage;
  setImageMessage: (image: ImageMessage | undefined) => void;
  mixpanelData?: AnalyticsEventProperties;
  text: string;
  onTextChanged: Dispatch<SetStateAction<string>>;
};

/**
 * The least height of the bar, which grows with the composer.
 */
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
  const { show } = useSnackbar();
  // The composer and Send sit at the bottom: a notice there would hide them from a retry.
  const notify = useCallback((text: string) => show({ text, topAligned: true }), [show]);
  const [generateSignedUrl] = useGenerateSignedUrlMutation();
  const [modalVisible, setModalVisible] = useState(false);
  // Set by the picker while it works and shown inside the modal; uploading below covers the
  // sending of a photo already picked.
  const [loading, setLoading] = useState(false);
  const [uploading, setUploading] = useState(false);
  // A ref, because a send still waiting when the chat closes has to read the present value, not
  // the one from its own render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the ref would otherwise stay false in a mounted bar.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const event = (event_name: string) =>
    void sendEvent('User Action', {
      ...mixpanelData,
      event_name,
      event_type: 'screen interaction',
    });

  // Only the three fields needed for the preview and the upload are passed on to the parent.
  const onSuccess = useCallback(
    (picture: PickedPicture) => {
      try {
        setImageMessage({ data: picture.data, path: picture.path, mime: picture.mime });
      } catch {
        setImageMessage(undefined);
        notify(ATTACH_FAILED_TEXT);
      }
      // Outside the try, so the modal closes whether or not the photo was taken over; the notice
      // would otherwise come up behind it.
      setModalVisible(false);
    },
    [setImageMessage, notify],
  );
  // The waiting photo is left alone: a failed second pick does not drop the first.
  const onError = useCallback(() => {
    setModalVisible(false);
    notify(ATTACH_FAILED_TEXT);
  }, [notify]);
  // setLoading is handed over so that the picker itself can switch the modal between its choices
  // and the spinner.
  const { openPicker, openCamera } = usePicker({
    onSuccess,
    onError,
    setLoading,
    cropping: false,
  });

  // Works in three steps that depend on each other: ask for a signed address, PUT the data there,
  // then send a message whose text is the photo's address. The message goes last, so that it does
  // not point to a photo whose upload was refused.
  const sendPhoto = async (picture: ImageMessage) => {
    setUploading(true);
    try {
      const signed = await generateSignedUrl({
        variables: { input: { prefix: Prefix.Uploads, contentType: picture.mime } },
      });
      const target = signed.data?.generateSignedUrl;
      const photo = target?.photo;
      if (!target || !photo) return;
      // The content type is the same one the signed address was asked for; change both together.
      const response = await fetch(target.signedUrl, {
        method: 'PUT',
        headers: { 'Content-Type': picture.mime },
        body: picture.data,
      });
      if (response.ok) {
        const sent = await sendMessage(urlGenerator(photo.basePath, photo.id, 1000, 0, 'jpeg'));
        if (!sent) notify(UPLOAD_FAILED_TEXT);
      }
    } catch (error) {
      errorReporter.captureException(error);
      notify(UPLOAD_FAILED_TEXT);
    } finally {
      // Runs on each way out, the early return included. If uploading stayed true, both Send and
      // the button that removes the photo would remain disabled.
      setUploading(false);
      setImageMessage(undefined);
    }
  };

  // A refused text would be lost: nothing blank or over the cap goes.
  const sendText = async (typed: string) => {
    // onSend empties the composer while this is waiting, so the lines below run against whatever
    // has been typed in the meantime.
    if (await sendMessage(typed)) return;
    // With the bar gone there is no composer to restore to, and none that a notice could cover, so
    // the plain position is used.
    if (!mounted.current) {
      show({ text: SEND_FAILED_CLOSED_TEXT });
      return;
    }
    // The updater form gets the composer's latest text. The text of this render is the one just
    // sent, and using it would lose what was typed since.
    onTextChanged(current => textAfterFailedSend(typed, current));
    notify(SEND_FAILED_TEXT);
  };

  // A waiting photo is enough by itself, whatever the text. Without one the text decides: three
  // spaces or 4001 characters keep Send off, 4000 characters do not.
  const canSend = !uploading && (imageMessage ? true : isSendableText(text ?? ''));
  // Neither send is awaited, so the composer is cleared at once and the member can go on typing.
  const onSend = () => {
    if (!canSend) return;
    if (imageMessage) void sendPhoto(imageMessage);
    else void sendText(text ?? '');
    // Only what was typed is sent; a photo takes the typed text with it.
    onTextChanged('');
  };
  // Decides on the counter, which appears from 3600 characters, 0.9 of 4000, and changes colour
  // above 4000. Typing stops at the maximum length, but a text restored after a failed send can be
  // longer.
  const length = (text ?? '').length;

  // The photo preview and the text field exclude each other, and the counter belongs to the field
  // alone. PhotoPicker stays mounted here and is shown through modalVisible.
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
                // Gives up the waiting photo, which brings the text field back. The button is
                // disabled during an upload, so a photo cannot be removed halfway through.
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
            maxLength={MAX_MESSAGE_LENGTH}
            multiline
            style={styles.input}
          />
        )}
        {!imageMessage && length >= COUNTER_FROM ? (
          <AppText
            testID="chat-input-counter"
            accessibilityLabel={`${length} of ${MAX_MESSAGE_LENGTH} characters`}
            accessibilityLiveRegion="polite"
            style={[styles.counter, length > MAX_MESSAGE_LENGTH && styles.counterOver]}
          >
            {`${length}/${MAX_MESSAGE_LENGTH}`}
          </AppText>
        ) : null}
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

/**
 * The bar aligns to the bottom, so its buttons stay on the last line while the field grows from 44
 * to at most 120. The composer hides its overflow to clip the photo preview to its rounded
 * corners, and a radius of 22 makes the 44 wide close button a circle.
 */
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
  counter: {
    ...fontFamily.reader400,
    fontSize: 12,
    textAlign: 'right',
    paddingHorizontal: 1.5 * B,
    paddingBottom: 0.5 * B,
    color: colors.alias.textTertiary,
  },
  counterOver: { color: colors.error },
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
