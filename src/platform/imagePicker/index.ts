import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import type { ImagePickerPort, PickedImage } from './types';

export { PICKER_CANCELLED, PICKER_NO_IMAGE } from './types';
export type { ImagePickerError, ImagePickerOptions, ImagePickerPort, PickedImage } from './types';

function toPicked({ mime, data, path }: Image): PickedImage {
  return { mime, data, path };
}

// Photos only: the app has no use for a video, and its bytes would not fit in memory as base64.
const port: ImagePickerPort = {
  openPicker: async options =>
    toPicked(await ImageCropPicker.openPicker({ ...options, mediaType: 'photo' })),
  openCamera: async options =>
    toPicked(await ImageCropPicker.openCamera({ ...options, mediaType: 'photo' })),
};

export const { openPicker, openCamera } = port;
export default port;
