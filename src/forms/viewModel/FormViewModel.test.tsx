/*
 * Drives the event and profile form view models against a demo site that logs the requests it
 * gets. A typical test signs in, sets the site's build number or faults, creates a model, waits
 * for its loaded promise and then checks the model's state and the logged endpoints. The build
 * number chooses between the behaviour for older and newer servers. Faults are matched by a part
 * of the request path and can be changed in the middle of a test. The calculation tests also draw
 * WebWorkerHost before they open the model, because a calculation without it gives no result.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { destroy, getSnapshot } from 'mobx-state-tree';
import { findForm } from '../../../demo-site/data/forms';
import type { Fault } from '../../../demo-site/settings';
import { calculationChannel } from '@/forms/calculation/eventChannel';
import { WebWorkerHost } from '@/forms/calculation/WebWorkerHost';
import { CALCULATION_TIMEOUT_MS } from '@/forms/calculation/calculatorHelper';
import { cvFormToSimpleJSON } from '@/forms/engine/converter';
import { toValues, unescapedName, type FormValues } from '@/forms/engine';
import type { ValidationError } from 'yup';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeWebViews } from '@/platform/webView/fake';
import { signInAs } from '@/models/testing/demoSession';
import { useFakeTimersWithRealIO } from '@/models/testing/fakeTime';
import { getApplication, getCurrentUser, IEventService } from '@/services';
import { setGlobalInfoFields } from '@/services/api/globalInfo';
import {
  endpointsCalled,
  requestRounds,
  serveDemoSite,
} from '@/services/testing/demoSite';
import { FormViewModel, type FormViewModelInstance } from './FormViewModel';
import { ProfileFormScreenViewModel } from './ProfileFormScreenViewModel';
import { runtimeKey } from '@/translations/keys';

/**
 * A getter, not the site itself, so tests call getSite() whenever they need its settings or its
 * log.
 */
const getSite = serveDemoSite();

/**
 * The build number is set before signing in, so the session starts against that server version.
 * The default and null stand for newer servers, '6.8' for an older one. Clearing the log
 * afterwards keeps the sign-in requests out of the endpoint checks.
 */
async function signIn(buildNumber: string | null = '6.9.02') {
  getSite().settings.buildNumber = buildNumber;
  await signInAs(getSite());
  getSite().clearLog();
}

/**
 * Opens a new entry of user 1001 unless params says otherwise. The loaded promise also resolves
 * when the load ends in an error, so failure tests can use this helper and read model.status
 * afterwards.
 */
async function openForm(
  params: { formId: number; eventId?: number | null; formIsReadOnly?: boolean },
  env: object = {},
) {
  const model = FormViewModel.create(
    { params: { userId: 1001, eventId: null, ...params } },
    env,
  );
  await model.loaded;
  return model;
}

/**
 * The form as the app's own converter gives it, for tests that play the screen handing over its
 * copy. The id must exist among the demo event forms, as the lookup is not checked.
 */
const formModelOf = (id: number) =>
  cvFormToSimpleJSON(findForm('event', id)!.record);

/** The form values keyed by plain names, as the form body hands them to a calculation. */
function plainValues(values: FormValues): FormValues {
  // Dates become milliseconds here, so __startTime leaves as a number; the calculation's answer is
  // later compared with that number.
  const plain: FormValues = {};
  for (const [key, value] of Object.entries(values)) {
    plain[unescapedName(key)] =
      value instanceof Date ? value.getTime() : (value as never);
  }
  return plain;
}

