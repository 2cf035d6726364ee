// The body diagram's paints under the current theme: on a light theme the
// light grey for the outline and the main background for regions not
// selected; on other themes the drawing's own outline and a deep slate.
import type { Theme } from '@/components/kit';

export const DARK_REGION_FILL = '#2C3D54';

export function diagramColours(theme: Theme): {
  outlineColor?: string;
  pathFillColor: string;
} {
  return theme.themeType === 'light'
    ? { outlineColor: theme.greys.light, pathFillColor: theme.background.main }
    : { outlineColor: undefined, pathFillColor: DARK_REGION_FILL };
}
