/*
 * Runs previewFile and actionFile against fakes of the file system, alerts, settings and toasts,
 * and checks which local paths, headers, progress calls and notices result. Each test calls setUp
 * first, which fixes the platform and the site's address and returns an options builder along with
 * the recorded progress and cancel calls. A test then starts an action, lets the pending promises
 * run with settle, and drives the latest fake download by hand through progress, finish or fail.
 * Files put into the fake store beforehand stand for copies already on the device.
 */
import { Platform } from 'react-native';
import { createFormTranslationInstance, formTranslator } from '@/i18n/formI18n';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeSystemSettings } from '@/platform/systemSettings/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setGlobalInfoFields } from '@/services/api/globalInfo';
import type { FormTranslate } from '@/translations/keys';
import {
  actionFile,
  OPEN_MENU_DELAY_MS,
  previewFile,
  type FileDownloadOptions,
} from './downloadFile';

/**
 * Filled in beforeAll because the translations load asynchronously; the options builder must not
 * be called before that.
 */
let t: FormTranslate;
beforeAll(async () => {
  t = formTranslator(await createFormTranslationInstance({ locale: 'en' }));
});

/**
 * Has the same origin as the address given to setUp, which is the condition for the session cookie
 * to be sent.
 */
const SITE_FILE = 'https://demo.corvantide.test/velloran/x/file?id=17&token=tk';

/**
 * The platform is replaced before anything else runs, since the code under test asks for it at
 * each call and takes different paths on iOS and Android.
 */
function setUp(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  setGlobalInfoFields({
    url: 'https://demo.corvantide.test',
    appName: 'velloran',
    sessionid: 'session-1',
  } as never);
  const progress: Array<[number, boolean]> = [];
  const cancels: Array<() => void> = [];
  // Values in "more" come last and win, so a test states just what differs, such as another file
  // id.
  const options = (more: Partial<FileDownloadOptions> = {}) => ({
    filePath: 'report.pdf',
    fileId: '17',
    fileUrl: SITE_FILE,
    fileCacheKey: 'form1',
    callback: (p: number, running: boolean) => progress.push([p, running]),
    cancelHandle: (cancel: () => void) => cancels.push(cancel),
    t,
    ...more,
  });
  return { progress, cancels, options };
}

