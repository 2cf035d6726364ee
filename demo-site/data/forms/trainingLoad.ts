// An event form with calculated fields, coloured by a performance standard.
// The equations use the app's calculation engine syntax
// (src/forms/calculation/engine/README.md).
import { field, formRecord, type DemoForm } from './build';

/**
 * Equations refer to fields by their exact names in brackets, so renaming a field means changing
 * each equation that uses it, and for Session load also the rule in trainingLoadStandard, which is
 * tied to this form by formId 103. Load band builds on another calculated field: 60 minutes at RPE
 * 7 give 420 and "Normal", 90 at 6 give 540 and "High", and exactly 500 is still "Normal".
 * Interval load is worked out per row and then summarised: rows of 4 × 8 and 3 × 9 give 32 and 27,
 * so total 59, average 29.5, hardest 9.
 */
export const trainingLoadForm: DemoForm = {
  kind: 'event',
  record: formRecord(
    {
      id: 103,
      name: 'Training Load',
      mainCategory: 'Training',
      properties: {
        mobile: 'True',
        'auto-color': 'Yes',
        'category-icon': 'Fitness',
        // Entries lock a day after they are saved locked; no lock day or time.
        'auto-lock-table-row-delay-duration': '24 Hours',
      },
    },
    [
      {
        name: 'Load',
        fields: [
          field('Duration (min)', 'Whole Number', {
            required: true,
            properties: {
              'minimum-value': '0',
              'maximum-value': '600',
              'calendar-summary': 'True',
            },
          }),
          field('RPE', 'Dropdown', {
            options: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
            defaultsToLastKnownValue: true,
          }),
          field('Session load', 'Calculation', {
            properties: {
              equation: '[Duration (min)] * [RPE]',
              'numeric-format': '0',
              'calendar-summary': 'True',
            },
          }),
          field('Load band', 'Text Calculation', {
            properties: {
              equation: 'IF([Session load] > 500, "High", "Normal")',
              'calendar-summary': 'True',
            },
          }),
        ],
      },
      {
        name: 'Intervals',
        instructions: 'One row per interval.',
        fields: [
          field('Interval (min)', 'Whole Number', {
            multipleRecords: true,
            properties: { 'table-rows': '2' },
          }),
          field('Interval RPE', 'Whole Number', {
            multipleRecords: true,
            properties: { 'minimum-value': '1', 'maximum-value': '10' },
          }),
          field('Interval load', 'Table Calculation', {
            multipleRecords: true,
            properties: { equation: '[Interval (min)] * [Interval RPE]' },
          }),
        ],
      },
      {
        name: 'Interval summary',
        fields: [
          field('Interval total', 'Sum', {
            properties: { equation: 'SUM([Interval load])' },
          }),
          field('Interval average', 'Average', {
            properties: {
              equation: 'AVERAGE([Interval load])',
              'numeric-format': '0.0',
            },
          }),
          field('Hardest interval', 'Maximum', {
            properties: { equation: 'MAX([Interval RPE])' },
          }),
          field('Intervals done', 'Calculation', {
            properties: { equation: 'COUNT([Interval (min)])' },
          }),
        ],
      },
    ],
  ),
};

/** The site's performance standard for the training load form. */
export const trainingLoadStandard = {
  applicationId: 77,
  description: 'Session load bands',
  formId: 103,
  id: 9001,
  ownerId: 1,
  rules: {
    'Session load': {
      key: 'Session load',
      value: {
        defaultResult: 'green:normal load',
        categoryResultMap: {},
        upperLimResultPairs: {
          '0': { upperLim: '300', result: 'green:light' },
          '1': { upperLim: '600', result: 'amber:moderate' },
          '2': { upperLim: '100000', result: 'red:heavy' },
        },
      },
    },
  },
};