describe('loading an event form', () => {
  it('loads the form, the standards, the previous entry and the translations', async () => {
    await signIn();
    const model = await openForm({ formId: 103 });
    expect(getSnapshot(model.status)).toEqual({ name: 'Initialized' });
    expect(model.initialized).toBe(true);
    // arrayContaining ignores order and further calls, so this checks that these requests were
    // sent, not that they were the only ones.
    expect(endpointsCalled(getSite())).toEqual(
      expect.arrayContaining([
        'form/event/103',
        'translation/form/event/103',
        'performancestandard/get',
        'event/getPrevious',
      ]),
    );
    expect(model.isNewEvent).toBe(true);
    expect(model.isWritable).toBe(true);
    expect(model.selectedForm?.userIsAnAthlete).toBe(true);
    expect(model.initialLastEvent?.id).toBe(5003);
    expect(model.performanceStandardRules).not.toEqual({});
    expect(model.t('models.form-screen-view.is-required')).toBe('is required');
    // An unknown key gives a fixed text instead of throwing or showing the key.
    expect(model.t(runtimeKey('no.such.key'))).toBe(
      'ERROR: Missing localization information',
    );
    // The raw schema has to stay equal to the site's record, without any trace of the conversion
    // into selectedForm.
    expect(model.rawFormOriginalSchema).toEqual(findForm('event', 103)!.record);
  });

  // Names are in alphabetical order, and the saved entry's list is sorted again after its own
  // request is added, because requests sent side by side have no order worth checking.
  const FIRST_ROUND = [
    'form/event/103',
    'performancestandard/get',
    'translation/form/event/103',
  ];
  // These two wait for the first round: both cases must send them after it and together.
  const SECOND_ROUND = [
    'event/findMostRecentDataWithCurrentEvents',
    'event/getPrevious',
  ];
  it.each([
    ['a new entry', { formId: 103 }, FIRST_ROUND],
    [
      'a saved entry',
      { formId: 103, eventId: 5003 },
      [...FIRST_ROUND, 'event/5003'].sort(),
    ],
  ])(
    'sends what needs no other answer side by side: %s in two rounds',
    async (_, params, first) => {
      await signIn();
      // Every answer comes late, so that each round is seen apart.
      getSite().settings.faults = [{ fault: { kind: 'delay', ms: 60 } }];
      const model = FormViewModel.create({
        params: { userId: 1001, eventId: null, ...params },
      });
      await model.loaded;
      // The body's first aggregate data fetch finds the one sent early.
      await model.fetchAggregateData(model.draftEvent!.startTime);
      expect(model.initialized).toBe(true);
      // The equality is strict, so it also covers the fetchAggregateData call above: had it sent a
      // request of its own, the log would hold one more call than the two rounds allow.
      expect(requestRounds(getSite(), 30)).toEqual([first, SECOND_ROUND]);
    },
  );

  it('starts a new entry from defaults and the last known value', async () => {
    await signIn();
    const model = await openForm({ formId: 103 });
    const values = model.initialValues;
    // RPE is '5' because the field defaults to the last entry, 5003, while Duration starts blank.
    // The table columns start with two rows, so their values are arrays of two.
    expect(values).toMatchObject({
      'Duration (min)': '',
      RPE: '5',
      'Interval (min)': ['', ''],
      'Interval RPE': ['', ''],
    });
    // The start time in the values and the one on the draft entry must agree from the outset.
    expect(values.__startTime).toEqual(model.event!.startTime);
    expect(model.fieldsDefaultToLast).toEqual(['RPE']);
    expect(model.fieldsToBeCalculated).toEqual([
      'Session load',
      'Load band',
      'Interval load',
      'Interval total',
      'Interval average',
      'Hardest interval',
      'Intervals done',
    ]);
  });

  // Entry 5001 belongs to form 102. The fetched number comes out as the text '72.5', ready for an
  // input, and the table column as one array item per row.
  it('opens an existing entry fetched by id, with its stored and formatted values', async () => {
    await signIn();
    const model = await openForm({ formId: 102, eventId: 5001 });
    expect(endpointsCalled(getSite())).toContain('event/5001');
    expect(model.isNewEvent).toBe(false);
    expect(model.eventId).toBe(5001);
    expect(model.initialValues).toMatchObject({
      'Body weight': '72.5',
      Exercise: ['Squat', 'Bench Press', 'Pull-up'],
    });
    // A saved entry words its options as an update; the first one is what a direct submit would
    // use.
    expect(model.saveOptions[0].label).toBe('Update and Close');
    // Table columns such as Exercise, Sets and Reps stand in the same flat list as single fields.
    // The save flow looks through this list for the first field with an error.
    expect(model.fieldNamesSortedByOrder).toEqual([
      'Location',
      'Body weight',
      'Exercise',
      'Sets',
      'Reps',
      'Load',
      'Sore spot',
      'Variant',
      'Stretch',
      'Minutes',
      'Session notes',
    ]);
    expect(model.eventFieldFormItemTypeMap).toMatchObject({
      Location: 'Dropdown',
      Reps: 'Whole Number',
    });
    // Tells table columns from single fields: Exercise has a value per row, Body weight just one.
    expect(model.eventFieldIsTableMap).toMatchObject({
      'Body weight': false,
      Exercise: true,
    });
  });

  // Two forms times three ids gives six cases. The as const keeps each pair of model and form kind
  // typed together through flatMap.
  it.each(
    (
      [
        ['an event form', FormViewModel, 'event', 103],
        ['a profile form', ProfileFormScreenViewModel, 'profile', 201],
      ] as const
    ).flatMap(([form, Model, kind, formId]) =>
      (
        [
          ['an id', '301', ['form/database/301']],
          ['"-1"', '-1', []],
          ['an empty id', '', []],
        ] as const
      ).map(([what, id, fetched]) => ({
        form,
        Model,
        kind,
        formId,
        what,
        id,
        fetched,
      })),
    ),
  )(
    '$form fetches the schema of a database field with $what',
    async ({ Model, kind, formId, id, fetched }) => {
      await signIn();
      // A deep copy, because the push below would otherwise add the field to the demo record that
      // other tests share.
      const record = JSON.parse(JSON.stringify(findForm(kind, formId)!.record));
      // The added field sits in the first section, in the shape a raw record uses, so that it
      // passes through the same conversion as the site's own fields.
      record.children[0].children[0].children.push({
        value: {
          name: 'Kit',
          formItemType: 'Database',
          properties: { 'database-form-actual-id': id },
        },
      });
      // The site's record cannot be fetched: the form keeps the changed one.
      getSite().settings.faults = [
        { fault: { kind: 'status500' }, pathContains: `v2/form/${kind}/` },
      ];
      const model = Model.create({
        params: { userId: 1001, eventId: null, formId },
      });
      // Must follow create at once, before any answer of the load is back, so that the model
      // already holds this record when the form request fails.
      model.setRawForm(record);
      await model.loaded;
      expect(model.status.name).toBe('Initialized');
      // The schema fetches are waited for separately from loaded; checking the log without this
      // could miss one still under way.
      await Promise.all([...model.databasesManager.schemaFetches.values()]);
      // Only 301 names a form to fetch. For '-1' the expected list is empty, so even one request
      // fails the case.
      expect(
        endpointsCalled(getSite()).filter(call =>
          call.startsWith('form/database'),
        ),
      ).toEqual(fetched);
    },
  );

  // Seen from the request for event/5002: the model fetches the entry itself, as it does on the
  // default build number.
  it('takes a site without a build number as a newer server', async () => {
    await signIn(null);
    const model = await openForm({ formId: 103, eventId: 5002 });
    expect(model.status.name).toBe('Initialized');
    expect(endpointsCalled(getSite())).toEqual(
      expect.arrayContaining(['event/5002', 'translation/form/event/103']),
    );
  });

  it('is read-only as its summary says, on newer servers', async () => {
    await signIn();
    // The flag comes in with the params. On an older server it is ignored, as a later test shows.
    const model = await openForm({ formId: 103, formIsReadOnly: true });
    expect(model.isReadOnly).toBe(true);
    expect(model.isWritable).toBe(false);
  });

  it.each([
    [
      'the form cannot be fetched',
      'form/event/103',
      true,
      { name: 'Error', type: 'Unknown' },
    ],
    [
      'the form cannot be fetched, offline',
      'form/event/103',
      false,
      { name: 'Error', type: 'Network', message: 'Internet not connected' },
    ],
    [
      'the translations cannot be fetched',
      'translation/form',
      true,
      { name: 'Error', type: 'Unknown' },
    ],
  ])('ends in an error when %s', async (_, path, connected, status) => {
    await signIn();
    getSite().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: path },
    ];
    // The first two cases have the same fault and differ in the connection alone, which turns the
    // type from Unknown into Network.
    fakeNetwork.setConnected(connected);
    const model = await openForm({ formId: 103 });
    expect(getSnapshot(model.status)).toMatchObject(status);
    expect(model.initialized).toBe(false);
  });

  it('says why in the error message', async () => {
    await signIn();
    getSite().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'translation/form' },
    ];
    const model = await openForm({ formId: 103 });
    // The status message is a JSON text with a name and a message, so it has to be parsed before
    // it can be compared.
    expect(JSON.parse((model.status as { message: string }).message)).toEqual({
      name: 'Error',
      message: 'Failed to fetch translations',
    });
  });

  it('ends in an error with the failure of the form, when an entry opens without any form', async () => {
    // The entry itself could be fetched here, but without a form it cannot be read. The status
    // must name the form's own failure, not a later error caused by the lack of a form.
    await signIn();
    getSite().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'v2/form/event/103' },
    ];
    const model = await openForm({ formId: 103, eventId: 5002 });
    expect(getSnapshot(model.status)).toMatchObject({
      name: 'Error',
      type: 'Unknown',
      kind: 'other',
    });
    expect(
      JSON.parse((model.status as { message: string }).message),
    ).toMatchObject({ name: 'RequestFailure' });
    // With no form there is nothing to build a draft from, so none may be left behind.
    expect(model.draftEvent).toBeUndefined();
  });

  // Besides a plain HTTP failure, the cases cover answers that arrive with success but are not an
  // entry.
  it.each<[string, Fault]>([
    ['HTTP 500', { kind: 'status500' }],
    ['null', { kind: 'answer', body: null }],
    ['a record that is not the entry', { kind: 'answer', body: { hello: 1 } }],
    ['a list', { kind: 'answer', body: [] }],
  ])(
    'ends in an error, never a new entry, when the entry is answered with %s',
    async (_, fault) => {
      await signIn();
      getSite().settings.faults = [{ fault, pathContains: 'event/5002' }];
      const model = await openForm({ formId: 103, eventId: 5002 });
      expect(model.status.name).toBe('Error');
      // isNewEvent is true here although an id was asked for, so it cannot tell a failed load from
      // a new entry. The Error status and the missing draft do that.
      expect(model.isNewEvent).toBe(true);
      expect(model.draftEvent).toBeUndefined();
    },
  );

  // The form request fails on purpose: the load has to finish with the copies that the screen
  // handed over.
  it('uses the screen copies of the form and the entry on older servers', async () => {
    await signIn('6.8');
    getSite().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'v2/form/event/103' },
    ];
    // The screen holds its copies before the model exists and hands them over
    // at once, before any answer of the load has come back.
    const seed = await IEventService.findById(5002);
    // The seed was fetched from event/5002 itself; without clearing the log, the check below that
    // the model did not request it would fail.
    getSite().clearLog();
    const model = FormViewModel.create({
      params: { userId: 1001, eventId: 5002, formId: 103 },
    });
    // The form goes in before the entry, because toValues needs the form fields of selectedForm.
    model.setForm(formModelOf(103));
    model.setEvent(
      toValues({ json: seed, formFields: model.selectedForm!.formFields }),
    );
    await model.loaded;
    expect(model.status.name).toBe('Initialized');
    const calls = endpointsCalled(getSite());
    // The entry from the screen takes the place of the request that a newer server would get.
    expect(calls).not.toContain('event/5002');
    expect(calls).toEqual(
      expect.arrayContaining([
        'membership/getCurrentGroupAndGroupList',
        'person/getById',
        'application/getMap',
      ]),
    );
    expect(model.eventId).toBe(5002);
    expect(model.selectedForm?.userIsAnAthlete).toBe(true);
    expect(model.userDetails).toMatchObject({ id: 1001 });
  });

  it('replaces the screen copy of the form with the fetched record on older servers', async () => {
    await signIn('6.8');
    const model = FormViewModel.create({
      params: { userId: 1001, eventId: null, formId: 103 },
    });
    // The changed name tells the two sources apart: it must show at once and then give way to the
    // name in the fetched record.
    model.setForm({ ...formModelOf(103), name: 'Screen copy' });
    expect(model.selectedForm?.name).toBe('Screen copy');
    await model.loaded;
    expect(model.status.name).toBe('Initialized');
    expect(model.selectedForm?.name).toBe(findForm('event', 103)!.record.name);
  });

  it('deletes its cache folder when it ends', async () => {
    await signIn();
    // Passed in through the model's environment in place of the real cache, so the call can be
    // observed without touching files.
    const removeFolder = jest.fn(async () => undefined);
    const model = await openForm(
      { formId: 103 },
      { fileCache: { removeFolder } },
    );
    // The key is read while the model is alive, as it has to be compared after destroy.
    const key = model.fileCacheKey;
    expect(key).toMatch(/^form\d+$/);
    destroy(model);
    expect(removeFolder).toHaveBeenCalledWith(key);
  });

  // Loads on an older server keep the user's translations for the process,
  // so this stands after the test that expects them to be fetched.
  it.each([
    ['an event form', FormViewModel, 103, { readOnlyEvents: ['103'] }],
    [
      'a profile form',
      ProfileFormScreenViewModel,
      201,
      { readOnlyProfiles: [201] },
    ],
  ])(
    'is read-only on older servers as the application lists it: %s',
    async (_, Model, formId, lists) => {
      await signIn('6.8');
      // Kept so that the application can be put back unchanged after the lists have been added to
      // it.
      const app = getApplication()!;
      const open = (formIsReadOnly: boolean) =>
        Model.create({
          params: { userId: 1001, formId, eventId: null, formIsReadOnly },
        });
      // The summary's flag counts only on newer servers.
      const flagged = open(true);
      // The lists differ in type: read-only events are given as text ('103'), read-only profiles
      // as numbers (201), and both must match the numeric formId.
      setGlobalInfoFields({ app: { ...app, ...lists } });
      const listed = open(false);
      await Promise.all([flagged.loaded, listed.loaded]);
      expect(listed.isReadOnly).toBe(true);
      expect(listed.isWritable).toBe(false);
      // Putting the plain application back before reading flagged matters: while the list names
      // the form, its isReadOnly could be true for that reason, and the test would say nothing
      // about the ignored flag.
      setGlobalInfoFields({ app });
      expect(flagged.isReadOnly).toBe(false);
    },
  );
});

