// The box of a field that is filled from a search modal (search list,
// database): the chosen value, or a magnifier and "Tap to search", that
// opens the modal, and a clear icon while it holds a value.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Typography, useKitTheme, PressableArea } from '@/components/kit';
import { nameWithShownText } from '../accessibleName';

export interface SearchFieldBoxProps {
  testID: string;
  valueTestID: string;
  clearTestID: string;
  /** The chosen value as shown; empty for none. */
  text: string;
  placeholder: string;
  readOnly: boolean;
  /** Colour of the magnifier and of a placeholder or read-only text. */
  mutedColor: string;
  onOpen: () => void;
  onClear: () => void;
  /** The field's label: the name screen readers give the box. */
  accessibilityLabel?: string;
}

export function SearchFieldBox({
  testID,
  valueTestID,
  clearTestID,
  text,
  placeholder,
  readOnly,
  mutedColor,
  onOpen,
  onClear,
  accessibilityLabel,
}: SearchFieldBoxProps): React.JSX.Element {
  const theme = useKitTheme();
  const hasValue = text !== '';
  const iconSize = theme.font.size * 1.5;
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: theme.background.contrastVeryLow,
          borderRadius: theme.borderRadius.controls,
        },
      ]}
    >
      <PressableArea
        testID={testID}
        // A button named by its field, then the value (or "Tap to search").
        accessibilityRole="button"
        accessibilityLabel={nameWithShownText(
          accessibilityLabel,
          hasValue ? text : placeholder,
        )}
        accessibilityState={{ disabled: readOnly }}
        disabled={readOnly}
        onPress={onOpen}
        style={[styles.touchable, { paddingHorizontal: theme.spacing.md }]}
      >
        {!hasValue ? (
          <Icon name="magnify" size={iconSize} color={mutedColor} />
        ) : null}
        <Typography
          testID={valueTestID}
          style={[
            styles.value,
            !hasValue && { marginLeft: theme.spacing.sm },
            {
              color:
                hasValue && !readOnly
                  ? theme.background.contrastHigh
                  : mutedColor,
            },
          ]}
        >
          {hasValue ? text : placeholder}
        </Typography>
      </PressableArea>
      {hasValue && !readOnly ? (
        <PressableArea
          testID={clearTestID}
          accessibilityRole="button"
          accessibilityLabel="clear"
          onPress={onClear}
          style={[styles.clear, { paddingHorizontal: theme.spacing.md }]}
        >
          <Icon
            name="close-circle"
            size={iconSize}
            color={theme.background.contrastLow}
          />
        </PressableArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: 'transparent',
    minHeight: 48,
  },
  touchable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  value: { fontSize: 18, lineHeight: 24 },
  clear: { justifyContent: 'center', minHeight: 48 },
});
