import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.health-fit-setup-permissions-screen.
export const screensHealthFitSetupPermissionsScreen: TranslatedAppTexts<'screens.health-fit-setup-permissions-screen'> =
  Object.freeze({
    'screens.health-fit-setup-permissions-screen.title':
      'Toestemmingen inschakelen',
    'screens.health-fit-setup-permissions-screen.description':
      'Je hebt volledige controle over welke gegevens worden gedeeld, maar voor het beste resultaat raden we aan toestemming te geven voor alle categorieën van de Health-app. Je kunt dit op elk moment aanpassen in de instellingen van je Health-app.',
    'screens.health-fit-setup-permissions-screen.open-permissions':
      '1. <tapHere>Tik hier</tapHere> om de toestemmingen voor de Health-app te openen',
    'screens.health-fit-setup-permissions-screen.open-health':
      '1. Ga naar je <tapHere>Health</tapHere>-app > Privacy > Apps > Velloran',
    'screens.health-fit-setup-permissions-screen.turn-on':
      '2. Tik op "Alle categorieën inschakelen" en vervolgens op "Toestaan"',
    'screens.health-fit-setup-permissions-screen.back': 'Terug',
    'screens.health-fit-setup-permissions-screen.health-app': 'Health-app',
    'screens.health-fit-setup-permissions-screen.next': 'Volgende',
  });
