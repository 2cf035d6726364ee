import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.health-fit-setup-main-screen.
export const screensHealthFitSetupMainScreen: TranslatedAppTexts<'screens.health-fit-setup-main-screen'> =
  Object.freeze({
    'screens.health-fit-setup-main-screen.title': 'Health-app',
    'screens.health-fit-setup-main-screen.description':
      "Je kunt Velloran toestemming geven om gegevens uit Apple Health te synchroniseren. Zo kunnen professionele medewerkers van je organisatie extra inzichten krijgen en programma's ontwikkelen die beter op jou zijn afgestemd.",
    'screens.health-fit-setup-main-screen.set-up': 'Instellen',
    'screens.health-fit-setup-main-screen.settings': 'Instellingen',
  });