/**
 * An immediate runs after the promise callbacks already waiting, so one call carries a chain of
 * awaits on the fakes up to the next point where it waits for a timer or a download.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
const lastDownload = () =>
  fakeFileSystem.downloads[fakeFileSystem.downloads.length - 1];

describe('previewing a stored file', () => {
  it('downloads into the form folder under the file id once, then opens the copy', async () => {
    // setImmediate stays real because settle depends on it; with it faked, settle would never
    // resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { progress, options } = setUp('ios');
    previewFile(options());
    await settle();
    const download = lastDownload();
    expect(download.request.path).toBe('/cache/form1/17/report.pdf');
    // No cookie on iOS, even though the address belongs to the site.
    expect(download.request.headers).toEqual({});
    // 50 of 200 bytes is reported as 25 percent.
    download.progress(50, 200);
    download.finish();
    await settle();
    expect(progress).toEqual([
      [0, true],
      [25, true],
      [100, false],
    ]);
    // The download is over, but iOS still waits out OPEN_MENU_DELAY_MS before it opens the copy.
    expect(fakeFileSystem.opened).toEqual([]);
    jest.advanceTimersByTime(OPEN_MENU_DELAY_MS);
    await settle();
    expect(fakeFileSystem.opened).toEqual(['/cache/form1/17/report.pdf']);
    expect(fakeFileSystem.excluded).toEqual(['/cache/form1/17/report.pdf']);

    // The second press finds the copy: the file opens again without the delay, and neither the
    // downloads nor the progress calls increase.
    previewFile(options());
    await settle();
    expect(fakeFileSystem.downloads).toHaveLength(1);
    expect(fakeFileSystem.opened).toHaveLength(2);
    expect(progress).toHaveLength(3);
    jest.useRealTimers();
  });

  it('keeps two files that display alike apart', async () => {
    const { options } = setUp('android');
    // The copy kept under id 17 must not satisfy a request for id 18 with the same name, since the
    // id is part of the path.
    fakeFileSystem.put('/cache/form1/17/scan.jpg');
    previewFile(options({ filePath: 'scan.jpg', fileId: '18' }));
    await settle();
    expect(lastDownload().request.path).toBe('/cache/form1/18/scan.jpg');
  });

  it('sends the session cookie to the site only, on Android', async () => {
    const { options } = setUp('android');
    previewFile(options());
    await settle();
    expect(lastDownload().request.headers).toEqual({
      cookie: 'JSESSIONID=session-1',
    });
    // A foreign origin gets no cookie, although the platform and the session are unchanged.
    previewFile(
      options({ fileId: '99', fileUrl: 'https://files.elsewhere.test/x?id=9' }),
    );
    await settle();
    expect(lastDownload().request.headers).toEqual({});
  });

  it('asks where the permission still exists and offers the settings when refused', async () => {
    const { options } = setUp('android');
    fakeFileSystem.permission = false;
    previewFile(options());
    await settle();
    expect(fakeFileSystem.downloads).toHaveLength(0);
    expect(fakeAlerts.last().title).toBe(
      'Allow Corvantide to save and view files?',
    );
    fakeAlerts.press('App Settings');
    await settle();
    expect(fakeSystemSettings.opened).toBe(1);

    // Saving to the downloads asks for nothing.
    actionFile(options());
    await settle();
    expect(fakeFileSystem.downloads).toHaveLength(1);
  });

  it('says so when no app opens the file', async () => {
    const { options } = setUp('android');
    // With a copy in place no download is needed, so the test reaches the opening step directly.
    fakeFileSystem.put('/cache/form1/17/report.pdf');
    fakeFileSystem.canOpen = false;
    previewFile(options());
    await settle();
    expect(fakeToast.shown).toEqual([
      'Could not open file, no app was available to open this file type.',
    ]);
  });

  it('deletes the partial file when cancelled, so the next press downloads again', async () => {
    const { progress, cancels, options } = setUp('ios');
    previewFile(options());
    await settle();
    // The fake store holds the file as soon as the download starts, which stands for the partial
    // file that cancelling must delete.
    expect(fakeFileSystem.store.has('/cache/form1/17/report.pdf')).toBe(true);
    cancels[0]();
    await settle();
    expect(lastDownload().cancelled).toBe(true);
    expect(fakeFileSystem.store.has('/cache/form1/17/report.pdf')).toBe(false);
    // Cancelling adds no closing progress call and no notice; the cancelled flag makes the
    // download's handlers return early.
    expect(progress).toEqual([[0, true]]);
    expect(fakeToast.shown).toEqual([]);

    previewFile(options());
    await settle();
    expect(fakeFileSystem.downloads).toHaveLength(2);
  });

  it('ends a failed download, drops its partial file and says so', async () => {
    const { progress, options } = setUp('ios');
    previewFile(options());
    await settle();
    lastDownload().fail();
    await settle();
    // The closing call carries 0 and false, which tells a failure apart from the 100 and false of
    // a finished download.
    expect(progress).toEqual([
      [0, true],
      [0, false],
    ]);
    expect(fakeFileSystem.store.has('/cache/form1/17/report.pdf')).toBe(false);
    expect(fakeToast.shown).toEqual(['Failed to download report.pdf.']);
  });
});

describe('adding a stored file to the downloads', () => {
  it('saves under the first free numbered name on Android', async () => {
    const { options } = setUp('android');
    // The plain name and number 1 are taken, so the third try, attempt 2, is the first free one.
    fakeFileSystem.put('/downloads/report.pdf');
    fakeFileSystem.put('/downloads/report 1.pdf');
    actionFile(options());
    await settle();
    const download = lastDownload();
    expect(download.request).toMatchObject({
      path: '/downloads/report 2.pdf',
      useDownloadManager: true,
    });
    download.finish();
    await settle();
    expect(fakeToast.shown).toEqual(['Success! report 2.pdf downloaded.']);
  });

  it('gives up after the fiftieth name without fetching', async () => {
    const { options } = setUp('android');
    fakeFileSystem.put('/downloads/report.pdf');
    // With the plain name this fills 51 places, attempts 0 to 50. At attempt 50 the limit is
    // reached, and the notice names the file as asked for, without a number.
    for (let n = 1; n <= 50; n += 1) {
      fakeFileSystem.put(`/downloads/report ${n}.pdf`);
    }
    actionFile(options());
    await settle();
    expect(fakeFileSystem.downloads).toHaveLength(0);
    expect(fakeToast.shown).toEqual(['Failed to download report.pdf.']);
  });

  it('shows the preview of a file already kept on iOS, without a download', async () => {
    const { options } = setUp('ios');
    // On iOS the save path is the same as the preview path, so an earlier preview's copy is
    // reused.
    fakeFileSystem.put('/cache/form1/17/report.pdf');
    actionFile(options());
    await settle();
    expect(fakeFileSystem.downloads).toHaveLength(0);
    expect(fakeFileSystem.previewed).toEqual(['/cache/form1/17/report.pdf']);
  });
});