describe('the language of an open form', () => {
  it("follows the user's new language", async () => {
    await signIn();
    const model = await openForm({ formId: 104 });
    // A function, so that each check looks the text up anew instead of comparing a string taken
    // before the change.
    const text = () =>
      model.i18n!.t(runtimeKey('screens.form.indicates-a-required-field'));
    expect(text()).toBe('* indicates a required field');
    // Changes the signed-in user's language alone. The form's translator catches up in
    // followLanguage, which has to be awaited because the new texts may need loading.
    setGlobalInfoFields({
      currentUser: { ...getCurrentUser(), language: 'German' },
    });
    await model.followLanguage();
    expect(text()).toBe('* kennzeichnet ein Pflichtfeld');
  });
});

describe('closing a form while it loads', () => {
  // The lists name what each model sends as soon as it is created. The event form sends three
  // requests at once, the profile form one.
  it.each([
    [
      'an event form',
      FormViewModel,
      103,
      [
        'form/event/103',
        'translation/form/event/103',
        'performancestandard/get',
      ],
    ],
    ['a profile form', ProfileFormScreenViewModel, 201, ['form/profile/201']],
  ])(
    'ends the load of %s quietly at the next answer',
    async (_, Model, formId, sent) => {
      await signIn();
      // Watches for warnings such as those mobx-state-tree gives when code goes on using a
      // destroyed model.
      const warn = jest.spyOn(console, 'warn');
      try {
        const model = Model.create({
          params: { userId: 1001, formId, eventId: null },
        });
        // Taken before destroy, since reading from a dead model could itself cause the warning
        // this test forbids.
        const loaded = model.loaded;
        destroy(model);
        // Must resolve rather than reject: closing a form early is not an error.
        await loaded;
        // Only what went out at once, nothing after the answers.
        expect(endpointsCalled(getSite()).sort()).toEqual([...sent].sort());
        expect(warn).not.toHaveBeenCalled();
      } finally {
        // In finally, so that a failed check does not leave console.warn replaced for later tests.
        warn.mockRestore();
      }
    },
  );
});

