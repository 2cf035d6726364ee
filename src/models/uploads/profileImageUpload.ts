// The profile image: one upload outside the queue, then the new image's id
// stored in the account.
import {
  noAnswer,
  performRequestAsync,
  uploadStatusAnswer,
  type AnswerSchema,
} from '@/services';
import { updateAccountDetails } from '../userManager';
import { PROCESSOR_KEYS } from './processorKeys';
import {
  followUploadStatus,
  servletToken,
  startServletUpload,
  UPLOAD_TEXTS,
  type UploadFileRecord,
} from './servlet';

export { PROCESSOR_KEYS } from './processorKeys';

export const DEFAULT_IMAGE_TYPE = 'image/jpeg';
/** The key of the status the servlet keeps for the profile image. */
export const AVATAR_STATUS_KEY = 'default';

export interface UploadAvatarResult {
  success: true;
  /** The stored account record; none when the account update failed. */
  newAccountDetails: unknown;
}

const keyed = <Schema extends AnswerSchema>(endpoint: string, answer: Schema) =>
  performRequestAsync({
    service: 'fileupload',
    endpoint,
    payload: { key: AVATAR_STATUS_KEY },
    answer,
  });

/**
 * Swallows its own failure because `followUploadStatus` awaits it both before reading the result
 * and while handling a failure: a rejection here would fail a stored image or hide the real
 * reason.
 */
const clearKeyedStatus = () =>
  keyed('clearKeyedUploadStatus', noAnswer).catch(() => undefined);

export async function uploadAvatarFile(
  file: UploadFileRecord,
  user: Record<string, unknown>,
  currentPassword: string,
  onProgress: (percent: number) => void = () => undefined,
): Promise<UploadAvatarResult> {
  // Read first, so a missing token fails before any request is sent.
  const token = servletToken();
  // No progress callback goes to the servlet request, so percentages come only from the status
  // polls and the final 100.
  await startServletUpload({
    file,
    fileType: file.fileType || DEFAULT_IMAGE_TYPE,
    processorKey: PROCESSOR_KEYS.KEY_AVATAR,
    token,
  }).promise;

  const fileId = await followUploadStatus({
    // With `requireStatus` set below, the first answer without a status fails the upload, where
    // the form's uploads allow up to six in a row.
    getStatus: () => keyed('getKeyedUploadStatus', uploadStatusAnswer),
    requireStatus: true,
    onProgress,
    clearStatus: clearKeyedStatus,
    onStored: () => onProgress(100),
    read: answer => {
      const id = answer.data?.[0]?.value?.id;
      if (typeof id !== 'number') {
        // Thrown inside `read`, so the caller gets it wrapped: the prefix, then this text in
        // quotes.
        throw new Error(UPLOAD_TEXTS.noFileId);
      }
      return id;
    },
  });

  let newAccountDetails: unknown;
  // The image is already stored at this point, so a failed account update does not fail the
  // upload: the result is still `success: true`, and undefined details tell the caller that the
  // account was not changed.
  try {
    newAccountDetails = await updateAccountDetails(
      { ...user, avatarId: fileId },
      currentPassword,
    );
  } catch {
    newAccountDetails = undefined;
  }
  return { success: true, newAccountDetails };
}
