/*
 * Tests the avatar upload twice: as a bare function with fake steps, then through the photo page
 * with the same fakes behind the API hooks and global fetch. The fakes come from one builder whose
 * outcome can break either the signing or the PUT, so both levels run the same two failures. The
 * page tests also replace the picker and read the result from the button, picture, snackbar and
 * analytics calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  useGenerateSignedUrlMutation,
  useProfileImageComponentQuery,
  useUpdateAvatarMutation,
} from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { errorReporter } from '../../../app/errorReporter';
import { Snackbar } from '../../../components/dovrel';
import imagePicker from '../../../platform/imagePicker';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ProfileImageEdit } from '../ProfileImageEdit';
import { uploadAvatar } from '../uploadAvatar';

// The rest of the real module is kept because uploadAvatar needs the Prefix enum from it at run
// time.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useProfileImageComponentQuery: jest.fn(),
  useGenerateSignedUrlMutation: jest.fn(),
  useUpdateAvatarMutation: jest.fn(),
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('../../../app/errorReporter', () => ({
  errorReporter: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));
// The codes are given here because the factory replaces the whole module; the cancel test rejects
// with the same cancelled code.
jest.mock('../../../platform/imagePicker', () => ({
  __esModule: true,
  PICKER_CANCELLED: 'E_PICKER_CANCELLED',
  PICKER_NO_IMAGE: 'E_NO_IMAGE_DATA_FOUND',
  default: { openPicker: jest.fn(), openCamera: jest.fn() },
}));

const picture = { mime: 'image/png', data: new Uint8Array([1, 2, 3]).buffer };
/**
 * Address and key differ, so the tests can tell that the bytes go to the address and the key goes
 * to updateAvatar.
 */
const SIGNED = {
  signedUrl: 'https://uploads.test/avatar/upload-1?signature=s',
  key: 'avatar/upload-1',
};
const AVATAR = { basePath: 'https://images.test', id: 'upload-1', preview: null };

type Outcome = { signed?: typeof SIGNED | null; status?: number };

/**
 * Defaults replace only undefined, so an explicit null for signed survives and becomes an answer
 * without data.
 */
function steps({ signed = SIGNED, status = 200 }: Outcome = {}) {
  return {
    generateSignedUrl: jest.fn(async () => ({
      data: signed === null ? null : { generateSignedUrl: { ...signed, photo: null } },
    })),
    updateAvatar: jest.fn(async () => ({
      data: { updateAvatar: { user: { avatar: AVATAR } } } as never,
    })),
    put: jest.fn(async () => ({ status }) as Response),
  };
}

describe('uploadAvatar', () => {
  it('signs for the type, puts the bytes with it, then points the avatar at the key', async () => {
    const s = steps();
    // Spreading the steps passes put as well, so the global fetch is not touched here. The toBe
    // check asks for the very avatar object of the answer.
    await expect(uploadAvatar(picture, { ...s, noSignedUrlMessage: 'none' })).resolves.toBe(AVATAR);
    expect(s.generateSignedUrl).toHaveBeenCalledWith({
      variables: { input: { prefix: 'avatar', contentType: 'image/png' } },
    });
    // The type in this header must equal the one signed for above.
    expect(s.put).toHaveBeenCalledWith(SIGNED.signedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: picture.data,
    });
    expect(s.updateAvatar).toHaveBeenCalledWith({
      variables: { input: { avatarId: 'avatar/upload-1' } },
    });
  });

  // The first case fails with the caller's message before any PUT; the second gets as far as the
  // PUT and fails with the status in the message. The last column says whether a PUT is expected.
  it.each<[string, Outcome, string, boolean]>([
    ['no signed address', { signed: null }, 'Failed response', false],
    ['a PUT answered 403', { status: 403 }, 'Upload failed with status 403', true],
  ])('stops at %s without updateAvatar', async (_case, outcome, message, put) => {
    const s = steps(outcome);
    await expect(
      uploadAvatar(picture, { ...s, noSignedUrlMessage: 'Failed response' }),
    ).rejects.toThrow(message);
    expect(s.put).toHaveBeenCalledTimes(put ? 1 : 0);
    expect(s.updateAvatar).not.toHaveBeenCalled();
  });
});

