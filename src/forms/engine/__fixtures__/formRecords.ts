// Small server form records for tests, built in the server's own shape.
import type { CVFormJSON } from '../formReader';

export interface FieldRecordInput {
  name: string;
  formItemType?: string;
  options?: string[];
  multipleRecords?: unknown;
  properties?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * `fields` is the shorthand of these fixtures; `formRecord` turns it into the section's
 * `children`. Other members reach the section unchanged.
 */
export interface SectionRecordInput {
  name?: string;
  instructions?: string;
  properties?: Record<string, unknown>;
  fields: FieldRecordInput[];
  [key: string]: unknown;
}

/**
 * Wraps the sections in a single outer child and each field in a `{ value }` object. The id and
 * name are defaults that the input may override, but `children` is built last, so one given in the
 * input is replaced. Without sections the outer child has an empty list.
 */
export function formRecord(
  input: Partial<CVFormJSON> & { sections?: SectionRecordInput[] },
): CVFormJSON {
  const { sections = [], ...form } = input;
  return {
    id: 1,
    name: 'Daily Wellness',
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

/** The form of the entry record's worked example. */
export const workedExampleForm = formRecord({
  id: 40,
  name: 'Strength Session',
  sections: [
    {
      name: 'Main',
      fields: [
        { name: 'Weight', formItemType: 'Number' },
        { name: 'Visit', formItemType: 'Date' },
        { name: 'Notes', formItemType: 'Paragraph Text' },
        {
          name: 'Exercise',
          formItemType: 'Dropdown',
          options: ['Squat', 'Lunge', 'Deadlift'],
          multipleRecords: true,
        },
        { name: 'Reps', formItemType: 'Whole Number', multipleRecords: true },
      ],
    },
  ],
});
