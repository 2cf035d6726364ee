// The full-screen overlay of a running download: the progress ring and a
// cross that cancels the download (hiding the overlay is its owner's part).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalLayer, useKitTheme, type ModalSettings } from '@/components/kit';
import { ProgressCircle } from '@/components/progressCircle/ProgressCircle';
import { SmallCrossButton } from './SmallCrossButton';

export interface DownloadProgressModalProps
  extends Omit<ModalSettings, 'duration'> {
  /** The window's name for a screen reader. */
  title: string;
  progress?: number;
  modalIsVisible?: boolean;
  onCancel?: () => void;
}

export function DownloadProgressModal({
  title,
  progress = 0,
  modalIsVisible = false,
  onCancel = () => {},
  ...settings
}: DownloadProgressModalProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <ModalLayer
      {...settings}
      kind="downloadProgress"
      title={title}
      isVisible={modalIsVisible}
      placement="center"
    >
      <View testID="download-progress-modal" style={styles.ring}>
        <ProgressCircle
          isDeterminate
          percentage={progress}
          accessibilityLabel={title}
        />
        <SmallCrossButton
          testID="download-progress-modal--cancel"
          onPress={onCancel}
          style={[
            styles.cross,
            { top: -theme.spacing.sm, right: -theme.spacing.sm },
          ]}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'relative' },
  cross: { position: 'absolute' },
});
