// The icon of a form by its category, for the calendar, the home screen's
// favourites and the new-data-entry list.

/** A form's `categoryIcon` to the name of an icon of the kit's icon font. */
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

/** The icon name of a category; none for an unknown or missing one. */
export function categoryIconName(
  category: string | null | undefined,
): string | undefined {
  return category &&
    Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, category)
    ? CATEGORY_ICONS[category]
    : undefined;
}
