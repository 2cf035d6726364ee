// The icon of a form by its category: the calendar items, the home screen's
// favourites, the new-data-entry list and the favourites editor draw it.

/** From a form's `categoryIcon` to an icon name of the kit's default font. */
export const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  Injury: 'stethoscope',
  Illness: 'hospital',
  Strength: 'dumbbell',
  Physiology: 'human',
  Physical: 'run',
  Nutrition: 'food-apple',
  Psychology: 'brain',
  Coaching: 'whistle',
  Fitness: 'dumbbell',
  Speed: 'run-fast',
};

/** The icon name of a category, or none for a category not in the table. */
export function categoryIconOf(
  category: string | null | undefined,
): string | undefined {
  return category && Object.hasOwn(CATEGORY_ICONS, category)
    ? CATEGORY_ICONS[category]
    : undefined;
}
