// The suffix of a drawing's gradient and clip ids. On the phones each
// drawing is a document of its own, so its ids need none.
export function useDrawingScope(): string {
  return '';
}
