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

// react-native-draggable-flatlist defers work through InteractionManager,
// which react-native-web no longer exports.
export const InteractionManager = {
  runAfterInteractions(task?: () => unknown) {
    const handle = setTimeout(() => task?.(), 0);
    return {
      then: (resolve: () => void) => resolve(),
      done: () => undefined,
      cancel: () => clearTimeout(handle),
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => undefined,
};
