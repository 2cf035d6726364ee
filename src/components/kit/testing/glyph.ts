// Test helper: the character that the community icon font draws for a name.
const glyphs: Record<
  string,
  number
> = require('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

export function glyph(name: string): string {
  return String.fromCodePoint(glyphs[name]);
}
