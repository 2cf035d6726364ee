// The editions: each build is one, named by the build constant `APP_THEME`.

export const EDITIONS = [
  'DEFAULT',
  'BUILDER',
  'GALDRIN',
  'TOLVAR',
  'BRAXEL',
  'ORMIDE',
  'PELVANE',
  'WENDRIK',
  'FOSSAMEL',
  'SKELLAN',
] as const;

export type Edition = (typeof EDITIONS)[number];

/** The theme-builder edition: theme selector, flag control, extra languages. */
export const BUILDER_EDITION: Edition = 'BUILDER';

export function isEdition(name: string): name is Edition {
  return (EDITIONS as readonly string[]).includes(name);
}

/** The edition named by a build setting; an unknown name stops the build. */
export function editionOf(name: string): Edition {
  if (!isEdition(name)) {
    throw new Error(
      `Unknown edition "${name}": expected one of ${EDITIONS.join(', ')}`,
    );
  }
  return name;
}
