import {
  DEVICE_LOCALE,
  getI18nInstance,
  initI18n,
  isLocaleSupported,
} from '@/i18n';
import { signInAs } from '@/models/testing/demoSession';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { uploadQueueOf } from '@/models/uploads/FileUploadManager';
import { createStore } from '../StoreModel';

const deviceLanguage = isLocaleSupported(DEVICE_LOCALE) ? DEVICE_LOCALE : 'en';

const site = serveDemoSite();

beforeEach(async () => {
  initI18n(() => undefined);
  // Starts from a fixed language, so that a switch made by `logout` can be told from the language
  // being kept.
  await getI18nInstance().changeLanguage('de');
});

describe('logout', () => {
  it('signs out on the server, clears the favourite dashboards and returns to the device language', async () => {
    await signInAs(site());
    const store = createStore();
    // A new store already has the status "progress"; without this step the check after `logout`
    // would prove nothing.
    store.authModel.setStatus('success');
    await store.appModel.setFavouriteDashboards([3, 4]);
    // Drops the requests made by signing in, so that the exact list below holds only those of the
    // sign-out.
    site().clearLog();

    await store.authModel.logout();

    expect(store.authModel.status).toBe('progress');
    expect(endpointsCalled(site())).toEqual(['user/logout']);
    expect(fakeAnalytics.find('track', 'Application Logout')).toHaveLength(1);
    expect(fakeKeyValueStore.data.get('favouriteDashboardIDs')).toBe('[]');
    expect(store.appModel.favouriteDashboards.slice()).toEqual([]);
    expect(getI18nInstance().language).toBe(
      deviceLanguage === 'de' ? 'de' : deviceLanguage,
    );
  });

  it('never fails, and keeps the language when the server does not confirm', async () => {
    await signInAs(site());
    site().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'user/logout' },
    ];
    const store = createStore();
    store.authModel.setStatus('success');

    await expect(store.authModel.logout()).resolves.toBeUndefined();

    expect(store.authModel.status).toBe('progress');
    // The failed server call makes `logout` return before it reaches `changeLanguage`.
    expect(getI18nInstance().language).toBe('de');
  });

  it.each([
    ['answers', []],
    [
      'fails',
      [{ fault: { kind: 'status500' as const }, pathContains: 'user/logout' }],
    ],
  ])(
    'leaves none of the user data behind when the server %s',
    async (_name, faults) => {
      await signInAs(site());
      site().settings.faults = faults;
      const store = createStore();
      // The spread keeps the other fields valid, while these two make the model differ from a
      // fresh one.
      applySnapshot(store.appModel, {
        ...getSnapshot(store.appModel),
        permissions: ['Account Read'],
        siteURL: 'demo.corvantide.test/velloran',
      });
      const uploads = uploadQueueOf(store);
      uploads.queueUpload({
        fileName: 'report.pdf',
        filePath: '/nowhere/report.pdf',
        fileType: 'application/pdf',
        uploadId: 'u1',
      });

      await store.authModel.logout();

      // Comparing whole snapshots also covers fields added to the app model's snapshot later.
      expect(getSnapshot(store.appModel)).toEqual(
        getSnapshot(createStore().appModel),
      );
      // A queued upload never goes out later with the next user's token.
      expect(uploads.uploads.map(upload => upload.status)).toEqual([
        'cancelled',
      ]);
    },
  );
});
