import {
  PICKER_CANCELLED,
  PICKER_NO_IMAGE,
  type ImagePickerError,
  type ImagePickerOptions,
  type ImagePickerPort,
  type PickedImage,
} from './types';

export { PICKER_CANCELLED, PICKER_NO_IMAGE } from './types';
export type { ImagePickerError, ImagePickerOptions, ImagePickerPort, PickedImage } from './types';

/** Browsers without the input's cancel event only tell by the page getting focus back. */
const FOCUS_CANCEL_DELAY_MS = 1000;

// Read through globalThis so the twin also type-checks, and runs in tests, without the DOM.
type BrowserFile = { type: string };
type FileInput = {
  type: string;
  accept: string;
  files: ArrayLike<BrowserFile> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
};
type BrowserFileReader = {
  result: unknown;
  error: unknown;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  readAsDataURL(file: BrowserFile): void;
};
type Browser = {
  document: {
    createElement(tag: 'input'): FileInput;
    body: { appendChild(node: FileInput): unknown };
  };
  FileReader: new () => BrowserFileReader;
  URL: { createObjectURL(file: BrowserFile): string };
  addEventListener(type: 'focus', listener: () => void, options: { once: boolean }): void;
  removeEventListener(type: 'focus', listener: () => void): void;
};

function pickerError(code: string, message: string): ImagePickerError {
  return Object.assign(new Error(message), { code });
}

/**
 * The browser's file chooser. Cropping, the crop size and compression are not offered here: the
 * picture is returned as chosen.
 */
function choose(options: ImagePickerOptions, camera: boolean): Promise<PickedImage> {
  const browser = globalThis as unknown as Browser;
  return new Promise((resolve, reject) => {
    const input = browser.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones open the camera for this; desktop browsers show the file chooser.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    let chosen = false;
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;

    const onFocus = () => {
      focusTimer = setTimeout(() => {
        if (!chosen) cancel();
      }, FOCUS_CANCEL_DELAY_MS);
    };
    const cleanUp = () => {
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      browser.removeEventListener('focus', onFocus);
      input.remove();
    };
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      cleanUp();
      settle();
    };
    const cancel = () =>
      finish(() => reject(pickerError(PICKER_CANCELLED, 'User cancelled image selection')));

    input.addEventListener('cancel', cancel);
    input.addEventListener('change', () => {
      chosen = true;
      const file = input.files?.[0];
      if (!file) return cancel();
      // `accept` is only a hint to the chooser.
      if (!file.type.startsWith('image/')) {
        return finish(() =>
          reject(pickerError(PICKER_NO_IMAGE, 'The chosen file is not a picture')),
        );
      }
      if (!options.includeBase64) {
        return finish(() =>
          resolve({ mime: file.type, data: null, path: browser.URL.createObjectURL(file) }),
        );
      }
      const reader = new browser.FileReader();
      reader.onload = () => {
        const dataUrl = String(reader.result);
        const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
        finish(() => resolve({ mime: file.type, data, path: browser.URL.createObjectURL(file) }));
      };
      reader.onerror = () =>
        finish(() =>
          reject(reader.error ?? pickerError(PICKER_NO_IMAGE, 'Could not read the picture')),
        );
      reader.readAsDataURL(file);
    });
    browser.addEventListener('focus', onFocus, { once: true });

    browser.document.body.appendChild(input);
    // Must run in the same turn as the member's press, or the browser refuses to open the chooser.
    input.click();
  });
}

const port: ImagePickerPort = {
  openPicker: options => choose(options, false),
  openCamera: options => choose(options, true),
};

export const { openPicker, openCamera } = port;
export default port;
