// The colour arithmetic of the theme: CSS colours read into red, green,
// blue and alpha, made lighter, darker or more transparent in HSL, and their
// luminance and contrast, written back as the shortest hex text (or rgba()
// when not opaque). The same figures and texts as the polished library's
// functions of the same names, which the first screen cannot afford.

export interface Rgb {
  red: number;
  green: number;
  blue: number;
  /**
   * Left out for notations without alpha, which lets hslText and transparentize tell a plain
   * colour from one with its own opacity.
   */
  alpha?: number;
}

/**
 * Hue is in degrees, saturation and lightness are fractions from 0 to 1; hslToRgb expects the same
 * units.
 */
interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
  alpha?: number;
}

// The CSS colour names, as name:hex pairs.
const NAMED =
  'aliceblue:f0f8ff antiquewhite:faebd7 aqua:00ffff aquamarine:7fffd4 ' +
  'azure:f0ffff beige:f5f5dc bisque:ffe4c4 black:000 ' +
  'blanchedalmond:ffebcd blue:0000ff blueviolet:8a2be2 brown:a52a2a ' +
  'burlywood:deb887 cadetblue:5f9ea0 chartreuse:7fff00 chocolate:d2691e ' +
  'coral:ff7f50 cornflowerblue:6495ed cornsilk:fff8dc crimson:dc143c ' +
  'cyan:00ffff darkblue:00008b darkcyan:008b8b darkgoldenrod:b8860b ' +
  'darkgray:a9a9a9 darkgreen:006400 darkgrey:a9a9a9 darkkhaki:bdb76b ' +
  'darkmagenta:8b008b darkolivegreen:556b2f darkorange:ff8c00 ' +
  'darkorchid:9932cc darkred:8b0000 darksalmon:e9967a darkseagreen:8fbc8f ' +
  'darkslateblue:483d8b darkslategray:2f4f4f darkslategrey:2f4f4f ' +
  'darkturquoise:00ced1 darkviolet:9400d3 deeppink:ff1493 ' +
  'deepskyblue:00bfff dimgray:696969 dimgrey:696969 dodgerblue:1e90ff ' +
  'firebrick:b22222 floralwhite:fffaf0 forestgreen:228b22 fuchsia:ff00ff ' +
  'gainsboro:dcdcdc ghostwhite:f8f8ff gold:ffd700 goldenrod:daa520 ' +
  'gray:808080 green:008000 greenyellow:adff2f grey:808080 ' +
  'honeydew:f0fff0 hotpink:ff69b4 indianred:cd5c5c indigo:4b0082 ' +
  'ivory:fffff0 khaki:f0e68c lavender:e6e6fa lavenderblush:fff0f5 ' +
  'lawngreen:7cfc00 lemonchiffon:fffacd lightblue:add8e6 ' +
  'lightcoral:f08080 lightcyan:e0ffff lightgoldenrodyellow:fafad2 ' +
  'lightgray:d3d3d3 lightgreen:90ee90 lightgrey:d3d3d3 lightpink:ffb6c1 ' +
  'lightsalmon:ffa07a lightseagreen:20b2aa lightskyblue:87cefa ' +
  'lightslategray:789 lightslategrey:789 lightsteelblue:b0c4de ' +
  'lightyellow:ffffe0 lime:0f0 limegreen:32cd32 linen:faf0e6 magenta:f0f ' +
  'maroon:800000 mediumaquamarine:66cdaa mediumblue:0000cd ' +
  'mediumorchid:ba55d3 mediumpurple:9370db mediumseagreen:3cb371 ' +
  'mediumslateblue:7b68ee mediumspringgreen:00fa9a mediumturquoise:48d1cc ' +
  'mediumvioletred:c71585 midnightblue:191970 mintcream:f5fffa ' +
  'mistyrose:ffe4e1 moccasin:ffe4b5 navajowhite:ffdead navy:000080 ' +
  'oldlace:fdf5e6 olive:808000 olivedrab:6b8e23 orange:ffa500 ' +
  'orangered:ff4500 orchid:da70d6 palegoldenrod:eee8aa palegreen:98fb98 ' +
  'paleturquoise:afeeee palevioletred:db7093 papayawhip:ffefd5 ' +
  'peachpuff:ffdab9 peru:cd853f pink:ffc0cb plum:dda0dd powderblue:b0e0e6 ' +
  'purple:800080 rebeccapurple:639 red:f00 rosybrown:bc8f8f ' +
  'royalblue:4169e1 saddlebrown:8b4513 salmon:fa8072 sandybrown:f4a460 ' +
  'seagreen:2e8b57 seashell:fff5ee sienna:a0522d silver:c0c0c0 ' +
  'skyblue:87ceeb slateblue:6a5acd slategray:708090 slategrey:708090 ' +
  'snow:fffafa springgreen:00ff7f steelblue:4682b4 tan:d2b48c teal:008080 ' +
  'thistle:d8bfd8 tomato:ff6347 turquoise:40e0d0 violet:ee82ee ' +
  'wheat:f5deb3 white:fff whitesmoke:f5f5f5 yellow:ff0 yellowgreen:9acd32';

