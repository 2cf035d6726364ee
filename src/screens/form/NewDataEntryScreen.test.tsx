/*
 * Tests the sorting of forms by name or category, the category icon table, and the new-data-entry
 * list drawn against a demo site. The list tests share one path: sign a fresh store in, start
 * tracking its async actions, draw the list, then wait for the tracked actions inside act before
 * asserting. Order matters, because signing in clears the site's request log, so the calls read
 * afterwards belong to the list. Site settings and faults steer single tests, and whether they are
 * set before or after the sign-in decides which load they hit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { glyph } from '@/components/kit/testing/glyph';
import { sortForms } from '@/components/formList/useSortedForms';
import { getI18nInstance, initI18n } from '@/i18n';
import { CATEGORY_ICONS, categoryIconOf } from '@/models/categoryIcons';
import { runPostSignInLoad } from '@/models';
import {
  prepareSignInAs,
  trackAsyncActions,
} from '@/models/testing/demoSession';
import { resetCorvantideAPIGlobalInfo, setZyvAppID } from '@/services';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { createStore, StoreProvider, type StoreModelInstance } from '@/store';
import { appTheme } from '@/styles/themes';
import { fakeNetwork } from '@/platform/network/fake';
import { NewDataEntryScreen } from './NewDataEntryScreen';

const site = serveDemoSite();
beforeAll(() => initI18n(() => undefined));
beforeEach(() => {
  resetCorvantideAPIGlobalInfo();
  setZyvAppID('velloran');
});

/**
 * Tracking starts before the post-sign-in load, so that settled also covers actions this load
 * starts without awaiting them. The log is cleared only after that, which lets a test find
 * 'form/summarylist/event' in it as proof of a reload by the list, not of the sign-in's own load.
 */
async function signedInStore(): Promise<StoreModelInstance> {
  const store = createStore();
  const prepared = await prepareSignInAs(site());
  const settled = trackAsyncActions(store.appModel);
  await runPostSignInLoad(store.appModel, {
    completeLogin: () => prepared.auth(),
    getSiteURL: async () => site().url,
  });
  await settled();
  site().clearLog();
  return store;
}

/**
 * Returns the navigate mock, the one way a test sees where a tap leads. Without an incomingDate
 * the route carries undefined, which the screen hands on as null.
 */
async function drawList(
  store: StoreModelInstance,
  incomingDate?: Date,
  { rows = true } = {},
) {
  const navigate = jest.fn();
  await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <NewDataEntryScreen
            route={{ name: 'NewDataEntry', params: { incomingDate } } as never}
            navigation={{ navigate, goBack: jest.fn() } as never}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  // Waiting for a row throws when none appears, so a test whose load fails or is delayed passes
  // rows: false and does its own waiting.
  if (rows) {
    await screen.findAllByTestId('newdataentry-form');
  }
  return navigate;
}

describe('sorting forms by name', () => {
  const catalogue = i18next.createInstance({ lng: 'en', resources: {} });
  beforeAll(() => catalogue.init());
  const named = (...names: string[]) => names.map(name => ({ name }));

  // Each row is an input and its expected order. 'Wellness 2' precedes 'wellness 10' because
  // digits compare as numbers and case does not count; as plain text, '1' would sort before '2'.
  // Outer blanks are ignored when comparing but kept in the result, and an empty name comes first.
  it.each([
    [
      ['wellness 10', 'Wellness 2'],
      ['Wellness 2', 'wellness 10'],
    ],
    [
      ['  Beta', 'alpha '],
      ['alpha ', '  Beta'],
    ],
    [
      ['b', '', 'a'],
      ['', 'a', 'b'],
    ],
  ])('%j in natural order is %j', (names, sorted) => {
    expect(
      sortForms(named(...names), 'formName', catalogue).map(form => form.name),
    ).toEqual(sorted);
  });

  // A null category sorts ahead of the named ones, then Injury before Speed. The two Speed forms
  // go in as b, a and come out as a, b, so within one category the name decides.
  it('sorts by main category first with the key "category", stably', () => {
    const forms = [
      { name: 'b', mainCategory: 'Speed' },
      { name: 'z', mainCategory: null },
      { name: 'a', mainCategory: 'Speed' },
      { name: 'c', mainCategory: 'Injury' },
    ];
    expect(sortForms(forms, 'category', catalogue).map(f => f.name)).toEqual([
      'z',
      'c',
      'a',
      'b',
    ]);
  });

  // The form named 'Alpha' sorts as 'Zulu', its text in the catalogue, and so lands after 'Bravo'.
  // The assertion still reads 'Alpha' because sorting leaves the form's own name untouched.
  it('reads the translated name when the form has a name key', () => {
    catalogue.addResource('en', 'translation', 'form.x', 'Zulu');
    const forms = [
      {
        name: 'Alpha',
        translationKeys: { name: { key: 'form.x', default: 'Alpha' } },
      },
      { name: 'Bravo' },
    ];
    expect(sortForms(forms, 'formName', catalogue).map(f => f.name)).toEqual([
      'Bravo',
      'Alpha',
    ]);
  });
});

