// The panel of the form's search modals (search list, database): an overlay
// with a panel of 91% of the window's height holding an overline title, a
// search input over the modal's results, and a footer. On Android the
// panel's content moves down while the search input has focus.
import React, { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  ModalLayer,
  ThemedTextInput,
  Typography,
  useKitTheme,
  type ModalSettings,
  PressStop,
} from '@/components/kit';

/** The content moves down this far while the Android keyboard is up. */
const ANDROID_KEYBOARD_OFFSET = 110;

export interface SearchModalPanelProps extends ModalSettings {
  isVisible: boolean;
  /** Which of the two search windows the panel is. */
  kind: 'searchList' | 'database';
  testID: string;
  title: string;
  /** Widest the panel grows (default: the window's width). */
  maxWidth?: number;
  search: {
    testID: string;
    value: string;
    placeholder: string;
    placeholderTextColor: string;
    onChangeText: (text: string) => void;
    onSubmitEditing?: () => void;
  };
  footer: React.ReactNode;
  children: React.ReactNode;
}

export function SearchModalPanel({
  isVisible,
  kind,
  testID,
  title,
  maxWidth,
  search,
  footer,
  children,
  ...settings
}: SearchModalPanelProps): React.JSX.Element {
  const theme = useKitTheme();
  const window = useWindowDimensions();
  const [offsetTop, setOffsetTop] = useState(0);
  const panelHeight = window.height * 0.91;
  const moveTo = (top: number) => () => {
    if (Platform.OS === 'android') {
      setOffsetTop(top);
    }
  };
  return (
    <ModalLayer
      {...settings}
      kind={kind}
      title={title}
      isVisible={isVisible}
      placement="bottom"
    >
      <PressStop>
        <View
          testID={testID}
          style={[
            styles.panel,
            {
              width: Math.min(window.width, maxWidth ?? window.width),
              height: panelHeight,
              paddingTop: offsetTop,
              backgroundColor: theme.background.accent,
            },
          ]}
        >
          <View
            style={[
              styles.header,
              {
                height: panelHeight * 0.06,
                paddingHorizontal: theme.spacing.lg,
              },
            ]}
          >
            <Typography variant="overline" style={styles.title}>
              {title.toUpperCase()}
            </Typography>
          </View>
          <View
            style={{
              height: panelHeight * 0.84,
              paddingHorizontal: theme.spacing.lg,
            }}
          >
            <ThemedTextInput
              testID={search.testID}
              type="search"
              value={search.value}
              placeholder={search.placeholder}
              placeholderTextColor={search.placeholderTextColor}
              textStyle={styles.searchText}
              inputStyle={[styles.searchBox, { height: theme.spacing.xxl }]}
              onChangeText={search.onChangeText}
              returnKeyType="search"
              onSubmitEditing={search.onSubmitEditing}
              onFocus={moveTo(ANDROID_KEYBOARD_OFFSET)}
              onBlur={moveTo(0)}
            />
            {children}
          </View>
          <View style={{ height: panelHeight * 0.1 }}>{footer}</View>
        </View>
      </PressStop>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  header: { justifyContent: 'center' },
  title: { fontSize: 12 },
  searchText: { fontSize: 18, lineHeight: 24, outlineWidth: 0 },
  searchBox: { borderWidth: 1 },
});
