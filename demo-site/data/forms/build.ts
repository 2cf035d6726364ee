// Builders of form records in the server's own shape: the form, a root
// child whose children are the sections, and field wrappers {value: field}.

export interface DemoField {
  name: string;
  formItemType: string;
  instructions?: string;
  options?: string[];
  scores?: string[];
  defaultValue?: string;
  required?: boolean;
  defaultsToLastKnownValue?: boolean;
  multipleRecords?: boolean;
  properties?: Record<string, string>;
  applicableWhen?: Record<string, unknown>;
}

export interface DemoSection {
  name: string;
  instructions?: string;
  properties?: Record<string, string>;
  applicableWhen?: Record<string, unknown>;
  fields: DemoField[];
}

export interface DemoFormRecord {
  id: number;
  name: string;
  instructions?: string;
  mainCategory?: string;
  category?: string;
  purpose?: string;
  properties: Record<string, string>;
  locked?: boolean;
  children: Array<{ children: unknown[] }>;
}

export type DemoFormKind = 'event' | 'profile' | 'database';

export interface DemoForm {
  kind: DemoFormKind;
  record: DemoFormRecord;
  /** Listed in the summaries as read-only for the signed-in athlete. */
  readOnly?: boolean;
  /** The form's texts in the site's translation map, by key. */
  translations?: Record<string, string>;
}

export function field(
  name: string,
  formItemType: string,
  extra: Omit<DemoField, 'name' | 'formItemType'> = {},
): DemoField {
  return { name, formItemType, ...extra };
}

export function formRecord(
  form: Omit<DemoFormRecord, 'children' | 'properties'> & {
    properties?: Record<string, string>;
  },
  sections: DemoSection[],
): DemoFormRecord {
  return {
    properties: {},
    ...form,
    children: [
      {
        children: sections.map(({ fields, ...section }) => ({
          ...section,
          children: fields.map(value => ({ value })),
        })),
      },
    ],
  };
}
