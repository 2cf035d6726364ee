/*
 * Drives the whole form body against the demo site, with fake timers, alerts and web views in
 * place of the platform's. A case usually signs in, loads a view model, draws the body beside the
 * calculation host and waits until the sections replace the loading view. It then types into
 * fields or calls the body's operations through its ref, and reads the result from the screen or
 * the model. Time matters throughout: calculations start one pause after the last change, so the
 * clock is moved by exact amounts and real I/O is given turns in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, Text } from 'react-native';
import { DefaultThemeProvider } from '@/components/kit';
import { activeNumberField } from '@/components/form/activeNumberField';
import { WebWorkerHost } from '@/forms/calculation/WebWorkerHost';
import { FormViewModel, type FormViewModelInstance } from '@/forms/viewModel';
import { signInAs } from '@/models/testing/demoSession';
import { useFakeTimersWithRealIO } from '@/models/testing/fakeTime';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeWebViews } from '@/platform/webView/fake';
import { serveDemoSite } from '@/services/testing/demoSite';
import type { FormBodyControls } from './formBodyTypes';
import {
  calcsDebounceTime,
  FormRenderer,
  type FormRendererProps,
} from './FormRenderer';

const getSite = serveDemoSite();

/**
 * Stands in for a model that carries no translations. With `initAsync` off, `init` finishes before
 * it returns, so the instance can be used at once.
 */
function blankCatalogue() {
  const catalogue = i18next.createInstance({
    lng: 'en',
    resources: {},
    initAsync: false,
  });
  catalogue.init();
  return catalogue;
}

/**
 * The order counts: the build number is set first, then the session is signed in, and only then is
 * the model made and its loading awaited. A null event id opens a new entry.
 */
async function openForm(formId = 104): Promise<FormViewModelInstance> {
  getSite().settings.buildNumber = '6.9.02';
  await signInAs(getSite());
  const model = FormViewModel.create({
    params: { userId: 1001, formId, eventId: null },
  });
  await model.loaded;
  return model;
}

/**
 * Counts the scripts sent to all fake web pages so far. The cases compare two readings to tell
 * whether the calculation engine was called.
 */
const injected = () =>
  fakeWebViews.pages.reduce((sum, page) => sum + page.injected.length, 0);

/**
 * Draws the calculation host beside the form, since calculations run in its page. The given props
 * are spread last and can replace the defaults, and the ref is filled by the time this returns.
 */
async function drawBody(
  model: FormViewModelInstance,
  props: Partial<FormRendererProps> = {},
) {
  const controls = React.createRef<FormBodyControls>();
  const onFailToLoadForm = jest.fn();
  const body = (
    <DefaultThemeProvider>
      <WebWorkerHost />
      <I18nextProvider i18n={model.i18n ?? blankCatalogue()}>
        <FormRenderer
          ref={controls}
          viewModel={model}
          renderLoading={() => <Text>loading</Text>}
          onFailToLoadForm={onFailToLoadForm}
          {...props}
        />
      </I18nextProvider>
    </DefaultThemeProvider>
  );
  await render(body);
  return { controls, onFailToLoadForm };
}

/** Moves the fake clock and lets real I/O run, inside act, until `done()` holds. */
async function advanceUntil(done: () => boolean, maxSteps = 3000) {
  // Each step is 100 ms of fake time plus one real setImmediate turn, in which pending I/O can
  // finish. The default of 3000 steps allows 300 seconds on the fake clock.
  for (let step = 0; step < maxSteps && !done(); step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      await new Promise(resolve => setImmediate(resolve));
    });
  }
  // Fails here when the steps run out, so a condition that never came true is not taken for
  // success.
  expect(done()).toBe(true);
}

/**
 * "Wellbeing" is on the screen only once the sections have replaced the loading view.
 */
const opened = () => screen.queryByText('Wellbeing') !== null;

async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, text);
  // Moves the clock 200 ms with every typed field, which counts towards the calculation pause. The
  // sums of waiting times below allow for it.
  await act(() => jest.advanceTimersByTime(200));
  await fireEvent(input, 'blur');
}

beforeEach(() => {
  useFakeTimersWithRealIO();
});
afterEach(() => jest.useRealTimers());

