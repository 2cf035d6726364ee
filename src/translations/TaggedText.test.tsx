/*
 * Renders `TaggedText` with real translation instances and checks the drawn words, the link style
 * and the press handlers. Links are found by the test ID that the component builds from its own ID
 * and the tag name, as in "open-health-tapHere". Two tests take the app catalogue from a provider;
 * the last hands over a form's instance.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { initI18n } from '@/i18n';
import { createFormTranslationInstance } from '@/i18n/formI18n';
import { TaggedText } from './TaggedText';
import { runtimeKey } from './keys';

const OPEN_HEALTH = 'screens.health-fit-setup-permissions-screen.open-health';
const TERMS_LINK =
  'screens.username-screen.i-have-read-cv-terms-and-conditions-with-link';

/**
 * Each call makes a new instance, so no language or report carries over between tests.
 */
function renderWithCatalogue(element: React.ReactElement) {
  const catalogue = initI18n(jest.fn());
  return render(<I18nextProvider i18n={catalogue}>{element}</I18nextProvider>);
}

describe('TaggedText', () => {
  it('draws the tagged phrase as a link that runs its handler', async () => {
    const openHealth = jest.fn();
    await renderWithCatalogue(
      <TaggedText
        testID="open-health"
        i18nKey={OPEN_HEALTH}
        onPressTag={{ tapHere: openHealth }}
      />,
    );

    // The whole text includes the link's words but no tag characters: the pair is consumed in
    // drawing.
    expect(screen.getByTestId('open-health')).toHaveTextContent(
      '1. Go to Apple Health > Privacy > Apps > Velloran',
    );
    const link = screen.getByTestId('open-health-tapHere');
    expect(link).toHaveTextContent('Apple Health');
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    await fireEvent.press(link);
    expect(openHealth).toHaveBeenCalledTimes(1);
  });

  it('styles the link as asked and leaves the plain words plain', async () => {
    const openTerms = jest.fn();
    await renderWithCatalogue(
      <TaggedText
        testID="terms"
        i18nKey={TERMS_LINK}
        onPressTag={{ linkText: openTerms }}
        linkStyle={{ color: '#123456' }}
      />,
    );

    const link = screen.getByTestId('terms-linkText');
    expect(link).toHaveTextContent('Corvantide Terms and Conditions of Use');
    expect(link).toHaveStyle({ color: '#123456' });
    // Pressing the surrounding text must do nothing; only the link inside it carries the handler,
    // so the count is still zero here and one after the next press.
    await fireEvent.press(screen.getByTestId('terms'));
    expect(openTerms).not.toHaveBeenCalled();
    await fireEvent.press(link);
    expect(openTerms).toHaveBeenCalledTimes(1);
  });

  it('reads a form instance of its own and fills values as typed', async () => {
    const form = await createFormTranslationInstance({
      locale: 'en',
      translations: {
        map: { 'form.demo.note': 'Sync {{site}}: <tapHere>now</tapHere>' },
      },
    });
    const press = jest.fn();
    // There is no provider around this one: the `i18n` property alone must supply the text.
    await render(
      <TaggedText
        testID="demo"
        i18n={form}
        i18nKey={runtimeKey('form.demo.note')}
        values={{ site: 'Bats & Balls' }}
        onPressTag={{ tapHere: press }}
      />,
    );
    // The ampersand arrives as typed; an escaped value would read "&amp;" on the screen.
    expect(screen.getByTestId('demo')).toHaveTextContent(
      'Sync Bats & Balls: now',
    );
    await fireEvent.press(screen.getByTestId('demo-tapHere'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
