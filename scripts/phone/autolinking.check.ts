// `react-native config` links, for both platforms, every native library the
// ports' native bindings need; the comparison names a library it does not.
import {
  portNativeLibraries,
  readAutolinkingConfig,
  unlinkedLibraries,
  type AutolinkingConfig,
} from './autolinking';

/**
 * Both are read once, when the module loads, and shared by the tests; reading the config starts
 * the React Native command line in a child process.
 */
const libraries = portNativeLibraries();
const config = readAutolinkingConfig();

/** `config` without one library, or without one of its platforms. */
function without(
  name: string,
  platform?: 'android' | 'ios',
): AutolinkingConfig {
  // The copy keeps the shared `config` whole for the other rows, which are all built from it.
  const dependencies = { ...config.dependencies };
  if (platform) {
    // A null platform counts as not linked, while the other platform keeps its entry. The library
    // must be in the config, or reading its platforms throws.
    dependencies[name] = {
      platforms: { ...dependencies[name].platforms, [platform]: null },
    };
  } else {
    delete dependencies[name];
  }
  return { ...config, dependencies };
}

describe('autolinking of the ports’ native libraries', () => {
  it('reads the libraries from the ports and the peers they need', () => {
    // Only the fields named here are compared, and further libraries may be in the list.
    // `neededBy` is the first port that reached the library, with the ports visited in sorted
    // order.
    expect(libraries).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'react-native-keychain',
          platforms: ['android', 'ios'],
          neededBy: 'src/platform/biometrics/index.ts',
        }),
        // Apple Health only, and its native modules' runtime through it.
        expect.objectContaining({
          name: '@kingstinct/react-native-healthkit',
          platforms: ['ios'],
        }),
        expect.objectContaining({ name: 'react-native-nitro-modules' }),
        // The option picker's native peer.
        expect.objectContaining({ name: '@react-native-picker/picker' }),
      ]),
    );
  });

  it('links every one of them for each platform it has native code for', () => {
    expect(unlinkedLibraries(libraries, config)).toEqual([]);
  });

  // Expected entries follow the order of each library's platforms, android before ios. A peer's
  // `neededBy` names the port and then the library that led to it.
  it.each([
    [
      'a port’s library missing from the list',
      without('react-native-ble-plx'),
      [
        {
          library: 'react-native-ble-plx',
          platform: 'android',
          neededBy: 'src/platform/ble/index.ts',
        },
        {
          library: 'react-native-ble-plx',
          platform: 'ios',
          neededBy: 'src/platform/ble/index.ts',
        },
      ],
    ],
    [
      'a library linked for one platform only',
      without('react-native-keychain', 'ios'),
      [
        {
          library: 'react-native-keychain',
          platform: 'ios',
          neededBy: 'src/platform/biometrics/index.ts',
        },
      ],
    ],
    [
      'a native peer missing from the list',
      without('react-native-nitro-modules'),
      (['android', 'ios'] as const).map(platform => ({
        library: 'react-native-nitro-modules',
        platform,
        neededBy:
          'src/platform/healthStore/index.ts (through @kingstinct/react-native-healthkit)',
      })),
    ],
  ])('fails on %s', (_case, listed, expected) => {
    // The comparison is exact, so a row also fails when a library it left alone is reported.
    expect(unlinkedLibraries(libraries, listed)).toEqual(expected);
  });
});
