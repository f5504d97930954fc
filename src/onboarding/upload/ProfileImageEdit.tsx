/*
 * Lets a member add, change, remove or put off a profile photo. One piece of state, the shown uri,
 * decides between picture and placeholder, the button's title, and whether the link removes or
 * skips. The stored avatar fills it first; a picked picture then replaces it at once and is
 * uploaded, after which the address of the saved avatar takes over.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import {
  useGenerateSignedUrlMutation,
  useProfileImageComponentQuery,
  useUpdateAvatarMutation,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { VariantButton, ButtonVariant } from '../../components/buttons';
import { Typography, useSnackbar } from '../../components/dovrel';
import {
  isNotAPicture,
  NOT_A_PICTURE_TEXT,
  usePicker,
  type PickedPicture,
} from '../../components/hooks';
import { computeURLSize } from '../../components/photo';
import { baseUnit, colors } from '../../theme';
import { BlankPicture } from './BlankPicture';
import { uploadAvatar } from './uploadAvatar';

export const UPLOAD_FAILED_TEXT = 'Failed to upload. Please try again';
/**
 * Used both for drawing and for the address from computeURLSize, so the two stay in step.
 */
const PICTURE_SIZE = 190;
/**
 * Leaves a ring of (196 - 190) / 2 = 3 around the picture.
 */
const FRAME_SIZE = 196;

/**
 * Only a changed photo passes its own location; adding, removing and postponing all report under
 * the default one.
 */
const photoEvent = (event_name: string, event_location = 'onboarding_basics_addPhoto') => ({
  event_name,
  event_type: 'screen interaction',
  event_category: 'onboarding',
  event_subcategory: 'basics',
  event_location,
});

export type ProfileImageEditProps = { onSkip: () => void };

/** The basics survey's photo page: add, change or remove the member's picture. */
export function ProfileImageEdit({ onSkip }: ProfileImageEditProps) {
  const sendEvent = useMixpanel();
  const snackbar = useSnackbar();
  // Asks the server on mount instead of answering from Apollo's cache, so a photo changed
  // elsewhere shows up here.
  const { data } = useProfileImageComponentQuery({ fetchPolicy: 'network-only' });
  const [generateSignedUrl] = useGenerateSignedUrlMutation();
  const [updateAvatar] = useUpdateAvatarMutation();

  const stored = data?.self?.avatar;
  const [uri, setUri] = useState<string | null>(null);
  // The avatar arrives after the first render, hence an effect and not an initial value. It runs
  // again when the query yields another avatar object, and then overwrites whatever uri was set
  // locally.
  useEffect(() => {
    setUri(stored ? computeURLSize(stored, PICTURE_SIZE) : null);
  }, [stored]);

  const [picking, setPicking] = useState(false);
  // Set by upload and remove, while usePicker drives the other flag. With one shared flag, either
  // side could enable the button while the other was still working.
  const [busy, setBusy] = useState(false);

  const upload = useCallback(
    async (picture: PickedPicture) => {
      // Reads the uri of the render this callback was made in, so the preview set below does not
      // turn a first photo into a change.
      const hadPicture = uri !== null;
      setBusy(true);
      // The local file serves as a preview until the upload has finished.
      setUri(picture.path);
      try {
        const avatar = await uploadAvatar(picture, {
          generateSignedUrl,
          updateAvatar,
          noSignedUrlMessage: 'Profile image: Could not generate signed url.',
        });
        // An answer without an avatar still counts as success, and the local file stays on show.
        setUri(avatar ? computeURLSize(avatar, PICTURE_SIZE) : picture.path);
        // Not awaited, and a rejection is swallowed: a failed event must not hold up the button or
        // count as a failed upload.
        sendEvent(
          'User Action',
          hadPicture
            ? photoEvent('change_profile_photo', 'onboarding_basics_changePhoto')
            : photoEvent('add_profile_photo'),
        ).catch(() => {});
      } catch (error) {
        setUri(null);
        errorReporter.captureException(error);
        snackbar.show({ text: UPLOAD_FAILED_TEXT });
      } finally {
        setBusy(false);
      }
    },
    [generateSignedUrl, updateAvatar, sendEvent, snackbar, uri],
  );

  // Every failure handed over is reported, but the member is told only when the chosen file was
  // not a picture.
  const onPickFailed = useCallback(
    (error: unknown) => {
      errorReporter.captureException(error);
      if (isNotAPicture(error)) snackbar.show({ text: NOT_A_PICTURE_TEXT });
    },
    [snackbar],
  );
  const onPicked = useCallback(
    (picture: PickedPicture) => {
      upload(picture).catch(() => {});
    },
    [upload],
  );
  // The button stays off while the picker is open, and then while its picture uploads.
  const { openPicker } = usePicker({
    onSuccess: onPicked,
    onError: onPickFailed,
    setLoading: setPicking,
  });
  const pick = () => {
    openPicker().catch(() => {});
  };

  // Unlike upload, this changes the shown picture only after the server has accepted the null
  // avatar, so a failed removal leaves it in place.
  const remove = async () => {
    setBusy(true);
    try {
      await updateAvatar({ variables: { input: { avatarId: null } } });
      setUri(null);
      sendEvent('User Action', photoEvent('remove_profile_photo')).catch(() => {});
    } catch (error) {
      errorReporter.captureException(error);
    } finally {
      setBusy(false);
    }
  };

  // Moves on without waiting for the event, so slow or failing analytics cannot keep the member on
  // this page.
  const skip = () => {
    sendEvent('User Action', photoEvent('add_profile_photo_later')).catch(() => {});
    onSkip();
  };

  // While busy, the spinner takes the link's place, so neither removing nor skipping can be
  // pressed during an upload or removal.
  return (
    <View style={styles.page}>
      <View style={styles.frame}>
        {uri ? (
          <Image
            source={{ uri }}
            accessibilityLabel="Your profile photo"
            style={styles.picture}
            testID="profile-photo"
          />
        ) : (
          <BlankPicture size={PICTURE_SIZE} />
        )}
      </View>
      <VariantButton
        title={uri ? 'Change Photo' : 'Add your photo'}
        accessibilityLabel={uri ? 'Change Photo' : 'Add your photo'}
        variant={ButtonVariant.PRIMARY}
        disabled={picking || busy}
        onPress={pick}
        containerStyle={styles.button}
      />
      <View style={styles.link}>
        {busy ? (
          <ActivityIndicator accessibilityLabel="Uploading" color={colors.alias.primary} />
        ) : (
          <Pressable
            accessibilityRole="link"
            hitSlop={8}
            onPress={uri ? () => void remove() : skip}
          >
            <Typography style={styles.linkText}>{uri ? 'Remove' : "I'll do this later"}</Typography>
          </Pressable>
        )}
      </View>
      <Typography size="s" style={styles.note}>
        Your profile photo helps people know who you are in the Tavo app. You can manage your
        privacy settings in your Preferences at any time.
      </Typography>
    </View>
  );
}

/**
 * The link row's minHeight keeps the note below from jumping when the spinner and the link swap.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 3 * baseUnit,
    overflow: 'hidden',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  button: { width: 150 },
  link: { minHeight: 44, justifyContent: 'center', marginVertical: baseUnit },
  linkText: { textDecorationLine: 'underline', textAlign: 'center' },
  note: { textAlign: 'center', color: colors.alias.textTertiary, marginTop: baseUnit },
});
