// `FormViewModel`: the state of one open event form: its schema, the entry
// as loaded and the draft being edited, the previous entry, visibility and
// row errors, calculations, save options, lock state, the form's Bluetooth
// model and its own translation catalogue. It is built in layers, one module
// per concern: state, values, locking, saving, loading; this one starts the
// load on creation and clears the form's file cache on destruction.
import {
  getEnv,
  hasEnv,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { FormViewModelLoading } from './formViewModelLoading';
import type { FormViewModelEnvironment } from './formViewModelState';

export {
  FormParams,
  formIsReadOnly,
  type FormFileCache,
  type FormViewModelEnvironment,
} from './formViewModelState';
export {
  assertStillOpen,
  requestFormTranslations,
} from './formViewModelLoading';

export const FormViewModel = FormViewModelLoading.actions(self => ({
  beforeDestroy() {
    const env: FormViewModelEnvironment = hasEnv(self) ? getEnv(self) : {};
    env.fileCache?.removeFolder(self.fileCacheKey).catch(() => undefined);
  },
})).actions(self => ({
  afterCreate() {
    // The status alone tells how the load ended.
    self.setLoaded(
      self.initialize().then(
        () => undefined,
        () => undefined,
      ),
    );
  },
}));

export type FormViewModelInstance = Instance<typeof FormViewModel>;
export type FormViewModelSnapshotIn = SnapshotIn<typeof FormViewModel>;
