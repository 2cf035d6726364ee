// A row of the kit's tab buttons with an indicator in the primary colour
// under the current one; the home screen's and the favourites' tabs. A screen
// reader meets the tabs as one tab list, the trailing control beside it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabButton, useKitTheme } from '@/components/kit';

export interface TabStripProps {
  titles: readonly string[];
  currentIndex: number;
  onChange: (index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the strip's end (an edit button, say). */
  trailing?: React.ReactNode;
}

export function TabStrip({
  titles,
  currentIndex,
  onChange,
  testID,
  style,
  trailing,
}: TabStripProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <View testID={testID} style={[styles.strip, style]}>
      <View accessibilityRole="tablist" style={styles.strip}>
        {titles.map((title, index) => (
          <View key={title} style={styles.tab}>
            <TabButton
              testID={`${testID ?? 'tab'}--${index}`}
              tabText={title}
              isActive={index === currentIndex}
              onPress={() => onChange(index)}
            />
            <View
              style={[
                styles.indicator,
                index === currentIndex
                  ? { backgroundColor: theme.primary.main }
                  : styles.hidden,
              ]}
            />
          </View>
        ))}
      </View>
      <View style={styles.rest}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { alignItems: 'stretch' },
  indicator: { height: 3, borderRadius: 1.5 },
  hidden: { backgroundColor: 'transparent' },
  rest: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
