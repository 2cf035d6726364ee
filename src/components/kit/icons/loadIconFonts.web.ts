/// <reference lib="dom" />
// The browser has no bundled fonts: declare the three icon fonts the kit
// uses, under the family names the icon components ask for on the web.
import fontAwesome from 'react-native-vector-icons/Fonts/FontAwesome.ttf';
import materialCommunity from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import material from 'react-native-vector-icons/Fonts/MaterialIcons.ttf';

const FACES: Array<[family: string, url: string]> = [
  ['FontAwesome', fontAwesome],
  ['MaterialCommunityIcons', materialCommunity],
  ['MaterialIcons', material],
];

const STYLE_ID = 'velloran-icon-fonts';

export function loadIconFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FACES.map(
    ([family, url]) =>
      `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`,
  ).join('\n');
  document.head.appendChild(style);
}
