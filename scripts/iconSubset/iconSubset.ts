// The icon subset step. `npm run icons:subset` writes the glyph maps and
// the font files of the glyphs the app uses into the kit's icons/subset
// folder; the browser build (and `npm run icons:check`) fails when a name
// used in the code is missing from them.
import fs from 'node:fs';
import path from 'node:path';
import {
  ICON_FONT_NAMES,
  checkSubset,
  iconUsesIn,
  namesToShip,
  type GlyphMap,
  type IconFontName,
  type IconUse,
} from './findIconNames';

const SOURCE_FOLDERS = ['src', 'web'];
const vectorIcons = (root: string) =>
  path.join(root, 'node_modules', 'react-native-vector-icons');
export const subsetFolder = (root: string) =>
  path.join(root, 'src', 'components', 'kit', 'icons', 'subset');

/** The file name (without extension) of each font's map and font file. */
export const FONT_FILES: Record<IconFontName, string> = {
  MaterialCommunity: 'MaterialCommunityIcons',
  Material: 'MaterialIcons',
  FontAwesome: 'FontAwesome',
};

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

export function iconUses(root: string): IconUse[] {
  return SOURCE_FOLDERS.flatMap(folder =>
    sourceFiles(path.join(root, folder)),
  ).flatMap(file =>
    iconUsesIn(path.relative(root, file), fs.readFileSync(file, 'utf8')),
  );
}

function readMaps(folder: string): Record<IconFontName, GlyphMap> {
  return Object.fromEntries(
    ICON_FONT_NAMES.map(font => [
      font,
      JSON.parse(
        fs.readFileSync(path.join(folder, `${FONT_FILES[font]}.json`), 'utf8'),
      ),
    ]),
  ) as Record<IconFontName, GlyphMap>;
}

export const fullGlyphMaps = (root: string) =>
  readMaps(path.join(vectorIcons(root), 'glyphmaps'));

/** Fails, naming each use, when the shipped subset cannot draw a used name. */
export function checkIconSubset(
  root: string,
  uses = iconUses(root),
  subset = subsetFolder(root),
): void {
  const problems = checkSubset(uses, fullGlyphMaps(root), readMaps(subset));
  if (problems.length > 0) {
    const lines = problems.map(
      ({ use, problem }) =>
        `  "${use.name}"${use.font ? ` (${use.font})` : ''} at ${
          use.where
        }: ${problem}`,
    );
    throw new Error(
      `Icon names the shipped icon subset cannot draw:\n${lines.join(
        '\n',
      )}\nFix the name, or run \`npm run icons:subset\` to add it.`,
    );
  }
}

/** Writes each font's glyph map and font file of the used glyphs. */
export async function writeIconSubset(
  root: string,
  uses = iconUses(root),
  subset = subsetFolder(root),
): Promise<Record<IconFontName, string[]>> {
  const { default: subsetFont } = await import('subset-font');
  const full = fullGlyphMaps(root);
  const { names, unknown } = namesToShip(uses, full);
  if (unknown.length > 0) {
    checkIconSubset(root, uses, subset);
  }
  fs.mkdirSync(subset, { recursive: true });
  for (const font of ICON_FONT_NAMES) {
    const map = Object.fromEntries(
      names[font].map(name => [name, full[font][name]]),
    );
    const base = path.join(subset, FONT_FILES[font]);
    fs.writeFileSync(`${base}.json`, JSON.stringify(map, null, 2) + '\n');
    const whole = fs.readFileSync(
      path.join(vectorIcons(root), 'Fonts', `${FONT_FILES[font]}.ttf`),
    );
    const text = Object.values(map)
      .map(code => String.fromCodePoint(code))
      .join('');
    fs.writeFileSync(
      `${base}.ttf`,
      await subsetFont(whole, text, { targetFormat: 'truetype' }),
    );
  }
  return names;
}