describe('the previous entry', () => {
  it("gives the user's latest entry before a time, none before any entry, on failure or without a time", async () => {
    await signIn();
    const model = await openForm({ formId: 103 });
    getSite().clearLog();
    // With the current time the latest entry, 5003, comes before it and is returned with its
    // values.
    const latest = (await model.getLastKnownValues(Date.now())) as {
      id: number;
      values: Record<string, unknown>;
    };
    expect(latest).toMatchObject({ id: 5003, values: { RPE: '5' } });
    // Time 0 is a real time: the request goes out and finds no entry before it. An undefined time
    // gives the same result without a request.
    await expect(model.getLastKnownValues(0)).resolves.toBeUndefined();
    await expect(model.getLastKnownValues(undefined)).resolves.toBeUndefined();
    // Three calls were made but two requests are expected, which shows that the undefined time
    // sent none.
    expect(endpointsCalled(getSite())).toEqual([
      'event/getPrevious',
      'event/getPrevious',
    ]);
    getSite().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'event/getPrevious' },
    ];
    // A failed request also gives undefined, so callers cannot tell it from having no earlier
    // entry.
    await expect(model.getLastKnownValues(Date.now())).resolves.toBeUndefined();
  });
});

describe('table row marks', () => {
  it('keeps each row once per field and removes only a row it holds', async () => {
    await signIn();
    const model = await openForm({ formId: 102 });
    // Marking rows 2, 2 and 3 must leave [2, 3]: the repeated mark is dropped.
    model.setFieldRowError('Reps', 2);
    model.setFieldRowError('Reps', 2);
    model.setFieldRowError('Reps', 3);
    model.removeFieldRowError('Reps', 5);
    // Sets has no marks yet. Removing from it must not create an empty list, as the strict
    // comparison below would show.
    model.removeFieldRowError('Sets', 1);
    expect(model.multiRowsFieldError).toEqual({ Reps: [2, 3] });
    model.removeFieldRowError('Reps', 2);
    expect(model.multiRowsFieldError).toEqual({ Reps: [3] });
  });
});

