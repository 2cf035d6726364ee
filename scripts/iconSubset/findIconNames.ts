// Finds the icon names a code base uses: the `name` of every `<Icon>` (in
// the font its `font` names, else the kit's default font), and the text
// given to any prop, property, parameter or variable named like an icon
// (`icon`, `iconName`, `closeIcon`, ...), which may reach any of the fonts.
import ts from 'typescript';

export const ICON_FONT_NAMES = [
  'MaterialCommunity',
  'Material',
  'FontAwesome',
] as const;
export type IconFontName = (typeof ICON_FONT_NAMES)[number];
export const DEFAULT_ICON_FONT: IconFontName = 'MaterialCommunity';

export interface IconUse {
  name: string;
  /** The name is put together at run time: no scan can tell which it is. */
  built?: boolean;
  /** The font the use names; none when the font is chosen at run time. */
  font?: IconFontName;
  where: string;
}

const ICON_KEY = /^(icons?|iconNames?|\w+Icons?(Names?)?|\w+_ICONS?)$/;
const ICON_TAG = /(^|\.)Icon$/;

/** The texts an expression can be, as far as they are written out. */
function literalTexts(node: ts.Node | undefined): string[] {
  if (!node) {
    return [];
  }
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [node.text];
  }
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) {
    return literalTexts(node.expression);
  }
  if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalTexts(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  }
  if (ts.isBinaryExpression(node)) {
    const kind = node.operatorToken.kind;
    if (
      kind === ts.SyntaxKind.QuestionQuestionToken ||
      kind === ts.SyntaxKind.BarBarToken
    ) {
      return [...literalTexts(node.left), ...literalTexts(node.right)];
    }
    if (kind === ts.SyntaxKind.AmpersandAmpersandToken) {
      return literalTexts(node.right);
    }
  }
  if (ts.isArrayLiteralExpression(node)) {
    return node.elements.flatMap(literalTexts);
  }
  if (ts.isObjectLiteralExpression(node)) {
    return node.properties.flatMap(prop =>
      ts.isPropertyAssignment(prop) ? literalTexts(prop.initializer) : [],
    );
  }
  return [];
}

/** Whether an expression builds a text from parts (a template with holes). */
function buildsText(node: ts.Node | undefined): boolean {
  if (!node) {
    return false;
  }
  return (
    ts.isTemplateExpression(node) || ts.forEachChild(node, buildsText) === true
  );
}

function keyName(name: ts.Node): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) {
    return name.text;
  }
  return undefined;
}

function attribute(element: ts.JsxOpeningLikeElement, name: string) {
  return element.attributes.properties.find(
    (prop): prop is ts.JsxAttribute =>
      ts.isJsxAttribute(prop) && prop.name.getText() === name,
  );
}

function fontOf(element: ts.JsxOpeningLikeElement): IconFontName | undefined {
  const font = attribute(element, 'font');
  if (!font) {
    return DEFAULT_ICON_FONT;
  }
  const [text, ...more] = literalTexts(font.initializer);
  return more.length === 0 &&
    (ICON_FONT_NAMES as readonly string[]).includes(text)
    ? (text as IconFontName)
    : undefined;
}

/** The icon names used in one source file. */
export function iconUsesIn(fileName: string, text: string): IconUse[] {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const uses: IconUse[] = [];
  const note = (names: string[], at: ts.Node, font?: IconFontName) => {
    const { line } = source.getLineAndCharacterOfPosition(at.getStart());
    for (const name of names) {
      uses.push({ name, font, where: `${fileName}:${line + 1}` });
    }
  };
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      ICON_TAG.test(node.tagName.getText())
    ) {
      const name = attribute(node, 'name');
      note(literalTexts(name?.initializer), node, fontOf(node));
      if (buildsText(name?.initializer)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        uses.push({
          name: name!.initializer!.getText(),
          built: true,
          where: `${fileName}:${line + 1}`,
        });
      }
    } else if (ts.isJsxAttribute(node) && ICON_KEY.test(node.name.getText())) {
      note(literalTexts(node.initializer), node);
    } else if (
      (ts.isPropertyAssignment(node) ||
        ts.isVariableDeclaration(node) ||
        ts.isParameter(node) ||
        ts.isBindingElement(node) ||
        ts.isPropertyDeclaration(node)) &&
      node.name &&
      ICON_KEY.test(keyName(node.name) ?? '')
    ) {
      note(literalTexts(node.initializer), node);
    } else if (
      ts.isBindingElement(node) &&
      !node.propertyName &&
      ICON_KEY.test(keyName(node.name) ?? '')
    ) {
      note(literalTexts(node.initializer), node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

export type GlyphMap = Record<string, number>;
export type IconNames = Record<IconFontName, string[]>;

export interface SubsetProblem {
  use: IconUse;
  problem:
    | 'missing from the subset'
    | 'in no icon font'
    | 'put together at run time: write the names out';
}

/**
 * The names each font must ship for the uses: a use of a named font in that
 * font, a use whose font is chosen at run time in every font that has it.
 */
export function namesToShip(
  uses: IconUse[],
  fonts: Record<IconFontName, GlyphMap>,
): { names: IconNames; unknown: IconUse[] } {
  const names = Object.fromEntries(
    ICON_FONT_NAMES.map(font => [font, new Set<string>()]),
  ) as Record<IconFontName, Set<string>>;
  const unknown: IconUse[] = [];
  for (const use of uses) {
    if (use.built) {
      continue;
    }
    const candidates = use.font ? [use.font] : ICON_FONT_NAMES;
    const having = candidates.filter(font => use.name in fonts[font]);
    if (having.length === 0) {
      unknown.push(use);
    }
    having.forEach(font => names[font].add(use.name));
  }
  return {
    names: Object.fromEntries(
      ICON_FONT_NAMES.map(font => [font, [...names[font]].sort()]),
    ) as IconNames,
    unknown,
  };
}

/** Each use the subset cannot draw, and each name no font has. */
export function checkSubset(
  uses: IconUse[],
  fonts: Record<IconFontName, GlyphMap>,
  subset: Record<IconFontName, GlyphMap>,
): SubsetProblem[] {
  const problems: SubsetProblem[] = uses
    .filter(use => use.built)
    .map(use => ({
      use,
      problem: 'put together at run time: write the names out',
    }));
  const { names, unknown } = namesToShip(uses, fonts);
  unknown.forEach(use => problems.push({ use, problem: 'in no icon font' }));
  for (const use of uses.filter(one => !one.built)) {
    const fontsToCheck = use.font
      ? [use.font]
      : ICON_FONT_NAMES.filter(font => names[font].includes(use.name));
    if (fontsToCheck.some(font => !(use.name in subset[font]))) {
      if (!unknown.includes(use)) {
        problems.push({ use, problem: 'missing from the subset' });
      }
    }
  }
  return problems;
}
