// The two event forms the phone's health sync fills: one entry per workout,
// and one entry per day whose health samples fill five tables.
import { field, formRecord, type DemoField, type DemoForm } from './build';

/**
 * These three makers fix the field type and leave only the name open, so that they can be handed
 * over uncalled as the second item of a column pair in the tables below.
 */
const text = (name: string) => field(name, 'Single Line Text');
const number = (name: string) => field(name, 'Number');
const time = (name: string) => field(name, 'Time');
/**
 * Turns a maker into another maker whose fields can repeat: row(text)('Sleep Type') is the field
 * text('Sleep Type') with multipleRecords set. The flag comes after the spread, so it wins over
 * whatever the maker put there.
 */
const row = (make: (name: string) => DemoField) => (name: string) => ({
  ...make(name),
  multipleRecords: true,
});

/**
 * One entry holds one workout, so the fields are made without row and take a single value each.
 * Activity Name, Activity Start and Activity End are also column names in form 402, where they do
 * repeat; the form id tells the two uses apart.
 */
export const healthActivityForm: DemoForm = {
  kind: 'event',
  record: formRecord(
    {
      id: 401,
      name: 'HealthKit Activity',
      mainCategory: 'Health',
      properties: { mobile: 'True', 'category-icon': 'heart-pulse' },
    },
    [
      {
        name: 'Workout',
        fields: [
          text('Activity Name'),
          time('Activity Start'),
          time('Activity End'),
          number('Total Distance'),
          number('Total Calories'),
          text('Data Source'),
          text('Source name'),
          text('Source ID'),
          text('HealthKit UUID'),
        ],
      },
    ],
  ),
};

/**
 * Every column goes through row, so no field of such a section can be left without
 * multipleRecords. Columns keep the order of the pairs: ['Sleep Type', text] as the second pair
 * becomes the second field.
 */
const table = (
  name: string,
  columns: Array<[string, (name: string) => DemoField]>,
) => ({
  name,
  fields: columns.map(([column, make]) => row(make)(column)),
});

/**
 * The five table sections take one row per sample, while Day totals is written out by hand because
 * its numbers occur once a day and must stay without multipleRecords. Field names differ across
 * all six sections, mostly through a prefix such as Sleep or Measurement, so a name alone
 * identifies a field of this form.
 */
export const healthDailySummaryForm: DemoForm = {
  kind: 'event',
  record: formRecord(
    {
      id: 402,
      name: 'HealthKit Daily Summary',
      mainCategory: 'Health',
      properties: { mobile: 'True', 'category-icon': 'heart-pulse' },
    },
    [
      table('Activities', [
        ['Activity Source', text],
        ['Activity Name', text],
        ['Activity Start', time],
        ['Activity End', time],
        ['Linked App', text],
        ['Activity Total Distance', number],
        ['Activity Total Calories', number],
      ]),
      table('Sleep', [
        ['Sleep Data Source', text],
        ['Sleep Type', text],
        ['Sleep Start', time],
        ['Sleep End', time],
        ['Sleep Data Source ID', text],
      ]),
      table('Mindfulness', [
        ['Mindfulness Start', time],
        ['Mindfulness End', time],
        ['Mindfulness Source', text],
      ]),
      table('Menstruation', [
        ['Menstruation Time', time],
        ['Menstruation Flow', text],
        ['Menstruation Source', text],
        ['Menstruation HKWasUserEntered', text],
        ['Menstruation Start of Cycle', text],
      ]),
      table('Measurements', [
        ['Measurement', text],
        ['Measurement Value', number],
        ['Measurement Unit', text],
        ['Measurement Source', text],
        ['Measurement Time', time],
        ['Measurement Start', time],
        ['Measurement End', time],
      ]),
      {
        name: 'Day totals',
        fields: [
          number('Distance'),
          number('Active Energy'),
          number('Resting Energy'),
          number('Calories'),
          number('Flight Climbed'),
          number('Heart Rate Min'),
          number('Heart Rate Max'),
          number('Heart Rate Avg'),
          number('Steps'),
        ],
      },
    ],
  ),
};