describe('field visibility', () => {
  // Identity is what counts here. Whatever depends on the map is worked out again when a new
  // object appears, so an equal report has to keep the old one.
  it('makes a new map only when a visibility changes', async () => {
    await signIn();
    const model = await openForm({ formId: 102 });
    model.setFieldsVisibility({ Reps: true });
    const shown = model.fieldsVisibility;
    model.setFieldsVisibility({ Reps: true });
    expect(model.fieldsVisibility).toBe(shown);
    model.setFieldsVisibility({ Reps: false });
    expect(model.fieldsVisibility).not.toBe(shown);
    expect(model.fieldsVisibility).toMatchObject({ Reps: false });
  });

  it("takes a section's report in one action and one new map", async () => {
    await signIn();
    const model = await openForm({ formId: 102 });
    // Three fields in one report. Setting them together must give a single new map holding the
    // whole report.
    const report = { Sets: true, Reps: true, Load: false };
    const before = model.fieldsVisibility;
    model.setFieldsVisibility(report);
    const shown = model.fieldsVisibility;
    // A copy, so the model has to compare the contents: the same visibilities in another object
    // are no change.
    model.setFieldsVisibility({ ...report });
    expect(shown).not.toBe(before);
    expect(shown).toMatchObject(report);
    expect(model.fieldsVisibility).toBe(shown);
  });
});

