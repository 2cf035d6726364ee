// Autolinking check: every native library that a port's native binding
// (src/platform/<facility>/index.ts or .tsx) imports, and each native peer
// it needs, must be linked by `react-native config` for every platform the
// library has native code for. A library missing from the app's
// dependencies (or dropped from autolinking) would build and then fail on
// the phone at its first call.
//   npx tsx scripts/phone/autolinking.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { PhonePlatform } from './bundle';

const ROOT = path.resolve(__dirname, '..', '..');
const PLATFORM_DIR = path.join(ROOT, 'src', 'platform');

/** The part of `react-native config` that the check reads. */
export interface AutolinkingConfig {
  dependencies: Record<
    string,
    { platforms: Partial<Record<PhonePlatform, object | null>> }
  >;
}

export interface NativeLibrary {
  name: string;
  /** The platforms the library has native code for. */
  platforms: PhonePlatform[];
  /** The port (or the library) that needs it. */
  neededBy: string;
}

export interface Unlinked {
  library: string;
  platform: PhonePlatform;
  neededBy: string;
}

/** The package a module specifier names ("@scope/name/x" -> "@scope/name"). */
export function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The packages a source file imports, requires or loads on demand. */
export function importedPackages(source: string): string[] {
  const found = source.matchAll(
    /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g,
  );
  return [
    ...new Set(
      [...found]
        .map(match => match[1])
        .filter(name => !name.startsWith('.') && !name.startsWith('@/'))
        .map(packageOf),
    ),
  ];
}

/** The folder an installed package lives in, if it is installed. */
export function packageFolder(name: string): string | undefined {
  try {
    return path.dirname(
      require.resolve(`${name}/package.json`, { paths: [ROOT] }),
    );
  } catch {
    return undefined;
  }
}

/** The platforms a package has native code for (its podspec, its Gradle project). */
function nativePlatforms(folder: string): PhonePlatform[] {
  const platforms: PhonePlatform[] = [];
  if (
    ['build.gradle', 'build.gradle.kts'].some(file =>
      fs.existsSync(path.join(folder, 'android', file)),
    )
  ) {
    platforms.push('android');
  }
  if (fs.readdirSync(folder).some(file => file.endsWith('.podspec'))) {
    platforms.push('ios');
  }
  return platforms;
}

/** React Native itself is linked by its own Gradle plugin and pods. */
const CORE = new Set(['react-native', 'react']);

/**
 * The native libraries the ports' native bindings need: the ones they
 * import and, through peer dependencies, the native ones those need.
 */
export function portNativeLibraries(): NativeLibrary[] {
  const libraries = new Map<string, NativeLibrary>();
  const visit = (name: string, neededBy: string) => {
    const folder = CORE.has(name) ? undefined : packageFolder(name);
    if (!folder || libraries.has(name)) {
      return;
    }
    const platforms = nativePlatforms(folder);
    if (platforms.length > 0) {
      libraries.set(name, { name, platforms, neededBy });
    }
    const manifest = JSON.parse(
      fs.readFileSync(path.join(folder, 'package.json'), 'utf8'),
    ) as { peerDependencies?: Record<string, string> };
    for (const peer of Object.keys(manifest.peerDependencies ?? {})) {
      visit(peer, `${neededBy} (through ${name})`);
    }
  };
  for (const facility of fs.readdirSync(PLATFORM_DIR).sort()) {
    for (const file of ['index.ts', 'index.tsx']) {
      const binding = path.join(PLATFORM_DIR, facility, file);
      if (fs.existsSync(binding)) {
        const source = fs.readFileSync(binding, 'utf8');
        for (const name of importedPackages(source)) {
          visit(name, `src/platform/${facility}/${file}`);
        }
      }
    }
  }
  return [...libraries.values()];
}

/** Each needed library that `config` does not link for one of its platforms. */
export function unlinkedLibraries(
  libraries: NativeLibrary[],
  config: AutolinkingConfig,
): Unlinked[] {
  return libraries.flatMap(({ name, platforms, neededBy }) =>
    platforms
      .filter(platform => !config.dependencies[name]?.platforms[platform])
      .map(platform => ({ library: name, platform, neededBy })),
  );
}

/** What `npx react-native config` lists (offline; reads the two projects). */
export function readAutolinkingConfig(): AutolinkingConfig {
  const output = execFileSync(
    process.execPath,
    [require.resolve('react-native/cli.js', { paths: [ROOT] }), 'config'],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(output.slice(output.indexOf('{'))) as AutolinkingConfig;
}

export function describeUnlinked(missing: Unlinked[]): string {
  return missing
    .map(
      ({ library, platform, neededBy }) =>
        `${library} is not autolinked for ${platform} (needed by ${neededBy})`,
    )
    .join('\n');
}

function main(): void {
  const libraries = portNativeLibraries();
  const missing = unlinkedLibraries(libraries, readAutolinkingConfig());
  if (missing.length > 0) {
    console.error(describeUnlinked(missing));
    process.exit(1);
  }
  console.log(
    `Autolinked for their platforms: ${libraries
      .map(library => library.name)
      .join(', ')}`,
  );
}

if (require.main === module) {
  main();
}
