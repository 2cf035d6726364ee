// The privacy cover: hides the app's content behind the logo while the app
// is not in the foreground.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppLogo } from '@/components/AppLogo';
import { ScreenContainer, useKitTheme } from '@/components/kit';
import { ModalLayer } from '@/components/kit/popup/ModalLayer';
import { deviceInfo } from '@/platform/deviceInfo';
import { sanitizerModalVisibility } from './sanitizerModalVisibility';

export interface SanitizerModalProps {
  /**
   * The owner's request to cover. It has effect only while the shared visibility box is true as
   * well.
   */
  modalIsVisible?: boolean;
  duration?: number;
  modalOuterStyle?: StyleProp<ViewStyle>;
  modalInnerStyle?: StyleProp<ViewStyle>;
}

/**
 * The observer redraws the cover when the shared box changes, even if no prop does. The box is
 * read first in the `&&`, so it is tracked also while `modalIsVisible` is false.
 */
export const SanitizerModal = observer(function SanitizerCover({
  modalIsVisible = false,
  duration = 500,
  modalOuterStyle = {},
  modalInnerStyle,
}: SanitizerModalProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <ModalLayer
      kind="privacyCover"
      // The cover shows the logo alone: it is named by the app.
      title={deviceInfo.getApplicationName()}
      isVisible={sanitizerModalVisibility.get() && modalIsVisible}
      backgroundColor={theme.background.main}
      duration={duration}
      placement="full"
      modalOuterStyle={modalOuterStyle}
      modalInnerStyle={modalInnerStyle}
    >
      <View style={styles.centre} testID="sanitizerModal">
        <View
          style={[styles.box, { backgroundColor: theme.background.accent }]}
        >
          <ScreenContainer style={styles.frame}>
            <AppLogo />
          </ScreenContainer>
        </View>
      </View>
    </ModalLayer>
  );
});

/**
 * The box grows to at most 75% of the height and sits at the bottom, above a margin taken from the
 * width. On 400 by 800 points it is 360 wide and 600 high, with 40 below it and 160 above.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  box: {
    width: '90%',
    maxHeight: '75%',
    marginBottom: '10%',
    flex: 1,
  },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
