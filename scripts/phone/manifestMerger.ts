// A small model of the Android manifest merger, enough for the phone checks:
// the app's manifest and every linked library's, their permissions and the
// application's components (providers, activities, services, receivers)
// merged by name, with the app's `tools:node` ("remove", "removeAll",
// "replace", "merge") and `tools:replace` / `tools:remove` attributes.
import fs from 'node:fs';
import path from 'node:path';
import { readAutolinkingConfig, type AutolinkingConfig } from './autolinking';
import { ROOT, parseXml, type XmlElement } from './nativeFiles';

export interface ManifestSource {
  /** "app" or the library's package name. */
  origin: string;
  /** The package that relative class names (".Provider") start from. */
  packageName: string;
  root: XmlElement;
}

/** One element of the merged manifest and where its parts come from. */
export interface MergedElement {
  tag: string;
  /** The full class or permission name. */
  name: string;
  attrs: Record<string, string>;
  children: XmlElement[];
  origins: string[];
}

export interface MergedManifest {
  permissions: MergedElement[];
  components: MergedElement[];
  /** What the real merger would stop the build on. */
  conflicts: string[];
}

const COMPONENT_TAGS = new Set(['activity', 'provider', 'receiver', 'service']);

/** A class name as the merger reads it: ".X" and "X" start from the package. */
function fullName(name: string, packageName: string): string {
  if (name.startsWith('.')) {
    return `${packageName}${name}`;
  }
  return name.includes('.') ? name : `${packageName}.${name}`;
}

/**
 * The package relative class names of a project start from: its Gradle
 * namespace (as the Android Gradle plugin 8 reads it), else the manifest's
 * `package`.
 */
