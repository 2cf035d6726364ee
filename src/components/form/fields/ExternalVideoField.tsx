// The input of "External Video": plays a video kept in one of the site's
// video repositories. It never writes its value.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Button, Icon, Typography, useKitTheme } from '@/components/kit';
import { formTranslator } from '@/i18n';
import { VideoPlayer } from '@/platform/videoPlayer';
import { getCorvantideAPIGlobalInfo } from '@/services/api/globalInfo';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import type { ConnectedFieldProps, FieldInputProps } from '../fieldContract';
import { externalVideoAddress } from './externalVideoAddress';

/**
 * Draws one of three things: the "cannot play" line after a player error, the "no video" line when
 * the value gives no address, or the player. The player is mounted at once but stays hidden behind
 * a spinner until it reports that it is ready.
 */
function ExternalVideoInput({
  value,
  renderMode = 'default',
  isTableField = false,
}: ConnectedFieldProps<FieldInputProps>) {
  usePerformanceProfiler({
    id: 'ExternalVideoField',
    measureRenderTime: false,
  });
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const [playable, setPlayable] = useState(true);
  const [ready, setReady] = useState(false);
  // Playback starts paused, and the play button drawn on iOS is what clears this.
  const [paused, setPaused] = useState(true);
  const muted = { color: theme.background.contrastLow };
  // With an xxl spacing of 48 this comes to 240.
  const height = 5 * theme.spacing.xxl;

  // This early return and the one for a missing address stand below all hooks, because React needs
  // the same hooks to run in the same order on each render.
  if (!playable) {
    return (
      <View testID="external-video.cannot-play" style={styles.row}>
        <Icon
          name="alert-circle"
          size={2 * theme.spacing.sm}
          color={theme.background.contrastLow}
          iconStyle={{ marginEnd: theme.spacing.sm }}
        />
        <Typography style={muted}>
          {t('components.form.external-video-field.cannot-play-video-file', {
            platform: Platform.OS === 'ios' ? 'iOS' : 'Android',
          })}
        </Typography>
      </View>
    );
  }
  const address = externalVideoAddress(value, getCorvantideAPIGlobalInfo());
  // A table cell in the default mode keeps the full height while the spinner shows or no video is
  // found, so the row does not change size when the player appears. Otherwise the content sets the
  // height.
  const fixed =
    isTableField && renderMode === 'default' ? { height } : undefined;
  if (!address) {
    return (
      <View testID="external-video" style={fixed}>
        <Typography style={muted}>
          {t('components.form.external-video-field.no-video-found')}
        </Typography>
      </View>
    );
  }
  // Serves both onLoad and onReady, so whichever comes first reveals the player; a second call
  // sets the same true and changes nothing.
  const markReady = () => setReady(true);
  // The player has to be mounted to load, so it is given zero size until ready instead of being
  // left out. Its key is the value, so a different video gets a new player instead of reusing the
  // old one. The play button lies over the whole view on iOS, and only while the video is ready
  // and paused.
  return (
    <View testID="external-video" style={fixed}>
      {ready ? null : (
        <ActivityIndicator
          testID="external-video.loading"
          size="large"
          color={Platform.OS === 'ios' ? undefined : theme.primary.main}
        />
      )}
      <VideoPlayer
        key={String(value)}
        testID="external-video.player"
        uri={address}
        paused={paused}
        onLoad={markReady}
        onReady={markReady}
        onError={() => setPlayable(false)}
        style={ready ? [styles.full, { height }] : styles.hidden}
      />
      {Platform.OS === 'ios' && ready && paused ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Button
            testID="external-video.play"
            variant="link"
            icon="play"
            iconSize={theme.spacing.xxl}
            onPress={() => setPaused(false)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  full: { width: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export const ExternalVideoField =
  connectField<FieldInputProps>(ExternalVideoInput);
