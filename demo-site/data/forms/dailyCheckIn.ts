// A short morning check-in: sections shown by a field's value, fields shown
// by criteria or hidden, HTML instructions with lists, a table and a link, a
// calculation over two numbers and a field that repeats the last entry.
import { field, formRecord, type DemoForm } from './build';

/**
 * Builds the condition under which a field or a whole section applies. The field is referred to by
 * its name, so renaming it means changing the condition as well, and the value compared is text
 * even for a number. matchAll makes no difference while there is a single filter.
 */
const when = (fieldName: string, operator: string, value: string) => ({
  formType: 'event',
  matchAll: true,
  filters: [{ fieldName, operator, value, dynamic: false }],
});

/**
 * The pieces are joined with nothing between them, and the table opens in one piece and closes in
 * the next, so their order matters.
 */
const INSTRUCTIONS = [
  '<h2>Morning check</h2>',
  '<p>Fill this in before your first session of the day.</p>',
  '<ol type="a"><li>How long and how well you slept</li><li>How sore you feel</li></ol>',
  '<ul><li>Be honest: your coach sees trends, not single days</li><li>It takes about a minute</li></ul>',
  '<table><tr><th>Score</th><th>Meaning</th></tr>',
  '<tr><td>1 - 3</td><td>Poor</td></tr><tr><td>8 - 10</td><td>Excellent</td></tr></table>',
  '<h3>Need help?</h3>',
  '<iframe src="https://video.corvantide.test/check-in"></iframe>',
  '<p>Read the <a href="https://help.corvantide.test/check-in">check-in guide</a>.</p>',
].join('');

/**
 * The seed entries 5010, 5011 and 5020 belong to this form by id 104 and key their rows by these
 * field names. Their stored scores follow the equation and its one decimal: 7.5 hours at quality 8
 * is 60.0, and 6.5 at 6 is 39.0. In Session focus, "Yes:" and "No:" are heads that repeat the
 * options of Training today, and the options after each head belong to that answer: the seeds pair
 * Yes with Speed and No with Travel. The second section's condition reads the field Soreness of
 * the first section, not the section of the same name.
 */
export const dailyCheckInForm: DemoForm = {
  kind: 'event',
  record: formRecord(
    {
      id: 104,
      name: 'Daily Check-in',
      mainCategory: 'Psychology',
      properties: {
        mobile: 'True',
        'category-icon': 'Psychology',
        // After a save the athlete can go straight to the wellbeing dashboard.
        'save-and-redirect': 'Yes',
        'save-and-redirect-text': 'Save and view wellbeing',
        'save-and-redirect-location': 'Dashboard',
        'save-and-redirect-dashboard': '5',
      },
    },
    [
      {
        name: 'Wellbeing',
        instructions: INSTRUCTIONS,
        fields: [
          field('Sleep hours', 'Number', {
            required: true,
            instructions: 'Hours asleep last night, such as <b>7.5</b>.',
            properties: {
              'minimum-value': '0',
              'maximum-value': '24',
              'calendar-summary': 'True',
            },
          }),
          field('Sleep quality', 'Whole Number', {
            properties: { 'minimum-value': '1', 'maximum-value': '10' },
          }),
          field('Sleep score', 'Calculation', {
            properties: {
              equation: '[Sleep hours] * [Sleep quality]',
              'numeric-format': '0.0',
            },
          }),
          field('What kept you up?', 'Single Line Text', {
            applicableWhen: when('Sleep hours', 'Less than', '6'),
          }),
          field('Soreness', 'Whole Number', {
            required: true,
            properties: {
              'minimum-value': '1',
              'maximum-value': '10',
              'calendar-summary': 'True',
            },
          }),
          field('Training venue', 'Single Line Text', {
            defaultsToLastKnownValue: true,
          }),
          field('Training today', 'Dropdown', { options: ['Yes', 'No'] }),
          field('Session focus', 'Dropdown', {
            options: [
              'Yes:',
              'Strength',
              'Speed',
              'Skills',
              'No:',
              'Rest',
              'Travel',
            ],
            properties: { 'conditional-option': 'Training today' },
          }),
          field('How do you feel?', 'Paragraph Text'),
          field('Coach note', 'Single Line Text', {
            properties: { visibility: 'Hidden' },
          }),
        ],
      },
      {
        name: 'Soreness',
        instructions:
          '<p>Tell us where it hurts so the physio can follow up.</p>',
        applicableWhen: when('Soreness', 'Greater than', '5'),
        fields: [
          field('Sore area', 'Single Line Text', { required: true }),
          field('Pain when moving', 'Whole Number', {
            properties: { 'minimum-value': '0', 'maximum-value': '10' },
          }),
        ],
      },
    ],
  ),
};
