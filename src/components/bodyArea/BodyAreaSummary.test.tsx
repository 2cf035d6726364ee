import { fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { DefaultThemeProvider } from '@/components/kit';
import { notify } from '@/logging/crashReports';
import { createFormTranslationInstance } from '@/i18n';
import { FieldInput } from '@/components/form/FieldInput';
import { BodyAreaSummary } from './BodyAreaSummary';
import { hostDescendants } from '@/components/kit/testing/hostTree';

// Jest lifts these mocks above the imports, so the factory loads its module with an inline
// `require` instead of using an imported name. `nodes` relies on the `svg-` type names these
// elements produce.
jest.mock('react-native-svg', () => require('./testing/svgElements'));
jest.mock('@/logging/crashReports', () => ({ notify: jest.fn() }));

let english: I18n;
beforeAll(async () => {
  english = await createFormTranslationInstance({ locale: 'en' });
});

/**
 * The default `i18n` is evaluated at each call, by which time `beforeAll` has set `english`.
 */
const draw = (value: unknown, type = 'complex', i18n = english) =>
  render(
    <DefaultThemeProvider>
      <I18nextProvider i18n={i18n}>
        <BodyAreaSummary value={value} type={type} />
      </I18nextProvider>
    </DefaultThemeProvider>,
  );

const text = () => screen.getByTestId('body-area-summary--text');
const nodes = (name: string) =>
  hostDescendants(screen.root, node => node.type === `svg-${name}`);

describe('the body-area summary', () => {
  // A stored value is a marker followed by part names joined with `~~`. The marker alone, an empty
  // string and undefined all count as no selection. Only the first letter of the whole line is
  // raised, so the second part starts small.
  it.each([
    [
      '#!MULTI_ROW!#Left Knee~~Right Hip and Groin',
      'Left knee, right hip and groin',
    ],
    ['#!MULTI_ROW!#Head Neck', 'Head / neck'],
    ['#!MULTI_ROW!#Upper Back~~Left Knee', 'Upper back, left knee'],
    ['#!MULTI_ROW!#', 'Nothing selected'],
    ['', 'Nothing selected'],
    [undefined, 'Nothing selected'],
  ])('shows %p as "%s"', async (value, shown) => {
    await draw(value, 'simple');
    // Without `exact` a text that merely contains the expected one would pass.
    expect(text()).toHaveTextContent(shown, { exact: true });
  });

  it('reports a value it cannot read and shows nothing selected', async () => {
    // A number is not a readable value: the summary still renders, falls back to the empty text
    // and sends one message to `notify`.
    await draw(12);
    expect(text()).toHaveTextContent('Nothing selected', { exact: true });
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(
          /^Error when trying to parse body diagram value 12 with error /,
        ),
      }),
    );
  });

  it('names the parts in the form language, the first letter of any alphabet raised', async () => {
    const french = await createFormTranslationInstance({
      locale: 'fr',
      translations: {
        map: {
          'components.body-area.body-part.LEFT_SHOULDER': 'Épaule gauche',
          'components.body-area.body-part.LEFT_KNEE': 'Genou gauche',
        },
      },
    });
    // "Genou gauche" comes second, so its capital is lowered, while the accented É at the start
    // stays raised.
    await draw('#!MULTI_ROW!#Left Shoulder~~Left Knee', 'complex', french);
    expect(text()).toHaveTextContent('Épaule gauche, genou gauche', {
      exact: true,
    });
    const korean = await createFormTranslationInstance({
      locale: 'ko',
      translations: {
        map: { 'components.body-area.body-part.LEFT_KNEE': '왼쪽 무릎 (Knee)' },
      },
    });
    // The first character is Korean and has no case, so nothing is raised; the K in brackets is
    // not first and is lowered.
    await draw('#!MULTI_ROW!#Left Knee', 'complex', korean);
    expect(text()).toHaveTextContent('왼쪽 무릎 (knee)', { exact: true });
  });

  it('shows the read-only drawing on request, front first, and hides it again', async () => {
    await draw('#!MULTI_ROW!#Left Knee~~Left Posterior Thigh');
    // The drawing is not mounted until asked for, so there is no Svg node at all before the first
    // press.
    expect(nodes('Svg')).toHaveLength(0);
    const toggle = screen.getByTestId('body-area-summary--toggle');
    await fireEvent.press(toggle);
    expect(screen.getByTestId('body-diagram--front')).toBeTruthy();
    expect(screen.getByTestId('body-diagram--front-button')).toBeSelected();
    const knee = nodes('Path').find(node => node.props.id === 'LEFT_KNEE')!;
    // A lit part is filled by reference to a gradient, hence a fill that starts with `url`.
    expect(knee.props.fill).toMatch(/^url/);
    expect(
      nodes('Path').every(node => node.props.onPressIn === undefined),
    ).toBe(true);
    await fireEvent.press(screen.getByTestId('body-diagram--back-button'));
    const thigh = nodes('Path').find(
      node => node.props.id === 'LEFT_POSTERIOR_THIGH',
    )!;
    expect(thigh.props.fill).toMatch(/^url/);
    await fireEvent.press(toggle);
    expect(nodes('Svg')).toHaveLength(0);
    await fireEvent.press(toggle);
    // The back view is still chosen after hiding and showing, because the choice lives in the
    // summary and not in the part that unmounts.
    expect(screen.getByTestId('body-diagram--back')).toBeTruthy();
  });

  // The summary type draws the same complex figure as the plain body area; only the simple type
  // has its own.
  it.each([
    ['Body Area', 'COMPLEX_FRONT_HIGHLIGHTED'],
    ['Simple Body Area', 'SIMPLE_FRONT_HIGHLIGHTED'],
    ['Body Area Summary', 'COMPLEX_FRONT_HIGHLIGHTED'],
  ])(
    'stands for a "%s" value in a row not being edited',
    async (type, group) => {
      await render(
        <DefaultThemeProvider>
          <I18nextProvider i18n={english}>
            <FieldInput
              formItemType={type}
              renderMode="simple"
              name="Sore"
              safeName="Sore[0]"
              value="#!MULTI_ROW!#Right Wrist"
            />
          </I18nextProvider>
        </DefaultThemeProvider>,
      );
      expect(text()).toHaveTextContent('Right wrist', { exact: true });
      await fireEvent.press(screen.getByTestId('body-area-summary--toggle'));
      // Comparing the whole list also proves that just one drawing is mounted.
      expect(nodes('G').map(node => node.props.id)).toEqual([group]);
    },
  );
});
