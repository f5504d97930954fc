import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import {
  useGenerateSignedUrlMutation,
  useProfileImageComponentQuery,
  useUpdateAvatarMutation,
} from '../../api';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { usePicker, type PickedPicture } from '../../components/hooks';
import { OutlineIcon } from '../../components/icons';
import { computeURLSize } from '../../components/photo';
import { BlankPicture, uploadAvatar } from '../../onboarding';
import { colors } from '../../theme';

const SIZE = 130;
const BUTTON = 38;

export type ProfileImageProps = {
  style?: StyleProp<ImageStyle>;
  editable?: boolean;
};

/** The member's round picture; editable, a camera button replaces it through a signed upload. */
export function ProfileImage({ style, editable = false }: ProfileImageProps) {
  const { data } = useProfileImageComponentQuery({ fetchPolicy: 'network-only' });
  const [generateSignedUrl] = useGenerateSignedUrlMutation();
  const [updateAvatar] = useUpdateAvatarMutation();
  const avatar = data?.self?.avatar;
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    setUri(avatar ? computeURLSize(avatar, SIZE) : null);
  }, [avatar]);

  const onSuccess = useCallback(
    (picture: PickedPicture) => {
      setUri(picture.path);
      uploadAvatar(picture, {
        generateSignedUrl,
        updateAvatar,
        noSignedUrlMessage: 'Failed response',
      })
        .then(saved => {
          if (saved) setUri(computeURLSize(saved, SIZE));
        })
        // The picked picture stays until the stored one changes.
        .catch(error => errorReporter.captureException(error));
    },
    [generateSignedUrl, updateAvatar],
  );
  const onError = useCallback((error: unknown) => {
    logger.info('Error opening image picker', error);
  }, []);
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
      {editable ? (
        <Pressable
          testID="EditProfileImageButton"
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          onPress={() => void openPicker()}
          style={styles.camera}
        >
          <OutlineIcon name="camera-outline" size={26} color={colors.alias.iconPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  camera: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    zIndex: 1,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.named.tavoWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