/**
 * Built by the first nameToHex call and kept for later ones, so loading the module does not pay
 * for splitting the list.
 */
let named: Map<string, string> | undefined;

/**
 * Looks names up in lower case, so 'RebeccaPurple' becomes '#639'. Text that is no name comes back
 * unchanged, which lets hex and functional notations pass on to the patterns.
 */
function nameToHex(color: string): string {
  named ??= new Map(
    NAMED.split(' ').map(pair => pair.split(':') as [string, string]),
  );
  const hex = named.get(color.toLowerCase());
  return hex ? `#${hex}` : color;
}

const HEX = /^#[a-fA-F0-9]{6}$/;
const HEX_ALPHA = /^#[a-fA-F0-9]{8}$/;
const SHORT_HEX = /^#[a-fA-F0-9]{3}$/;
const SHORT_HEX_ALPHA = /^#[a-fA-F0-9]{4}$/;
/**
 * Commas are optional, so 'rgb(12, 200, 34)' and 'rgb(255 0 10)' both match. Three digits are the
 * limit for a channel.
 */
const RGB =
  /^rgb\(\s*(\d{1,3})\s*(?:,)?\s*(\d{1,3})\s*(?:,)?\s*(\d{1,3})\s*\)$/i;
/**
 * The alpha must follow a comma or a slash, and the 'a' of the name is optional, so 'rgb(1 2 3 /
 * 0.25)' is read here.
 */
const RGBA =
  /^rgb(?:a)?\(\s*(\d{1,3})\s*(?:,)?\s*(\d{1,3})\s*(?:,)?\s*(\d{1,3})\s*(?:,|\/)\s*([-+]?\d*[.]?\d+[%]?)\s*\)$/i;
const HSL =
  /^hsl\(\s*(\d{0,3}[.]?[0-9]+(?:deg)?)\s*(?:,)?\s*(\d{1,3}[.]?[0-9]?)%\s*(?:,)?\s*(\d{1,3}[.]?[0-9]?)%\s*\)$/i;
const HSLA =
  /^hsl(?:a)?\(\s*(\d{0,3}[.]?[0-9]+(?:deg)?)\s*(?:,)?\s*(\d{1,3}[.]?[0-9]?)%\s*(?:,)?\s*(\d{1,3}[.]?[0-9]?)%\s*(?:,|\/)\s*([-+]?\d*[.]?\d+[%]?)\s*\)$/i;

const hexPair = (a: string, b: string) => parseInt(a + b, 16);
/**
 * Takes one argument on purpose: passed to map directly, parseInt would receive the index as its
 * radix.
 */
const int = (text: string) => parseInt(text, 10);
/**
 * parseFloat ignores a percent sign, and a number above 1 is divided by 100: '50%' gives 0.5,
 * while '0.25' stays 0.25.
 */
