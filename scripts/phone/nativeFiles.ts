// Readers of the native projects' settings files for the phone checks: the
// Android manifest's permissions and the iOS property lists (Info.plist,
// the entitlements), without an SDK.
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

export function readProjectFile(...parts: string[]): string {
  return fs.readFileSync(path.join(ROOT, ...parts), 'utf8');
}

/** An XML text or attribute value with its five entities read. */
export const unescapeXml = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The attributes of an XML element's opening tag, without the "android:" prefix. */
function attributes(tag: string): Record<string, string> {
  return Object.fromEntries(
    [...tag.matchAll(/(?:android:)?([\w:]+)="([^"]*)"/g)].map(match => [
      match[1],
      match[2],
    ]),
  );
}

/** Each `<uses-permission>` of a manifest, with its attributes. */
export function manifestPermissions(
  manifest: string,
): Array<Record<string, string>> {
  return [...manifest.matchAll(/<uses-permission\b([^>]*?)\/>/g)].map(match =>
    attributes(match[1]),
  );
}

export type PlistValue =
  | string
  | boolean
  | number
  | PlistValue[]
  | { [key: string]: PlistValue };

/** Parses an XML property list (dict, array, string, integer, true, false). */
export function parsePlist(xml: string): PlistValue {
  const tokens = [
    ...xml
      .replace(/<!--[\s\S]*?-->/g, '')
      .matchAll(/<(\/?)(\w+)[^>/]*(\/?)>([^<]*)/g),
  ].map(([, close, name, empty, text]) => ({ close, name, empty, text }));
  let at = tokens.findIndex(token => token.name === 'plist') + 1;
  const value = (): PlistValue => {
    const token = tokens[at++];
    switch (token.name) {
      case 'string':
      case 'key':
        if (token.empty) {
          return '';
        }
        at += 1;
        return unescapeXml(token.text);
      case 'integer':
        at += 1;
        return Number(token.text);
      case 'true':
      case 'false':
        return token.name === 'true';
      case 'array': {
        const items: PlistValue[] = [];
        if (token.empty) {
          return items;
        }
        while (!(tokens[at].close && tokens[at].name === 'array')) {
          items.push(value());
        }
        at += 1;
        return items;
      }
      case 'dict': {
        const entries: Record<string, PlistValue> = {};
        if (token.empty) {
          return entries;
        }
        while (!(tokens[at].close && tokens[at].name === 'dict')) {
          const key = value() as string;
          entries[key] = value();
        }
        at += 1;
        return entries;
      }
      default:
        throw new Error(`Unexpected <${token.name}> in a property list`);
    }
  };
  return value();
}
