// The file-upload service: files stored on the site.
import { defineService } from './defineService';

export const IFileUploadService = defineService('fileupload', {
  browseOfflineFile: [],
  canAccessExternalVideo: ['repositoryId', 'uniqueIdentifier', 'categoryId'],
  cancelTranscodeJob: ['type', 'dataId', 'id', 'wrapperFiles'],
  checkExternalVideoExists: ['repositoryId', 'uniqueIdentifier'],
  clearUploadStatus: [],
  deleteFile: ['file'],
  downloadTranscodedFiles: ['wrapperFiles'],
  getArraySummary: [],
  getDataForCSVFileID: ['id', 'person'],
  getFileForID: ['type', 'dataId', 'id'],
  getFilesForID: ['type', 'id', 'ids'],
  getProcessedCSV: [],
  getUploadStatus: [],
  getVideoFiles: ['type', 'dataId', 'id'],
  isTranscodeJobFinished: ['type', 'dataId', 'id'],
  saveResourceVideoFiles: ['videoFileIds', 'sourceFileId'],
  startTranscodeJob: ['sourceVideo'],
});
