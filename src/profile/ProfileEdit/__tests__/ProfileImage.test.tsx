/*
 * Renders the avatar editor with its API hooks, picker, error reporter and network request
 * replaced by mocks, then checks what the member sees and what gets sent. `pick` installs the
 * per-test stubs, renders, presses the change button and waits for the upload to run its course.
 * It hands back the two mutation spies, while `snack` and `shownPhoto` read the outcome from the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  useGenerateSignedUrlMutation,
  useProfileImageComponentQuery,
  useUpdateAvatarMutation,
} from '../../../api';
import { errorReporter } from '../../../app/errorReporter';
import { Snackbar } from '../../../components/dovrel';
import imagePicker, { PICKER_NO_IMAGE } from '../../../platform/imagePicker';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ProfileImage } from '../ProfileImage';

// The real module is spread first, so the three hooks below are the only exports replaced.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useProfileImageComponentQuery: jest.fn(),
  useGenerateSignedUrlMutation: jest.fn(),
  useUpdateAvatarMutation: jest.fn(),
}));
jest.mock('../../../app/errorReporter', () => ({
  errorReporter: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));
// `__esModule` makes the default import resolve to `default` rather than to the whole mock object.
// PICKER_NO_IMAGE comes from the real types module.
jest.mock('../../../platform/imagePicker', () => ({
  ...jest.requireActual('../../../platform/imagePicker/types'),
  __esModule: true,
  default: { openPicker: jest.fn(), openCamera: jest.fn() },
}));
jest.mock('../../../app/logger', () => ({ logger: { info: jest.fn(), debug: jest.fn() } }));

const STORED = { basePath: 'https://images.test', id: 'stored-1', preview: null };
const SIGNED = {
  signedUrl: 'https://uploads.test/avatar/new?sig=s',
  key: 'avatar/new',
  photo: null,
};
const png = { mime: 'image/png', data: 'AQID', path: 'file:///picked.png' };

type Case = {
  /**
   * An Error makes the picker reject; any other object is what it resolves with.
   */
  picked?: object | Error;
  signing?: () => Promise<unknown>;
  status?: number;
};

async function pick({
  picked = png,
  signing = async () => ({ data: { generateSignedUrl: SIGNED } }),
  status = 200,
}: Case) {
  const generateSignedUrl = jest.fn(signing);
  const updateAvatar = jest.fn(async () => ({
    data: { updateAvatar: { user: { avatar: { ...STORED, id: 'new' } } } },
  }));
  // A refused upload still resolves, as with real fetch, so a 403 can only be noticed through
  // `status`.
  global.fetch = jest.fn(async () => ({ status }) as Response);
  jest.mocked(useProfileImageComponentQuery).mockReturnValue({
    data: { self: { id: 'user-sam', avatar: STORED } },
  } as never);
  jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([generateSignedUrl] as never);
  jest.mocked(useUpdateAvatarMutation).mockReturnValue([updateAvatar] as never);
  const open = jest.mocked(imagePicker.openPicker);
  if (picked instanceof Error) open.mockRejectedValueOnce(picked);
  else open.mockResolvedValueOnce(picked as never);
  await renderWithProviders(
    <>
      <ProfileImage editable />
      <Snackbar />
    </>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
  // The picker, signing, upload and update are chained promises; this empty async act lets them
  // and their state updates settle before anything is asserted.
  await act(async () => {});
  return { generateSignedUrl, updateAvatar };
}

/**
 * Takes the first match, because queryByText would throw if the message were on screen more than
 * once.
 */
const snack = (text: string) => screen.queryAllByText(text)[0] ?? null;
const shownPhoto = () => screen.getByTestId('profile-photo').props.source.uri as string;

// The error reporter mock is shared by the tests, so a call counted in one would otherwise satisfy
// the assertion in the next.
afterEach(() => jest.clearAllMocks());

describe('the profile picture', () => {
  it.each<[string, Case]>([
    ['an upload refused with 403', { status: 403 }],
    [
      'a signing call that fails',
      {
        signing: async () => {
          throw new Error('offline');
        },
      },
    ],
  ])('after %s says so and shows the stored picture again', async (_case, outcome) => {
    const { updateAvatar } = await pick(outcome);
    expect(snack('Failed to upload. Please try again')).toBeOnTheScreen();
    expect(shownPhoto()).toContain('stored-1');
    expect(updateAvatar).not.toHaveBeenCalled();
    expect(errorReporter.captureException).toHaveBeenCalled();
  });

  it.each<[string, Case]>([
    ['a file whose type is not a picture', { picked: { ...png, mime: 'application/pdf' } }],
    [
      'a file the browser chooser refused as no picture',
      { picked: Object.assign(new Error('not a picture'), { code: PICKER_NO_IMAGE }) },
    ],
  ])('for %s says it is no picture and uploads nothing', async (_case, outcome) => {
    const { generateSignedUrl } = await pick(outcome);
    expect(snack('That file is not a picture. Please choose a photo.')).toBeOnTheScreen();
    // The signing request comes before the upload, so its absence shows that the file was turned
    // down before anything left the device.
    expect(generateSignedUrl).not.toHaveBeenCalled();
    expect(shownPhoto()).toContain('stored-1');
  });

  it('shows the stored upload once it went through, with no message', async () => {
    await pick({});
    // The query stub keeps answering with stored-1, so "new" in the uri can only come from the
    // signing or update answer.
    expect(shownPhoto()).toContain('new');
    expect(snack('Failed to upload. Please try again')).toBeNull();
  });
});
