// The merged Android manifest (the app's own with every library
// `react-native config` links) holds one content provider per authority,
// and the file provider's paths cover every path the libraries that hand
// files over through it ask for. Two providers of one authority install as
// one: the other library's file hand-overs then fail on the phone.
import fs from 'node:fs';
import path from 'node:path';
import {
  androidSources,
  mergeManifests,
  readLinkedManifests,
  sharedAuthorities,
  type ManifestSource,
} from './manifestMerger';
import { ROOT, parseXml, type XmlElement } from './nativeFiles';

/**
 * Read once for the whole file; the tests below share these objects, so they must not change them.
 */
const { androidDirs, app, libraries, merged } = readLinkedManifests();

/** The libraries that ask for `${applicationId}.provider` in their code. */
const FILE_PROVIDER_LIBRARIES = [
  'react-native-blob-util',
  'react-native-image-crop-picker',
];

/** The linked libraries whose Android code hands files over as "<app id>.provider". */
function librariesAskingForTheProvider(): string[] {
  // Matches `getPackageName() + ".provider"` with any spacing around the plus. The names are
  // sorted because the test compares them in order with the alphabetical list above.
  return Object.entries(androidDirs)
    .filter(([, androidDir]) =>
      androidSources(androidDir).some(code =>
        /getPackageName\(\)\s*\+\s*"\.provider"/.test(code),
      ),
    )
    .map(([name]) => name)
    .sort();
}
/**
 * Single quotes keep the placeholder as literal text, the form in which the manifests' authorities
 * are compared here.
 */
const FILE_PROVIDER_AUTHORITY = '${applicationId}.provider';

/** The `<paths>` entries of a provider's FILE_PROVIDER_PATHS resource. */
function providerPaths(resourceDirs: string[], provider: XmlElement[]) {
  const resource = provider
    .find(
      child =>
        child.attrs['android:name'] === 'android.support.FILE_PROVIDER_PATHS',
    )
    ?.attrs['android:resource']?.replace('@xml/', '');
  // The first folder that has the file wins, so the order of `resourceDirs` decides between files
  // of the same name.
  const file = resourceDirs
    .map(dir => path.join(dir, 'xml', `${resource}.xml`))
    .find(candidate => fs.existsSync(candidate));
  // Also reached when the provider names no paths resource, as no file is then found.
  if (!file) {
    return [];
  }
  // An entry becomes its tag and path, such as "cache-path images/", or "cache-path ." when it has
  // no path. Its `name` is left out, so two entries that differ only in name count as equal.
  return parseXml(fs.readFileSync(file, 'utf8')).children.map(
    entry => `${entry.tag} ${entry.attrs.path ?? '.'}`,
  );
}

/**
 * Any origin but "app" must be a key of `androidDirs`.
 */
const resourceDir = (origin: string) =>
  origin === 'app'
    ? path.join(ROOT, 'android', 'app', 'src', 'main', 'res')
    : path.join(androidDirs[origin], 'src', 'main', 'res');

/** A manifest of one provider (and an optional `tools:` attribute set). */
function providerManifest(
  origin: string,
  name: string,
  attrs: Record<string, string> = {},
): ManifestSource {
  // `attrs` is spread last, so a row can replace the shared authority as well as add `tools:`
  // attributes.
  return {
    origin,
    packageName: `org.${origin}`,
    root: {
      tag: 'manifest',
      attrs: {},
      children: [
        {
          tag: 'application',
          attrs: {},
          children: [
            {
              tag: 'provider',
              attrs: {
                'android:name': name,
                'android:authorities': 'shared.provider',
                ...attrs,
              },
              children: [],
            },
          ],
        },
      ],
    },
  };
}

