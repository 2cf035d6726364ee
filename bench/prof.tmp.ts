/*
 * Repeats one conversion of the large form fixture 200 times, chosen by the first command-line
 * argument: `read`, `write` or `form`; with any other word the loop does nothing. The form, the
 * event and its entry record are built once beforehand, so their setup stays a fixed cost beside
 * the repeated work.
 */
import './productionMode';
import { Event, type EventSnapshotIn } from '@/forms/engine/event';
import { Form } from '@/forms/engine/form';
import { cvFormToSimpleJSON } from '@/forms/engine/formReader';
import { toCVJSON, toValues } from '@/forms/engine/entryRecord';
import { largeEntryValues, largeFormRecord } from '@/forms/engine/__fixtures__/largeForm';
const record = largeFormRecord();
const form = Form.create(cvFormToSimpleJSON(record));
const { formFields, tables } = form;
const event = Event.create({ id: 12, userId: 7, applicationId: 3, updatedAt: 1, enteredBy: 7, formId: 1, startTime: 1, finishTime: 2, values: largeEntryValues(formFields) as EventSnapshotIn['values'] });
const entry = toCVJSON({ event, formFields, tables });
const which = process.argv[2];
for (let i = 0; i < 200; i++) {
  if (which === 'read') toValues({ json: entry, formFields });
  if (which === 'write') toCVJSON({ event, formFields, tables });
  if (which === 'form') Form.create(cvFormToSimpleJSON(record));
}