const alphaOf = (text: string) =>
  parseFloat(text) > 1 ? parseFloat(text) / 100 : parseFloat(text);

function channel(value: number): number {
  return Math.round(value * 255);
}

/**
 * Hands the three channels, as fractions of 1, to `convert`, so one conversion serves both the hex
 * text and the comma-separated text.
 */
function hslToRgb<T>(
  hue: number,
  saturation: number,
  lightness: number,
  convert: (red: number, green: number, blue: number) => T,
): T {
  // A grey has no hue, so each channel equals the lightness.
  if (saturation === 0) {
    return convert(lightness, lightness, lightness);
  }
  // Wraps the hue into 0 to 360 and counts it in sixths of the circle. The second remainder is
  // needed because % keeps the sign: -30 becomes 330, then 5.5.
  const huePrime = (((hue % 360) + 360) % 360) / 60;
  // Chroma is the distance between the strongest and the weakest channel, greatest at a lightness
  // of 0.5; `second` is the middle channel above the weakest.
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs((huePrime % 2) - 1));
  let red = 0;
  let green = 0;
  let blue = 0;
  // Each sixth of the circle has its own strongest and middle channel; the one left at 0 is the
  // weakest.
  if (huePrime >= 0 && huePrime < 1) {
    red = chroma;
    green = second;
  } else if (huePrime >= 1 && huePrime < 2) {
    red = second;
    green = chroma;
  } else if (huePrime >= 2 && huePrime < 3) {
    green = chroma;
    blue = second;
  } else if (huePrime >= 3 && huePrime < 4) {
    green = second;
    blue = chroma;
  } else if (huePrime >= 4 && huePrime < 5) {
    red = second;
    blue = chroma;
  } else if (huePrime >= 5 && huePrime < 6) {
    red = chroma;
    blue = second;
  }
  // Raises all channels equally to reach the lightness. For hsl(120, 50%, 40%) chroma is 0.4 and
  // shift 0.2, giving 0.2, 0.6, 0.2, or 51, 153, 51 after rounding.
  const shift = lightness - chroma / 2;
  return convert(red + shift, green + shift, blue + shift);
}

const rgbText = (red: number, green: number, blue: number) =>
  `${channel(red)},${channel(green)},${channel(blue)}`;

/**
 * Goes through the rounded text and reads it back, so the pattern can refuse a minus sign or a
 * fourth digit. hsl(10, 150%, 50%) yields '319,0,-64' and throws.
 */
function hslToRgbChannels(hue: number, saturation: number, lightness: number) {
  const text = hslToRgb(hue, saturation, lightness, rgbText);
  // Out of range (a saturation over 100%) it is no colour.
  if (!/^\d{1,3},\d{1,3},\d{1,3}$/.test(text)) {
    throw colourError();
  }
  const [red, green, blue] = text.split(',').map(int);
  return { red, green, blue };
}

function colourError(): Error {
  return new Error(
    "Couldn't parse the color string. Please provide the color as a string in hex, rgb, rgba, hsl or hsla notation.",
  );
}