describe('validation', () => {
  it('checks the shown fields with the form catalogue and marks failing table rows on the model', async () => {
    await signIn();
    const model = await openForm({ formId: 102 });
    // Sets is hidden, so its values 'x' and 'y' below must give no error, although they are not
    // numbers.
    model.setFieldsVisibility({ 'Body weight': true, Reps: true, Sets: false });
    const errors = await model
      .validationSchema()
      .validate(
        {
          ...model.initialValues,
          'Body weight': 'heavy',
          Sets: ['x', 'y'],
          Reps: ['5', '2.5'],
        },
        { abortEarly: false },
      )
      .then(
        () => [],
        (error: ValidationError) =>
          error.inner.map(inner => [inner.path, inner.message]),
      );
    // abortEarly is off, so both failures are collected instead of the first alone. The messages
    // come without the field name.
    expect(errors).toEqual([
      ['Body weight', 'must be a number'],
      ['Reps', 'must be a whole number'],
    ]);
    // Rows are counted from 1: in ['5', '2.5'] the second value fails, so the mark is 2, not the
    // array index 1.
    expect(model.multiRowsFieldError).toEqual({ Reps: [2] });
  });
  it('keeps its rules while nothing they are made from changes, and follows a field shown or hidden', async () => {
    await signIn();
    const model = await openForm({ formId: 102 });
    // Asks the model for the schema on each call, as a schema kept from before would not show a
    // change of visibility. Valid values give an empty list, invalid ones the paths that failed.
    const check = (values: Record<string, unknown>) =>
      model
        .validationSchema()
        .validate({ ...model.initialValues, ...values }, { abortEarly: false })
        .then(
          () => [],
          (error: ValidationError) => error.inner.map(inner => inner.path),
        );
    model.setFieldsVisibility({ 'Body weight': true });
    const rules = model.validationSchema();
    // The same object comes back while nothing has changed, so the rules are not built again for
    // every check.
    expect(model.validationSchema()).toBe(rules);
    expect(await check({ 'Body weight': 'heavy' })).toEqual(['Body weight']);
    // Hiding the field drops its rule, so 'heavy' passes; showing it again below must bring the
    // rule back. This guards against rules that are kept too long.
    model.setFieldsVisibility({ 'Body weight': false });
    expect(await check({ 'Body weight': 'heavy' })).toEqual([]);
    model.setFieldsVisibility({ 'Body weight': true });
    expect(await check({ 'Body weight': 'heavy' })).toEqual(['Body weight']);
  });
});

describe('saving', () => {
  it('writes the entry that the site then returns', async () => {
    await signIn();
    const model = await openForm({ formId: 102 });
    // Three rows, of which the middle one is blank in each column in a different way: a space,
    // empty texts and undefined. The space must count as blank too.
    const values = {
      ...model.initialValues,
      Location: 'Track',
      'Body weight': '70.2',
      Exercise: ['Squat', ' ', 'Lunge'],
      Sets: ['3', '', '4'],
      Reps: ['5', '', '6'],
      Load: ['100', undefined, '40'],
    };
    const saved = (await model.handleSave(values)) as { value: { id: string } };
    // Read back from the site rather than from the model, so that the check covers what was really
    // stored.
    const again = await IEventService.findById(saved.value.id);
    const read = toValues({
      json: again,
      formFields: model.selectedForm!.formFields,
    });
    // Text goes in and numbers come back: '70.2' is read as 70.2. The blank middle row is gone, so
    // the columns have two values, while the stored rows keep their original numbers 0 and 2.
    expect(read.values).toMatchObject({
      Location: 'Track',
      'Body weight': 70.2,
      Exercise: ['Squat', 'Lunge'],
      Reps: [5, 6],
    });
    // The row blank in every column is not sent.
    expect(Object.keys(again.value.rows ?? {})).toEqual(['0', '2']);
  });

  it('passes the save failure on and keeps the values in the draft', async () => {
    await signIn();
    const model = await openForm({ formId: 103 });
    getSite().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'saveIEvent' },
    ];
    // handleSave rejects with the failure instead of swallowing it, which lets the form body
    // classify it and tell the user.
    await expect(
      model.handleSave({ ...model.initialValues, 'Duration (min)': '30' }),
    ).rejects.toMatchObject({ success: false });
    // The values are written to the draft before the request, so what the user typed survives a
    // failed save.
    expect(model.event!.values.get('Duration (min)')).toBe('30');
  });

  it('runs the entry from 12:00 to 13:00 on the day of a date-override field', async () => {
    await signIn();
    const model = await openForm({ formId: 103 });
    // Any field can be named as the date override; a number field serves here because the form has
    // it already and it can carry a time in milliseconds.
    const snapshot = { ...formModelOf(103), dateOverride: 'Duration (min)' };
    model.setForm(snapshot);
    // The draft is made again after setForm, so that it belongs to the form with the override.
    model.setDraftEvent(model.selectedForm!.getDefaultEvent({ userId: 1001 }));
    // Months count from 0, so this is 17 May 2026 at 08:30 local time. The hour is chosen away
    // from noon to show that it is not kept.
    const day = new Date(2026, 4, 17, 8, 30).getTime();
    getSite().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'saveIEvent' },
    ];
    // The save is made to fail and its rejection is ignored, because the times are expected on the
    // draft before the request ends.
    await model
      .handleSave({ ...model.initialValues, 'Duration (min)': day })
      .catch(() => undefined);
    expect(model.event!.startTime).toEqual(new Date(2026, 4, 17, 12, 0));
    expect(model.event!.finishTime).toEqual(new Date(2026, 4, 17, 13, 0));
  });
});

