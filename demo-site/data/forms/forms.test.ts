import {
  cvFormToSimpleJSON,
  KEPT_FIELD_TYPES,
} from '@/forms/engine/formReader';
import { Form } from '@/forms/engine/form';
import { demoForms, findForm } from './index';

describe('the demo forms', () => {
  it('read into form models', () => {
    for (const form of demoForms) {
      expect(() => Form.create(cvFormToSimpleJSON(form.record))).not.toThrow();
    }
  });

  it('show every field type the app keeps', () => {
    const showcase = Form.create(
      cvFormToSimpleJSON(findForm('event', 101)!.record),
    );
    const shown = new Set(showcase.formFields.map(field => field.formItemType));
    expect([...KEPT_FIELD_TYPES].filter(type => !shown.has(type))).toEqual([]);
  });

  it('has a multi-row table', () => {
    const strength = Form.create(
      cvFormToSimpleJSON(findForm('event', 102)!.record),
    );
    expect(strength.tables[0].fields.map(field => field.name)).toEqual([
      'Exercise',
      'Sets',
      'Reps',
      'Load',
    ]);
  });
});