describe('opening a form', () => {
  it('shows the sections once the first pass has run, one pause after start', async () => {
    const model = await openForm();
    await drawBody(model);
    expect(screen.getByText('loading')).toBeTruthy();
    // Stops 100 ms short of the pause: the form must still be loading then, which shows that it
    // waits for the first pass.
    await act(async () =>
      jest.advanceTimersByTimeAsync(calcsDebounceTime() - 100),
    );
    expect(opened()).toBe(false);
    await advanceUntil(opened);
    expect(screen.getByText('Training venue ')).toBeTruthy();
    expect(screen.getByTestId('Training venue').props.value).toBe('North Oval');
    // Read after the first pass, which has already marked these fields as not shown.
    expect(model.fieldsVisibility).toMatchObject({
      'Coach note': false,
      'Sore area': false,
    });
  });

  it('calls the failure step for a model without a form, and draws nothing', async () => {
    // Created without parameters, so there is no form to load.
    const model = FormViewModel.create({});
    await model.loaded;
    const { onFailToLoadForm } = await drawBody(model);
    expect(onFailToLoadForm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('form-screen')).toBeNull();
  });

  it('reports start values that failed and calls the failure step', async () => {
    const model = await openForm();
    // Without a draft event the start values cannot be worked out, which brings on the failure
    // although the form itself has loaded.
    model.setDraftEvent(undefined as never);
    const { onFailToLoadForm } = await drawBody(model);
    // Lets the rejected promise reach its handler before the calls are counted.
    await act(() => Promise.resolve());
    expect(onFailToLoadForm).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown[0].title).toBe(
      'Error accessing this form, the bug has automatically been reported, please re-login.',
    );
  });
});

describe('a new entry from the calendar', () => {
  it('starts on the chosen day at the quarter hour and clears the incoming day', async () => {
    // At 10:53 the entry is to start at 11:00 and end an hour later. Flooring alone would give
    // 10:45, so the start of a new entry is not simply the quarter already begun.
    jest.setSystemTime(new Date('2026-12-30T10:53:00'));
    const model = await openForm();
    const onSetDate = jest.fn();
    await drawBody(model, {
      incomingDate: new Date('2026-03-04T00:00:00'),
      onSetDate,
    });
    await advanceUntil(opened);
    // Handing back undefined clears the chosen day in the host, so it is not used again for a
    // later entry.
    expect(onSetDate).toHaveBeenCalledWith(undefined);
    expect(
      screen.getByText('Wed 04 Mar 2026 - 11:00 AM to 12:00 PM'),
    ).toBeTruthy();
    // No entry of the athlete's comes before that day.
    expect(screen.getByTestId('Training venue').props.value).toBe('');
  });
});