describe('category icons', () => {
  // 'toString' guards the lookup against inherited members: a bare index into an object literal
  // would return a function for it instead of undefined.
  it.each([
    ['Fitness', 'dumbbell'],
    ['Strength', 'dumbbell'],
    ['Speed', 'run-fast'],
    ['Wellness', undefined],
    [null, undefined],
    ['toString', undefined],
  ])('%s gives %s', (category, icon) => {
    expect(categoryIconOf(category)).toBe(icon);
  });

  it('draws every icon of the table from the shipped font subset', () => {
    const shipped = Object.keys(
      require('@/components/kit/icons/subset/MaterialCommunityIcons.json'),
    );
    // Comparing the list of missing icons with an empty one makes a failure name the icons that
    // the subset lacks.
    expect(
      Object.values(CATEGORY_ICONS).filter(icon => !shipped.includes(icon)),
    ).toEqual([]);
  });
});

describe('the new-data-entry list', () => {
  it('lists the writable forms by name, icons by category, without the read-only one', async () => {
    const store = await signedInStore();
    await drawList(store);
    expect(screen.getAllByTestId('newdataentry-form')).toHaveLength(7);
    // The pattern also matches 'Coach Review', the read-only form, so drawing it would add an
    // eighth title and fail the comparison. The titles are read in drawing order, which checks the
    // sort as well.
    expect(
      screen
        .getAllByText(
          /^(Daily Check-in|Field Showcase|Strength Session|Training Load|Vital Signs|HealthKit Activity|HealthKit Daily Summary|Coach Review)$/,
        )
        .map(title => title.props.children),
    ).toEqual([
      'Daily Check-in',
      'Field Showcase',
      'HealthKit Activity',
      'HealthKit Daily Summary',
      'Strength Session',
      'Training Load',
      'Vital Signs',
    ]);
    // The health forms and "Vital Signs" have a category the table does not
    // know: their rows show the list row's default icon.
    expect(screen.getAllByText(glyph('format-list-bulleted'))).toHaveLength(3);
  });

  it('opens the form screen for a new entry, handing on the incoming day', async () => {
    const store = await signedInStore();
    // Months count from zero here, so 11 is December and the day is 24 December 2026 in local
    // time.
    const day = new Date(2026, 11, 24);
    const navigate = await drawList(store, day);
    await fireEvent.press(screen.getByText('Training Load'));
    expect(navigate).toHaveBeenCalledWith('Form', {
      formId: 103,
      incomingDate: day,
    });
  });

  // The two builds sit on either side of the limit: 6.9.02 requests the translated form names,
  // 6.9.01 does not. Both reload the summaries.
  it.each([
    ['6.9.02', true],
    ['6.9.01', false],
  ])(
    'on server %s reloads the summaries, and the translations: %s',
    async (build, withTranslations) => {
      site().settings.buildNumber = build;
      const store = await signedInStore();
      const settled = trackAsyncActions(store.appModel);
      await drawList(store);
      await act(async () => settled());
      const calls = endpointsCalled(site());
      expect(calls).toContain('form/summarylist/event');
      expect(calls.some(call => call.startsWith('translation/formname'))).toBe(
        withTranslations,
      );
    },
  );

  it('starts no further reload when a reload completes', async () => {
    const store = await signedInStore();
    const settled = trackAsyncActions(store.appModel);
    await drawList(store);
    await act(async () => settled());
    const reloads = () =>
      endpointsCalled(site()).filter(call => call === 'form/summarylist/event')
        .length;
    const after = reloads();
    // A reload set off by the finished one would start slightly later, so the test waits another
    // 50 ms of real time before counting again. It compares with the earlier count, not a fixed
    // number, so only further requests fail it.
    await act(async () => {
      await settled();
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(reloads()).toBe(after);
  });

  describe('reads live records only', () => {
    // Counts the warnings mobx-state-tree prints when code reads a record already removed from its
    // tree. The spy is assigned in beforeEach, before any test calls this function.
    const deadReads = () =>
      warn.mock.calls.filter(call =>
        String(call[0]).includes('no longer part of a state tree'),
      );
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn');
    });
    afterEach(() => warn.mockRestore());

    it('opens a form tapped after its summaries reloaded', async () => {
      const store = await signedInStore();
      const settled = trackAsyncActions(store.appModel);
      const navigate = await drawList(store);
      await act(async () => settled());
      expect(endpointsCalled(site())).toContain('form/summarylist/event');
      // By now the reload has ended, so the tap must work from a row whose record is still alive.
      await fireEvent.press(screen.getByText('Training Load'));
      expect(navigate).toHaveBeenCalledWith('Form', {
        formId: 103,
        incomingDate: null,
      });
      expect(deadReads()).toEqual([]);
    });

    it('draws no removed record when the user is signed out under it', async () => {
      const store = await signedInStore();
      const settled = trackAsyncActions(store.appModel);
      await drawList(store);
      await act(async () => settled());
      // Clearing the data removes the records, and the language change makes the list draw and
      // sort by name again. Together they would expose a row that still reads a removed record.
      await act(async () => {
        store.appModel.clearSignedInData();
        await getI18nInstance().changeLanguage('fr');
      });
      expect(screen.queryAllByTestId('newdataentry-form')).toEqual([]);
      expect(deadReads()).toEqual([]);
      // The i18n instance is shared by the tests of this file, and later ones expect English
      // texts.
      await act(async () => {
        await getI18nInstance().changeLanguage('en');
      });
    });
  });

  describe('a load of the summaries that failed', () => {
    // Replaces the site's whole fault list. With times at 1 the first matching request gets a
    // status 500 and the next is answered, which is what lets a retry succeed.
    const fail = (times = 1) => {
      site().settings.faults = [
        {
          fault: { kind: 'status500' },
          pathContains: 'form/summarylist/event',
          times,
        },
      ];
    };
    const failure = () => screen.queryByTestId('new-data-entry--failed--text');

    it('reads as failed with a retry over the forms it had, and the retry loads them', async () => {
      const store = await signedInStore();
      const settled = trackAsyncActions(store.appModel);
      fail();
      await drawList(store, undefined, { rows: false });
      await act(async () => settled());
      expect(failure()).toHaveTextContent('This list could not be loaded.');
      // Remembers the log's length so that the slice below holds only the requests made after the
      // retry was pressed.
      const calls = endpointsCalled(site()).length;
      await fireEvent.press(
        screen.getByTestId('new-data-entry--failed--retry'),
      );
      await act(async () => settled());
      expect(endpointsCalled(site()).slice(calls)).toContain(
        'form/summarylist/event',
      );
      expect(failure()).toBeNull();
      expect(screen.getByText('Training Load')).toBeTruthy();
    });

    it('a retry loads anew while an overtaken load of the visit still runs, and shows the forms', async () => {
      const store = await signedInStore();
      const settled = trackAsyncActions(store.appModel);
      // The faults are used up in order: the visit's request is held for 400 ms, the direct call
      // below fails, and the retry, as the third request, is answered normally. The retry must not
      // wait for the visit's load, which is still pending when it is pressed.
      site().settings.faults = [
        {
          fault: { kind: 'delay', ms: 400 },
          pathContains: 'form/summarylist/event',
          times: 1,
        },
        {
          fault: { kind: 'status500' },
          pathContains: 'form/summarylist/event',
          times: 1,
        },
      ];
      // The visit's load waits on its answer; a newer load fails meanwhile.
      await drawList(store, undefined, { rows: false });
      await act(async () => {
        await store.appModel.setEventFormSummaries();
      });
      expect(failure()).toHaveTextContent('This list could not be loaded.');
      await fireEvent.press(
        screen.getByTestId('new-data-entry--failed--retry'),
      );
      await act(async () => settled());
      expect(failure()).toBeNull();
      expect(screen.getByText('Training Load')).toBeTruthy();
    });

    it('at the sign-in: the list’s own load shows the forms when it answers', async () => {
      // Set before the sign-in, so the sign-in's own load uses up the single fault and the list's
      // load is answered.
      fail();
      const store = await signedInStore();
      const settled = trackAsyncActions(store.appModel);
      await drawList(store, undefined, { rows: false });
      await act(async () => settled());
      expect(failure()).toBeNull();
      expect(screen.getByText('Training Load')).toBeTruthy();
    });

    it('offline reads as the shared offline text', async () => {
      const store = await signedInStore();
      const settled = trackAsyncActions(store.appModel);
      // The connection drops only after the sign-in, which needs the site. The failed load then
      // reads as the offline text instead of the general one.
      fakeNetwork.setConnected(false);
      try {
        fail();
        await drawList(store, undefined, { rows: false });
        await act(async () => settled());
        expect(failure()).toHaveTextContent(
          'No network connection. Check your Wi-Fi or cellular data, then try again.',
        );
      } finally {
        // The fake network is shared across tests, so it is reset even when an assertion throws;
        // otherwise later tests would run offline.
        fakeNetwork.reset();
      }
    });
  });
});
