/// <reference lib="dom" />
// The browser has no bundled fonts: declare the three icon fonts the kit
// uses (their subset of the glyphs the app uses), under the family names the
// icon components ask for on the web. The app's two text families are not
// shipped for the browser; local sans-serif faces stand in for them so that
// texts do not fall back to a serif face.
import fontAwesome from './subset/FontAwesome.ttf';
import materialCommunity from './subset/MaterialCommunityIcons.ttf';
import material from './subset/MaterialIcons.ttf';

const FACES: Array<[family: string, url: string]> = [
  ['FontAwesome', fontAwesome],
  ['MaterialCommunityIcons', materialCommunity],
  ['MaterialIcons', material],
];

const TEXT_FAMILIES = ['Industry', 'QO SourceSansPro'];
const STAND_INS = ['Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans'];

function localFaces(weight: 'normal' | 'bold'): string {
  return STAND_INS.map(name =>
    weight === 'bold' ? `local('${name} Bold')` : `local('${name}')`,
  ).join(', ');
}

const STYLE_ID = 'velloran-icon-fonts';

export function loadIconFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  const icons = FACES.map(
    ([family, url]) =>
      `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`,
  );
  const texts = TEXT_FAMILIES.flatMap(family =>
    (['normal', 'bold'] as const).map(
      weight =>
        `@font-face { font-family: '${family}'; font-weight: ${weight}; src: ${localFaces(
          weight,
        )}; }`,
    ),
  );
  style.textContent = [...icons, ...texts].join('\n');
  document.head.appendChild(style);
}