describe('locking and save options', () => {
  // A model without params, given its form and draft by hand, so the lock rules can be tried
  // without a load from the site. The caller's fields are spread last and can replace the id and
  // name.
  function offlineModel(form: object): FormViewModelInstance {
    const model = FormViewModel.create({});
    model.setForm({ id: 1, name: 'F', ...form });
    model.setDraftEvent(
      model.selectedForm!.getDefaultEvent({
        userId: 1,
        applicationId: 1,
      } as never),
    );
    return model;
  }

  // The boolean says whether the flag may change. A lock day without a delay refuses it; with a
  // delay of '2 hours' the lock time does not stand in the way.
  it.each([
    ['no lock rules', {}, true],
    ['a lock day and no delay', { saveAndLockDay: '[1]' }, false],
    [
      'a lock time and a delay',
      { saveAndLockTime: '17:00', lockDelay: '2 hours' },
      true,
    ],
  ])(
    'sets the draft lock flag at submit only when allowed: %s',
    async (_, form, changes) => {
      await signIn();
      const model = offlineModel(form);
      model.setEventLocked(true);
      // The draft starts unlocked, so a refused change shows as false after asking for true.
      expect(model.event!.locked).toBe(changes);
    },
  );

  it('keeps the save option of the last submit', async () => {
    await signIn();
    const model = offlineModel({});
    expect(model.currentSaveOptionState).toBe('saveAndClose');
    model.setSaveOptionState('saveAndLock');
    expect(model.currentSaveOptionState).toBe('saveAndLock');
    // Choosing saveAndLock records the choice and nothing more: the entry itself is not locked by
    // it.
    expect(model.isLocked).toBe(false);
  });
});

