// An event form with a multi-row table of exercises.
import { field, formRecord, type DemoForm } from './build';

/**
 * Choices for the Exercise column; each table row picks from this same list.
 */
const EXERCISES = ['Squat', 'Bench Press', 'Deadlift', 'Lunge', 'Pull-up'];

/**
 * Only the Exercises section sets multipleRecords, and it does so on all five of its fields; the
 * settings for the table as a whole, table-rows and addRowText, sit on its first column.
 * forms.test.ts looks this form up by id 102 and expects those columns by name and in this order.
 * Property values are strings even for numbers and flags, such as '3' and 'True'. The translations
 * stand beside the record, under keys that spell the form and field names in lower case with
 * hyphens.
 */
export const strengthSessionForm: DemoForm = {
  kind: 'event',
  record: formRecord(
    {
      id: 102,
      name: 'Strength Session',
      mainCategory: 'Training',
      properties: {
        mobile: 'True',
        'category-icon': 'Strength',
        'save-and-close': 'Yes',
        lockable: 'Yes',
        saveandlocktext: 'Save and lock',
      },
    },
    [
      {
        name: 'Session',
        fields: [
          field('Location', 'Dropdown', {
            options: ['Gym', 'Home', 'Track'],
            properties: { 'calendar-summary': 'True' },
          }),
          field('Body weight', 'Number', {
            properties: { 'numeric-format': '0.0', 'calendar-summary': 'True' },
          }),
        ],
      },
      {
        name: 'Exercises',
        instructions: 'One row per exercise.',
        fields: [
          field('Exercise', 'Dropdown', {
            options: EXERCISES,
            multipleRecords: true,
            properties: { 'table-rows': '3', addRowText: 'Add exercise' },
          }),
          field('Sets', 'Whole Number', { multipleRecords: true }),
          field('Reps', 'Whole Number', { multipleRecords: true }),
          field('Load', 'Number', {
            multipleRecords: true,
            properties: { 'numeric-format': '0.0' },
          }),
          field('Sore spot', 'Body Area', {
            multipleRecords: true,
            properties: { 'maxiumumn-number-items': '2' },
          }),
        ],
      },
      {
        name: 'Wrap-up',
        fields: [field('Session notes', 'Paragraph Text')],
      },
    ],
  ),
  translations: {
    'form.strength-session': 'Strength Session',
    'form.strength-session.element.exercise': 'Exercise',
  },
};
