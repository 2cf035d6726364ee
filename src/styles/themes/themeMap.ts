// The theme-builder edition's table of every edition's theme, offered by its
// theme selector. Empty in every other edition.
import { AppConfig } from '@/config/AppConfig';
import { BUILDER_EDITION, EDITIONS, type Edition } from '@/config/editions';
import type { Theme } from '@/styles/theme';
import { buildEditionTheme } from './editionThemes';

export type ThemeMap = Readonly<Partial<Record<Edition, Theme>>>;

export function themeMapFor(edition: Edition): ThemeMap {
  if (edition !== BUILDER_EDITION) {
    return {};
  }
  const map: Partial<Record<Edition, Theme>> = {};
  for (const name of EDITIONS) {
    map[name] = buildEditionTheme(name);
  }
  return map;
}

export const themeMap: ThemeMap = themeMapFor(AppConfig.APP_THEME);

/** The theme of `themeMap` for an edition name (none outside BUILDER). */
export function selectTheme(name: string): Theme | undefined {
  return (themeMap as Record<string, Theme | undefined>)[name];
}
