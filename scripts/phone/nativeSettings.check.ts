// The native projects' settings that the ports' libraries need: the Android
// manifest's permissions, the iOS usage texts a user reads in the system's
// prompts, the entitlements, the icon fonts, and the app's name and id.
import fs from 'node:fs';
import path from 'node:path';
import { buildSettings } from '@/config/buildSettings';
import { appIdSuffixFor } from '@/startup/appId';
import {
  ROOT,
  manifestPermissions,
  parsePlist,
  readProjectFile,
  type PlistValue,
} from './nativeFiles';

/**
 * This is the app's own source manifest as raw text, not the merged one, so what the linked
 * libraries declare does not show here. It stays a string because one test parses it and another
 * searches it with a pattern.
 */
const manifest = readProjectFile(
  'android',
  'app',
  'src',
  'main',
  'AndroidManifest.xml',
);
const appGradle = readProjectFile('android', 'app', 'build.gradle');
/**
 * The cast holds only while the top value of the plist is a dict, since parsePlist may also return
 * a string, number, boolean or array.
 */
const infoPlist = parsePlist(
  readProjectFile('ios', 'Velloran', 'Info.plist'),
) as Record<string, PlistValue>;
const entitlements = parsePlist(
  readProjectFile('ios', 'Velloran', 'Velloran.entitlements'),
);
const xcodeProject = readProjectFile(
  'ios',
  'Velloran.xcodeproj',
  'project.pbxproj',
);

/** The standard build's app id, as the app sends it to the site. */
const APP_ID = `${buildSettings.APP_ID_PREFIX}.${appIdSuffixFor(
  buildSettings.APP_THEME,
)}`;

/**
 * The sort matters because the font tests below compare order as well as names. Adding a .ttf file
 * to the folder fails both the Gradle and the plist test until each list names it at its sorted
 * place.
 */
const ICON_FONT_FILES = fs
  .readdirSync(path.join(ROOT, 'src', 'components', 'kit', 'icons', 'subset'))
  .filter(file => file.endsWith('.ttf'))
  .sort();

/**
 * Builds an entry in the shape manifestPermissions returns: the "android:" prefix is gone from
 * attribute names, while other prefixes stay, hence maxSdkVersion but 'tools:node'.
 */
const permission = (name: string, more: Record<string, string> = {}) => ({
  name: `android.permission.${name}`,
  ...more,
});

describe('the Android project', () => {
  it('asks for exactly the permissions the ports need', () => {
    const byName = (a: Record<string, string>, b: Record<string, string>) =>
      a.name.localeCompare(b.name);
    // Both sides are sorted by name, so the manifest's order is free, but an extra, missing or
    // repeated permission fails, and so does a changed attribute.
    expect(manifestPermissions(manifest).sort(byName)).toEqual(
      [
        permission('INTERNET'),
        // Bluetooth: scan and connect from Android 12, location before it.
        permission('BLUETOOTH_SCAN', {
          usesPermissionFlags: 'neverForLocation',
        }),
        permission('BLUETOOTH_CONNECT'),
        permission('BLUETOOTH', { maxSdkVersion: '30' }),
        permission('BLUETOOTH_ADMIN', { maxSdkVersion: '30' }),
        permission('ACCESS_FINE_LOCATION', { maxSdkVersion: '30' }),
        permission('ACCESS_COARSE_LOCATION', { maxSdkVersion: '30' }),
        // The file and profile-picture pickers, the download manager.
        permission('CAMERA'),
        // react-native-blob-util's, which no picker needs.
        permission('READ_EXTERNAL_STORAGE', { 'tools:node': 'remove' }),
        permission('WRITE_EXTERNAL_STORAGE', { maxSdkVersion: '29' }),
        // The PIN pad, biometric sign-in, push notifications.
        permission('VIBRATE'),
        permission('USE_BIOMETRIC'),
        permission('USE_FINGERPRINT'),
        permission('POST_NOTIFICATIONS'),
      ].sort(byName),
    );
  });

  it('hands the download manager’s finished downloads to the app', () => {
    expect(manifest).toMatch(
      /<intent-filter>[\s\S]*android\.intent\.action\.DOWNLOAD_COMPLETE[\s\S]*<\/intent-filter>/,
    );
  });

  it('is the standard build’s app, named Velloran', () => {
    expect(appGradle).toContain(`applicationId "${APP_ID}"`);
    expect(
      readProjectFile(
        'android',
        'app',
        'src',
        'main',
        'res',
        'values',
        'strings.xml',
      ),
    ).toContain('<string name="app_name">Velloran</string>');
  });

  it('ships the icon subset’s fonts', () => {
    expect(appGradle).toContain(
      'iconFontsDir: "../../src/components/kit/icons/subset"',
    );
    // The match is on exact text: for a.ttf and b.ttf the Gradle file must hold iconFontNames:
    // ["a.ttf", "b.ttf"] on one line, with double quotes and a space after the comma.
    expect(appGradle).toContain(
      `iconFontNames: [${ICON_FONT_FILES.map(file => `"${file}"`).join(', ')}]`,
    );
  });
});

describe('the iOS project', () => {
  it.each([
    'NSBluetoothAlwaysUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSFaceIDUsageDescription',
    'NSHealthShareUsageDescription',
  ])('says in %s why Velloran asks', key => {
    // A missing key reads as undefined, which the matcher refuses, so this checks presence as well
    // as the wording.
    expect(infoPlist[key]).toEqual(expect.stringMatching(/^Velloran \w+/));
  });

  it('declares the icon subset’s fonts', () => {
    expect(infoPlist.UIAppFonts).toEqual(ICON_FONT_FILES);
  });

  it('holds the HealthKit capability with its background delivery', () => {
    // Other entitlements may stand beside these two.
    expect(entitlements).toEqual(
      expect.objectContaining({
        'com.apple.developer.healthkit': true,
        'com.apple.developer.healthkit.background-delivery': true,
      }),
    );
    expect(xcodeProject).toContain(
      'CODE_SIGN_ENTITLEMENTS = Velloran/Velloran.entitlements;',
    );
  });

  it('is the standard build’s app, named Velloran', () => {
    expect(infoPlist.CFBundleDisplayName).toBe('Velloran');
    // Takes the identifier of each build configuration up to its semicolon. The Set folds repeats
    // together, so one configuration with a different id fails the test, and so does finding none.
    const bundleIds = [
      ...xcodeProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
    ].map(match => match[1]);
    expect(new Set(bundleIds)).toEqual(new Set([APP_ID]));
  });

  it('reads the crash-reporting key from the build settings, holding none', () => {
    // The value must be the literal build-setting reference, and a further key in this dict would
    // fail too.
    expect(infoPlist.bugsnag).toEqual({
      apiKey: '$(VELLORAN_CRASH_REPORT_API_KEY)',
    });
  });
});
