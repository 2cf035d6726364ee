// How the PIN screen fits the phone: the logo only on tall screens, the
// space around the pad and the pad's scale by screen height and platform.

/** Screens taller than this (in points) show the logo. */
export const TALL_SCREEN_HEIGHT = 750;

export interface PinScreenLayout {
  showLogo: boolean;
  /** Space above and below the pad. */
  space: number;
  padScale: number;
}

export function pinScreenLayout(
  height: number,
  os: 'android' | 'ios' | string,
): PinScreenLayout {
  if (height > TALL_SCREEN_HEIGHT) {
    return {
      showLogo: true,
      space: (height - TALL_SCREEN_HEIGHT) / 2,
      padScale: os === 'android' ? 0.8 : 1,
    };
  }
  return {
    showLogo: false,
    space: Math.max(0, (height - 530) / 2),
    padScale: height / 680,
  };
}
