// The health store's type names, the read permissions the sync asks for and
// the permission request. The names are also stored (the list last asked),
// so they are kept exactly as written here. The health store is loaded with
// the first request.
import { loadHealthParts } from './loadHealthParts';

const PERMISSION_NAMES = [
  'ActiveEnergyBurned',
  'AppleExerciseTime',
  'BasalEnergyBurned',
  'BiologicalSex',
  'BloodGlucose',
  'BloodPressureDiastolic',
  'BloodPressureSystolic',
  'BodyFatPercentage',
  'BodyMass',
  'BodyMassIndex',
  'BodyTemperature',
  'DateOfBirth',
  'Biotin',
  'Caffeine',
  'Calcium',
  'Carbohydrates',
  'Chloride',
  'Cholesterol',
  'Copper',
  'EnergyConsumed',
  'FatMonounsaturated',
  'FatPolyunsaturated',
  'FatSaturated',
  'FatTotal',
  'Fiber',
  'Folate',
  'Iodine',
  'Iron',
  'Magnesium',
  'Manganese',
  'Molybdenum',
  'Niacin',
  'PantothenicAcid',
  'Phosphorus',
  'Potassium',
  'Protein',
  'Riboflavin',
  'Selenium',
  'Sodium',
  'Sugar',
  'Thiamin',
  'VitaminA',
  'VitaminB12',
  'VitaminB6',
  'VitaminC',
  'VitaminD',
  'VitaminE',
  'VitaminK',
  'Zinc',
  'Water',
  'DistanceCycling',
  'DistanceSwimming',
  'DistanceWalkingRunning',
  'FlightsClimbed',
  'HeartRate',
  'Height',
  'LeanBodyMass',
  'MindfulSession',
  'NikeFuel',
  'RespiratoryRate',
  'SleepAnalysis',
  'StepCount',
  'Steps',
  'Weight',
  'Workout',
  'EnvironmentalAudioExposure',
  'RestingHeartRate',
  'HeartRateVariability',
  'MenstrualFlow',
] as const;

export type PermissionName = (typeof PERMISSION_NAMES)[number];

/** Every type name the store understands, each mapped to itself. */
export const Permissions = Object.freeze(
  Object.fromEntries(PERMISSION_NAMES.map(name => [name, name])) as {
    [Name in PermissionName]: Name;
  },
);

const P = Permissions;

/** What the sync reads; it writes nothing. */
export const hkPermissions: { read: readonly PermissionName[] } = Object.freeze(
  {
    read: Object.freeze([
      P.Workout,
      P.Steps,
      P.StepCount,
      P.DistanceCycling,
      P.DistanceSwimming,
      P.DistanceWalkingRunning,
      P.ActiveEnergyBurned,
      P.AppleExerciseTime,
      P.BasalEnergyBurned,
      P.SleepAnalysis,
      P.FlightsClimbed,
      P.HeartRate,
      P.MindfulSession,
      P.EnvironmentalAudioExposure,
      P.RestingHeartRate,
      P.HeartRateVariability,
      P.MenstrualFlow,
    ]),
  },
);

/** The shorter list asked when a caller names none: the first nine. */
export const defaultReadPermissions: readonly PermissionName[] = Object.freeze(
  hkPermissions.read.slice(0, 9),
);

/**
 * Asks the store for read access to `permissions.read` (the default nine
 * when none is given); rejects with the store's error when it is refused.
 */
export function requestHealthPermissions(
  permissions: { read: readonly string[] } = { read: defaultReadPermissions },
): Promise<unknown> {
  return loadHealthParts().then(({ healthStore }) =>
    healthStore.initHealthKit({ permissions }),
  );
}

export const initHealthKit = requestHealthPermissions;
