// The HTML view of a form's instructions: which tags it draws, how it lays
// out tables, headings and list markers, and how it opens links.
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import {
  useKitTheme,
  variantsMap,
  type Theme,
  type VariantEntry,
} from '@/components/kit';
import { listStyleSpecs, markListElement } from './listMarkers';
import { openUrl } from './openUrl';

/** Marker looks that replace the instructions' own. */
export interface ListMarkerStyles {
  /**
   * Spread over the computed marker style, so keys left out here keep the theme's look and the
   * reduced size.
   */
  ordered?: TextStyle;
  bullet?: TextStyle;
}

export interface HtmlContentProps {
  htmlContent: string;
  /**
   * Supplies the base text style, and its line height also goes to list markers so that they line
   * up with the first line of their item.
   */
  variantMap: VariantEntry;
  /** A pressed link's address; the instructions' own opener by default. */
  onLinkPress?: (href: string) => void;
  /**
   * Compared by identity when the config is memoized, so an object built anew on each render makes
   * the config rebuild each time.
   */
  markerStyles?: ListMarkerStyles;
}

const IGNORED_TAGS = ['iframe'];

const column = { width: '100%', flexDirection: 'column' } as const;
const row = {
  width: '100%',
  flexDirection: 'row',
  borderWidth: 2,
  borderColor: 'white',
} as const;
/**
 * Cells grow and shrink from their content width, so columns share spare room rather than becoming
 * equal: contents of 120 and 180 in 400 free points end at 170 and 230.
 */
const cell = {
  padding: 0,
  minWidth: 100,
  flexShrink: 1,
  flexGrow: 1,
  borderLeftWidth: 2,
  borderLeftColor: 'white',
} as const;

/**
 * Wraps the default renderer of a tag. The given style comes last in the array, so it wins over
 * the tag's own style for the same key.
 */
function box(style: object): CustomBlockRenderer {
  return function Box({ TDefaultRenderer, ...props }) {
    return <TDefaultRenderer {...props} style={[props.style, style]} />;
  };
}

/**
 * Built once, outside the component: box() returns a new component type on each call, and calling
 * it during render would make React remount the tables.
 */
const renderers = {
  table: box({ ...column, marginVertical: 8 }),
  col: box(column),
  tbody: box(column),
  caption: box(column),
  colgroup: box(row),
  thead: box(row),
  tfoot: box(row),
  tr: box(row),
  td: box(cell),
  th: box({ ...cell, alignItems: 'center' }),
};

// The tags that the renderer itself would leave out are drawn by our boxes.
const customHTMLElementModels = {
  caption: defaultHTMLElementModels.caption.extend({
    contentModel: HTMLContentModel.block,
  }),
  col: defaultHTMLElementModels.col.extend({
    contentModel: HTMLContentModel.block,
  }),
  colgroup: defaultHTMLElementModels.colgroup.extend({
    contentModel: HTMLContentModel.block,
  }),
};

/**
 * Runs on the parsed elements before their styles are worked out, so the list-style-type that
 * markListElement writes inline can select an entry of listStyleSpecs.
 */
const domVisitors = { onElement: markListElement };

/**
 * The entry's fontFamily is a key into theme.font, not a font name, so the looked-up font must
 * follow the spread.
 */
function textOf(entry: VariantEntry, theme: Theme): MixedStyleDeclaration {
  return {
    ...(entry.style as MixedStyleDeclaration),
    fontFamily: theme.font[entry.fontFamily],
  };
}

export function HtmlContent({
  htmlContent,
  variantMap,
  onLinkPress = openUrl,
  markerStyles,
}: HtmlContentProps): React.JSX.Element {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const maxWidth = width - 2 * theme.spacing.lg;
  const config = useMemo(() => {
    const body = textOf(variantsMap.body, theme);
    const base = textOf(variantMap, theme);
    // Numbers are drawn at 80% of the body size: a body of 18 gives 14.4.
    const marker = {
      ...body,
      fontSize: (body.fontSize as number) * 0.8,
      lineHeight: base.lineHeight,
      color: theme.background.contrastHigh,
    } as TextStyle;
    const bullet = {
      ...body,
      lineHeight: base.lineHeight,
      color: theme.background.contrastHigh,
    } as TextStyle;
    const markerBox = { paddingRight: theme.spacing.sm };
    return {
      baseStyle: {
        ...base,
        color: theme.background.contrastHigh,
      },
      tagsStyles: {
        a: { color: theme.hyperlink.main },
        h2: { ...textOf(variantsMap.h2, theme), marginTop: theme.spacing.md },
        h3: { ...body, marginTop: 0, marginBottom: 0 },
        h4: { ...body, marginTop: 0, marginBottom: 0 },
      },
      renderersProps: {
        a: {
          onPress: (_: unknown, href: string) => onLinkPress(href),
        },
        ol: {
          markerTextStyle: { ...marker, ...markerStyles?.ordered },
          markerBoxStyle: markerBox,
        },
        ul: {
          markerTextStyle: { ...bullet, ...markerStyles?.bullet },
          markerBoxStyle: markerBox,
        },
      },
      systemFonts: [
        ...defaultSystemFonts,
        theme.font.bodyFontFamily,
        theme.font.headerFontFamily,
      ].filter(Boolean) as string[],
    };
  }, [theme, variantMap, onLinkPress, markerStyles]);
  // A new source object makes the view parse the HTML again, so it changes only with the text.
  const source = useMemo(() => ({ html: htmlContent }), [htmlContent]);
  return (
    <RenderHTML
      source={source}
      contentWidth={maxWidth}
      computeEmbeddedMaxWidth={() => maxWidth}
      baseStyle={config.baseStyle}
      tagsStyles={config.tagsStyles}
      renderers={renderers}
      renderersProps={config.renderersProps}
      customHTMLElementModels={customHTMLElementModels}
      customListStyleSpecs={listStyleSpecs}
      domVisitors={domVisitors}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={config.systemFonts}
    />
  );
}

