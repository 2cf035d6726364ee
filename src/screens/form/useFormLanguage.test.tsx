/*
 * Checks that useFormLanguage calls the model's followLanguage once for a change of the app
 * language while the form is mounted, and no more after it unmounts.
 */
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { useFormLanguage } from './useFormLanguage';

function Form({ model }: { model: { followLanguage: jest.Mock } }) {
  useFormLanguage(model);
  return null;
}

describe('an open form and the app language', () => {
  it('builds its texts again at each change of the app language, until it closes', async () => {
    const app = i18next.createInstance();
    await app.init({ lng: 'en', resources: {} });
    const model = { followLanguage: jest.fn(() => Promise.resolve()) };
    const screen = await render(
      <I18nextProvider i18n={app}>
        <Form model={model} />
      </I18nextProvider>,
    );
    // Mounting alone must not rebuild the texts; only a change does.
    expect(model.followLanguage).not.toHaveBeenCalled();
    await act(() => app.changeLanguage('de'));
    expect(model.followLanguage).toHaveBeenCalledTimes(1);
    await screen.unmount();
    // The i18next instance outlives the form, so a listener left behind would raise the count to 2
    // here.
    await act(() => app.changeLanguage('fr'));
    expect(model.followLanguage).toHaveBeenCalledTimes(1);
  });
});
