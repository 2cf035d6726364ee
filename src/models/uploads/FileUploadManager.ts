// The queue of a run's uploads: one upload at a time, in the order queued.
import { autorun, type IReactionDisposer } from 'mobx';
import { types, type Instance } from 'mobx-state-tree';
import { getCurrentUser } from '@/services';
import {
  FileUploadModel,
  UPLOAD_STATUSES,
  type FileUploadModelInstance,
  type UploadStatus,
} from './FileUploadModel';

/** What a file or image field queues. */
export interface QueuedUpload {
  fileName: string;
  filePath: string;
  fileType?: string;
  uploadId: string;
  /**
   * An entry may arrive already settled: queued as `failed` it stays in the list with its text but
   * is not started, since the watcher picks only waiting uploads. Left out, the model's default
   * makes it waiting.
   */
  status?: UploadStatus;
  errorMessage?: string;
  canRetry?: boolean;
}

export const FileUploadManager = types
  .model('FileUploadManager')
  .props({
    uploads: types.array(FileUploadModel),
  })
  .volatile(() => ({
    watcher: undefined as IReactionDisposer | undefined,
  }))
  .views(self => {
    const withStatus = (status: UploadStatus) =>
      self.uploads.filter(upload => upload.status === status);
    // Takes the first match in list order, so the place in `uploads` decides who is next, not the
    // time of a retry: an upload retried at index 0 goes ahead of one waiting at index 2.
    const firstWithStatus = (status: UploadStatus) =>
      self.uploads.find(upload => upload.status === status);
    return {
      get isUploading(): boolean {
        return firstWithStatus(UPLOAD_STATUSES.UPLOADING) !== undefined;
      },
      get currentUpload(): FileUploadModelInstance | undefined {
        return firstWithStatus(UPLOAD_STATUSES.UPLOADING);
      },
      get nextUploadInQueue(): FileUploadModelInstance | undefined {
        return firstWithStatus(UPLOAD_STATUSES.WAITING);
      },
      get uploadsQueue(): FileUploadModelInstance[] {
        return withStatus(UPLOAD_STATUSES.WAITING);
      },
      get doneUploads(): FileUploadModelInstance[] {
        return withStatus(UPLOAD_STATUSES.DONE);
      },
      get failedUploads(): FileUploadModelInstance[] {
        return withStatus(UPLOAD_STATUSES.FAILED);
      },
      get cancelledUploads(): FileUploadModelInstance[] {
        return withStatus(UPLOAD_STATUSES.CANCELLED);
      },
      uploadById(uploadId: string): FileUploadModelInstance | undefined {
        return self.uploads.find(upload => upload.uploadId === uploadId);
      },
      uploadsByIds(uploadIds: readonly string[]): FileUploadModelInstance[] {
        return self.uploads.filter(upload =>
          uploadIds.includes(upload.uploadId),
        );
      },
      /** The signed-in user's servlet token, if any. */
      get token(): string | undefined {
        const token = getCurrentUser()?.skypeName;
        return typeof token === 'string' && token ? token : undefined;
      },
    };
  })
  .actions(self => ({
    queueUpload(upload: QueuedUpload) {
      // An empty `fileType` is passed as undefined, because only undefined lets the model fall
      // back to its default type. If nothing is uploading, the watcher starts this entry before
      // `queueUpload` returns to its caller.
      self.uploads.push({
        fileName: upload.fileName,
        filePath: upload.filePath,
        fileType: upload.fileType || undefined,
        uploadId: upload.uploadId,
        status: upload.status,
        errorMessage: upload.errorMessage,
        canRetry: upload.canRetry,
      });
    },
    startNextUpload() {
      const next = self.nextUploadInQueue;
      if (next) {
        // Not awaited: the flow sets the status to uploading before its first yield, which is
        // enough to close the slot, and its outcome is read from the upload's status.
        void next.startUpload();
      }
    },
    cancelUploadById(uploadId: string) {
      self.uploadById(uploadId)?.cancelUpload();
    },
    retryUploadById(uploadId: string) {
      self.uploadById(uploadId)?.retryUpload();
    },
    cancelAllUploads() {
      // The loop runs inside one action, so the watcher reacts only after the last cancel and no
      // waiting upload starts in between. Done and failed entries become cancelled too.
      for (const upload of self.uploads) {
        upload.cancelUpload();
      }
    },
  }))
  .actions(self => {
    // Shared by detach and destroy, which may both happen to one queue; dropping the disposer
    // makes the second call do nothing.
    const stopWatcher = () => {
      self.watcher?.();
      self.watcher = undefined;
    };
    return {
      afterCreate() {
        // Runs once at creation and again when the values it read change. An upload that ends as
        // done, failed or cancelled makes `isUploading` false, and that alone starts the next one.
        self.watcher = autorun(() => {
          if (!self.isUploading && self.nextUploadInQueue) {
            self.startNextUpload();
          }
        });
      },
      beforeDetach: stopWatcher,
      beforeDestroy: stopWatcher,
    };
  });

export type FileUploadManagerInstance = Instance<typeof FileUploadManager>;
