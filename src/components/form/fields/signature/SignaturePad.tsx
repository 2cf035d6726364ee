// The drawing pad of a signature: a top bar with the clear button, the
// canvas, and a bottom bar with the done button; both stay disabled until
// the first stroke.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useKitTheme } from '@/components/kit';
import {
  SignatureCanvas,
  type SignatureCanvasHandle,
} from '@/platform/signatureCanvas';

/**
 * The canvas hands over bare base64, and this prefix turns it into a data URI that an image source
 * can show.
 */
export const SIGNATURE_PREFIX = 'data:image/png;base64,';

export interface SignaturePadProps {
  onSignatureComplete: (dataUri: string) => void;
  /**
   * Without it an empty view takes the left place, because the bar spreads its children apart and
   * a lone clear button would move to the left edge.
   */
  topLeftRender?: React.ReactNode;
  doneButtonText?: string;
  clearButtonText?: string;
}

/**
 * Saving takes two steps: the done button asks the canvas to save, and the result comes back
 * through onSaved, which reports it to the caller.
 */
export function SignaturePad({
  onSignatureComplete,
  topLeftRender,
  doneButtonText = 'done',
  clearButtonText = 'clear',
}: SignaturePadProps): React.JSX.Element {
  const theme = useKitTheme();
  const canvas = useRef<SignatureCanvasHandle>(null);
  // Set by a drag and reset by clear. A save leaves it set, so done can be pressed again if no
  // image came back.
  const [drawn, setDrawn] = useState(false);
  return (
    <View testID="signature-pad" style={styles.pad}>
      <View style={[styles.bar, { backgroundColor: theme.background.surface }]}>
        {topLeftRender ?? <View />}
        <Button
          testID="signature-pad.clear"
          variant="link"
          title={clearButtonText}
          disabled={!drawn}
          onPress={() => {
            canvas.current?.clear();
            setDrawn(false);
          }}
        />
      </View>
      <SignatureCanvas
        ref={canvas}
        style={styles.canvas}
        onDrag={() => setDrawn(true)}
        onSaved={encoded => {
          // A save without an image is dropped, so the caller is not told of a completion and its
          // modal stays open.
          if (encoded) {
            onSignatureComplete(`${SIGNATURE_PREFIX}${encoded}`);
          }
        }}
      />
      <View
        style={[
          styles.bottom,
          { backgroundColor: theme.background.main, padding: theme.spacing.md },
        ]}
      >
        <Button
          testID="signature-pad.done"
          variant="contained"
          title={doneButtonText}
          disabled={!drawn}
          onPress={() => canvas.current?.save()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, alignSelf: 'stretch' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  canvas: { flex: 1 },
  bottom: { alignItems: 'flex-end' },
});
