// Who may enter a field: its entry restriction by role, and the restriction
// policies of the field and its section.

/** Whether a user of these roles may enter a field with this restriction. */
export function fieldCanBeEntered(
  restriction: string | null | undefined,
  userIsACoach: boolean,
  userIsAnAthlete: boolean,
): boolean {
  switch (restriction) {
    case 'Nobody':
      return false;
    case 'Athlete Only':
      return userIsAnAthlete;
    case 'Coaches Only':
      return userIsACoach && !userIsAnAthlete;
    case null:
    case undefined:
    default:
      return true;
  }
}

const isSet = (policy: string | null | undefined): policy is string =>
  policy !== null && policy !== undefined && policy !== '';

/**
 * True when the field's or the section's policy is set and the user does not
 * hold it. Without a list of ids every set policy restricts.
 */
export function entryHasRestrictedPolicy(
  fieldPolicy: string | null | undefined,
  sectionPolicy: string | null | undefined,
  currentPolicyIds: readonly string[] | null | undefined,
): boolean {
  const ids = currentPolicyIds ?? [];
  return (
    (isSet(fieldPolicy) && !ids.includes(fieldPolicy)) ||
    (isSet(sectionPolicy) && !ids.includes(sectionPolicy))
  );
}
