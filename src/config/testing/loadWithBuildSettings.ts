// Test helper: loads modules as a build with other settings would, in a fresh
// module registry. `settings` are environment members ("VELLORAN_APP_THEME"
// and the like); they are put back as they were before this returns.
export function loadWithBuildSettings<T>(
  settings: Record<string, string>,
  load: () => T,
): T {
  const saved = new Map(
    Object.keys(settings).map(name => [name, process.env[name]]),
  );
  Object.assign(process.env, settings);
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
  }
}
