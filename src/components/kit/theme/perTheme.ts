// Values a kit component derives from its theme (style objects), built once
// per theme: a screen draws many components in one theme.
import type { Theme } from '@/styles/theme';

/** `build`, remembered for each theme it was called with. */
export function perTheme<Value>(
  build: (theme: Theme) => Value,
): (theme: Theme) => Value {
  const built = new WeakMap<Theme, Value>();
  return theme => {
    let value = built.get(theme);
    if (value === undefined) {
      value = build(theme);
      built.set(theme, value);
    }
    return value;
  };
}
