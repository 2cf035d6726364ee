// The site's performance standards: per form, rules that colour field values.
import {
  flow,
  isAlive,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { IPerformanceStandardService } from '@/services';

/** The largest whole number a 64-bit float holds exactly, as the server's text. */
const ALL_RECORDS = '9007199254740991';

/**
 * Keeps what stands before the first colon: 'amber:x:y' gives 'amber', a text without a colon
 * stays whole, and null or undefined gives ''.
 */
const cutAtColon = (text: unknown) => String(text ?? '').split(':')[0];

export const PerformanceStandardRuleValueModel = types
  .model('PerformanceStandardlRuleValueModel')
  .props({
    defaultResult: types.string,
    categoryResultMap: types.maybeNull(types.map(types.string)),
    upperLimResultPairs: types.maybeNull(types.map(types.map(types.string))),
  });

export const PerformanceStandardRuleModel = types
  .model('PerformanceStandardRuleModel')
  .props({
    key: types.string,
    value: PerformanceStandardRuleValueModel,
  });

/**
 * One record that lacks a required number or text here makes `fetchPerformanceStandards` refuse
 * the whole answer. A rule may be null, which is what `readRule` gives for an absent one.
 */
export const PerformanceStandardModel = types
  .model('PerformanceStandardModel')
  .props({
    applicationId: types.number,
    description: types.string,
    formId: types.number,
    id: types.identifierNumber,
    ownerId: types.number,
    rules: types.map(types.maybeNull(PerformanceStandardRuleModel)),
  });

export type PerformanceStandardInstance = Instance<
  typeof PerformanceStandardModel
>;
export type PerformanceStandardSnapshot = SnapshotIn<
  typeof PerformanceStandardModel
>;
/**
 * Either the live map of a standard or an empty plain object. The latter has no map methods, so a
 * caller must tell them apart before calling `get`.
 */
export type PerformanceStandardRules =
  | PerformanceStandardInstance['rules']
  | Record<string, never>;

type Json = Record<string, any>;

/**
 * Lists are excluded because `Object.entries` would otherwise read their indexes as rule or result
 * names.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds a new rule of plain texts, filling absent maps with empty ones. Whatever it cannot mend
 * is passed on unchanged, so that the model check in `fetchPerformanceStandards` decides.
 */
function readRule(rule: unknown) {
  if (!isObject(rule)) {
    // An absent rule becomes null, which the model accepts; a stray text or number stays as it is
    // and fails the model check.
    return rule === null || rule === undefined ? null : rule;
  }
  const value = isObject(rule.value) ? rule.value : {};
  const categories: Record<string, string> = {};
  for (const [key, result] of Object.entries(
    isObject(value.categoryResultMap) ? value.categoryResultMap : {},
  )) {
    categories[key] = cutAtColon(result);
  }
  const pairs: Record<string, Record<string, string>> = {};
  for (const [key, pair] of Object.entries(
    isObject(value.upperLimResultPairs) ? value.upperLimResultPairs : {},
  )) {
    // A pair that is not an object is dropped alone, without costing the rule its other pairs.
    if (isObject(pair)) {
      const entry: Record<string, string> = {};
      for (const [name, text] of Object.entries(pair)) {
        // Other members, such as an `upperLim` of 600, become the text '600' and keep any colon. A
        // null among them becomes the text 'null', unlike a null `result`, which becomes ''.
        entry[name] = name === 'result' ? cutAtColon(text) : String(text);
      }
      pairs[key] = entry;
    }
  }
  return {
    key: rule.key,
    value: {
      defaultResult: cutAtColon(value.defaultResult),
      categoryResultMap: categories,
      upperLimResultPairs: pairs,
    },
  };
}

/** A server standard record as a model snapshot, its result texts cut at ":". */
export function readPerformanceStandard(record: unknown): unknown {
  // Returned as it came so that the model check refuses it; throwing is not needed.
  if (!isObject(record)) {
    return record;
  }
  const rules: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(
    isObject(record.rules) ? record.rules : {},
  )) {
    rules[name] = readRule(rule);
  }
  // `rules` must follow the spread, or the record's raw rules would overwrite the ones just read.
  // The server's record itself is not changed.
  return { ...record, rules };
}

/** The site's standards, as server records. */
export async function getPerformanceStandards(): Promise<unknown> {
  // A failed request rejects to the caller; the shape of `objects` is not checked here, hence the
  // unknown result.
  const answer = await IPerformanceStandardService.get({
    limit: ALL_RECORDS,
    offset: '0',
    sortOrder: [{ name: 'description', dir: '0' }],
  });
  return answer.objects;
}

export const PerformanceStandardsManager = types
  .model('PerformanceStandardsManager')
  .props({
    performanceStandards: types.array(PerformanceStandardModel),
  })
  .views(self => ({
    /** The rules of a form that colours its values ("auto-color" "Yes"), else none. */
    rulesForForm(form: {
      id: number;
      properties?: { 'auto-color'?: string | null } | null;
    }): PerformanceStandardRules {
      // If several standards name the same form, the first in list order wins.
      const standard = self.performanceStandards.find(
        candidate => candidate.formId === form.id,
      );
      return form.properties?.['auto-color'] === 'Yes' && standard
        ? standard.rules
        : {};
    },
  }))
  .actions(self => ({
    setPerformanceStandards(list: PerformanceStandardSnapshot[]) {
      self.performanceStandards.replace(list as never);
    },
  }))
  .actions(self => ({
    /** Replaces the list with the site's standards; any failure keeps it. */
    fetchPerformanceStandards: flow(function* fetchPerformanceStandards() {
      try {
        const records: unknown = yield getPerformanceStandards();
        // A form closed while the list was on its way keeps nothing.
        if (!isAlive(self) || !Array.isArray(records)) {
          return;
        }
        const snapshots = records.map(readPerformanceStandard);
        // All or nothing: one unfit record among many leaves the current list untouched. The check
        // has to be explicit because the state tree skips its own type checks in production
        // builds.
        if (!snapshots.every(item => PerformanceStandardModel.is(item))) {
          return;
        }
        self.setPerformanceStandards(
          snapshots as PerformanceStandardSnapshot[],
        );
      } catch {
        // The previous list stays; fields then get no rules.
      }
    }),
  }));

export type PerformanceStandardsManagerInstance = Instance<
  typeof PerformanceStandardsManager
>;