describe('calculations', () => {
  // One test below installs a fake clock; putting the real one back here also covers the case in
  // which that test fails halfway.
  afterEach(() => jest.useRealTimers());

  async function openWithHost() {
    await signIn();
    // The hidden page is drawn before the model opens, so it is there for the first calculation.
    // Callers must unmount the host when they are done.
    const host = await render(<WebWorkerHost />);
    const model = await openForm({ formId: 103 });
    return { host, model };
  }

  it('recalculates the form in the hidden page with the aggregate data of the site', async () => {
    const { host, model } = await openWithHost();
    // Two filled interval rows and one pair of single fields, with numbers small enough to check
    // by hand.
    const values = plainValues({
      ...model.initialValues,
      'Duration (min)': '30',
      RPE: '6',
      'Interval (min)': ['10', '5'],
      'Interval RPE': ['8', '4'],
    });
    const answer = (await model.getFieldsCalculation(values)) as {
      rows: Record<string, Record<string, string>>;
      startTime: number;
    };
    // Traced through: 30 times 6 is 180 for the session; the intervals give 10 times 8 = 80 and 5
    // times 4 = 20, so the total is 100 and the average 50. Single fields and totals come back in
    // row '0'.
    expect(answer.rows['0']).toMatchObject({
      'Session load': '180',
      'Load band': 'Normal',
      'Interval load': '80',
      'Interval total': '100',
      'Interval average': '50',
      'Hardest interval': '8',
      'Intervals done': '2',
    });
    // The second table row comes back under its own key, with its own product of 5 and 4.
    expect(answer.rows['1']['Interval load']).toBe('20');
    expect(answer.startTime).toBe(values.__startTime);
    const aggregate = getSite()
      .apiCalls()
      .find(
        call => call.endpoint === 'event/findMostRecentDataWithCurrentEvents',
      );
    expect(aggregate?.body).toMatchObject({ userIds: [1001], formId: 103 });
    // aggregateData is kept as JSON text, so it has to be parsed before the recent entry can be
    // looked up.
    expect(JSON.parse(model.aggregateData!).recentEvents[0].value.id).toBe(
      '5003',
    );
    // A listener left behind would also receive the answers of later calculations.
    expect(calculationChannel.listenerCount()).toBe(0);
    await host.unmount();
  });

  it('gives no result when the engine fails', async () => {
    const { host, model } = await openWithHost();
    // The engine throws: its page lost its classes.
    fakeWebViews.page().context.FormEngineModules = {
      get: () => {
        throw new Error('No engine');
      },
    };
    const values = plainValues(model.initialValues);
    // The error inside the page becomes undefined instead of a rejection, so callers need to
    // handle just one kind of missing result.
    await expect(model.getFieldsCalculation(values)).resolves.toBeUndefined();
    await host.unmount();
  });

  it('gives no result after the time-out and leaves no listener', async () => {
    const { host, model } = await openWithHost();
    // Fetched before the clock is replaced, so that the calculation does not have to wait for a
    // request while time stands still.
    await model.fetchAggregateData();
    const values = plainValues(model.initialValues);
    // A fake clock for the time-out only: promise steps keep running.
    useFakeTimersWithRealIO();
    // The page keeps its answer back, which leaves the time-out as the way for the calculation to
    // end.
    fakeWebViews.holdAnswers = true;
    const pending = model.getFieldsCalculation(values);
    // Waits until the calculation listens for its answer. Moving the clock before that could pass
    // the time-out by before its timer exists.
    while (calculationChannel.listenerCount() === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    // One millisecond short of the limit the listener must still be there; the next step of 1 ms
    // reaches the limit exactly and must remove it.
    jest.advanceTimersByTime(CALCULATION_TIMEOUT_MS - 1);
    expect(calculationChannel.listenerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(calculationChannel.listenerCount()).toBe(0);
    await expect(pending).resolves.toBeUndefined();
    // A time-out costs the result but not the entry being edited.
    expect(model.event).toBeDefined();
    await host.unmount();
  });

  it('leaves the aggregate data none when its fetch fails, and the next calculation fetches it again', async () => {
    const { host, model } = await openWithHost();
    await model.fetchAggregateData();
    expect(model.aggregateData).toBeDefined();
    getSite().settings.faults = [
      {
        fault: { kind: 'status500' },
        pathContains: 'findMostRecentDataWithCurrentEvents',
      },
    ];
    // The failed fetch does not reject, but it does drop the data loaded before: stale figures are
    // not kept for the next calculation.
    await expect(model.fetchAggregateData()).resolves.toBeUndefined();
    expect(model.aggregateData).toBeUndefined();
    getSite().settings.faults = [];
    getSite().clearLog();
    const answer = await model.getFieldsCalculation(
      plainValues(model.initialValues),
    );
    expect(answer).toMatchObject({ rows: expect.any(Object) });
    // Exactly one request: finding no data, the calculation fetches it again by itself, without a
    // call to fetchAggregateData.
    expect(endpointsCalled(getSite())).toEqual([
      'event/findMostRecentDataWithCurrentEvents',
    ]);
    expect(model.aggregateData).toBeDefined();
    await host.unmount();
  });

  it('gives no result without the hidden page', async () => {
    await signIn();
    const model = await openForm({ formId: 103 });
    // No host is drawn here, so nothing can answer. The calculation must still settle with
    // undefined.
    await expect(
      model.getFieldsCalculation(plainValues(model.initialValues)),
    ).resolves.toBeUndefined();
  });
});

describe('a profile form', () => {
  /** The profile form 201 of that user, loaded. */
  async function openProfileForm(userId = 1001) {
    // eventId is left out because a profile form finds its stored entry by user and form. User
    // 1001 has one, user 1005 has none.
    const model = ProfileFormScreenViewModel.create({
      params: { userId, formId: 201 },
    });
    await model.loaded;
    return model;
  }

  it('starts from the defaults with the id -1 without a stored entry', async () => {
    await signIn();
    const model = await openProfileForm(1005);
    expect(model.status.name).toBe('Initialized');
    // The id -1 marks a profile without a stored entry, in contrast to 6001 for the user who has
    // one.
    expect(model.eventId).toBe(-1);
  });

  it('calculates with the profile method and the profile aggregate call', async () => {
    await signIn();
    const host = await render(<WebWorkerHost />);
    const model = await openProfileForm();
    // Cleared after the load, so the list below holds what the calculation itself requests.
    getSite().clearLog();
    const answer = await model.getFieldsCalculation(
      plainValues(model.initialValues),
    );
    expect(answer).toMatchObject({ rows: expect.any(Object) });
    expect(endpointsCalled(getSite())).toEqual([
      'event/findMostRecentProfileDataWithCurrentEvents',
    ]);
    // Looks at the last script injected into the page. The quotes are part of the match, so a
    // longer method name that merely contains this one would not pass.
    expect(fakeWebViews.page().injected.at(-1)).toContain(
      '"simpleHistorylessProfileCalculate"',
    );
    await host.unmount();
  });

  it('opens the stored profile entry, unlocked, and saves it under its id', async () => {
    await signIn();
    const model = await openProfileForm();
    expect(model.status.name).toBe('Initialized');
    const calls = endpointsCalled(getSite());
    expect(calls).toEqual(
      expect.arrayContaining([
        'form/profile/201',
        'translation/form/profile/201',
        'person/getById',
      ]),
    );
    // A profile has no series of entries to look back on, so the request for a previous one must
    // not be sent.
    expect(calls).not.toContain('event/getPrevious');
    expect(model.eventId).toBe(6001);
    // True even though a stored entry was opened under the id 6001. For a profile form, isNewEvent
    // therefore does not say whether anything has been saved before.
    expect(model.isNewEvent).toBe(true);
    expect(model.isLocked).toBe(false);
    expect(model.event!.locked).toBe(false);
    expect(model.calculationConfig().formType).toBe('profile');
    await model.handleSave({ ...model.initialValues, Squad: 'Junior' });
    // Looks into the body of the save request, as the id that was sent cannot be read from the
    // model.
    const body = getSite()
      .apiCalls()
      .find(call => call.endpoint === 'profile/save')?.body as {
      formData: { id: number };
    };
    // The stored id has to travel with the save, so that the site can match it to the entry that
    // was opened.
    expect(body.formData.id).toBe(6001);
  });
});
