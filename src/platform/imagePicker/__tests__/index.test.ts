/*
 * Exercises both image pickers: the native one over a mocked library, the browser one over a fake
 * file input, file reader and page. The browser tests call the port first and act as the member
 * afterwards, which works because the port creates the input, attaches its listeners and clicks
 * synchronously. Each browser test gets a new input and page, and the replaced globals are put
 * back after it.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import nativePort, { PICKER_CANCELLED } from '..';
import webPort from '../index.web';

const crop = { cropping: true, width: 400, height: 400, includeBase64: true };

describe('image picker', () => {
  it.each(['openPicker', 'openCamera'] as const)(
    '%s asks the library for photos only and answers mime, bytes and path',
    async source => {
      // The extra fields `width`, `height`, `size` and `cropRect` are there to be dropped:
      // `toEqual` below fails if one of them reaches the answer.
      jest.mocked(ImageCropPicker[source]).mockResolvedValueOnce({
        path: '/tmp/me.jpg',
        mime: 'image/jpeg',
        data: 'AAEC',
        width: 400,
        height: 400,
        size: 3,
        cropRect: null,
      });

      await expect(nativePort[source](crop)).resolves.toEqual({
        mime: 'image/jpeg',
        data: 'AAEC',
        path: '/tmp/me.jpg',
      });
      expect(ImageCropPicker[source]).toHaveBeenCalledWith({ ...crop, mediaType: 'photo' });
    },
  );

  it("passes the library's failure on with its code", async () => {
    const cancelled = Object.assign(new Error('User cancelled image selection'), {
      code: PICKER_CANCELLED,
    });
    jest.mocked(ImageCropPicker.openPicker).mockRejectedValueOnce(cancelled);
    await expect(nativePort.openPicker(crop)).rejects.toBe(cancelled);
  });
});

describe('image picker in the browser', () => {
  /** The hidden file input the port creates, with a member who acts on it. */
  class FakeInput extends EventTarget {
    type = '';
    accept = '';
    files: File[] | null = null;
    style = { display: '' };
    attributes: Record<string, string> = {};
    click = jest.fn();
    remove = jest.fn();
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    }
    choose(...files: File[]) {
      this.files = files;
      this.dispatchEvent(new Event('change'));
    }
  }

  /** Reads a file into a data address the way the browser does. */
  class FakeFileReader {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    static failWith: Error | undefined;
    readAsDataURL(file: File) {
      // The bytes arrive asynchronously, so a pick with a picture is still unsettled when `choose`
      // returns.
      file.arrayBuffer().then(bytes => {
        if (FakeFileReader.failWith) {
          this.error = FakeFileReader.failWith;
          this.onerror?.();
          return;
        }
        this.result = `data:${file.type};base64,${Buffer.from(bytes).toString('base64')}`;
        this.onload?.();
      });
    }
  }

  let input: FakeInput;
  let page: EventTarget;
  const globals = globalThis as unknown as Record<string, unknown>;
  // Captured while the suite is being defined, before `beforeEach` has replaced these globals.
  const saved = ['document', 'FileReader', 'addEventListener', 'removeEventListener'].map(
    name => [name, globals[name]] as const,
  );

  beforeEach(() => {
    input = new FakeInput();
    page = new EventTarget();
    FakeFileReader.failWith = undefined;
    globals.document = { createElement: () => input, body: { appendChild: jest.fn() } };
    globals.FileReader = FakeFileReader;
    // Bound because the port calls these as methods of `globalThis`, whereas `EventTarget` needs
    // `page` as its `this`.
    globals.addEventListener = page.addEventListener.bind(page);
    globals.removeEventListener = page.removeEventListener.bind(page);
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/picture');
  });

  afterEach(() => {
    for (const [name, value] of saved) globals[name] = value;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const png = () =>
    new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' });

  it('opens a chooser of pictures and answers the chosen one in base64', async () => {
    const picked = webPort.openPicker(crop);
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', attributes: {} });
    expect(input.click).toHaveBeenCalledTimes(1);

    input.choose(png());

    // The four bytes 89 50 4e 47 encode to `iVBORw==`; the port gets that text by cutting the data
    // address after its first comma.
    await expect(picked).resolves.toEqual({
      mime: 'image/png',
      data: 'iVBORw==',
      path: 'blob:http://127.0.0.1/picture',
    });
    expect(input.remove).toHaveBeenCalled();
  });

  it('asks phones for the camera', async () => {
    const picked = webPort.openCamera({ includeBase64: true });
    expect(input.attributes).toEqual({ capture: 'environment' });
    input.choose(png());
    await expect(picked).resolves.toMatchObject({ mime: 'image/png' });
  });

  // Both ways out end in the same rejection: the `cancel` event directly, and an empty file list
  // through the `change` listener.
  it.each([
    ['closes the chooser', () => input.dispatchEvent(new Event('cancel'))],
    ['confirms without a file', () => input.choose()],
  ])('fails with the cancel code when the member %s', async (_case, act) => {
    const picked = webPort.openPicker(crop);
    act();
    await expect(picked).rejects.toMatchObject({ code: PICKER_CANCELLED });
    expect(input.remove).toHaveBeenCalled();
  });

  it('counts the page getting focus back with nothing chosen as a cancel, where the browser has no cancel event', async () => {
    // Fake timers must be on before the focus event, since that is when the port starts its 1000
    // ms wait.
    jest.useFakeTimers();
    const picked = webPort.openPicker(crop);
    page.dispatchEvent(new Event('focus'));
    jest.advanceTimersByTime(1000);
    await expect(picked).rejects.toMatchObject({ code: PICKER_CANCELLED });
  });

  it('still answers a picture whose choice is reported after the page got focus back', async () => {
    jest.useFakeTimers();
    const picked = webPort.openPicker(crop);
    page.dispatchEvent(new Event('focus'));
    // Choosing sets the port's `chosen` flag at once, although the bytes are not read yet, so the
    // timer firing at 1000 ms does not cancel.
    input.choose(png());
    jest.advanceTimersByTime(1000);
    // The file read is still pending here, so real timers return before it is awaited.
    jest.useRealTimers();
    await expect(picked).resolves.toMatchObject({ data: 'iVBORw==' });
  });

  it('refuses a file that is not a picture', async () => {
    const picked = webPort.openPicker(crop);
    // The fake input does not enforce `accept`, so the PDF reaches the port's own check of the
    // file type.
    input.choose(new File(['%PDF'], 'terms.pdf', { type: 'application/pdf' }));
    await expect(picked).rejects.toMatchObject({ code: 'E_NO_IMAGE_DATA_FOUND' });
  });

  it('passes on a failure to read the file', async () => {
    FakeFileReader.failWith = new Error('NotReadableError');
    const picked = webPort.openPicker(crop);
    input.choose(png());
    // `toBe` demands the reader's own error object, not a new one wrapped around it.
    await expect(picked).rejects.toBe(FakeFileReader.failWith);
  });
});
