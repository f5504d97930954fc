/*
 * Drives the chat's composer through a small parent that owns its state, as the component takes
 * its text and pending photo from outside. The photo tests run the whole chain: pick, ask for a
 * signed address, upload with PUT, then send the picture's address as the message text. A helper
 * lets one link of that chain fail at a time, and the tests check what is sent, shown and
 * reported. The composer tests cover when Send is enabled, what happens to unsent text, the
 * analytics events and the picker's outcomes.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useGenerateSignedUrlMutation } from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { errorReporter } from '../../../app/errorReporter';
import { Snackbar } from '../../../components/dovrel';
import imagePicker, { PICKER_CANCELLED } from '../../../platform/imagePicker';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Toolbar, type ImageMessage } from '../Toolbar';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useGenerateSignedUrlMutation: jest.fn(),
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
// Replaced so that the tests can tell whether a failure was reported.
jest.mock('../../../app/errorReporter', () => ({
  errorReporter: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));
// The constants come from the actual types module, which is where PICKER_CANCELLED gets its value
// here; the picker itself is a pair of spies. __esModule makes the default import resolve to the
// default key instead of the whole object.
jest.mock('../../../platform/imagePicker', () => ({
  ...jest.requireActual('../../../platform/imagePicker/types'),
  __esModule: true,
  default: { openPicker: jest.fn(), openCamera: jest.fn() },
}));

/**
 * The upload goes to signedUrl, while the message is built from photo: base path, then id 9, then
 * 1000x0.jpeg. The two hosts differ, so mixing them up would fail the test.
 */
const SIGNED = {
  signedUrl: 'https://uploads.test/uploads/9?signature=s',
  key: 'uploads/9',
  photo: { basePath: 'https://images.test/uploads', id: '9' },
};
const png = { mime: 'image/png', data: 'AQID', path: 'file:///picked.png' };

type HarnessProps = {
  sendMessage: (text: string) => Promise<boolean>;
  mixpanelData?: Record<string, string>;
};

/**
 * Text and pending photo live here, above the composer, so they outlast it when it is unmounted.
 * The Snackbar sits outside the open condition for the same reason: a notice raised after leaving
 * can still be seen.
 */
function Harness({ sendMessage, mixpanelData }: HarnessProps) {
  const [imageMessage, setImageMessage] = useState<ImageMessage>();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(true);
  return (
    <>
      {/* The chat left, as for another tab. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leave"
        onPress={() => setOpen(false)}
      />
      {open ? (
        <Toolbar
          sendMessage={sendMessage}
          imageMessage={imageMessage}
          setImageMessage={setImageMessage}
          mixpanelData={mixpanelData}
          text={text}
          onTextChanged={setText}
        />
      ) : null}
      <Snackbar />
    </>
  );
}

/**
 * An omitted field means that step succeeds, so an empty case is the full successful run.
 */
type Case = {
  signing?: () => Promise<unknown>;
  put?: () => Promise<unknown>;
  /** Whether the backend takes the photo's message. */
  sent?: boolean;
};

/**
 * Text is typed before the photo is picked, which lets the tests see that it is neither sent nor
 * left behind. The order matters: mocks before the render, the gallery choice before the wait that
 * lets the picked photo arrive, and a second wait after Send for signing, upload and message to
 * finish.
 */
async function sendPhoto({
  signing = async () => ({ data: { generateSignedUrl: SIGNED } }),
  put = async () => ({ ok: true, status: 200 }),
  sent = true,
}: Case) {
  const sendMessage = jest.fn(async (_text: string) => sent);
  const generateSignedUrl = jest.fn(signing);
  jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([generateSignedUrl] as never);
  // Clearing mocks does not put the real fetch back; the replacement stays until the next call of
  // this helper sets a new one.
  global.fetch = jest.fn(put) as never;
  jest.mocked(imagePicker.openPicker).mockResolvedValueOnce(png as never);
  await renderWithProviders(<Harness sendMessage={sendMessage} />);
  await fireEvent.changeText(screen.getByTestId('chat-input'), 'typed before');
  await fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));
  await act(async () => {});
  await fireEvent.press(screen.getByTestId('send-button'));
  await act(async () => {});
  return { sendMessage, generateSignedUrl };
}

/**
 * Takes the first match or null, because the single-match query throws when a text is found more
 * than once.
 */
const snack = (text: string) => screen.queryAllByText(text)[0] ?? null;
const FAILED = 'Failed to upload image. Please try again';

// Clearing keeps return values, so the analytics hook is given a fresh spy here; a test that
// inspects events sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useMixpanel).mockReturnValue(jest.fn(async () => {}));
});

