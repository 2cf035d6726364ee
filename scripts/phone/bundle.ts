// The phone app's release bundles: Metro bundles index.js for a platform,
// minified and without development code, and Hermes compiles the bundle to
// bytecode, as the Gradle and Xcode builds do. Neither needs an SDK.
//   npm run bundle:android | npm run bundle:ios
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export type PhonePlatform = 'android' | 'ios';

export const PHONE_PLATFORMS: readonly PhonePlatform[] = ['android', 'ios'];

export const ROOT = path.resolve(__dirname, '..', '..');

/** The build folder of the phone bundles (git-ignored). */
export const PHONE_BUILD = path.join(ROOT, 'build', 'phone');

export interface PhoneBundle {
  platform: PhonePlatform;
  /** The minified JavaScript bundle. */
  bundle: string;
  /** Its Hermes bytecode. */
  bytecode: string;
  /** The images and fonts the bundle refers to. */
  assets: string;
}

/** The file names the native projects give the bundle. */
const BUNDLE_NAMES: Record<PhonePlatform, string> = {
  android: 'index.android.bundle',
  ios: 'main.jsbundle',
};

export function phoneBundlePaths(platform: PhonePlatform): PhoneBundle {
  const folder = path.join(PHONE_BUILD, platform);
  const bundle = path.join(folder, BUNDLE_NAMES[platform]);
  return {
    platform,
    bundle,
    bytecode: `${bundle}.hbc`,
    assets: path.join(folder, 'assets'),
  };
}

/** The Hermes compiler that react-native installs, for this machine. */
export function hermesCompiler(): string {
  const folder = path.dirname(require.resolve('hermes-compiler/package.json'));
  const bin =
    process.platform === 'darwin'
      ? 'osx-bin'
      : process.platform === 'win32'
      ? 'win64-bin'
      : 'linux64-bin';
  return path.join(
    folder,
    'hermesc',
    bin,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/** Runs a step; a failure rejects with the step's own output. */
function run(what: string, command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const output: string[] = [];
    const child = spawn(command, args, {
      cwd: ROOT,
      // A bundle is a release build, also when a test runner starts it.
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', chunk => output.push(String(chunk)));
    child.stderr.on('data', chunk => output.push(String(chunk)));
    child.on('error', error =>
      reject(new Error(`${what} failed:\n${error.message}`)),
    );
    child.on('close', code =>
      code === 0
        ? resolve()
        : reject(new Error(`${what} failed:\n${output.join('').trim()}`)),
    );
  });
}

/** Builds the release bundle of `platform` and its Hermes bytecode. */
export async function buildPhoneBundle(
  platform: PhonePlatform,
): Promise<PhoneBundle> {
  const paths = phoneBundlePaths(platform);
  fs.rmSync(path.dirname(paths.bundle), { recursive: true, force: true });
  fs.mkdirSync(paths.assets, { recursive: true });
  await run(`Metro's ${platform} bundle`, process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    paths.bundle,
    '--assets-dest',
    paths.assets,
  ]);
  await run(`Hermes' compilation of the ${platform} bundle`, hermesCompiler(), [
    '-emit-binary',
    '-O',
    '-w',
    `-out=${paths.bytecode}`,
    paths.bundle,
  ]);
  return paths;
}

function megabytes(file: string): string {
  return `${(fs.statSync(file).size / 1e6).toFixed(1)} MB`;
}

async function main(): Promise<void> {
  const platform = process.argv[2] as PhonePlatform;
  if (!PHONE_PLATFORMS.includes(platform)) {
    console.error(
      `Usage: tsx scripts/phone/bundle.ts <${PHONE_PLATFORMS.join('|')}>`,
    );
    process.exit(2);
  }
  try {
    const built = await buildPhoneBundle(platform);
    const shown = (file: string) => path.relative(ROOT, file);
    console.log(
      [
        `The ${platform} release bundle went to ${shown(
          built.bundle,
        )} (${megabytes(built.bundle)}),`,
        `its Hermes bytecode to ${shown(built.bytecode)} (${megabytes(
          built.bytecode,
        )}),`,
        `its assets to ${shown(built.assets)}/.`,
      ].join('\n'),
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

if (require.main === module) {
  main();
}
