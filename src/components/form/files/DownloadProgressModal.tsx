// The full-screen overlay of a running download: the progress ring and a
// cross that cancels the download (hiding the overlay is its owner's part).
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalOverlay, useKitTheme } from '@/components/kit';
import { ProgressCircle } from '@/components/fields/ProgressCircle';
import { SmallCrossButton } from './SmallCrossButton';

export interface DownloadProgressModalProps {
  progress?: number;
  modalIsVisible?: boolean;
  onCancel?: () => void;
  backgroundColor?: string;
  modalOuterStyle?: StyleProp<ViewStyle>;
  modalInnerStyle?: StyleProp<ViewStyle>;
  closeOnOuterClick?: boolean;
  handleToggleModal?: () => void;
}

export function DownloadProgressModal({
  progress = 0,
  modalIsVisible = false,
  onCancel = () => {},
  backgroundColor = 'rgba(0.09,0.13,0.19,0.8)',
  modalOuterStyle,
  modalInnerStyle,
  closeOnOuterClick = false,
  handleToggleModal,
}: DownloadProgressModalProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <ModalOverlay
      isVisible={modalIsVisible}
      backgroundColor={backgroundColor}
      placement="center"
      modalOuterStyle={modalOuterStyle}
      modalInnerStyle={modalInnerStyle}
      closeOnOuterClick={closeOnOuterClick && handleToggleModal !== undefined}
      closeModal={handleToggleModal}
    >
      <View testID="download-progress-modal" style={styles.ring}>
        <ProgressCircle isDeterminate percentage={progress} />
        <SmallCrossButton
          testID="download-progress-modal--cancel"
          onPress={onCancel}
          style={[
            styles.cross,
            { top: -theme.spacing.sm, right: -theme.spacing.sm },
          ]}
        />
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'relative' },
  cross: { position: 'absolute' },
});
