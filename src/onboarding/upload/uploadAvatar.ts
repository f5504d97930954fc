import { Prefix } from '../../api';
import type {
  GenerateSignedUrlMutation,
  GenerateSignedUrlMutationVariables,
  UpdateAvatarMutation,
  UpdateAvatarMutationVariables,
} from '../../api';

type Send<Data, Variables> = (options: {
  variables: Variables;
}) => Promise<{ data?: Data | null | undefined }>;

export type AvatarUploadSteps = {
  generateSignedUrl: Send<GenerateSignedUrlMutation, GenerateSignedUrlMutationVariables>;
  updateAvatar: Send<UpdateAvatarMutation, UpdateAvatarMutationVariables>;
  /** The error of a signing answer without data. */
  noSignedUrlMessage: string;
  put?: typeof fetch;
};

export type AvatarPicture = { mime: string; data: ArrayBuffer };

/**
 * A profile picture's road: a signed address for it, the bytes put there as they are with their
 * type, then the member's record pointed at the upload. Resolves with the new avatar.
 */
export async function uploadAvatar(
  { mime, data }: AvatarPicture,
  { generateSignedUrl, updateAvatar, noSignedUrlMessage, put = fetch }: AvatarUploadSteps,
) {
  const signed = await generateSignedUrl({
    variables: { input: { prefix: Prefix.Avatar, contentType: mime } },
  });
  const target = signed.data?.generateSignedUrl;
  if (!target?.signedUrl || !target.key) throw new Error(noSignedUrlMessage);

  const response = await put(target.signedUrl, {
    method: 'PUT',
    headers: { 'Content-Type': mime },
    body: data,
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Upload failed with status ${response.status}`);
  }

  const updated = await updateAvatar({ variables: { input: { avatarId: target.key } } });
  return updated.data?.updateAvatar?.user?.avatar ?? null;
}
