// The entries of the club's equipment database (database form 301), as the
// database field finds them.

export interface DatabaseEntry {
  id: number;
  databaseFormId: number;
  displayString: string;
  /** The entry's values by database field name. */
  record: Record<string, string>;
}

const entry = (
  id: number,
  itemName: string,
  category: string,
  weight: string,
): DatabaseEntry => ({
  id,
  databaseFormId: 301,
  displayString: itemName,
  record: { 'Item name': itemName, Category: category, 'Weight (kg)': weight },
});

export const EQUIPMENT_ENTRIES: readonly DatabaseEntry[] = [
  entry(3101, 'Olympic barbell', 'Weights', '20'),
  entry(3102, 'Kettlebell 16 kg', 'Weights', '16'),
  entry(3103, 'Kettlebell 24 kg', 'Weights', '24'),
  entry(3104, 'Dumbbell pair 10 kg', 'Weights', '20'),
  entry(3105, 'Rowing machine', 'Cardio', ''),
  entry(3106, 'Air bike', 'Cardio', ''),
  entry(3107, 'Treadmill', 'Cardio', ''),
  entry(3108, 'Skipping rope', 'Cardio', '0.3'),
  entry(3109, 'Foam roller', 'Recovery', '0.5'),
  entry(3110, 'Massage gun', 'Recovery', '1'),
  entry(3111, 'Compression boots with pump and sleeves', 'Recovery', '4'),
  entry(3112, 'Ice bath', 'Recovery', ''),
];
