/**
 * Types a `.ttf` import as a string: the font's URL.
 */
declare module '*.ttf' {
  const url: string;
  export default url;
}
