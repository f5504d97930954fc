/*
 * Runs usePicker against a mocked image picker and checks what reaches its three callbacks, and in
 * what order. The callbacks write into one shared events array, which shows that loading goes on
 * first and off last, whether the pick succeeds, is cancelled or fails. pick renders the hook,
 * lets a test override its options and calls one of its two functions inside act.
 */
import { act, renderHook } from '@testing-library/react-native';

import imagePicker, { type PickedImage } from '../../../platform/imagePicker';
import { usePicker, type PickedPicture, type UsePickerOptions } from '../usePicker';

jest.mock('../../../platform/imagePicker', () => {
  // Made inside the factory because jest lifts the mock above the imports and constants. The
  // default and named exports share these functions, so either way of importing reaches the same
  // mocks.
  const port = { openPicker: jest.fn(), openCamera: jest.fn() };
  return { __esModule: true, default: port, ...port, PICKER_CANCELLED: 'E_PICKER_CANCELLED' };
});

const events: string[] = [];
/**
 * void discards the new length that push returns.
 */
const onSuccess = jest.fn((_picture: PickedPicture) => void events.push('success'));
const onError = jest.fn((_error: unknown) => void events.push('error'));
const setLoading = jest.fn((loading: boolean) => void events.push(`loading ${loading}`));

const picture: PickedImage = { path: '/tmp/me.png', mime: 'image/png', data: 'iVBORw==' };
/**
 * Has the code the mocked module exports as PICKER_CANCELLED; denied has a different one and must
 * reach onError.
 */
const cancelled = Object.assign(new Error('User cancelled image selection'), {
  code: 'E_PICKER_CANCELLED',
});
const denied = Object.assign(new Error('Cannot access images'), {
  code: 'E_NO_LIBRARY_PERMISSION',
});

beforeEach(() => {
  // Emptied in place, since the callbacks hold on to this very array.
  events.length = 0;
  jest.clearAllMocks();
  jest.mocked(imagePicker.openPicker).mockResolvedValue(picture);
  jest.mocked(imagePicker.openCamera).mockResolvedValue(picture);
});

async function pick(source: 'openPicker' | 'openCamera', options: Partial<UsePickerOptions> = {}) {
  const { result } = await renderHook(() =>
    usePicker({ onSuccess, onError, setLoading, ...options }),
  );
  await act(() => result.current[source]());
}

describe('usePicker', () => {
  it('opens the library with the crop settings and hands over the decoded bytes', async () => {
    // Records the moment of opening, so the order below shows loading going on before the picker
    // is called.
    jest.mocked(imagePicker.openPicker).mockImplementationOnce(async () => {
      events.push('picker open');
      return picture;
    });

    await pick('openPicker');

    expect(imagePicker.openPicker).toHaveBeenCalledWith({
      cropping: true,
      width: 400,
      height: 400,
      cropperCircleOverlay: true,
      cropperChooseText: 'Save',
      cropperCancelText: 'Cancel',
      hideBottomControls: true,
      includeBase64: true,
    });
    expect(onSuccess).toHaveBeenCalledWith({
      mime: 'image/png',
      data: expect.any(ArrayBuffer),
      path: '/tmp/me.png',
    });
    // expect.any checks the type alone; the bytes themselves are compared here.
    const [[{ data }]] = onSuccess.mock.calls;
    expect(Array.from(new Uint8Array(data))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(events).toEqual(['loading true', 'picker open', 'success', 'loading false']);
  });

  it('leaves the crop step out when asked', async () => {
    await pick('openPicker', { cropping: false });
    expect(imagePicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ cropping: false }),
    );
  });

  it('opens the camera uncropped, at most 1000 wide, with the bytes', async () => {
    await pick('openCamera');

    expect(imagePicker.openCamera).toHaveBeenCalledWith({
      cropping: false,
      compressImageMaxWidth: 1000,
      includeBase64: true,
    });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ path: '/tmp/me.png' }));
    expect(events).toEqual(['loading true', 'success', 'loading false']);
  });

  describe.each(['openPicker', 'openCamera'] as const)('%s', source => {
    // Each answer is a function, so a rejected promise comes into being only when the picker is
    // called and never sits unhandled. The last column lists the events expected between loading
    // on and off: backing out or a result without bytes adds none, a failure adds "error".
    it.each([
      ['the member backing out', () => Promise.reject(cancelled), []],
      ['a result without bytes', async () => ({ ...picture, data: null }), []],
      ['a failure', () => Promise.reject(denied), ['error']],
    ])('after %s ends with loading off', async (_case, answer, outcome) => {
      jest.mocked(imagePicker[source]).mockImplementationOnce(answer);

      await pick(source);

      expect(events).toEqual(['loading true', ...outcome, 'loading false']);
      expect(onSuccess).not.toHaveBeenCalled();
      if (outcome.length) expect(onError).toHaveBeenCalledWith(denied);
    });
  });

  it('hands bytes that are not base64 to onError', async () => {
    // The picker itself succeeds here; the blank and "!" lie outside the alphabet, so it is the
    // decoding that fails, and it must still end with loading off.
    jest.mocked(imagePicker.openPicker).mockResolvedValueOnce({ ...picture, data: 'not base64!' });
    await pick('openPicker');
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/Invalid base64/) }),
    );
    expect(events).toEqual(['loading true', 'error', 'loading false']);
  });

  // Leaves setLoading out altogether, which pick cannot do because it fills in a default.
  it('works without a loading setter', async () => {
    const { result } = await renderHook(() => usePicker({ onSuccess, onError }));
    await act(() => result.current.openPicker());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
