// The read-only view of a body-area value: one line naming the selected
// parts in the form's language and, on request, the body diagram with those
// parts lit, which can be zoomed but not changed.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formTranslator } from '@/i18n';
import { StyleSheet, View } from 'react-native';
import { Icon, Typography, useKitTheme, PressableArea } from '@/components/kit';
import { parseBodyDiagramValue, selectedKeys } from './bodyAreaValue';
import { BodyDiagram } from './BodyDiagram';
import { bodyPartText, summaryText } from './bodyPartText';
import { diagramColours } from './diagramColours';
import { ViewButtons, type DiagramView } from './ViewButtons';

/**
 * The `type` prop accepts other strings too and hands them to the diagram unchanged: "summary"
 * draws the complex figure, and a type the diagram does not know draws none.
 */
export type BodyAreaKind = 'complex' | 'simple' | 'summary';

/**
 * Parses the value once per render and feeds the same selection to the text line and to the
 * diagram, so the two cannot disagree. It takes no change callback, and the diagram is rendered
 * with `readOnly`, so presses here affect only what is shown.
 */
export function BodyAreaSummary({
  value,
  type,
}: {
  value?: unknown;
  type: BodyAreaKind | string;
}): React.JSX.Element {
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const theme = useKitTheme();
  // Held outside the part that mounts and unmounts, so the chosen side survives closing the
  // diagram.
  const [view, setView] = useState<DiagramView>('front');
  const [showDiagram, setShowDiagram] = useState(false);
  const selection = parseBodyDiagramValue(value);
  // `||` matters here: with no selected keys the joined text is an empty string, which `??` would
  // let through. Left knee and right hip and groin give "Left knee, right hip and groin".
  const text =
    summaryText(
      selectedKeys(selection).map(key => bodyPartText(t, i18n, key)),
    ) || t('components.database.body-area.nothing-selected');
  const colours = diagramColours(theme);

  return (
    <View testID="body-area-summary" style={{ gap: theme.spacing.sm }}>
      <PressableArea
        testID="body-area-summary--toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: showDiagram }}
        onPress={() => setShowDiagram(shown => !shown)}
        style={styles.row}
      >
        <Typography
          testID="body-area-summary--text"
          variant="body"
          style={[styles.text, { color: theme.background.contrastHigh }]}
        >
          {text}
        </Typography>
        <Icon
          name={showDiagram ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={theme.background.contrastLow}
        />
      </PressableArea>
      {showDiagram ? (
        <View style={{ gap: theme.spacing.md }}>
          <ViewButtons
            view={view}
            onChange={setView}
            frontTitle={t('components.database.body-area.front')}
            backTitle={t('components.database.body-area.back')}
            framed
          />
          <View testID={`body-diagram--${view}`} style={styles.diagram}>
            <BodyDiagram
              type={type}
              view={view}
              value={selection}
              readOnly
              zoomEnabled
              outlineColor={colours.outlineColor}
              pathFillColor={colours.pathFillColor}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `text` flexes so that long lists of parts wrap beside the chevron instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontSize: 16 },
  diagram: { alignItems: 'center' },
});
