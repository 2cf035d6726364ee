// The press-in handler of a drawing's path: on the phones the drawing's own
// press-in, which fires as the finger touches down.
export function pressInProps(onPressIn: (() => void) | undefined): {
  onPressIn?: () => void;
} {
  return { onPressIn };
}
