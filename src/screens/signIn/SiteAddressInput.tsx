// The site text input of the sign-in screens: a fixed "https://" box before
// a borderless text input, the row's border in the primary colour while the
// input has focus.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormTextInput, Typography, useKitTheme } from '@/components/kit';

export interface SiteAddressInputProps {
  value: string;
  onChange: (value: string) => void;
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

export function SiteAddressInput({
  value,
  onChange,
  onEndEditing,
  onSubmitEditing,
  disabled,
  accessibilityLabel,
  testID = 'siteInput',
}: SiteAddressInputProps): React.JSX.Element {
  const theme = useKitTheme();
  const [focused, setFocused] = useState(false);
  // The end of editing runs once per visit of the field, whichever of the
  // two events comes first (the browser's input reports no end of editing).
  const ended = useRef(false);
  const endEditing = () => {
    if (!ended.current) {
      ended.current = true;
      onEndEditing?.();
    }
  };
  return (
    <View
      style={[
        styles.row,
        {
          borderRadius: theme.borderRadius.controls,
          borderColor: focused
            ? theme.primary.main
            : theme.background.contrastVeryLow,
        },
      ]}
    >
      <View
        style={[
          styles.prefix,
          {
            backgroundColor: theme.background.accent,
            paddingHorizontal: theme.spacing.md,
          },
        ]}
      >
        <Typography
          variant="description"
          style={{
            fontSize: theme.font.size + 2,
            lineHeight: theme.spacing.xxl,
          }}
        >
          https://
        </Typography>
      </View>
      <View style={styles.grow}>
        <FormTextInput
          testID={testID}
          fieldProps={{ name: 'URL' }}
          value={value}
          accessibilityLabel={accessibilityLabel}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          keyboardType="url"
          textContentType="URL"
          showClearButtonWhenEntered
          disabled={disabled}
          inputStyle={styles.borderless}
          onChange={(_name, text) => onChange(text)}
          onFocus={() => {
            ended.current = false;
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            endEditing();
          }}
          onEndEditing={endEditing}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, overflow: 'hidden' },
  prefix: { justifyContent: 'center' },
  grow: { flex: 1 },
  borderless: { borderWidth: 0 },
});
