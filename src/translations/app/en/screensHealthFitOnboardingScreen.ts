import type { TranslationTable } from '../../types';

// Shown by the offer to set up the health sync after sign-in.
export const screensHealthFitOnboardingScreen = Object.freeze({
  'screens.health-fit-onboarding-screen.title': 'Apple Health',
  'screens.health-fit-onboarding-screen.description-1':
    '{{siteName}} requires you to set up Apple Health to share information with Corvantide.',
  'screens.health-fit-onboarding-screen.description-1-alt':
    'Your organisation requires you to set up Apple Health to share information with Corvantide.',
  'screens.health-fit-onboarding-screen.description-2':
    'Your staff will be able to gain additional insights and develop a more tailored program for you.',
  'screens.health-fit-onboarding-screen.description-3':
    'All Apple Health event forms will be sync by default from the previous 90 days',
  'screens.health-fit-onboarding-screen.set-up': 'Set up',
  'screens.health-fit-onboarding-screen.skip': 'Skip this step',
} satisfies TranslationTable);
