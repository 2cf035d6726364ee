import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.health-fit-setup-main-screen.
export const screensHealthFitSetupMainScreen: TranslatedAppTexts<'screens.health-fit-setup-main-screen'> =
  Object.freeze({
    'screens.health-fit-setup-main-screen.title': '健康应用',
    'screens.health-fit-setup-main-screen.description':
      '您可以授权Velloran从Apple Health同步信息。这样，您组织的专业人员将能够获得更多见解，并为您制定更有针对性的计划。',
    'screens.health-fit-setup-main-screen.set-up': '设置',
    'screens.health-fit-setup-main-screen.settings': '设置',
  });