/** A CSS colour's red, green and blue (0 to 255) and its alpha when it has one. */
export function parseToRgb(color: string): Rgb {
  if (typeof color !== 'string') {
    throw new Error('The colour is not a text');
  }
  // From here the patterns are tried in turn and the first match decides; text that matches none
  // ends in the error at the bottom.
  const c = nameToHex(color);
  if (HEX.test(c)) {
    return {
      red: hexPair(c[1], c[2]),
      green: hexPair(c[3], c[4]),
      blue: hexPair(c[5], c[6]),
    };
  }
  // The last pair becomes an alpha of two decimals: in '#12345678', 78 is 120, and 120 / 255 gives
  // 0.47.
  if (HEX_ALPHA.test(c)) {
    return {
      red: hexPair(c[1], c[2]),
      green: hexPair(c[3], c[4]),
      blue: hexPair(c[5], c[6]),
      alpha: parseFloat((hexPair(c[7], c[8]) / 255).toFixed(2)),
    };
  }
  if (SHORT_HEX.test(c)) {
    return {
      red: hexPair(c[1], c[1]),
      green: hexPair(c[2], c[2]),
      blue: hexPair(c[3], c[3]),
    };
  }
  // Each digit stands for a doubled pair, so the d of '#abcd' is read as dd, 221, and gives an
  // alpha of 0.87.
  if (SHORT_HEX_ALPHA.test(c)) {
    return {
      red: hexPair(c[1], c[1]),
      green: hexPair(c[2], c[2]),
      blue: hexPair(c[3], c[3]),
      alpha: parseFloat((hexPair(c[4], c[4]) / 255).toFixed(2)),
    };
  }
  const rgb = RGB.exec(c);
  if (rgb) {
    return { red: int(rgb[1]), green: int(rgb[2]), blue: int(rgb[3]) };
  }
  // Only the first 50 characters are matched, so a text whose closing bracket comes later is
  // refused.
  const rgba = RGBA.exec(c.substring(0, 50));
  if (rgba) {
    return {
      red: int(rgba[1]),
      green: int(rgba[2]),
      blue: int(rgba[3]),
      alpha: alphaOf(rgba[4]),
    };
  }
  // int cuts off 'deg' and decimals: '350deg' counts as 350 and 33.3% as 33%.
  const hsl = HSL.exec(c);
  if (hsl) {
    return hslToRgbChannels(int(hsl[1]), int(hsl[2]) / 100, int(hsl[3]) / 100);
  }
  const hsla = HSLA.exec(c.substring(0, 50));
  if (hsla) {
    return {
      ...hslToRgbChannels(int(hsla[1]), int(hsla[2]) / 100, int(hsla[3]) / 100),
      alpha: alphaOf(hsla[4]),
    };
  }
  throw colourError();
}

/**
 * The inverse of hslToRgb. #4caf50 has green as its maximum, a lightness of about 0.49, a
 * saturation of 99 / 251, about 0.39, and a hue of about 122 degrees.
 */
function rgbToHsl(color: Rgb): Hsl {
  const red = color.red / 255;
  const green = color.green / 255;
  const blue = color.blue / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const withAlpha = (hsl: Hsl): Hsl =>
    color.alpha !== undefined ? { ...hsl, alpha: color.alpha } : hsl;
  // Equal channels must leave here: delta would be 0 and the divisions below would give NaN.
  if (max === min) {
    return withAlpha({ hue: 0, saturation: 0, lightness });
  }
  const delta = max - min;
  // The divisor is the largest delta possible at this lightness, which keeps the saturation
  // between 0 and 1.
  const saturation =
    lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue: number;
  switch (max) {
    case red:
      // Adding 6 keeps the hue from going negative when blue exceeds green: crimson (220, 20, 60)
      // gives -0.2 + 6 = 5.8, or 348 degrees.
      hue = (green - blue) / delta + (green < blue ? 6 : 0);
      break;
    case green:
      hue = (blue - red) / delta + 2;
      break;
    default:
      hue = (red - green) / delta + 4;
      break;
  }
  return withAlpha({ hue: hue * 60, saturation, lightness });
}

/**
 * Pads to two digits, so 8 becomes '08'; rgbHex relies on this for a text of seven characters.
 */
function numberToHex(value: number): string {
  const hex = value.toString(16);
  return hex.length === 1 ? `0${hex}` : hex;
}

/**
 * Shortens only if all three pairs are doubled digits: '#ffffff' becomes '#fff', '#ffeb3b' stays.
 */
function reduceHex(value: string): string {
  if (
    value.length === 7 &&
    value[1] === value[2] &&
    value[3] === value[4] &&
    value[5] === value[6]
  ) {
    return `#${value[1]}${value[3]}${value[5]}`;
  }
  return value;
}

