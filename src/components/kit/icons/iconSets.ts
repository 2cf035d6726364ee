// The kit's three icon fonts, drawn from the glyph subset in ./subset (the
// glyphs the app uses; `npm run icons:subset` writes it), under the font
// names and files of react-native-vector-icons.
import fontAwesome from './subset/FontAwesome.json';
import materialCommunity from './subset/MaterialCommunityIcons.json';
import material from './subset/MaterialIcons.json';
import type { VectorIcon } from './vectorIconType';

type CreateIconSet = (
  glyphMap: Record<string, number>,
  fontFamily: string,
  fontFile: string,
) => VectorIcon;

export function iconFontsOf(createIconSet: CreateIconSet) {
  return {
    FontAwesome: createIconSet(fontAwesome, 'FontAwesome', 'FontAwesome.ttf'),
    MaterialCommunity: createIconSet(
      materialCommunity,
      'Material Design Icons',
      'MaterialCommunityIcons.ttf',
    ),
    Material: createIconSet(material, 'Material Icons', 'MaterialIcons.ttf'),
  } as const;
}
