// A profile form: one entry per athlete.
import { field, formRecord, type DemoForm } from './build';

/**
 * The seeded profile entry 6001 points here by id 201 and keys its row by these field names, so a
 * renamed field must be renamed there too. Birthday has no seeded value.
 */
export const athleteProfileForm: DemoForm = {
  kind: 'profile',
  record: formRecord(
    { id: 201, name: 'Athlete Profile', properties: { mobile: 'True' } },
    [
      {
        name: 'About me',
        fields: [
          field('Height', 'Number', { properties: { 'numeric-format': '0' } }),
          field('Position', 'Single Line Text'),
          field('Squad', 'Dropdown', {
            options: ['Senior', 'Junior', 'Academy'],
          }),
          field('Birthday', 'Date'),
          field('Dominant side', 'Single Selection', {
            options: ['Left', 'Right'],
          }),
        ],
      },
    ],
  ),
};