describe('sending a photo', () => {
  // The content type of the picked file has to appear both in the signing request and in the PUT
  // header. The message list holds the picture's address alone, and the input is empty afterwards,
  // so the typed text was not sent as a second message.
  it('sends a PNG as the picture address at 1000 by 0 in jpeg, without the typed text', async () => {
    const { sendMessage, generateSignedUrl } = await sendPhoto({});
    expect(generateSignedUrl).toHaveBeenCalledWith({
      variables: { input: { prefix: 'uploads', contentType: 'image/png' } },
    });
    expect(global.fetch).toHaveBeenCalledWith(SIGNED.signedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: expect.any(ArrayBuffer),
    });
    expect(sendMessage.mock.calls).toEqual([['https://images.test/uploads/9/1000x0.jpeg']]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  // Here signing and upload both succeed and the refusal comes from sendMessage resolving to
  // false, so the call is expected even though the notice appears.
  it('says so when the uploaded photo is not taken as a message', async () => {
    const { sendMessage } = await sendPhoto({ sent: false });
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(snack(FAILED)).toBeOnTheScreen();
    // The picture's address never lands in the composer.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  // The last column separates two kinds of failure. Answers that resolve without success, such as
  // missing data or status 403, drop the photo with no notice and no report. Thrown errors do
  // both. In neither kind may a message go out.
  it.each<[string, Case, boolean]>([
    ['the signing answers without data', { signing: async () => ({ data: null }) }, false],
    ['the upload is refused', { put: async () => ({ ok: false, status: 403 }) }, false],
    [
      'the signing fails',
      {
        signing: async () => {
          throw new Error('offline');
        },
      },
      true,
    ],
    [
      'the upload cannot be made',
      {
        put: async () => {
          throw new TypeError('Failed to fetch');
        },
      },
      true,
    ],
  ])('when %s sends nothing and drops the photo', async (_case, outcome, told) => {
    const { sendMessage } = await sendPhoto(outcome);
    expect(sendMessage).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Photo to send')).toBeNull();
    expect(!!snack(FAILED)).toBe(told);
    // The same flag is used for the notice and the report, so a case that does one without the
    // other fails.
    expect(jest.mocked(errorReporter.captureException).mock.calls.length > 0).toBe(told);
  });
});

describe('the composer', () => {
  // Send is disabled at both ends: before typing, and again after sending because the input has
  // been emptied.
  it('sends only with text or a pending photo, and empties after a send', async () => {
    const sendMessage = jest.fn(async (_text: string) => true);
    jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([jest.fn()] as never);
    await renderWithProviders(<Harness sendMessage={sendMessage} />);
    expect(screen.getByTestId('send-button')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'See you Monday');
    await fireEvent.press(screen.getByTestId('send-button'));
    expect(sendMessage).toHaveBeenCalledWith('See you Monday');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('send-button')).toBeDisabled();
  });

  // Blanks alone do not count as text, though blanks around a word do no harm. The counter is
  // absent for the short texts and present at 4000 and 4001, so it is already showing at the cap,
  // where Send still works; one character more disables it.
  it.each([
    ['an empty text', '', false, null],
    ['spaces and line breaks only', '   \n  ', false, null],
    ['a text with blanks around it', '  hi  ', true, null],
    ['a text at the cap', 'a'.repeat(4000), true, '4000/4000'],
    ['a text over the cap', 'a'.repeat(4001), false, '4001/4000'],
  ])(
    'with %s, Send is enabled: %s; the counter reads %s',
    async (_case, text, enabled, counter) => {
      jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([jest.fn()] as never);
      await renderWithProviders(<Harness sendMessage={jest.fn(async () => true)} />);
      // fireEvent calls the change handler directly and the native length limit does not cut the
      // text, which is how 4001 characters can get in while maxLength is 4000.
      await fireEvent.changeText(screen.getByTestId('chat-input'), text);
      expect(screen.getByTestId('send-button').props.accessibilityState.disabled).toBe(!enabled);
      expect(screen.queryByTestId('chat-input-counter')?.props.children ?? null).toBe(counter);
      expect(screen.getByTestId('chat-input').props.maxLength).toBe(4000);
    },
  );

  it('puts a text that was not sent back, before what was typed since, and says so', async () => {
    // Holds the resolver of the pending send. The promise's executor runs as soon as sendMessage
    // is called, so after the press this is the real resolver and the test chooses when the answer
    // comes.
    let answer: (sent: boolean) => void = () => {};
    const sendMessage = jest.fn(() => new Promise<boolean>(resolve => (answer = resolve)));
    jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([jest.fn()] as never);
    await renderWithProviders(<Harness sendMessage={sendMessage} />);
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Back on Tuesday');
    await fireEvent.press(screen.getByTestId('send-button'));
    // The input empties at once, before the answer, which is why the member can type a second text
    // while the first is still on its way.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'and Thursday');
    await act(async () => answer(false));
    // The unsent text goes first and a line break joins it to the newer one; overwriting either
    // would lose something the member wrote.
    expect(screen.getByTestId('chat-input').props.value).toBe('Back on Tuesday\nand Thursday');
    expect(snack('Your message was not sent. It is back in the message box.')).toBeOnTheScreen();
  });

  // Leaving unmounts the composer while the send is pending. The shorter notice fits that state,
  // since there is no message box on screen to point to.
  it('says only that it was not sent once the chat has closed', async () => {
    let answer: (sent: boolean) => void = () => {};
    const sendMessage = jest.fn(() => new Promise<boolean>(resolve => (answer = resolve)));
    jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([jest.fn()] as never);
    await renderWithProviders(<Harness sendMessage={sendMessage} />);
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Back on Tuesday');
    await fireEvent.press(screen.getByTestId('send-button'));
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await act(async () => answer(false));
    expect(snack('Your message was not sent.')).toBeOnTheScreen();
  });

  // The exact list fixes the order as well as the merge: the press, the view of the choices, then
  // the cancel. The chat gives event_location as chat, and the cancel event replaces it with
  // upload_photo_modal while keeping conversation_id and event_category.
  it("carries the chat's context in the photo choices' events, their own fields laid over", async () => {
    const sendEvent = jest.fn(async () => {});
    jest.mocked(useMixpanel).mockReturnValue(sendEvent);
    jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([jest.fn()] as never);
    const chat = { conversation_id: 'chat-1', event_category: 'coach', event_location: 'chat' };
    await renderWithProviders(
      <Harness sendMessage={jest.fn(async () => true)} mixpanelData={chat} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sendEvent.mock.calls).toEqual([
      ['User Action', { ...chat, event_name: 'upload_photo', event_type: 'screen interaction' }],
      ['Screen View', { ...chat, screen_name: 'upload_photo_modal' }],
      [
        'User Action',
        {
          ...chat,
          event_name: 'cancel_button_click',
          event_type: 'screen interaction',
          event_location: 'upload_photo_modal',
        },
      ],
    ]);
  });

  // The rejection carries the PICKER_CANCELLED code, and that code alone marks it as a change of
  // mind: no failure notice, and the other choice is still there to press.
  it('keeps the choices open when the member backs out of the gallery', async () => {
    jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([jest.fn()] as never);
    jest
      .mocked(imagePicker.openPicker)
      .mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: PICKER_CANCELLED }));
    await renderWithProviders(<Harness sendMessage={jest.fn(async () => true)} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Take Photo' })).toBeOnTheScreen();
    expect(snack('Failed to attach image. Please try again')).toBeNull();
  });

  // The counterpart of the cancelled case: an error without that code closes the choices and tells
  // the member.
  it('says so when the picker fails, and closes the choices', async () => {
    jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([jest.fn()] as never);
    jest.mocked(imagePicker.openCamera).mockRejectedValueOnce(new Error('no camera'));
    await renderWithProviders(<Harness sendMessage={jest.fn(async () => true)} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await act(async () => {});
    expect(snack('Failed to attach image. Please try again')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
  });
});
