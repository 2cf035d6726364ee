// Benchmark of the form engine's record conversions on a large form: a
// 300-field form with a 50-row table. Each conversion is timed beside
// JSON.parse / JSON.stringify of the same record in the same run.
//   npm run bench
import { performance } from 'node:perf_hooks';
import { Event, type EventSnapshotIn } from '@/forms/engine/event';
import { Form } from '@/forms/engine/form';
import { cvFormToSimpleJSON, type CVFormJSON } from '@/forms/engine/formReader';
import { toCVJSON, toValues } from '@/forms/engine/entryRecord';

/**
 * Together with the 10 table columns this makes the 300 fields; changing either count changes how
 * many sections come out below.
 */
const PLAIN_FIELDS = 290;
const TABLE_COLUMNS = 10;
const TABLE_ROWS = 50;
const PLAIN_TYPES = [
  'Single Line Text',
  'Number',
  'Whole Number',
  'Dropdown',
  'Date',
  'Paragraph Text',
  'Duration',
  'Multiple Selection',
];
const OPTIONS = ['Low', 'Medium', 'High'];

/**
 * Builds the record in memory, so every run measures the same form. The plain types repeat every
 * eight fields: field 3 is a Dropdown, and so are fields 11 and 19. Only dropdowns get options.
 */
function bigFormRecord(): CVFormJSON {
  const fields: Array<Record<string, unknown>> = [];
  for (let i = 0; i < PLAIN_FIELDS; i += 1) {
    const formItemType = PLAIN_TYPES[i % PLAIN_TYPES.length];
    fields.push({
      name: `Field ${i}`,
      formItemType,
      options: formItemType === 'Dropdown' ? OPTIONS : undefined,
      required: i % 7 === 0,
      properties: { 'numeric-format': '0.0', 'maximum-value': '100' },
    });
  }
  for (let c = 0; c < TABLE_COLUMNS; c += 1) {
    fields.push({
      name: `Column ${c}`,
      formItemType: c % 2 === 0 ? 'Number' : 'Dropdown',
      options: c % 2 === 0 ? undefined : OPTIONS,
      multipleRecords: true,
    });
  }
  const sections = [];
  // Cuts the 300 fields into 10 sections of 30. The last one mixes plain fields 270 to 289 with
  // the 10 table columns.
  for (let s = 0; s < fields.length; s += 30) {
    sections.push({
      name: `Section ${s / 30}`,
      children: fields.slice(s, s + 30).map(value => ({ value })),
    });
  }
  return {
    id: 1,
    name: 'Benchmark Form',
    properties: { mobile: 'True', lockable: 'Yes' },
    children: [{ children: sections }],
  };
}

/**
 * Gives a value of the kind the type holds, varied by index so that neighbours differ. Text types
 * and an undefined type fall to the default.
 */
function valueFor(type: string | undefined, i: number): unknown {
  switch (type) {
    case 'Number':
    case 'Duration':
      return i * 1.5;
    case 'Whole Number':
      return i;
    case 'Dropdown':
      return OPTIONS[i % OPTIONS.length];
    case 'Date':
      // Months count from zero, so this is noon UTC on 4 March 2024, plus one minute per index.
      return Date.UTC(2024, 2, 4, 12) + i * 60000;
    case 'Multiple Selection':
      return 'Low|High';
    default:
      return `Text ${i}`;
  }
}

/**
 * Returns the median time of one run in milliseconds, which a few slow runs hardly move. The first
 * five runs are not counted, since they include the engine's warm-up.
 */
function timeOf(run: () => unknown, minimumMs = 300): number {
  for (let i = 0; i < 5; i += 1) {
    run();
  }
  const samples: number[] = [];
  const began = performance.now();
  // Both conditions must be met before the loop ends: a fast conversion fills the 300 ms with many
  // samples, while a slow one goes past that time to reach ten.
  while (performance.now() - began < minimumMs || samples.length < 10) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

/**
 * The ratio is the engine's time over JSON's: 2 ms against 0.5 ms prints 4.0x.
 */
function report(label: string, ours: number, json: number, jsonLabel: string) {
  console.log(
    `${label.padEnd(26)} ${ours.toFixed(3).padStart(9)} ms   ${jsonLabel.padEnd(
      15,
    )} ${json.toFixed(3).padStart(9)} ms   ratio ${(ours / json).toFixed(1)}x`,
  );
}

function main() {
  const record = bigFormRecord();
  const recordText = JSON.stringify(record);
  const form = Form.create(cvFormToSimpleJSON(record));
  const values: Record<string, unknown> = {};
  form.formFields.forEach((field, i) => {
    // A table column takes an array with one cell per row, indexed by row; a plain field takes a
    // single value, indexed by its place in the form.
    values[field.name] = field.isTable
      ? Array.from({ length: TABLE_ROWS }, (_, row) =>
          valueFor(field.formItemType, row),
        )
      : valueFor(field.formItemType, i);
  });
  const event = Event.create({
    id: 12,
    userId: 7,
    applicationId: 3,
    updatedAt: Date.now(),
    enteredBy: 7,
    formId: 1,
    startTime: Date.now(),
    finishTime: Date.now() + 3600000,
    values: values as EventSnapshotIn['values'],
  });
  // Read once here, so that the timed closures below measure the conversions alone.
  const formFields = form.formFields;
  const tables = form.tables;
  const entry = toCVJSON({ event, formFields, tables });
  const entryText = JSON.stringify(entry);

  console.log(
    `Form: ${formFields.length} fields, a table of ${TABLE_COLUMNS} columns and ${TABLE_ROWS} rows; form record ${recordText.length} bytes, entry record ${entryText.length} bytes.`,
  );
  // One measurement serves as the baseline for both reading reports, which keeps their ratios
  // comparable with each other.
  const parseRecord = timeOf(() => JSON.parse(recordText));
  report(
    'read form record',
    timeOf(() => cvFormToSimpleJSON(record)),
    parseRecord,
    'JSON.parse',
  );
  report(
    'read form record + model',
    timeOf(() => Form.create(cvFormToSimpleJSON(record))),
    parseRecord,
    'JSON.parse',
  );
  report(
    'write entry record',
    timeOf(() => toCVJSON({ event, formFields, tables })),
    timeOf(() => JSON.stringify(entry)),
    'JSON.stringify',
  );
  report(
    'read entry record',
    timeOf(() => toValues({ json: entry, formFields })),
    timeOf(() => JSON.parse(entryText)),
    'JSON.parse',
  );
}

main();
