// The site's dashboards: the summary the app keeps (name cut before the
// site's own notes) and the full records of the two dashboard services (the
// read of the signed-in application's mobile dashboards is in
// mobileDashboards.ts).
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** The part of a dashboard's name after which the site keeps its own notes. */
const NAME_NOTE_MARKER = '~~~';

function cutName(name: unknown): string | undefined {
  if (typeof name !== 'string') {
    return undefined;
  }
  const at = name.indexOf(NAME_NOTE_MARKER);
  return at === -1 ? name : name.slice(0, at);
}

function integerOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : undefined;
}

/** The summary of one server record: its name cut, its other fields dropped. */
export function summaryOf(object: unknown): { name?: string; id?: number } {
  const record = (object ?? {}) as Record<string, unknown>;
  const summary: { name?: string; id?: number } = {};
  const name = cutName(record.name);
  const id = integerOf(record.id);
  if (name !== undefined) {
    summary.name = name;
  }
  if (id !== undefined) {
    summary.id = id;
  }
  return summary;
}

export const CustomDashboardSummary = types
  .model('CustomDashboardSummary')
  .props({
    name: types.maybe(types.string),
    id: types.maybe(types.integer),
  })
  // Only the two fields are kept, whatever else the server sent.
  .preProcessSnapshot(snapshot => summaryOf(snapshot))
  .actions(self => ({
    setName(name: string | undefined) {
      self.name = cutName(name);
    },
    setId(id: number | undefined) {
      self.id = id;
    },
  }));

export type CustomDashboardSummaryInstance = Instance<
  typeof CustomDashboardSummary
>;
export type CustomDashboardSummarySnapshot = SnapshotIn<
  typeof CustomDashboardSummary
>;

/** A server record made into `fields`, in their order, dropping the rest. */
function pick<T>(record: unknown, fields: readonly (keyof T)[]): Partial<T> {
  const source = (record ?? {}) as Record<string, unknown>;
  const picked: Partial<T> = {};
  for (const field of fields) {
    if (source[field as string] !== undefined) {
      picked[field] = source[field as string] as T[keyof T];
    }
  }
  return picked;
}

type Setters<T> = {
  [K in keyof T & string as `set${Capitalize<K>}`]: (
    value: T[K] | undefined,
  ) => DashboardRecord<T>;
};

export type DashboardRecord<T> = Partial<T> & Setters<T>;

/** A plain record of `fields` with one setter per field. */
function recordOf<T>(
  fields: readonly (keyof T & string)[],
  source: unknown,
): DashboardRecord<T> {
  const record = { ...pick<T>(source, fields) } as Record<string, unknown>;
  for (const field of fields) {
    const setter = `set${field[0].toUpperCase()}${field.slice(1)}`;
    Object.defineProperty(record, setter, {
      enumerable: false,
      value(value: unknown) {
        if (value === undefined) {
          delete record[field];
        } else {
          record[field] = value;
        }
        return record;
      },
    });
  }
  return record as DashboardRecord<T>;
}

export interface CustomDashboardFields {
  userId: number;
  name: string;
  id: number;
  subCategoryId: number;
  subCategory: string;
  categoryId: number;
  frontPageEnabled: boolean;
  script: string;
  forMultipleUsers: boolean;
  showOnMobile: boolean;
  applicationId: number;
  mainCategory: string;
  properties: unknown;
}

const CUSTOM_DASHBOARD_FIELDS = [
  'userId',
  'name',
  'id',
  'subCategoryId',
  'subCategory',
  'categoryId',
  'frontPageEnabled',
  'script',
  'forMultipleUsers',
  'showOnMobile',
  'applicationId',
  'mainCategory',
  'properties',
] as const;

export type CustomDashboard = DashboardRecord<CustomDashboardFields>;

/** A custom dashboard from the server's `get` answer; its name stays whole. */
export function CustomDashboard(source?: unknown): CustomDashboard {
  return recordOf<CustomDashboardFields>(CUSTOM_DASHBOARD_FIELDS, source);
}

export interface DashboardBuilderFields {
  properties: unknown;
  applicationId: number;
  mainCategory: string;
  showOnMobile: boolean;
  forMultipleUsers: boolean;
  formNamesToFormItemsUsed: unknown;
  frontPageEnabled: boolean;
  dashboardJson: string;
  categoryId: number;
  subCategory: string;
  published: boolean;
  id: number;
  subCategoryId: number;
  name: string;
  userId: number;
}

const DASHBOARD_BUILDER_FIELDS = [
  'properties',
  'applicationId',
  'mainCategory',
  'showOnMobile',
  'forMultipleUsers',
  'formNamesToFormItemsUsed',
  'frontPageEnabled',
  'dashboardJson',
  'categoryId',
  'subCategory',
  'published',
  'id',
  'subCategoryId',
  'name',
  'userId',
] as const;

export type DashboardBuilder = DashboardRecord<DashboardBuilderFields>;

/** A dashboard-builder dashboard from that service's `get` answer. */
export function DashboardBuilder(source?: unknown): DashboardBuilder {
  return recordOf<DashboardBuilderFields>(DASHBOARD_BUILDER_FIELDS, source);
}
