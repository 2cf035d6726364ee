import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.auth-loading.
export const screensAuthLoading: TranslatedAppTexts<'screens.auth-loading'> =
  Object.freeze({
    'screens.auth-loading.welcome': 'Bienvenue',
    'screens.auth-loading.error-no-athlete-group':
      "Cet utilisateur n'appartient à aucun groupe d'athlètes. Merci de contacter l'administrateur de votre site.",
  });