describe('the merged Android manifest', () => {
  it('knows the libraries that ask for the file provider’s authority', () => {
    // An exact match: a newly linked library that asks for the authority fails here until it is
    // added to the list, which also brings it into the path test below.
    expect(librariesAskingForTheProvider()).toEqual(FILE_PROVIDER_LIBRARIES);
  });

  it('reads the file-providing libraries’ manifests', () => {
    expect(libraries.map(library => library.origin)).toEqual(
      expect.arrayContaining(FILE_PROVIDER_LIBRARIES),
    );
  });

  it('merges without conflicts', () => {
    expect(merged.conflicts).toEqual([]);
  });

  it('holds one provider per authority', () => {
    expect(sharedAuthorities(merged)).toEqual([]);
  });

  it('serves the file provider’s authority with paths covering both libraries’', () => {
    const [provider] = merged.components.filter(
      component =>
        component.tag === 'provider' &&
        component.attrs['android:authorities'] === FILE_PROVIDER_AUTHORITY,
    );
    // The app's folder comes first, so its paths file is read in place of a library's file of the
    // same name.
    const served = providerPaths(
      [resourceDir('app'), resourceDir(provider.origins[0])],
      provider.children,
    );
    for (const origin of FILE_PROVIDER_LIBRARIES) {
      const library = libraries.find(source => source.origin === origin)!;
      // Merging the library into the app manifest emptied of its children gives the provider as
      // the library alone declares it, without the app's overrides.
      const own = mergeManifests(
        { ...app, root: { ...app.root, children: [] } },
        [library],
      ).components.find(component => component.tag === 'provider')!;
      expect(own.attrs['android:authorities']).toBe(FILE_PROVIDER_AUTHORITY);
      // The served paths may hold more than the library's own, but must include each of them.
      expect(served).toEqual(
        expect.arrayContaining(
          providerPaths([resourceDir(origin)], own.children),
        ),
      );
    }
  });

  // Both providers claim "shared.provider". The first has a relative name, which the merge
  // completes with its package: ".Provider" in org.a becomes "org.a.Provider".
  const libraryPair = [
    providerManifest('a', '.Provider'),
    providerManifest('b', 'org.b.Provider'),
  ];
  // Each row gives the app's providers, the providers expected to share an authority, and whether
  // a conflict is expected. When the app moves org.b.Provider to "b.provider", org.a.Provider is
  // left alone on "shared.provider", so the shared list is empty; without `tools:replace` the
  // change also counts as a conflict.
  it.each([
    ['no app setting', [], ['org.a.Provider', 'org.b.Provider'], false],
    [
      'the app removing one (tools:node="remove")',
      [providerManifest('app', 'org.b.Provider', { 'tools:node': 'remove' })],
      [],
      false,
    ],
    [
      'the app replacing one (tools:node="replace")',
      [
        providerManifest('app', 'org.b.Provider', {
          'android:authorities': 'b.provider',
          'tools:node': 'replace',
        }),
      ],
      [],
      false,
    ],
    [
      'the app changing an authority without tools:replace',
      [
        providerManifest('app', 'org.b.Provider', {
          'android:authorities': 'b.provider',
        }),
      ],
      [],
      true,
    ],
    [
      'the app changing an authority with tools:replace',
      [
        providerManifest('app', 'org.b.Provider', {
          'android:authorities': 'b.provider',
          'tools:replace': 'android:authorities',
        }),
      ],
      [],
      false,
    ],
  ])(
    'the merger model, with %s, finds the providers of one authority',
    (_case, appProviders, shared, conflicted) => {
      const appManifest = providerManifest('app', 'unused');
      // The row's providers take the place of the "unused" one, which only served to build the
      // manifest around it; with no app setting the application is left empty.
      appManifest.root.children[0].children = appProviders.flatMap(
        source => source.root.children[0].children,
      );
      const result = mergeManifests(appManifest, libraryPair);
      // Only the provider names are compared; the authority they share is dropped.
      expect(
        sharedAuthorities(result).flatMap(entry => entry.providers),
      ).toEqual(shared);
      expect(result.conflicts.length > 0).toBe(conflicted);
    },
  );
});
