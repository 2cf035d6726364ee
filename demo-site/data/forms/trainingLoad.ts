// An event form with calculated fields, coloured by a performance standard.
import { field, formRecord, type DemoForm } from './build';

export const trainingLoadForm: DemoForm = {
  kind: 'event',
  record: formRecord(
    {
      id: 103,
      name: 'Training Load',
      mainCategory: 'Training',
      properties: { mobile: 'True', 'auto-color': 'Yes' },
    },
    [
      {
        name: 'Load',
        fields: [
          field('Duration (min)', 'Whole Number', {
            required: true,
            properties: { 'minimum-value': '0', 'maximum-value': '600' },
          }),
          field('RPE', 'Dropdown', {
            options: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
            defaultsToLastKnownValue: true,
          }),
          field('Session load', 'Calculation', {
            properties: {
              equation: '[Duration (min)] * [RPE]',
              'numeric-format': '0',
            },
          }),
          field('Load band', 'Text Calculation', {
            properties: {
              equation: 'IF([Session load] > 500, "High", "Normal")',
            },
          }),
          field('Week total', 'Sum', {
            properties: { equation: 'SUM([Session load])' },
          }),
          field('Week average', 'Average', {
            properties: { equation: 'AVERAGE([Session load])' },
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
