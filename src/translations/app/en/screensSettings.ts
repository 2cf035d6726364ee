import type { TranslationTable } from '../../types';

// Shown by the settings menu, the fourth tab, and its sign-out question; its
// "settings-from-name" text labels the back link of the screens that the menu
// opens.
export const screensSettings = Object.freeze({
  'screens.settings.title': 'Settings',
  'screens.settings.account': 'Account',
  'screens.settings.account-desc': 'Personal details, profiles',
  'screens.settings.security': 'Security',
  'screens.settings.security-desc': 'Change password, PIN',
  'screens.settings.preferences': 'App preferences',
  'screens.settings.preferences-desc': 'Favourite events, notifications',
  'screens.settings.privacy': 'Privacy',
  'screens.settings.privacy-desc': 'Privacy Policy, Terms of Service',
  'screens.settings.help': 'Help and support',
  'screens.settings.help-desc': 'Link to help docs',
  'screens.settings.log-out': 'Log out',
  'screens.settings.log-out-question': 'Log out?',
  'screens.settings.settings-from-name': 'SETTINGS',
  'screens.settings.health-kit': 'Apple Health',
  'screens.settings.health-kit-desc': 'Sync Apple Health data',
} satisfies TranslationTable);
