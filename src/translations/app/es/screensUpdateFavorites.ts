import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.update-favorites.
export const screensUpdateFavorites: TranslatedAppTexts<'screens.update-favorites'> =
  Object.freeze({
    'screens.update-favorites.title': 'Favoritos',
    'screens.update-favorites.other-events': 'Otros eventos',
    'screens.update-favorites.others': 'Otros',
    'screens.update-favorites.favourite-events': 'Eventos favoritos',
    'screens.update-favorites.other-dashboards': 'Otros paneles',
    'screens.update-favorites.favourite-dashboards': 'Paneles favoritos',
    'screens.update-favorites.events': 'EVENTOS',
    'screens.update-favorites.dashboards': 'PANELES',
    'screens.update-favorites.select-from-list-below':
      'Seleccione sus favoritos en la lista siguiente.',
    'screens.update-favorites.no-dashboards':
      'Actualmente no tiene acceso a ningún panel o no se ha habilitado ninguno para esta aplicación.',
    'screens.update-favorites.no-events':
      'Actualmente no tiene acceso a ningún evento o no se ha habilitado ninguno para esta aplicación.',
    'screens.update-favorites.save': 'GUARDAR',
    'screens.update-favorites.modal.text':
      'Para guardar los cambios en sus eventos favoritos, introduzca su contraseña. Los cambios en sus paneles favoritos se guardan automáticamente.',
    'screens.update-favorties.back-to-app-preferences':
      'PREFERENCIAS DE LA APLICACIÓN',
  });
