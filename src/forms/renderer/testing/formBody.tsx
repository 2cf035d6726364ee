// Test support: a form's view model signed in on the demo site, and its body
// drawn in the theme with the hidden calculation page beside it.
import { render } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { DefaultThemeProvider } from '@/components/kit';
import { WebWorkerHost } from '@/forms/calculation/WebWorkerHost';
import { FormViewModel, type FormViewModelInstance } from '@/forms/viewModel';
import { signInAs } from '@/models/testing/demoSession';
import type { DemoSite } from '../../../../demo-site/server';
import type { FormBodyControls } from '../formBodyTypes';
import { FormRenderer, type FormRendererProps } from '../FormRenderer';

/** Signs the seed athlete in and loads the form (and entry) of `params`. */
export async function openFormModel(
  site: DemoSite,
  params: { formId: number; eventId?: number | null },
): Promise<FormViewModelInstance> {
  await signInAs(site);
  const model = FormViewModel.create({
    params: { userId: 1001, eventId: null, ...params },
  });
  await model.loaded;
  return model;
}

/** Draws the body of `model`; its loading view reads "loading". */
export async function drawFormBody(
  model: FormViewModelInstance,
  props: Partial<FormRendererProps> = {},
): Promise<React.RefObject<FormBodyControls | null>> {
  const controls = React.createRef<FormBodyControls>();
  await render(
    <DefaultThemeProvider>
      <WebWorkerHost />
      <I18nextProvider i18n={model.i18n!}>
        <FormRenderer
          ref={controls}
          viewModel={model}
          renderLoading={() => <Text>loading</Text>}
          {...props}
        />
      </I18nextProvider>
    </DefaultThemeProvider>,
  );
  return controls;
}
