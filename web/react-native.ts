// Browser stand-in for `react-native`: everything from react-native-web,
// plus stubs for native-only exports that libraries reference in code paths
// that never run in a browser.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
