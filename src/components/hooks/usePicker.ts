import { useCallback } from 'react';

import imagePicker, {
  PICKER_CANCELLED,
  PICKER_NO_IMAGE,
  type ImagePickerOptions,
  type PickedImage,
} from '../../platform/imagePicker';
import { decodeBase64 } from './decodeBase64';

/** A picture ready for upload. */
export interface PickedPicture {
  mime: string;
  data: ArrayBuffer;
  path: string;
}

export interface UsePickerOptions {
  onSuccess: (picture: PickedPicture) => void;
  onError: (error: unknown) => void;
  setLoading?: (loading: boolean) => void;
  /** Offer the crop step in the photo library. */
  cropping?: boolean;
}

/** Profile pictures are cropped square with a round guide. */
const CROP_SIZE = 400;
const CAMERA_MAX_WIDTH = 1000;

function isCancel(error: unknown) {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === PICKER_CANCELLED
  );
}

export const NOT_A_PICTURE_TEXT = 'That file is not a picture. Please choose a photo.';

/** A pick that handed back something other than a picture (a browser lets any file through). */
export function isNotAPicture(error: unknown) {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === PICKER_NO_IMAGE
  );
}

/** Takes a picture from the photo library or the camera for profile pictures and chat photos. */
export function usePicker({ onSuccess, onError, setLoading, cropping = true }: UsePickerOptions) {
  const run = useCallback(
    async (open: () => Promise<PickedImage>) => {
      setLoading?.(true);
      try {
        const { mime, data, path } = await open();
        if (data && !mime.startsWith('image/')) {
          throw Object.assign(new Error('The chosen file is not a picture'), {
            code: PICKER_NO_IMAGE,
          });
        }
        if (data) onSuccess({ mime, data: decodeBase64(data), path });
      } catch (error) {
        // Backing out is not a failure.
        if (!isCancel(error)) onError(error);
      } finally {
        setLoading?.(false);
      }
    },
    [onSuccess, onError, setLoading],
  );

  // Neither awaits anything before the picker opens: the browser build only opens its chooser
  // within the press that asked for it.
  const openPicker = useCallback(() => {
    const options: ImagePickerOptions = {
      cropping,
      width: CROP_SIZE,
      height: CROP_SIZE,
      cropperCircleOverlay: true,
      cropperChooseText: 'Save',
      cropperCancelText: 'Cancel',
      hideBottomControls: true,
      includeBase64: true,
    };
    return run(() => imagePicker.openPicker(options));
  }, [run, cropping]);

  const openCamera = useCallback(() => {
    const options: ImagePickerOptions = {
      cropping: false,
      compressImageMaxWidth: CAMERA_MAX_WIDTH,
      includeBase64: true,
    };
    return run(() => imagePicker.openCamera(options));
  }, [run]);

  return { openPicker, openCamera };
}