function projectPackage(androidDir: string, root: XmlElement): string {
  for (const file of ['build.gradle', 'build.gradle.kts']) {
    const gradle = path.join(androidDir, file);
    if (fs.existsSync(gradle)) {
      const found = fs
        .readFileSync(gradle, 'utf8')
        .match(/namespace\s*=?\s*["']([\w.]+)["']/);
      if (found) {
        return found[1];
      }
    }
  }
  return root.attrs.package ?? '';
}

/** The main manifest of an Android project, if it has one. */
function readManifest(
  origin: string,
  androidDir: string,
): ManifestSource | undefined {
  const file = path.join(androidDir, 'src', 'main', 'AndroidManifest.xml');
  if (!fs.existsSync(file)) {
    return undefined;
  }
  const root = parseXml(fs.readFileSync(file, 'utf8'));
  return { origin, packageName: projectPackage(androidDir, root), root };
}

const TOOLS_ATTRIBUTES = new Set([
  'tools:node',
  'tools:replace',
  'tools:remove',
]);

const listed = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);

/** Merges a lower-priority element into a higher one, as `tools:node` says. */
function mergeInto(
  higher: MergedElement,
  lower: MergedElement,
  conflicts: string[],
): void {
  const node = higher.attrs['tools:node'] ?? 'merge';
  higher.origins.push(...lower.origins);
  if (node === 'replace') {
    return;
  }
  const replaced = new Set(listed(higher.attrs['tools:replace']));
  const removed = new Set(listed(higher.attrs['tools:remove']));
  for (const [name, value] of Object.entries(lower.attrs)) {
    if (TOOLS_ATTRIBUTES.has(name) || removed.has(name)) {
      continue;
    }
    if (!(name in higher.attrs)) {
      higher.attrs[name] = value;
    } else if (higher.attrs[name] !== value && !replaced.has(name)) {
      conflicts.push(
        `${higher.tag} ${higher.name}: ${name} is "${higher.attrs[name]}" in ${higher.origins[0]} and "${value}" in ${lower.origins[0]}`,
      );
    }
  }
  higher.children.push(...lower.children);
}

/**
 * The permissions and components of the merged manifest: the app's manifest
 * first (highest priority), then the libraries in the order given.
 */
export function mergeManifests(
  app: ManifestSource,
  libraries: ManifestSource[],
): MergedManifest {
  const conflicts: string[] = [];
  const merged = new Map<string, MergedElement>();
  const removed = new Set<string>();
  const removedTags = new Set<string>();
  for (const source of [app, ...libraries]) {
    const application = source.root.children.find(
      child => child.tag === 'application',
    );
    const elements = [
      ...source.root.children.filter(child => child.tag === 'uses-permission'),
      ...(application?.children ?? []).filter(child =>
        COMPONENT_TAGS.has(child.tag),
      ),
    ];
    for (const element of elements) {
      const name =
        element.tag === 'uses-permission'
          ? element.attrs['android:name']
          : fullName(element.attrs['android:name'], source.packageName);
      const key = `${element.tag} ${name}`;
      const node = element.attrs['tools:node'];
      if (source === app && node === 'remove') {
        removed.add(key);
        continue;
      }
      if (source === app && node === 'removeAll') {
        removedTags.add(element.tag);
        continue;
      }
      if (
        removed.has(key) ||
        (source !== app && removedTags.has(element.tag))
      ) {
        continue;
      }
      const entry: MergedElement = {
        tag: element.tag,
        name,
        attrs: { ...element.attrs },
        children: [...element.children],
        origins: [source.origin],
      };
      const higher = merged.get(key);
      if (higher) {
        mergeInto(higher, entry, conflicts);
      } else {
        merged.set(key, entry);
      }
    }
  }
  const all = [...merged.values()];
  return {
    permissions: all.filter(element => element.tag === 'uses-permission'),
    components: all.filter(element => element.tag !== 'uses-permission'),
    conflicts,
  };
}

/** Each content-provider authority that more than one merged provider claims. */
export function sharedAuthorities(
  merged: MergedManifest,
): Array<{ authority: string; providers: string[] }> {
  const byAuthority = new Map<string, string[]>();
  for (const provider of merged.components) {
    if (provider.tag !== 'provider') {
      continue;
    }
    for (const authority of listed(
      provider.attrs['android:authorities']?.replace(/;/g, ','),
    )) {
      byAuthority.set(authority, [
        ...(byAuthority.get(authority) ?? []),
        provider.name,
      ]);
    }
  }
  return [...byAuthority]
    .filter(([, providers]) => providers.length > 1)
    .map(([authority, providers]) => ({ authority, providers }));
}

/** The Java and Kotlin code of an Android project (none without sources). */
export function androidSources(androidDir: string): string[] {
  const sources = path.join(androidDir, 'src');
  if (!fs.existsSync(sources)) {
    return [];
  }
  return fs
    .readdirSync(sources, { recursive: true, encoding: 'utf8' })
    .filter(file => /\.(java|kt)$/.test(file))
    .map(file => fs.readFileSync(path.join(sources, file), 'utf8'));
}

/** The Android project folder of each library linked for Android. */
function linkedAndroidDirs(config: AutolinkingConfig): Record<string, string> {
  return Object.fromEntries(
    Object.entries(config.dependencies).flatMap(([name, dependency]) => {
      const android = dependency.platforms.android as
        | { sourceDir?: string }
        | null
        | undefined;
      return android?.sourceDir ? [[name, android.sourceDir]] : [];
    }),
  );
}

/**
 * The app's manifest and those of the libraries `react-native config`
 * links for Android, and their merge.
 */
export function readLinkedManifests() {
  const androidDirs = linkedAndroidDirs(readAutolinkingConfig());
  const app = readManifest('app', path.join(ROOT, 'android', 'app'))!;
  const libraries = Object.entries(androidDirs).flatMap(
    ([origin, androidDir]) => readManifest(origin, androidDir) ?? [],
  );
  return {
    androidDirs,
    app,
    libraries,
    merged: mergeManifests(app, libraries),
  };
}
