/** The code a picker failure carries when the member backed out without choosing a picture. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** The code when the chosen file is not a picture the app can use. */
export const PICKER_NO_IMAGE = 'E_NO_IMAGE_DATA_FOUND';

export interface ImagePickerOptions {
  /** Offer a crop step after choosing. */
  cropping?: boolean;
  /** Size of the cropped picture. */
  width?: number;
  height?: number;
  cropperCircleOverlay?: boolean;
  cropperChooseText?: string;
  cropperCancelText?: string;
  hideBottomControls?: boolean;
  /** Return the picture's bytes as base64 in `data`. */
  includeBase64?: boolean;
  compressImageMaxWidth?: number;
}

export interface PickedImage {
  mime: string;
  /** The bytes in base64, when asked for. */
  data?: string | null;
  /** Where the picture can be shown from. */
  path: string;
}

/** A failure of the picker; `code` tells a cancel apart from a real failure. */
export type ImagePickerError = Error & { code?: string };

export interface ImagePickerPort {
  /** The photo library. Rejects with `code` PICKER_CANCELLED when the member backs out. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  /** The camera. Rejects with `code` PICKER_CANCELLED when the member backs out. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
}