describe('the calculation pass', () => {
  it('writes a recalculated value one pause after the last change', async () => {
    const model = await openForm();
    await drawBody(model);
    await advanceUntil(opened);
    await type('Sleep hours', '7,5');
    await type('Sleep quality', '8');
    // Typing the last field took 200 ms, so waiting the pause less 300 ms ends 100 ms before the
    // calculation is due, and no score may be shown yet.
    await act(async () =>
      jest.advanceTimersByTimeAsync(calcsDebounceTime() - 300),
    );
    expect(screen.queryByTestId('Sleep score')).toBeNull();
    await advanceUntil(() => screen.queryByTestId('Sleep score') !== null);
    // The typed "7,5" counts as 7.5, and 7.5 times 8 gives 60.0.
    expect(screen.getByTestId('Sleep score').props.children).toBe('60.0');
  });

  it('does not call the engine for a change no equation names', async () => {
    const model = await openForm();
    await drawBody(model);
    await advanceUntil(opened);
    const before = injected();
    // Opening the form already calls the engine. A count above zero proves that the counter works,
    // so the unchanged count below means something.
    expect(before).toBeGreaterThan(0);
    await type('How do you feel?', 'rested');
    // Three full pauses, so a calculation that was merely late would still be counted.
    await act(async () =>
      jest.advanceTimersByTimeAsync(3 * calcsDebounceTime()),
    );
    expect(injected()).toBe(before);
  });

  it('runs when any field changed within one pause is a dependency', async () => {
    const model = await openForm();
    await drawBody(model);
    await advanceUntil(opened);
    await type('Sleep hours', '6');
    await type('Sleep quality', '5');
    // The last change is to a field no equation names. The two before it fall in the same pause,
    // so looking at the last field alone would skip the calculation; 6 times 5 must still give
    // 30.0.
    await type('How do you feel?', 'fine');
    await advanceUntil(() => screen.queryByTestId('Sleep score') !== null);
    expect(screen.getByTestId('Sleep score').props.children).toBe('30.0');
  });

  it('leaves every value as it was when the engine fails', async () => {
    const model = await openForm();
    await drawBody(model);
    await advanceUntil(opened);
    // Set only after the form has opened, so the first pass succeeds and just the later
    // calculation fails.
    fakeWebViews.injectionFailure = new Error('page gone');
    await type('Sleep hours', '7');
    await type('Sleep quality', '8');
    await act(async () =>
      jest.advanceTimersByTimeAsync(3 * calcsDebounceTime()),
    );
    expect(screen.queryByTestId('Sleep score')).toBeNull();
    expect(screen.getByTestId('Sleep hours').props.value).toBe('7');
    // A failed calculation must also not leave the form stuck in its loading view.
    expect(model.isLoading).toBe(false);
  });

  it('waits 1000 ms on iOS and 1500 ms on Android', () => {
    // Platform is shared by all cases in this file, so the old value is put back in `finally`,
    // even when an expectation fails.
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      expect(calcsDebounceTime()).toBe(1000);
      Platform.OS = 'android';
      expect(calcsDebounceTime()).toBe(1500);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('sections and their criteria', () => {
  it('shows the soreness section while soreness is above 5', async () => {
    const model = await openForm();
    await drawBody(model);
    await advanceUntil(opened);
    // 7 is above the limit of 5 and 3 is below it. Screen and model are checked both times, as the
    // visibility has to be written back to the model too.
    await type('Soreness', '7');
    expect(await screen.findByTestId('form.field.Sore area')).toBeTruthy();
    expect(model.fieldsVisibility['Sore area']).toBe(true);
    await type('Soreness', '3');
    expect(screen.queryByTestId('form.field.Sore area')).toBeNull();
    expect(model.fieldsVisibility['Sore area']).toBe(false);
    expect(screen.queryByTestId('form.field.What kept you up?')).toBeNull();
  });
});

describe('the body operations', () => {
  it('tells a change by the user from a recalculation, and stays changed', async () => {
    const model = await openForm();
    const { controls } = await drawBody(model);
    await advanceUntil(opened);
    expect(controls.current!.getIsChanged()).toBe(false);
    // A recalculation changes the form without the user, so it must not count as a change that
    // leaving would lose.
    controls.current!.handleFieldsCalculation();
    await act(async () =>
      jest.advanceTimersByTimeAsync(calcsDebounceTime() + 100),
    );
    expect(controls.current!.getIsChanged()).toBe(false);
    await type('Training venue', 'Track');
    expect(controls.current!.getIsChanged()).toBe(true);
    // Typing the old value back does not clear the mark: it records that the user changed
    // something and does not compare values.
    await type('Training venue', 'North Oval');
    expect(controls.current!.getIsChanged()).toBe(true);
  });

  // Runs the refill three times from the same values. An untouched field gets the last entry's
  // "North Oval", a touched one keeps "Track", and a hidden one comes back undefined.
  it('refills repeated fields for a new start: touched kept, hidden cleared', async () => {
    const model = await openForm();
    const { controls } = await drawBody(model);
    await advanceUntil(opened);
    const values = { 'Training venue': 'Track', __startTime: new Date() };
    let refilled: Record<string, unknown> = {};
    await act(async () => {
      refilled = await controls.current!.updateFieldsDefaultToLast(
        Date.now(),
        values,
      );
    });
    expect(refilled['Training venue']).toBe('North Oval');
    await act(async () => {
      refilled = await controls.current!.updateFieldsDefaultToLast(
        Date.now(),
        values,
        {
          'Training venue': true,
        },
      );
    });
    expect(refilled['Training venue']).toBe('Track');
    model.setFieldsVisibility({ 'Training venue': false });
    await act(async () => {
      refilled = await controls.current!.updateFieldsDefaultToLast(
        Date.now(),
        values,
      );
    });
    expect(refilled['Training venue']).toBeUndefined();
  });

  it('moves the finish with the start', async () => {
    const model = await openForm();
    const { controls } = await drawBody(model);
    await advanceUntil(opened);
    const start = new Date('2026-12-30T09:00:00');
    const finish = new Date('2026-12-30T10:15:00');
    // The start moves by 30 × 60000 ms, from 9:00 to 9:30, and the finish goes from 10:15 to
    // 10:45, so the length of 75 minutes stays.
    await act(() =>
      controls.current!.handleDateTimeChanges(
        start.getTime() + 30 * 60000,
        { ...model.initialValues, __startTime: start, __finishTime: finish },
        {},
      ),
    );
    expect(screen.getByTestId('entry-date-time')).toBeTruthy();
    expect(screen.getByText(/09:30 AM to 10:45 AM/)).toBeTruthy();
  });

  it('cancels the uploads before it leaves by the exit confirmation', async () => {
    const model = await openForm();
    const cancelAllUploads = jest.fn();
    const onGoBack = jest.fn();
    const { controls } = await drawBody(model, {
      fileUploadManager: { cancelAllUploads } as never,
      onGoBack,
    });
    await advanceUntil(opened);
    await act(() => controls.current!.setBackModalVisible(true));
    expect(await screen.findByTestId('confirm-changes--modal')).toBeTruthy();
    expect(screen.getByText('Exit Daily Check-in')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal.yes-button'));
    expect(cancelAllUploads).toHaveBeenCalled();
    expect(onGoBack).toHaveBeenCalled();
    // Jest numbers the calls of all mocks in one sequence, so the lower number proves that the
    // uploads were cancelled before leaving.
    expect(cancelAllUploads.mock.invocationCallOrder[0]).toBeLessThan(
      onGoBack.mock.invocationCallOrder[0],
    );
  });

  it('negates the focused number field with the minus key on iOS', async () => {
    const model = await openForm();
    await drawBody(model);
    await advanceUntil(opened);
    await type('Sleep hours', '12');
    // `type` ends with a blur, yet the field is still the active one, so the minus key knows which
    // field to change.
    expect(activeNumberField.get()).toBe('Sleep hours');
    await fireEvent.press(screen.getByTestId('negative-keyboard.minus'));
    expect(screen.getByTestId('Sleep hours').props.value).toBe('-12');
    // A second press leaves -12 as it is: the key makes a number negative and does not switch the
    // sign back.
    await fireEvent.press(screen.getByTestId('negative-keyboard.minus'));
    expect(screen.getByTestId('Sleep hours').props.value).toBe('-12');
  });

  it('fills fields from Bluetooth readings and opens the device modal', async () => {
    const model = await openForm();
    const { controls } = await drawBody(model);
    await advanceUntil(opened);
    // Links a field to a device id through its Bluetooth property. Readings arrive under that id,
    // not under the field's name.
    await act(async () =>
      model.bleModel.generateBleDeviceList({
        sections: [
          {
            fields: [
              {
                name: 'Sleep hours',
                properties: {
                  'bluetooth-device-bluetooth-input': 'kinsa-thermometer-c',
                },
              },
            ],
          },
        ],
      }),
    );
    // The reading under the known id reaches "Sleep hours"; the key "other" belongs to no field in
    // the list.
    await act(async () =>
      controls.current!.setFields({
        'kinsa-thermometer-c': '36.6',
        other: '1',
      }),
    );
    expect(screen.getByTestId('Sleep hours').props.value).toBe('36.6');
    await act(async () =>
      controls.current!.bleControls('bleModalOpen', { filter: 'Kinsa' }),
    );
    expect(model.bleModel.filter).toBe('Kinsa');
    expect(await screen.findByTestId('bleDeviceModal')).toBeTruthy();
    // An operation the body does not know is ignored, so the modal opened before it stays open.
    await act(async () => controls.current!.bleControls('bleModalUnknown'));
    expect(screen.getByTestId('bleDeviceModal')).toBeTruthy();
  });
});
