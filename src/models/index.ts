// The root store's models of the signed-in user's data, the device flags and
// the upload queue.
export { AppModel } from './appModel/AppModel';
export type { AppModelInstance, AppModelSnapshotIn } from './appModel/AppModel';
export {
  runPostSignInLoad,
  type PostSignInLoadInput,
} from './appModel/postSignInLoad';
export {
  localeForUserLanguage,
  initialLocale,
} from './appModel/loadingActions';
export {
  clearPushNotificationService,
  getPushDeviceToken,
  getPushNotificationPermission,
  registerPushNotificationService,
} from './appModel/pushActions';
export {
  asStoredList,
  StorageFlagKeys,
  StorageFlagsModel,
  type StorageFlagKey,
  type StorageFlagsModelInstance,
} from './storageFlags';
export { Address, Phone } from './address';
export {
  User,
  createUser,
  type UserInstance,
  type UserSnapshotIn,
} from './user';
export {
  formObjectToUserModelSnapshot,
  UserManager,
  userModelToFormObject,
  type AccountFormValues,
  type UserManagerInstance,
} from './userManager';
export { FormSummaryModel, type FormSummaryInstance } from './formSummary';
export {
  Group,
  GroupMembers,
  GroupTreeNode,
  groupTreeToArray,
  groupWithKeyAndReferenceChildren,
  Modeler,
  PersonSummaryModel,
  Role,
  STATUSES,
  StatusType,
  UserGroupAccess,
  type GroupTreeNodeInstance,
  type ServerGroupNode,
  type UserGroupAccessInstance,
} from './groups';
export {
  FileUploadManager,
  type FileUploadManagerInstance,
  type QueuedUpload,
} from './uploads/FileUploadManager';
export {
  FileUploadModel,
  QUEUE_TEXTS,
  UPLOAD_STATUSES,
  type FileUploadModelInstance,
} from './uploads/FileUploadModel';
export { PROCESSOR_KEYS } from './uploads/processorKeys';
export { uploadDocumentFile } from './uploads/uploadDocumentFile';
export { uploadAvatarFile } from './uploads/profileImageUpload';
