// The run-time permissions of the Android app, one table: each dangerous
// permission the merged manifest declares next to the ports that ask for it
// at run time, either through React Native's PermissionsAndroid in the
// port's own code or through a library the port binds that asks by itself.
//   npx tsx scripts/phone/runtimePermissions.ts
import fs from 'node:fs';
import path from 'node:path';
import { importedPackages, packageFolder } from './autolinking';
import { androidSources, readLinkedManifests } from './manifestMerger';
import { ROOT } from './nativeFiles';

const PLATFORM_DIR = path.join(ROOT, 'src', 'platform');
const PREFIX = 'android.permission.';

/** The dangerous permissions: the ones PermissionsAndroid can ask for. */
export function dangerousPermissions(): Set<string> {
  const source = fs.readFileSync(
    require.resolve(
      'react-native/Libraries/PermissionsAndroid/PermissionsAndroid.js',
      { paths: [ROOT] },
    ),
    'utf8',
  );
  return new Set(
    [...source.matchAll(/'android\.permission\.([A-Z_]+)'/g)].map(
      match => match[1],
    ),
  );
}

/** A port's files that run on a phone (no browser binding, fake or test). */
function phoneFiles(facility: string): string[] {
  return fs
    .readdirSync(path.join(PLATFORM_DIR, facility))
    .filter(
      file =>
        /\.tsx?$/.test(file) &&
        !/\.(web|test)\.tsx?$/.test(file) &&
        !file.startsWith('fake.'),
    )
    .map(file => path.join(PLATFORM_DIR, facility, file));
}

/** The permissions a library's Android code asks the user for itself. */
function permissionsAskedByLibrary(name: string): string[] {
  const folder = packageFolder(name);
  if (!folder) {
    return [];
  }
  return androidSources(path.join(folder, 'android'))
    .filter(code => /\brequestPermissions\s*\(/.test(code))
    .flatMap(code =>
      [...code.matchAll(/Manifest\.permission\.([A-Z_]+)/g)].map(
        match => match[1],
      ),
    );
}

/**
 * Libraries that ask only on a page's behalf: the web view asks for what a
 * site's page wants (its camera, microphone, location, downloads); the
 * system refuses what the app does not declare, and the page hears so.
 */
const ASKS_FOR_A_PAGE = new Set(['react-native-webview']);

/** One port asking for a permission, itself or through its library. */
export interface Asker {
  by: string;
  /** Asked only when a page in a web view wants it. */
  forPage: boolean;
}

/** Who asks for each permission: "port" or "port (through library)". */
export function askedPermissions(): Map<string, Asker[]> {
  const asked = new Map<string, Asker[]>();
  const add = (permission: string, by: string, forPage = false) => {
    const askers = asked.get(permission) ?? [];
    if (!askers.some(asker => asker.by === by)) {
      asked.set(permission, [...askers, { by, forPage }]);
    }
  };
  for (const facility of fs.readdirSync(PLATFORM_DIR).sort()) {
    if (!fs.statSync(path.join(PLATFORM_DIR, facility)).isDirectory()) {
      continue;
    }
    for (const file of phoneFiles(facility)) {
      const source = fs.readFileSync(file, 'utf8');
      const named = source.matchAll(
        /(?:PERMISSIONS\.|'android\.permission\.)([A-Z_]+)/g,
      );
      for (const [, permission] of named) {
        add(permission, facility);
      }
      for (const library of importedPackages(source)) {
        for (const permission of permissionsAskedByLibrary(library)) {
          add(
            permission,
            ASKS_FOR_A_PAGE.has(library)
              ? `${facility} (for a page, through ${library})`
              : `${facility} (through ${library})`,
            ASKS_FOR_A_PAGE.has(library),
          );
        }
      }
    }
  }
  return asked;
}

export interface PermissionRow {
  permission: string;
  /** The last Android API level the declaration holds for, when limited. */
  maxSdkVersion?: string;
  askedBy: string[];
}

export interface PermissionTable {
  rows: PermissionRow[];
  /** Declared dangerous permissions that no port asks for. */
  unasked: string[];
  /** Dangerous permissions a port asks for that the manifest does not declare. */
  undeclared: string[];
}

/** The table of the declared dangerous permissions and their askers. */
export function permissionTable(
  declared: Array<Record<string, string>>,
  asked: Map<string, Asker[]>,
  dangerous: Set<string>,
): PermissionTable {
  const rows = declared
    .map(attrs => ({
      permission: attrs['android:name'].replace(PREFIX, ''),
      maxSdkVersion: attrs['android:maxSdkVersion'],
    }))
    .filter(row => dangerous.has(row.permission))
    .map(row => ({
      ...row,
      askedBy: (asked.get(row.permission) ?? []).map(asker => asker.by),
    }))
    .sort((a, b) => a.permission.localeCompare(b.permission));
  const names = new Set(rows.map(row => row.permission));
  return {
    rows,
    unasked: rows
      .filter(row => row.askedBy.length === 0)
      .map(row => row.permission),
    undeclared: [...asked]
      .filter(
        ([permission, askers]) =>
          dangerous.has(permission) &&
          !names.has(permission) &&
          askers.some(asker => !asker.forPage),
      )
      .map(([permission]) => permission)
      .sort(),
  };
}

/** The table of this app: its merged manifest and its ports. */
export function appPermissionTable(): PermissionTable {
  const { merged } = readLinkedManifests();
  return permissionTable(
    merged.permissions.map(permission => permission.attrs),
    askedPermissions(),
    dangerousPermissions(),
  );
}

function main(): void {
  const table = appPermissionTable();
  for (const row of table.rows) {
    const limit = row.maxSdkVersion ? ` (to API ${row.maxSdkVersion})` : '';
    console.log(
      `${row.permission}${limit}: ${row.askedBy.join(', ') || 'NOBODY'}`,
    );
  }
  for (const permission of table.undeclared) {
    console.log(`${permission}: asked for, NOT DECLARED`);
  }
  if (table.unasked.length > 0 || table.undeclared.length > 0) {
    process.exit(1);
  }
}

if (require.main === module) {
  main();
}
