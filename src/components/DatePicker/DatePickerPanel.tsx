// The date picker's panel on iOS and in the browser: it slides up over a
// dimmed screen and holds the system picker between "Cancel" and "Confirm".
import React from 'react';
import {
  Animated,
  Platform,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Window, type Theme } from '@/components/kit';
import type { DatePickerProps } from './datePickerProps';
import { MASK_COLOR, ORIENTATIONS, styles } from './datePickerStyles';

/** The picker's texts, test ids and looks, as its caller set them. */
type PanelLooks = Required<
  Pick<
    DatePickerProps,
    | 'customStyles'
    | 'TouchableComponent'
    | 'allowFontScaling'
    | 'testID'
    | 'cancelBtnText'
    | 'confirmBtnText'
    | 'cancelBtnTestID'
    | 'confirmBtnTestID'
  >
>;

export interface DatePickerPanelProps extends PanelLooks {
  visible: boolean;
  /** The panel's name for a screen reader: the field it sets. */
  title: string;
  /** The panel's height as it slides. */
  height: Animated.Value;
  /** Whether the picker takes touches (not just after a change). */
  allowPointerEvents: boolean;
  theme: Theme;
  onRequestClose: () => void;
  onMask: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** The system picker, while the panel is up. */
  children?: React.ReactNode;
}

export function DatePickerPanel({
  visible,
  title,
  height,
  allowPointerEvents,
  theme,
  customStyles,
  TouchableComponent,
  allowFontScaling,
  testID,
  cancelBtnText,
  confirmBtnText,
  cancelBtnTestID,
  confirmBtnTestID,
  onRequestClose,
  onMask,
  onCancel,
  onConfirm,
  children,
}: DatePickerPanelProps): React.JSX.Element {
  // The panel's buttons keep their own text colours over the caller's.
  const panelButton = (
    onPress: () => void,
    buttonStyle: StyleProp<ViewStyle>,
    textStyle: StyleProp<TextStyle>,
    buttonTestID: string,
    label: string,
  ) => (
    <TouchableComponent
      underlayColor="transparent"
      onPress={onPress}
      style={[styles.btnText, buttonStyle]}
      testID={buttonTestID}
    >
      <Text
        allowFontScaling={allowFontScaling}
        style={[styles.btnTextText, textStyle]}
      >
        {label}
      </Text>
    </TouchableComponent>
  );

  return (
    <Window
      kind="datePanel"
      title={title}
      transparent
      animationType="none"
      visible={visible}
      supportedOrientations={ORIENTATIONS}
      onRequestClose={onRequestClose}
    >
      <View style={styles.flex}>
        <TouchableComponent
          style={styles.datePickerMask}
          underlayColor={MASK_COLOR}
          // A tap beside the panel; a screen reader closes the window itself.
          accessible={false}
          onPress={onMask}
          testID={testID ? `${testID}--mask` : undefined}
        >
          <TouchableComponent underlayColor="transparent" style={styles.flex}>
            <Animated.View
              style={[
                styles.datePickerCon,
                { height },
                customStyles.datePickerCon,
              ]}
            >
              <View
                pointerEvents={allowPointerEvents ? 'auto' : 'none'}
                style={[
                  styles.datePicker,
                  Platform.OS === 'web' && { padding: theme.spacing.lg },
                  customStyles.datePicker,
                ]}
              >
                {children}
              </View>
              {panelButton(
                onCancel,
                [styles.btnCancel, customStyles.btnCancel],
                [customStyles.btnTextCancel, styles.btnTextCancel],
                cancelBtnTestID,
                cancelBtnText,
              )}
              {panelButton(
                onConfirm,
                [styles.btnConfirm, customStyles.btnConfirm],
                [customStyles.btnTextConfirm, { color: theme.primary.main }],
                confirmBtnTestID,
                confirmBtnText,
              )}
            </Animated.View>
          </TouchableComponent>
        </TouchableComponent>
      </View>
    </Window>
  );
}
