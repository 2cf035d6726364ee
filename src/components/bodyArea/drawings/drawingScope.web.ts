// The suffix of a drawing's gradient and clip ids in the browser, where every
// drawing on the page shares one document: without it, a second diagram's
// "paint0_linear" would paint with the first one's blend.
import { useId } from 'react';

export function useDrawingScope(): string {
  return `_${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
