// Readers of the native projects' settings files for the phone checks, without
// an SDK: XML (the Android manifests and resources), the manifest's
// permissions and the iOS property lists (Info.plist, the entitlements).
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

export interface XmlElement {
  tag: string;
  /** Attributes by their full name ("android:name", "tools:node"). */
  attrs: Record<string, string>;
  children: XmlElement[];
}

/** Parses the elements and attributes of an XML file (text is dropped). */
export function parseXml(xml: string): XmlElement {
  const top: XmlElement = { tag: '#document', attrs: {}, children: [] };
  const open = [top];
  const tags = xml
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\?[\s\S]*?\?>/g, '')
    .matchAll(/<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g);
  for (const [, closing, tag, attrText, selfClosing] of tags) {
    if (closing) {
      open.pop();
      continue;
    }
    const attrs = Object.fromEntries(
      [...attrText.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(
        ([, name, value]) => [name, unescapeXml(value)],
      ),
    );
    const element: XmlElement = { tag, attrs, children: [] };
    open[open.length - 1].children.push(element);
    if (!selfClosing) {
      open.push(element);
    }
  }
  const [manifest] = top.children;
  return manifest;
}

/** Each `<uses-permission>` of a manifest, with its attributes (no "android:" prefix). */
export function manifestPermissions(
  manifest: string,
): Array<Record<string, string>> {
  return parseXml(manifest)
    .children.filter(child => child.tag === 'uses-permission')
    .map(({ attrs }) =>
      Object.fromEntries(
        Object.entries(attrs).map(([name, value]) => [
          name.replace(/^android:/, ''),
          value,
        ]),
      ),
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
