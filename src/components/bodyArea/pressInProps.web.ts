// The press-in handler of a drawing's path in the browser: the drawing's
// paths are plain SVG elements there, which take no part in the responder
// system, so the press-in is the pointer's touch-down on the element.
export function pressInProps(onPressIn: (() => void) | undefined): {
  onPressIn?: () => void;
  onPointerDown?: () => void;
} {
  return onPressIn ? { onPointerDown: onPressIn } : {};
}
