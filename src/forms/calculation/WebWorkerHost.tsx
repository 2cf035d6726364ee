// The hidden calculation page, drawn once by the root for the whole process:
// it runs the engine script and hands every answer to the calculation
// channel under the answer's id.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { HiddenWebView } from '@/platform/webView';
import { webWorkerRef } from './calculatorHelper';
import { ENGINE_SCRIPT } from './engine/engineScript';
import { calculationChannel } from './eventChannel';

/** The id of a page answer, or none for a text that is not one. */
function answerId(data: string): string | undefined {
  try {
    const answer = JSON.parse(data) as { eventId?: unknown } | null;
    return typeof answer?.eventId === 'string' ? answer.eventId : undefined;
  } catch {
    return undefined;
  }
}

export function WebWorkerHost() {
  const onMessage = useCallback((data: string) => {
    const id = answerId(data);
    if (id !== undefined) {
      calculationChannel.emit(id, data);
    }
  }, []);
  return (
    <View style={styles.hidden} pointerEvents="none">
      <HiddenWebView
        startScript={ENGINE_SCRIPT}
        onMessage={onMessage}
        handleRef={webWorkerRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
