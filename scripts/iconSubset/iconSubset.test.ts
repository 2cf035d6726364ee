/*
 * Tests the icon scan on short snippets and the subset check on the real repository. The scan rows
 * compare the names and fonts found in one snippet each. The check tests read the app's sources
 * and the shipped subset under ROOT, first as they are, then with one change each: a name deleted
 * from a copy of the subset, or a snippet's uses added to the real ones.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { iconUsesIn } from './findIconNames';
import { checkIconSubset, iconUses, subsetFolder } from './iconSubset';

const ROOT = path.resolve(__dirname, '..', '..');

describe('finding the icon names a file uses', () => {
  it.each([
    ['<Icon name="cancel" font="Material" />', [['cancel', 'Material']]],
    [
      "<Icon name={open ? 'close' : 'plus'} size={24} />",
      [
        ['close', 'MaterialCommunity'],
        ['plus', 'MaterialCommunity'],
      ],
    ],
    ['<Icon name="lock" font={font} />', [['lock', undefined]]],
    ["const TABS = [{ route: 'Home', icon: 'home' }];", [['home', undefined]]],
    [
      "function Row({ iconName = 'format-list-bulleted', title = 'x' }) {}",
      [['format-list-bulleted', undefined]],
    ],
    ['<Button icon="cog" title="Settings" />', [['cog', undefined]]],
    [
      "const HEAD_ICONS = { up: 'arrow-up' } as const;",
      [['arrow-up', undefined]],
    ],
    ['<Text name="plain" testID=\'Icon\' />', []],
  ])('%s', (code, expected) => {
    // The .tsx ending makes the scan parse the snippet as TSX, which the JSX rows need.
    const uses = iconUsesIn('example.tsx', code);
    expect(uses.map(use => [use.name, use.font])).toEqual(expected);
  });
});

describe('the subset check', () => {
  it('passes for the shipped subset and the code as it stands', () => {
    expect(() => checkIconSubset(ROOT)).not.toThrow();
  });

  it('fails, naming the use, when a used name is missing from the subset', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-subset-'));
    try {
      for (const file of fs.readdirSync(subsetFolder(ROOT))) {
        fs.copyFileSync(
          path.join(subsetFolder(ROOT), file),
          path.join(folder, file),
        );
      }
      const mapFile = path.join(folder, 'MaterialIcons.json');
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      // The name stays in the full glyph map, so the check reports it as missing from the subset
      // and not as in no icon font.
      delete map.cancel;
      fs.writeFileSync(mapFile, JSON.stringify(map));
      expect(() => checkIconSubset(ROOT, iconUses(ROOT), folder)).toThrow(
        /"cancel" \(Material\) at src\/components\/kit\/inputs\/FormTextInput\.tsx:\d+: missing from the subset/,
      );
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  it.each([
    [
      '<Icon name="no-such-glyph" />',
      /"no-such-glyph" \(MaterialCommunity\).*in no icon font/,
    ],
    ['<Icon name={`chevron-${way}`} />', /put together at run time/],
  ])('fails for %s', (code, message) => {
    // The real uses pass by themselves, so the error comes from the snippet's use.
    expect(() =>
      checkIconSubset(ROOT, [...iconUses(ROOT), ...iconUsesIn('x.tsx', code)]),
    ).toThrow(message);
  });
});
