// A country's flag as the emoji made of its two-letter code's regional
// indicator letters: no image assets.

const REGIONAL_A = 0x1f1e6;

export function flagEmoji(country: string): string {
  const code = country.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) {
    return '';
  }
  return String.fromCodePoint(
    ...[...code].map(letter => REGIONAL_A + letter.charCodeAt(0) - 65),
  );
}
