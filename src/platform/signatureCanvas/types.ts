// The signature-drawing canvas: a component that reports strokes and, when
// asked to save, the drawing as the Base64 text of a PNG image.
import type { StyleProp, ViewStyle } from 'react-native';

export interface SignatureCanvasHandle {
  /** Empties the drawing. */
  clear(): void;
  /** Asks for the drawing; `onSaved` answers. */
  save(): void;
}

export interface SignatureCanvasProps {
  /** The user drags on the canvas. */
  onDrag(): void;
  /** A save finished: the PNG's Base64 text, or none when there was no image. */
  onSaved(encoded: string | undefined): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
