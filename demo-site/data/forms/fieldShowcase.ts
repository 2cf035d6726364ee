// An event form with one field of every type the app shows.
import { field, formRecord, type DemoForm } from './build';

/**
 * One array shared by Level, Mood, Level option and Last level: field() copies only the reference,
 * so changing the array in place would change all four. Level pairs it with its scores by
 * position, Low with 1, Medium with 2 and High with 3, so a level added or moved here needs the
 * same change in the scores. The equation of Level score builds on them: the seeded entry's Medium
 * scores 2, and 2 * 10 is its stored 20.
 */
const LEVELS = ['Low', 'Medium', 'High'];

/**
 * The seeded entry 5004 belongs here by id 101 and keys its row by these field names. Names also
 * tie fields together: Hours awake starts from Wake time, and Last weight refers to Body weight.
 * Equipment used points to database form 301, and Item name and Category must keep the names used
 * in that form and its entries' records, with the same Category options. Durations are stored as
 * milliseconds in text, whatever their format: the seeded Session time of 3723000 is 01:02:03, and
 * the Time in bed of 29700000 is 08:15.
 */
export const fieldShowcaseForm: DemoForm = {
  kind: 'event',
  record: formRecord(
    {
      id: 101,
      name: 'Field Showcase',
      instructions: 'One field of every kind the app can show.',
      mainCategory: 'Wellness',
      properties: {
        mobile: 'True',
        'category-icon': 'Coaching',
        'save-and-close': 'Yes',
        'save-and-continue': 'Yes',
        'save-and-continue-text': 'Save and stay',
      },
    },
    [
      {
        name: 'Choices',
        fields: [
          field('Level', 'Dropdown', {
            options: LEVELS,
            scores: ['1', '2', '3'],
          }),
          field('Mood', 'Single Selection', { options: LEVELS }),
          field('Focus areas', 'Multiple Selection', {
            options: ['Speed', 'Power', 'Endurance'],
          }),
          field('Energy', 'Slider', {
            options: ['1', '2', '3', '4', '5'],
            defaultValue: '',
            properties: {
              'slider-options-display': 'First and last options',
              'show-empty-slider-options': 'Hide',
            },
          }),
          field('Trained today', 'True / False', {
            options: ['True', 'False'],
          }),
          field('Travelled', 'Yes / No', { options: ['Yes', 'No'] }),
          field('Stretched', 'Tick', { options: ['No', 'Yes'] }),
          field('Club', 'Search List', {
            options: ['North', 'North East', 'South', 'South West', 'East'],
          }),
          field('Equipment used', 'Database', {
            properties: { 'database-form-actual-id': '301' },
          }),
          // Named like the equipment database's fields: a pick copies them.
          field('Item name', 'Single Line Text'),
          field('Category', 'Dropdown', {
            options: ['Weights', 'Cardio', 'Recovery'],
          }),
          field('Team mates', 'Multiple Athletes'),
        ],
      },
      {
        name: 'Text and numbers',
        fields: [
          field('Summary', 'Single Line Text', { required: true }),
          field('Notes', 'Paragraph Text'),
          field('Body weight', 'Number', {
            properties: {
              'numeric-format': '0.0',
              'minimum-value': '30',
              'maximum-value': '200',
            },
          }),
          field('Resting HR', 'Positive Number'),
          field('Sprints', 'Whole Number', {
            properties: { 'minimum-value': '0' },
          }),
          field('Steps', 'Positive Whole Number'),
          field('Body temperature', 'Number', {
            properties: {
              'bluetooth-device-bluetooth-input': 'kinsa-thermometer-c',
            },
          }),
          field('Session time', 'Duration', {
            properties: { 'duration-format': 'hh:mm:ss' },
          }),
        ],
      },
      {
        name: 'Dates and times',
        fields: [
          field('Test date', 'Date', {
            properties: {
              'date-format': 'dd/mm/yyyy',
              'date-default': 'Today',
            },
          }),
          field('Wake time', 'Time'),
          field('Entered on', 'Entered On'),
          field('Entered by', 'Entered By'),
        ],
      },
      {
        name: 'Body and files',
        fields: [
          field('Sore areas', 'Body Area', {
            properties: { 'maxiumumn-number-items': '3' },
          }),
          field('Sore spot', 'Simple Body Area'),
          field('Body summary', 'Body Area Summary'),
          field('Report', 'Document'),
          field('Reports', 'Documents', {
            properties: { 'max-files-count': '3' },
          }),
          field('Photo', 'Image'),
          field('Clip', 'External Video'),
          field('Signature', 'Wet Signature'),
        ],
      },
      {
        name: 'Calculated',
        fields: [
          field('Level score', 'Calculation', {
            properties: { equation: '[Level] * 10' },
          }),
          field('Level text', 'Text Calculation'),
          field('Level option', 'Option Calculation', { options: LEVELS }),
          field('Athlete name', 'Personal Details', {
            properties: { 'personal-details-field': 'firstName' },
          }),
          field('Last weight', 'Linked Value', {
            properties: { 'linkedvalue-fieldname': 'Body weight' },
          }),
          field('Last summary', 'Linked Text'),
          field('Last level', 'Linked Option', { options: LEVELS }),
          field('Last test date', 'Linked Date', {
            properties: { 'date-format': 'dd/mm/yyyy' },
          }),
          field('Last wake time', 'Linked Time'),
          field('Weight history', 'History Calculation'),
          field('Summary history', 'History Text Calculation'),
          field('First test date', 'Historical Date Calculation'),
          field('Age', 'Age Calculation'),
          field('Time in bed', 'Duration Calculation', {
            properties: { 'duration-format': 'hh:mm' },
          }),
          field('Wake time plus one', 'Time Calculation'),
          field('Total', 'Sum'),
          field('Mean', 'Average'),
          field('Lowest', 'Minimum'),
          field('Highest', 'Maximum'),
          field('Hours awake', 'Time Difference Calculation', {
            properties: {
              'time-from': 'Wake time',
              'time-units': 'hours',
              'time-display-units': 'hour',
            },
          }),
          field('Profile height', 'Profile Linked Value'),
          field('Profile position', 'Profile Linked Text'),
          field('Profile squad', 'Profile Linked Option'),
          field('Profile birthday', 'Profile Linked Date'),
          field('Table total', 'Table Calculation'),
          field('Table text', 'Table Text Calculation'),
          field('Table option', 'Table Option Calculation'),
          field('Table date', 'Table Date Calculation'),
        ],
      },
      {
        name: 'Not on mobile',
        fields: [
          field('Password', 'Password'),
          field('Stars', 'Rating'),
          field('Web link', 'Website'),
        ],
      },
    ],
  ),
};
