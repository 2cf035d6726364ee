// A new entry held as a plain record, as a form's `getDefaultEntry` gives
// it, for tests and the benchmark that have no signed-in session.
import type { PlainEntry } from '../event';

export function plainEntry(overrides: Partial<PlainEntry> = {}): PlainEntry {
  return {
    id: -1,
    userId: 7,
    applicationId: 3,
    updatedAt: new Date(0),
    enteredBy: 7,
    changed: false,
    formId: 40,
    entryMode: 'FORM',
    startTime: new Date(0),
    finishTime: new Date(0),
    timeInterpretation: 'NORMAL',
    templateId: -1,
    plannedFlag: 'COMPLETED',
    reminderMask: 0,
    responsibleUser: 7,
    numberOfComments: 0,
    locked: false,
    values: {},
    ...overrides,
  };
}
