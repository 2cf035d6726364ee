import type { TranslationTable } from '../../types';

// The dialog that tells the user that the health sync needs further
// permissions.
export const screensHealthFitPermissionsUpdatedModal = Object.freeze({
  'screens.health-fit-permissions-updated-modal.title':
    'We’ve added more syncing support for Apple Health! We require some further Apple Health permissions to allow it to work.',
  'screens.health-fit-permissions-updated-modal.desc':
    'You can adjust these at any time through your Apple Health settings.',
  'screens.health-fit-permissions-updated-modal.response':
    'View new permissions',
  'screens.health-fit-permissions-updated-modal.header':
    'New Apple Health support',
} satisfies TranslationTable);
