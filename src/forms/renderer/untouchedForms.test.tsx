// An untouched form closes at once: a saved entry whose recalculation writes
// its numbers in another form, and a new entry opened on a chosen day.
import { act, screen } from '@testing-library/react-native';
import {
  advanceUntil,
  realTurns,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { serveDemoSite } from '@/services/testing/demoSite';
import { entryStoreFor } from '../../../demo-site/data/entries';
import { drawFormBody, openFormModel } from './testing/formBody';

const getSite = serveDemoSite();

/**
 * Opens the form, draws it and waits until it has settled, so the controls returned describe a
 * body whose first calculation has had time to run.
 */
async function openBody(
  params: { formId: number; eventId: number | null },
  incomingDate?: Date,
) {
  getSite().settings.buildNumber = '6.9.02';
  const model = await openFormModel(getSite(), params);
  const controls = await drawFormBody(model, {
    incomingDate,
    onSetDate: () => {},
  });
  // The start-up, then its first calculation pass.
  await advanceUntil(() => screen.queryByText('loading') === null, {
    stepMs: 500,
  });
  // 3000 ms outlasts the calculation pause of 1000 or 1500 ms; a shorter wait could read the
  // controls before the pass had fired.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await realTurns();
  return controls.current!;
}

// The fake clock must be in place before the body is drawn, so that its pause timer can be
// advanced by hand.
beforeEach(() => {
  useFakeTimersWithRealIO();
});
afterEach(() => jest.useRealTimers());

describe('an untouched form', () => {
  it('is unchanged when the recalculation writes 225 for the stored 225.0', async () => {
    const controls = await openBody({ formId: 103, eventId: 5003 });
    // Seeing "225" on screen shows the calculated number is in place, so the unchanged result
    // below is not checked against the stored "225.0".
    expect(screen.getByTestId('Session load').props.children).toBe('225');
    expect(controls.getIsChanged()).toBe(false);
  });

  it('is unchanged when the blank calculated fields stored as "null" are recalculated', async () => {
    // The stored entry is edited in place before the form is opened, so that loading it meets the
    // "null" texts.
    const stored = entryStoreFor(getSite().org).events.find(
      entry => entry.value.id === '5004',
    )!;
    Object.assign(stored.value.rows['0'], {
      'Entered by': 'null',
      'Level text': 'null',
      'Last test date': 'null',
    });
    const controls = await openBody({ formId: 101, eventId: 5004 });
    expect(controls.getIsChanged()).toBe(false);
  });

  // A null `eventId` opens a new entry, and the date has no zone suffix, so it means local
  // midnight.
  it.each([101, 103, 104])(
    'of form %i opened on a chosen day is unchanged',
    async formId => {
      const controls = await openBody(
        { formId, eventId: null },
        new Date('2026-03-04T00:00:00'),
      );
      expect(controls.getIsChanged()).toBe(false);
    },
  );
});
