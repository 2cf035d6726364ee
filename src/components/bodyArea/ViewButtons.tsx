// The two buttons that turn the body diagram to its front or its back: the
// tabs of a tab list, the shown side selected.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useKitTheme } from '@/components/kit';

export type DiagramView = 'front' | 'back';

export function ViewButtons({
  view,
  onChange,
  frontTitle,
  backTitle,
  framed = false,
  accessibilityLabel,
}: {
  view: DiagramView;
  onChange: (view: DiagramView) => void;
  frontTitle: string;
  backTitle: string;
  /** Frames the chosen button in the primary colour. */
  framed?: boolean;
  /** The name of the tab list (the field's label). */
  accessibilityLabel?: string;
}): React.JSX.Element {
  const theme = useKitTheme();
  const button = (side: DiagramView, title: string) => {
    const chosen = view === side;
    return (
      <Button
        testID={`body-diagram--${side}-button`}
        title={title}
        color="primary"
        variant={chosen ? 'contained' : 'outline'}
        onPress={() => onChange(side)}
        style={styles.button}
        buttonContainerStyle={[
          // The label takes the button's width but a little margin: the
          // longest names of the sides stay whole on a small phone.
          { paddingHorizontal: theme.spacing.xs },
          // The outlined button's border, in the fill's own colour, keeps
          // the two the same height.
          chosen ? styles.sameHeight : null,
          framed && chosen ? styles.frame : null,
          chosen ? { borderColor: theme.primary.main } : null,
        ]}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
      />
    );
  };
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, { gap: theme.spacing.sm }]}
    >
      {button('front', frontTitle)}
      {button('back', backTitle)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Side by side while both labels fit on one line each, else one above
  // the other: a word of a label is never broken.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // Each is as wide as its label, at least two fifths of the row, and the
  // two share what is left.
  button: { flexGrow: 1, flexBasis: 'auto', minWidth: '40%', maxWidth: 240 },
  sameHeight: { borderWidth: 2 },
  frame: { borderWidth: 1, margin: 1 },
});