describe('ProfileImageEdit', () => {
  const sendEvent = jest.fn(async () => {});
  let s: ReturnType<typeof steps>;

  // Renders the page with the given stored avatar, presses the photo button and waits for the
  // upload to end. The avatar also decides which title the button is looked up by.
  async function pickWith(outcome: Outcome, avatar: object | null = null) {
    // clearAllMocks drops recorded calls but keeps implementations and queued one-time answers;
    // the reset removes those too.
    jest.mocked(imagePicker.openPicker).mockReset();
    s = steps(outcome);
    // The page passes no put, so uploadAvatar falls back to fetch, looked up at call time.
    global.fetch = s.put as unknown as typeof fetch;
    jest.mocked(useMixpanel).mockReturnValue(sendEvent);
    // The same data object comes back on every render, so the page's effect does not run again and
    // overwrite the uploaded picture with the stored one.
    jest.mocked(useProfileImageComponentQuery).mockReturnValue({
      data: { self: { id: 'user-sam', avatar } },
    } as never);
    jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([s.generateSignedUrl] as never);
    jest.mocked(useUpdateAvatarMutation).mockReturnValue([s.updateAvatar] as never);
    jest.mocked(imagePicker.openPicker).mockResolvedValue({
      mime: 'image/png',
      data: 'AQID',
      path: 'file:///picked.png',
    });
    await renderWithProviders(
      <>
        <ProfileImageEdit onSkip={jest.fn()} />
        <Snackbar />
      </>,
    );
    await fireEvent.press(
      screen.getByRole('button', { name: avatar ? 'Change Photo' : 'Add your photo' }),
    );
    // A timer fires after the pending microtasks, which lets the mocked signing, PUT and avatar
    // update settle inside act.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  }

  afterEach(() => jest.clearAllMocks());

  it('shows the new picture and tells of a first photo', async () => {
    await pickWith({});
    expect(s.updateAvatar).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Change Photo' })).toBeEnabled();
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', {
      uri: expect.stringContaining('upload-1/'),
    });
    expect(sendEvent).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'add_profile_photo',
        event_location: 'onboarding_basics_addPhoto',
      }),
    );
  });

  // The stored avatar has set the uri before the press, so the upload counts as a change.
  it('tells of a changed photo under its own location', async () => {
    await pickWith({}, AVATAR);
    expect(sendEvent).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'change_profile_photo',
        event_location: 'onboarding_basics_changePhoto',
      }),
    );
  });

  it.each<[string, Outcome]>([
    ['no signed address', { signed: null }],
    ['a PUT answered 403', { status: 403 }],
  ])('after %s shows the blank picture and says so', async (_case, outcome) => {
    await pickWith(outcome);
    // Accepts the message more than once in the tree; only its absence fails.
    expect(await screen.findAllByText('Failed to upload. Please try again')).not.toHaveLength(0);
    expect(screen.getByTestId('blank-profile')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add your photo' })).toBeEnabled();
    expect(s.updateAvatar).not.toHaveBeenCalled();
    // One failed upload must give one report, from upload's own catch.
    expect(errorReporter.captureException).toHaveBeenCalledTimes(1);
  });

  // Sets its mocks up by hand because pickWith always has the picker resolve with an image.
  it('frees the button when the picker closes without a picture', async () => {
    jest
      .mocked(imagePicker.openPicker)
      .mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }));
    s = steps();
    jest.mocked(useMixpanel).mockReturnValue(sendEvent);
    // Without data there is no stored avatar, so the button starts as 'Add your photo'.
    jest.mocked(useProfileImageComponentQuery).mockReturnValue({ data: undefined } as never);
    jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([s.generateSignedUrl] as never);
    jest.mocked(useUpdateAvatarMutation).mockReturnValue([s.updateAvatar] as never);
    await renderWithProviders(<ProfileImageEdit onSkip={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add your photo' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Add your photo' })).toBeEnabled();
    expect(s.generateSignedUrl).not.toHaveBeenCalled();
  });

  it('says so when the picked file is not a picture, and uploads nothing', async () => {
    jest.mocked(imagePicker.openPicker).mockResolvedValueOnce({
      mime: 'application/pdf',
      data: 'AQID',
      path: 'file:///notes.pdf',
    });
    s = steps();
    jest.mocked(useMixpanel).mockReturnValue(sendEvent);
    jest.mocked(useProfileImageComponentQuery).mockReturnValue({ data: undefined } as never);
    jest.mocked(useGenerateSignedUrlMutation).mockReturnValue([s.generateSignedUrl] as never);
    jest.mocked(useUpdateAvatarMutation).mockReturnValue([s.updateAvatar] as never);
    await renderWithProviders(
      <>
        <ProfileImageEdit onSkip={jest.fn()} />
        <Snackbar />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add your photo' }));
    await act(async () => {});
    expect(
      screen.getAllByText('That file is not a picture. Please choose a photo.'),
    ).not.toHaveLength(0);
    // Signing is the first step of uploadAvatar, so no call to it means that nothing was sent.
    expect(s.generateSignedUrl).not.toHaveBeenCalled();
  });
});
