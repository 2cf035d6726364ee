// Opening and keeping a form's stored file on the device: a press previews
// it, a long press saves it to the downloads (Android) or shows its preview
// (iOS). A local copy is used when there is one; otherwise the file is
// downloaded with progress and a cancel operation for the caller.
import { Platform } from 'react-native';
import {
  showPopup,
  type ShowPopupOptions,
} from '@/components/kit/popup/showPopup';
import { fileSystem } from '@/platform/fileSystem';
import { originOf } from '@/platform/http/sameOrigin';
import { systemSettings } from '@/platform/systemSettings';
import { toast } from '@/platform/toast';
import { getCorvantideCookie, getCorvantideUrl } from '@/services';
import type { FormTranslate } from '@/translations/keys';
import { numberedFileName } from './fileNames';

/** How long iOS waits after a download before showing the open-with menu. */
export const OPEN_MENU_DELAY_MS = 500;
/** The numbered names "add to downloads" tries beside the plain one. */
export const MAX_NUMBERED_NAMES = 50;

export interface FileDownloadOptions {
  /** The local file name (the field's full display name). */
  filePath: string;
  /** The server's id of the file: two files that display alike keep apart. */
  fileId: string;
  /** The download address with the user's token. */
  fileUrl: string;
  callback: (progress: number, downloading: boolean) => void;
  cancelHandle: (cancel: () => void) => void;
  /** The open form's own folder. */
  fileCacheKey?: string;
  /** Which numbered name "add to downloads" tries (Android). */
  attempt?: number;
  t: FormTranslate;
}

export type ConfirmAlertSettings = ShowPopupOptions;

/**
 * A system alert with a positive and a negative (cancel) button, labelled
 * "Ok" and "Cancel" where the caller names none.
 */
export function showConfirmAlert({
  positiveMessage = 'Ok',
  negativeMessage = 'Cancel',
  ...settings
}: ConfirmAlertSettings): void {
  showPopup({ positiveMessage, negativeMessage, ...settings });
}

const isAndroid = () => Platform.OS === 'android';

/** Where a preview's copy lives: the app's cache, the form's folder, the file's id. */
export function previewPlace(options: FileDownloadOptions): string {
  const key = options.fileCacheKey || 'cache';
  return `${fileSystem.cacheDir}/${key}/${options.fileId}/${options.filePath}`;
}

function savePlace(options: FileDownloadOptions): string {
  if (!isAndroid()) {
    return previewPlace(options);
  }
  const name = numberedFileName(options.filePath, options.attempt ?? 0);
  return `${fileSystem.downloadDir}/${name}`;
}

/** The session cookie goes to the site's own host only. */
function headersFor(url: string): Record<string, string> {
  const session = getCorvantideCookie();
  const site = originOf(getCorvantideUrl()).toLowerCase();
  if (
    !isAndroid() ||
    !session ||
    !site ||
    originOf(url).toLowerCase() !== site
  ) {
    return {};
  }
  return { cookie: `JSESSIONID=${session}` };
}

const failedText = (options: FileDownloadOptions) =>
  `Failed to download ${options.filePath}.`;

/**
 * Downloads into `place`, reporting progress; a failure or a cancel deletes
 * the partial file and ends the progress, a failure with a notice.
 */
function downloadInto(
  place: string,
  options: FileDownloadOptions,
  useDownloadManager: boolean,
  onDone: () => Promise<void> | void,
): Promise<void> {
  const { callback } = options;
  callback(0, true);
  let cancelled = false;
  const handle = fileSystem.download({
    url: options.fileUrl,
    path: place,
    headers: headersFor(options.fileUrl),
    useDownloadManager,
    onProgress: (received, total) =>
      callback(total > 0 ? Math.round((received / total) * 100) : 0, true),
  });
  options.cancelHandle(() => {
    cancelled = true;
    handle.cancel();
    fileSystem.unlink(place).catch(() => undefined);
  });
  return handle.promise.then(
    () => {
      if (cancelled) {
        return undefined;
      }
      callback(100, false);
      return onDone();
    },
    () => {
      fileSystem.unlink(place).catch(() => undefined);
      if (cancelled) {
        return;
      }
      callback(0, false);
      toast.show(failedText(options));
    },
  );
}

async function openOnAndroid(place: string, t: FormTranslate) {
  if (!(await fileSystem.openFile(place))) {
    toast.show(t('components.utils.download-file.could-not-open-no-app'));
  }
}

async function openWithMenu(place: string) {
  await fileSystem.openFile(place);
  await fileSystem.excludeFromBackup(place);
}

async function showPreview(place: string) {
  await fileSystem.previewFile(place);
  await fileSystem.excludeFromBackup(place);
}

async function previewFileNow(options: FileDownloadOptions): Promise<void> {
  const { t } = options;
  if (!(await fileSystem.requestWritePermission())) {
    showConfirmAlert({
      title: t('components.utils.download-file.allow-corvantide-save-view'),
      positiveMessage: t(
        'components.utils.download-file.popup-positive-app-settings',
      ),
      negativeMessage: t(
        'components.utils.download-file.popup-negative-not-now',
      ),
      onPositive: () => {
        systemSettings.openAppSettings().catch(() => undefined);
      },
      cancellable: true,
    });
    return;
  }
  const place = previewPlace(options);
  if (await fileSystem.exists(place)) {
    await (isAndroid() ? openOnAndroid(place, t) : openWithMenu(place));
    return;
  }
  await downloadInto(place, options, false, async () => {
    if (isAndroid()) {
      await openOnAndroid(place, t).catch(() => undefined);
    } else {
      await new Promise(resolve => setTimeout(resolve, OPEN_MENU_DELAY_MS));
      await openWithMenu(place).catch(() => undefined);
    }
  });
}

async function actionFileNow(options: FileDownloadOptions): Promise<void> {
  const place = savePlace(options);
  const attempt = options.attempt ?? 0;
  if (await fileSystem.exists(place)) {
    if (!isAndroid()) {
      await showPreview(place);
    } else if (attempt < MAX_NUMBERED_NAMES) {
      await actionFileNow({ ...options, attempt: attempt + 1 });
    } else {
      toast.show(failedText(options));
    }
    return;
  }
  await downloadInto(place, options, isAndroid(), async () => {
    if (isAndroid()) {
      toast.show(
        options.t('components.utils.download-file.success-file-downloaded', {
          file: place.slice(place.lastIndexOf('/') + 1),
        }),
      );
    } else {
      await showPreview(place).catch(() => undefined);
    }
  });
}

/**
 * Shows a stored file, downloading it first when there is no local copy;
 * settles once the file is shown (or the download has ended otherwise).
 */
export function previewFile(options: FileDownloadOptions): Promise<void> {
  return previewFileNow(options).catch(() => toast.show(failedText(options)));
}

/** Saves a stored file to the downloads (Android) or previews it (iOS). */
export function actionFile(options: FileDownloadOptions): Promise<void> {
  return actionFileNow(options).catch(() => toast.show(failedText(options)));
}
