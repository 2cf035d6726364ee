// The file-upload service: files stored on the site.
import * as v from 'valibot';
import { call, defineService, voidCall } from './defineService';

/**
 * The answer of the upload status calls: the status (null until the site has
 * one) and, once finished, the stored file.
 */
export const uploadStatusAnswer = v.looseObject({
  uploadStatus: v.nullable(
    v.looseObject({
      finished: v.optional(v.boolean()),
      error: v.optional(v.boolean()),
      message: v.nullish(v.string()),
      progress: v.optional(v.number()),
    }),
  ),
  data: v.nullish(
    v.array(
      v.looseObject({
        value: v.optional(
          v.looseObject({
            id: v.optional(v.number()),
            name: v.optional(v.string()),
            url: v.optional(v.string()),
          }),
        ),
      }),
    ),
  ),
});

/** A stored file: the app reads its download address. */
const storedFile = v.looseObject({
  value: v.looseObject({ url: v.string() }),
});

export const IFileUploadService = defineService('fileupload', {
  browseOfflineFile: [],
  canAccessExternalVideo: ['repositoryId', 'uniqueIdentifier', 'categoryId'],
  cancelTranscodeJob: ['type', 'dataId', 'id', 'wrapperFiles'],
  checkExternalVideoExists: ['repositoryId', 'uniqueIdentifier'],
  clearUploadStatus: voidCall([]),
  deleteFile: ['file'],
  downloadTranscodedFiles: ['wrapperFiles'],
  getArraySummary: [],
  getDataForCSVFileID: ['id', 'person'],
  getFileForID: call(['type', 'dataId', 'id'], storedFile),
  getFilesForID: ['type', 'id', 'ids'],
  getProcessedCSV: [],
  getUploadStatus: call([], uploadStatusAnswer),
  getVideoFiles: ['type', 'dataId', 'id'],
  isTranscodeJobFinished: ['type', 'dataId', 'id'],
  saveResourceVideoFiles: ['videoFileIds', 'sourceFileId'],
  startTranscodeJob: ['sourceVideo'],
});
