/*
 * Checks how cellOptions picks the choices of a table cell, using the first table of a demo form,
 * where the choices of one column depend on another column of the same row.
 */
import { Form } from '@/forms/engine/form';
import { cvFormToSimpleJSON } from '@/forms/engine/formReader';
import { findForm } from '../../../../demo-site/data/forms';
import { cellOptions } from './TableRow';

describe('cellOptions', () => {
  const fields = Form.create(cvFormToSimpleJSON(findForm('event', 102)!.record))
    .tables[0].fields;
  const variant = fields.find(field => field.name === 'Variant')!;
  // One exercise per row. Row 1 reads "Deadlift" and gets its two variants; "Lunge" in row 2 has
  // no list, hence undefined.
  const values = { Exercise: ['Squat', 'Deadlift', 'Lunge'] };

  it.each([
    [0, ['Back squat', 'Front squat']],
    [1, ['Conventional', 'Sumo']],
    [2, undefined],
  ])('offers row %p the variants of its own exercise', (row, expected) => {
    expect(cellOptions(variant, fields, values, row)).toEqual(expected);
  });

  it('offers nothing when the controlling field is not a column of the table', () => {
    expect(cellOptions(variant, [variant], values, 0)).toBeUndefined();
  });

  it('offers a plain column its own options', () => {
    expect(cellOptions(fields[0], fields, values, 0)).toContain('Bench Press');
  });
});
