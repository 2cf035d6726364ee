/*
 * Runs the translation fetches against the demo site as a signed-in user and counts the requests
 * that arrive, which tells a cached answer from a fetched one. Texts for the user are kept per
 * user and language, while a form's texts are fetched each time. The tests steer this through two
 * pieces of shared state: the current user in the global info and the faults set on the site.
 */
import { DEMO_PASSWORD } from '../../demo-site/data/organisation';
import {
  getCurrentUser,
  login,
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
} from '@/services';
import {
  APP_NAME,
  endpointsCalled,
  serveDemoSite,
} from '@/services/testing/demoSite';
import {
  getTranslationsForCurrentForm,
  getTranslationsForCurrentUser,
} from './serverTranslations';

const site = serveDemoSite();

const mapCalls = () =>
  endpointsCalled(site()).filter(endpoint => endpoint === 'application/getMap');

describe('server translations', () => {
  beforeEach(async () => {
    await login(site().url, APP_NAME, 'alex.athlete', DEMO_PASSWORD);
  });

  it('asks once per user and language', async () => {
    const first = await getTranslationsForCurrentUser();
    const second = await getTranslationsForCurrentUser();
    // Identity, not equality, is compared: a second fetch would give an equal record but a
    // different object.
    expect(second).toBe(first);
    expect(first).toMatchObject({ locale: 'en', translations: { map: {} } });
    expect(mapCalls()).toHaveLength(1);

    // Only the language changes and the user stays the same, so the second request shows that the
    // language is part of what the cache goes by.
    setGlobalInfoFields({
      currentUser: { ...getCurrentUser(), language: 'French' },
    });
    const french = await getTranslationsForCurrentUser();
    expect(french.locale).toBe('fr');
    expect(mapCalls()).toHaveLength(2);
  });

  it('fetches a form map by GET, uncached', async () => {
    const record = await getTranslationsForCurrentForm('event', 102);
    expect(record.translations.map).toMatchObject({
      'form.strength-session.element.exercise': 'Exercise',
    });
    await getTranslationsForCurrentForm('event', 102);
    const calls = site()
      .apiCalls()
      .filter(call => call.endpoint === 'translation/form/event/102');
    expect(calls).toHaveLength(2);
    expect(calls[0].entry.method).toBe('GET');
  });

  it('keeps the cached record when a later fetch fails', async () => {
    const english = await getTranslationsForCurrentUser();
    const user = getCurrentUser();
    // The fault is set after the English record is cached, so only the Dutch fetch meets it.
    site().settings.faults = [{ fault: { kind: 'status500' } }];
    setGlobalInfoFields({ currentUser: { ...user, language: 'Dutch' } });
    await expect(getTranslationsForCurrentUser()).rejects.toThrow(
      'Failed to fetch translations',
    );
    // With the fault gone, a needless English fetch would succeed, and only the identity check and
    // the request count would reveal it.
    site().settings.faults = [];
    setGlobalInfoFields({ currentUser: user });
    await expect(getTranslationsForCurrentUser()).resolves.toBe(english);
    // The English fetch and the failed Dutch one; English came from the cache.
    expect(mapCalls()).toHaveLength(2);
  });

  it('fails with plain errors', async () => {
    site().settings.faults = [{ fault: { kind: 'status500' } }];
    await expect(getTranslationsForCurrentForm('profile', 201)).rejects.toThrow(
      'Failed to fetch translations',
    );
    // No other test here asks for Korean, so no cached record can answer and the request has to
    // meet the fault.
    setGlobalInfoFields({
      currentUser: { ...getCurrentUser(), language: 'Korean' },
    });
    await expect(getTranslationsForCurrentUser()).rejects.toThrow(
      'Failed to fetch translations',
    );
    // The fault is still set, yet the error names the absent user, so that check comes before any
    // failure of the request.
    resetCorvantideAPIGlobalInfo();
    await expect(getTranslationsForCurrentUser()).rejects.toThrow(
      'No current user in CorvantideAPIGlobalInfo, fetching translations failed',
    );
  });
});