const rgbHex = (red: number, green: number, blue: number) =>
  reduceHex(`#${numberToHex(red)}${numberToHex(green)}${numberToHex(blue)}`);

const hslHex = (hue: number, saturation: number, lightness: number) =>
  hslToRgb(hue, saturation, lightness, (red, green, blue) =>
    rgbHex(channel(red), channel(green), channel(blue)),
  );

/**
 * An opaque result is written as hex, so transparentize(0, '#FFFFFF') returns '#fff', not an
 * rgba() text.
 */
function rgbaText(color: Rgb & { alpha: number }): string {
  return color.alpha >= 1
    ? rgbHex(color.red, color.green, color.blue)
    : `rgba(${color.red},${color.green},${color.blue},${color.alpha})`;
}

function hslText(color: Hsl): string {
  if (typeof color.alpha !== 'number') {
    return hslHex(color.hue, color.saturation, color.lightness);
  }
  return color.alpha >= 1
    ? hslHex(color.hue, color.saturation, color.lightness)
    : `rgba(${hslToRgb(
        color.hue,
        color.saturation,
        color.lightness,
        rgbText,
      )},${color.alpha})`;
}

/**
 * Clamps to 0 to 1, so an amount that overshoots ends at the limit instead of producing an invalid
 * colour.
 */
const guard = (value: number) => Math.max(0, Math.min(1, value));

/**
 * Changes the lightness alone, keeping hue, saturation and alpha. Lightening '#333333' by 0.2
 * moves it from 0.2 to 0.4 and gives '#666'. 'transparent' returns as it came, since parseToRgb
 * would throw on it.
 */
function withLightness(amount: number, color: string): string {
  if (color === 'transparent') {
    return color;
  }
  const hsl = rgbToHsl(parseToRgb(color));
  return hslText({ ...hsl, lightness: guard(hsl.lightness + amount) });
}

/** `color` made lighter by `amount` (0 to 1) of lightness. */
export function lighten(amount: number, color: string): string {
  return withLightness(amount, color);
}

/** `color` made darker by `amount` (0 to 1) of lightness. */
export function darken(amount: number, color: string): string {
  return withLightness(-amount, color);
}

/** `color` made more transparent by `amount` (0 to 1) of opacity. */
export function transparentize(amount: number, color: string): string {
  if (color === 'transparent') {
    return color;
  }
  const parsed = parseToRgb(color);
  const alpha = typeof parsed.alpha === 'number' ? parsed.alpha : 1;
  // Subtracts in percent and rounds to two decimals, which removes floating-point residue.
  // '#333333' with 0.85 gives 100 - 85 = 15, so 'rgba(51,51,51,0.15)'.
  return rgbaText({
    ...parsed,
    alpha: guard(+(alpha * 100 - amount * 100).toFixed(2) / 100),
  });
}

/** The relative luminance of `color`, to three decimals. */
export function getLuminance(color: string): number {
  if (color === 'transparent') {
    return 0;
  }
  const rgb = parseToRgb(color);
  // Depends on parseToRgb listing red, green and blue first, in that order; an alpha comes fourth
  // and is dropped by the destructuring.
  const [r, g, b] = Object.values(rgb).map((value: number) => {
    const c = value / 255;
    // Undoes the sRGB gamma curve, whose darkest part is linear, before the channels are weighted.
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  });
  return parseFloat((0.2126 * r + 0.7152 * g + 0.0722 * b).toFixed(3));
}

/** The contrast ratio of two colours, to two decimals. */
export function getContrast(first: string, second: string): number {
  const a = getLuminance(first);
  const b = getLuminance(second);
  // The lighter colour goes on top, so argument order does not matter and the ratio is at least 1.
  // The 0.05 also prevents a division by zero: white on black gives 1.05 / 0.05 = 21.
  return parseFloat(
    (a > b ? (a + 0.05) / (b + 0.05) : (b + 0.05) / (a + 0.05)).toFixed(2),
  );
}
