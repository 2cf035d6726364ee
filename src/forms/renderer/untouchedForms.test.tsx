// An untouched form closes at once: a saved entry whose recalculation writes
// its numbers in another form, and a new entry opened on a chosen day.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { DefaultThemeProvider } from '@/components/kit';
import { WebWorkerHost } from '@/forms/calculation/WebWorkerHost';
import { FormViewModel } from '@/forms/viewModel';
import { signInAs } from '@/models/testing/demoSession';
import { useFakeTimersWithRealIO } from '@/models/testing/fakeTime';
import { serveDemoSite } from '@/services/testing/demoSite';
import type { FormBodyControls } from './formBodyTypes';
import { FormRenderer } from './FormRenderer';

const getSite = serveDemoSite();

async function openBody(
  params: { formId: number; eventId: number | null },
  incomingDate?: Date,
) {
  getSite().settings.buildNumber = '6.9.02';
  await signInAs(getSite());
  const model = FormViewModel.create({ params: { userId: 1001, ...params } });
  await model.loaded;
  const controls = React.createRef<FormBodyControls>();
  await render(
    <DefaultThemeProvider>
      <WebWorkerHost />
      <I18nextProvider i18n={model.i18n!}>
        <FormRenderer
          ref={controls}
          viewModel={model}
          renderLoading={() => <Text>loading</Text>}
          incomingDate={incomingDate}
          onSetDate={() => {}}
        />
      </I18nextProvider>
    </DefaultThemeProvider>,
  );
  // The start-up and its first calculation pass.
  for (let step = 0; step < 100 && screen.queryByText('loading'); step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
      await new Promise(resolve => setImmediate(resolve));
    });
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
    await new Promise(resolve => setImmediate(resolve));
  });
  expect(screen.queryByText('loading')).toBeNull();
  return controls.current!;
}

beforeEach(() => {
  useFakeTimersWithRealIO();
});
afterEach(() => jest.useRealTimers());

describe('an untouched form', () => {
  it('is unchanged when the recalculation writes 225 for the stored 225.0', async () => {
    const controls = await openBody({ formId: 103, eventId: 5003 });
    expect(screen.getByTestId('Session load').props.children).toBe('225');
    expect(controls.getIsChanged()).toBe(false);
  });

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
