// A database form: the club's equipment, looked up by database fields.
import { field, formRecord, type DemoForm } from './build';

export const equipmentDatabaseForm: DemoForm = {
  kind: 'database',
  record: formRecord(
    { id: 301, name: 'Equipment', properties: { mobile: 'True' } },
    [
      {
        name: 'Item',
        fields: [
          field('Item name', 'Single Line Text'),
          field('Category', 'Dropdown', {
            options: ['Weights', 'Cardio', 'Recovery'],
          }),
          field('Weight (kg)', 'Number'),
        ],
      },
    ],
  ),
};
