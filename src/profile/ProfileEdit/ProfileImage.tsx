/*
 * Shows the member's avatar at a fixed size and, when editable, lets them pick a new one that
 * appears at once while it uploads. What is drawn is a local uri: it follows the stored avatar,
 * takes the picked file's path on a pick, and ends as the saved avatar's address or, after a
 * failure, the stored one again. The uploading flag closes the camera button until the upload
 * settles, so no second pick can start from it meanwhile.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import {
  useGenerateSignedUrlMutation,
  useProfileImageComponentQuery,
  useUpdateAvatarMutation,
} from '../../api';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { useSnackbar } from '../../components/dovrel';
import {
  isNotAPicture,
  NOT_A_PICTURE_TEXT,
  usePicker,
  type PickedPicture,
} from '../../components/hooks';
import { OutlineIcon } from '../../components/icons';
import { computeURLSize } from '../../components/photo';
import { BlankPicture, UPLOAD_FAILED_TEXT, uploadAvatar } from '../../onboarding';
import { colors, MIN_TARGET } from '../../theme';

const SIZE = 130;
const BUTTON = 38;

export type ProfileImageProps = {
  style?: StyleProp<ImageStyle>;
  editable?: boolean;
};

/** The member's round picture; editable, a camera button replaces it through a signed upload. */
export function ProfileImage({ style, editable = false }: ProfileImageProps) {
  // Asks the server on each mount instead of showing a cached avatar, so the first drawing has no
  // data and shows the blank picture.
  const { data } = useProfileImageComponentQuery({ fetchPolicy: 'network-only' });
  const [generateSignedUrl] = useGenerateSignedUrlMutation();
  const [updateAvatar] = useUpdateAvatarMutation();
  const snackbar = useSnackbar();
  const avatar = data?.self?.avatar;
  const storedUri = avatar ? computeURLSize(avatar, SIZE) : null;
  const [uri, setUri] = useState<string | null>(null);
  // Depends on the address and not on the avatar object, so an answer that brings a new object
  // with the same address leaves a picked picture in place.
  useEffect(() => {
    setUri(storedUri);
  }, [storedUri]);
  const [uploading, setUploading] = useState(false);

  // storedUri is captured here, so a failed upload falls back to the avatar known when this
  // callback was built, or to the blank picture if there was none.
  const onSuccess = useCallback(
    (picture: PickedPicture) => {
      setUri(picture.path);
      setUploading(true);
      uploadAvatar(picture, {
        generateSignedUrl,
        updateAvatar,
        noSignedUrlMessage: 'Failed response',
      })
        .then(saved => {
          // When the upload resolves without an avatar, the picked file simply stays on show.
          if (saved) setUri(computeURLSize(saved, SIZE));
        })
        .catch(error => {
          errorReporter.captureException(error);
          // The picked picture was never stored: the stored one comes back, and the member is told.
          setUri(storedUri);
          snackbar.show({ text: UPLOAD_FAILED_TEXT });
        })
        .finally(() => setUploading(false));
    },
    [generateSignedUrl, updateAvatar, snackbar, storedUri],
  );
  const onError = useCallback(
    (error: unknown) => {
      logger.info('Error opening image picker', error);
      // Every picker error is logged, but only a file that is not a picture is something the
      // member is told about.
      if (isNotAPicture(error)) snackbar.show({ text: NOT_A_PICTURE_TEXT });
    },
    [snackbar],
  );
  const { openPicker } = usePicker({ onSuccess, onError });

  return (
    <View style={[styles.frame, style]}>
      {uri ? (
        <Image
          source={{ uri }}
          accessibilityLabel="Your profile photo"
          testID="profile-photo"
          style={styles.picture}
        />
      ) : (
        <BlankPicture size={SIZE} />
      )}
      {uploading ? (
        <ActivityIndicator
          accessibilityLabel="Uploading your photo"
          color={colors.alias.iconContrast}
          style={styles.uploading}
        />
      ) : null}
      {editable ? (
        <Pressable
          testID="EditProfileImageButton"
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          accessibilityState={{ disabled: uploading, busy: uploading }}
          disabled={uploading}
          onPress={() => void openPicker()}
          style={styles.cameraTarget}
        >
          <View style={styles.camera}>
            <OutlineIcon name="camera-outline" size={26} color={colors.alias.iconPrimary} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The camera offsets grow by half of what the target exceeds the circle. If MIN_TARGET were 48,
 * (48 - 38) / 2 = 5 would put the target at -10, and the centred circle's edge would still lie at
 * -5.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  uploading: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  // The target reaches past the drawn circle to the smallest size; the circle stays where it was.
  cameraTarget: {
    position: 'absolute',
    right: -5 - (MIN_TARGET - BUTTON) / 2,
    bottom: -5 - (MIN_TARGET - BUTTON) / 2,
    zIndex: 1,
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.named.tavoWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
