/*
 * Checks the derived views of the app model against a small fixed set of forms. The views choose
 * their shape by the server's build number, which is global state: withBuild sets it before a view
 * is read, and afterEach resets it so that no build leaks into the next test. The model is filled
 * from a snapshot, and summaries are applied later where a test needs them to take over from the
 * forms.
 */
import { applySnapshot } from 'mobx-state-tree';
import { formsOfKind } from '../../../demo-site/data/forms';
import { cvFormToSimpleJSON, type CVFormJSON } from '@/forms/engine';
import { resetCorvantideAPIGlobalInfo, setGlobalInfoFields } from '@/services';
import { serverUser } from '../testing/fixtures';
import { AppModel } from './AppModel';

/**
 * The first three event forms are taken by position, so their order in the demo data decides which
 * form plays which part.
 */
const [showcase, strength, load] = formsOfKind('event').map(form =>
  cvFormToSimpleJSON(form.record as unknown as CVFormJSON),
);

function withBuild(buildNumber: string | undefined) {
  resetCorvantideAPIGlobalInfo();
  setGlobalInfoFields({ description: buildNumber ? { buildNumber } : {} });
}

/**
 * Showcase alone passes as a writable form: strength is limited to linked entry and load is not
 * writable. The favourite 999 matches no form.
 */
function model() {
  return AppModel.create({
    userManager: {
      user: { ...serverUser, favoriteEvents: [load.id, showcase.id, 999] },
    },
    forms: [
      { ...showcase, isWritable: true },
      { ...strength, isWritable: true, linkedEntryOnly: true },
      { ...load, isWritable: false },
    ],
    databases: [{ ...showcase, id: 12, isWritable: true }],
  });
}

const summary = (id: number, name: string, isReadOnly = false) => ({
  id,
  name,
  isReadOnly,
  categoryIcon: 'run',
});

afterEach(() => resetCorvantideAPIGlobalInfo());

describe('AppModel views', () => {
  it('lists the writable forms that are not limited to linked entry, or else the summaries', () => {
    withBuild('6.9.02');
    const appModel = model();
    expect(appModel.writableForms.map(form => form.id)).toEqual([showcase.id]);
    // Once summaries exist they replace the forms as the source. Load now counts as writable,
    // although its form is not, and showcase drops out because it has no summary.
    applySnapshot(appModel.eventFormSummaries, [
      summary(load.id, 'Load'),
      summary(strength.id, 'Strength', true),
    ]);
    expect(appModel.writableForms.map(form => form.id)).toEqual([load.id]);
  });

  // A missing build number counts as a new server, so it gives a list just as 6.9.01 does; 6.8
  // gives the map.
  it.each([
    ['no build number', 'list', undefined],
    ['"6.9.01"', 'list', '6.9.01'],
    ['"6.8"', 'map', '6.8'],
  ])(
    'gives form summaries on a server with %s as a %s',
    (_name, shape, build) => {
      withBuild(build);
      const summaries = model().formSummaries;
      expect(Array.isArray(summaries) ? 'list' : 'map').toBe(shape);
    },
  );

  it('takes favourite forms in the order of the summaries on new servers and of the user on older ones', () => {
    withBuild('6.9.02');
    const appModel = model();
    applySnapshot(appModel.eventFormSummaries, [
      summary(showcase.id, 'Showcase'),
      summary(load.id, 'Load'),
      summary(strength.id, 'Strength', true),
    ]);
    // The user's order is load, showcase, 999, but a new server's list keeps the order of the
    // summaries, so showcase comes first.
    expect(appModel.favoriteFormSummaries.map(form => form.id)).toEqual([
      showcase.id,
      load.id,
    ]);
    withBuild('6.8');
    // The read-only form drops out; the order is the user's.
    expect(model().favoriteFormSummaries.map(form => form.id)).toEqual([
      showcase.id,
    ]);
    expect(AppModel.create().favoriteFormSummaries).toEqual([]);
  });

  it('finds a database by its id written as text only', () => {
    const appModel = model();
    expect(appModel.getDatabaseById('12')?.id).toBe(12);
    // The cast gets a number past the type check; the view tests for a string at run time and
    // finds nothing.
    expect(appModel.getDatabaseById(12 as never)).toBeUndefined();
  });

  it('gives the account form values of the user, none without a user', () => {
    expect(model().userModelFormObject).toMatchObject({
      firstName: 'Alex',
      sex: 'Male',
    });
    expect(AppModel.create().userModelFormObject).toBeUndefined();
  });
});
