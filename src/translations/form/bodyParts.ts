// Body-part display texts. Each body part of the two diagrams has a code; its
// text is looked up under "components.body-area.body-part." and the code, and
// the English text is made from the code itself.

/** The codes of every body part of the simple and the complex diagram. */
export const BODY_PART_CODES = [
  'HEAD_NECK',
  'LEFT_ABDOMEN',
  'LEFT_ANKLE',
  'LEFT_BUTTOCK_AND_PELVIS',
  'LEFT_CHEST',
  'LEFT_CHEST_SHOULDER',
  'LEFT_ELBOW',
  'LEFT_FOOT',
  'LEFT_FOREARM',
  'LEFT_HAND',
  'LEFT_HEAD',
  'LEFT_HIP_AND_GROIN',
  'LEFT_KNEE',
  'LEFT_LOWER_ARM_HAND',
  'LEFT_LOWER_LEG',
  'LEFT_LOWER_LEG_FOOT',
  'LEFT_LUMBAR',
  'LEFT_NECK',
  'LEFT_PELVIS',
  'LEFT_POSTERIOR_ANKLE',
  'LEFT_POSTERIOR_ELBOW',
  'LEFT_POSTERIOR_FOOT',
  'LEFT_POSTERIOR_FOREARM',
  'LEFT_POSTERIOR_HAND',
  'LEFT_POSTERIOR_HEAD',
  'LEFT_POSTERIOR_LOWER_ARM_HAND',
  'LEFT_POSTERIOR_LOWER_LEG',
  'LEFT_POSTERIOR_LOWER_LEG_FOOT',
  'LEFT_POSTERIOR_PELVIS',
  'LEFT_POSTERIOR_SHOULDER',
  'LEFT_POSTERIOR_THIGH',
  'LEFT_POSTERIOR_TRUNK',
  'LEFT_POSTERIOR_UPPER_ARM',
  'LEFT_POSTERIOR_UPPER_LEG',
  'LEFT_POSTERIOR_WRIST',
  'LEFT_SHOULDER',
  'LEFT_SIDE',
  'LEFT_THIGH',
  'LEFT_THORACIC_SHOULDER',
  'LEFT_THORACIC_SPINE',
  'LEFT_TRUNK',
  'LEFT_UPPER_ARM',
  'LEFT_UPPER_LEG',
  'LEFT_WRIST',
  'LUMBAR_SPINE',
  'POSTERIOR_HEAD_NECK',
  'RIGHT_ABDOMEN',
  'RIGHT_ANKLE',
  'RIGHT_BUTTOCK_AND_PELVIS',
  'RIGHT_CHEST',
  'RIGHT_CHEST_SHOULDER',
  'RIGHT_ELBOW',
  'RIGHT_FOOT',
  'RIGHT_FOREARM',
  'RIGHT_HAND',
  'RIGHT_HEAD',
  'RIGHT_HIP_AND_GROIN',
  'RIGHT_KNEE',
  'RIGHT_LOWER_ARM_HAND',
  'RIGHT_LOWER_LEG',
  'RIGHT_LOWER_LEG_FOOT',
  'RIGHT_LUMBAR',
  'RIGHT_NECK',
  'RIGHT_PELVIS',
  'RIGHT_POSTERIOR_ANKLE',
  'RIGHT_POSTERIOR_ELBOW',
  'RIGHT_POSTERIOR_FOOT',
  'RIGHT_POSTERIOR_FOREARM',
  'RIGHT_POSTERIOR_HAND',
  'RIGHT_POSTERIOR_HEAD',
  'RIGHT_POSTERIOR_LOWER_ARM_HAND',
  'RIGHT_POSTERIOR_LOWER_LEG',
  'RIGHT_POSTERIOR_LOWER_LEG_FOOT',
  'RIGHT_POSTERIOR_PELVIS',
  'RIGHT_POSTERIOR_SHOULDER',
  'RIGHT_POSTERIOR_THIGH',
  'RIGHT_POSTERIOR_TRUNK',
  'RIGHT_POSTERIOR_UPPER_ARM',
  'RIGHT_POSTERIOR_UPPER_LEG',
  'RIGHT_POSTERIOR_WRIST',
  'RIGHT_SHOULDER',
  'RIGHT_SIDE',
  'RIGHT_THIGH',
  'RIGHT_THORACIC_SHOULDER',
  'RIGHT_THORACIC_SPINE',
  'RIGHT_TRUNK',
  'RIGHT_UPPER_ARM',
  'RIGHT_UPPER_LEG',
  'RIGHT_WRIST',
] as const;

export type BodyPartCode = (typeof BODY_PART_CODES)[number];

export const BODY_PART_KEY_PREFIX = 'components.body-area.body-part.';

export type BodyPartKey = `${typeof BODY_PART_KEY_PREFIX}${BodyPartCode}`;

/** The translation key of a body part's text. */
export function bodyPartKey<C extends string>(
  code: C,
): `${typeof BODY_PART_KEY_PREFIX}${C}` {
  return `${BODY_PART_KEY_PREFIX}${code}`;
}

export const BODY_PART_KEYS: readonly BodyPartKey[] =
  BODY_PART_CODES.map(bodyPartKey);

/** Word pairs that a code may end in, written with " / " between them. */
const SLASHED_ENDINGS = [
  'HEAD_NECK',
  'CHEST_SHOULDER',
  'ARM_HAND',
  'LEG_FOOT',
  'THORACIC_SHOULDER',
];

function wordLabel(word: string): string {
  if (word === 'AND') {
    return 'and';
  }
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * The English text of a body part: its code's words, each capitalised ("AND"
 * as "and"), joined by blanks, and the last two joined by " / " when the code
 * ends in one of the slashed pairs ("RIGHT_LOWER_ARM_HAND" gives "Right Lower
 * Arm / Hand").
 */
export function bodyPartLabel(code: string): string {
  const words = code.split('_').filter(word => word.length > 0);
  const labels = words.map(wordLabel);
  const slashed =
    words.length >= 2 && SLASHED_ENDINGS.includes(words.slice(-2).join('_'));
  if (!slashed) {
    return labels.join(' ');
  }
  const last = labels.pop() as string;
  const beforeLast = labels.pop() as string;
  return [...labels, `${beforeLast} / ${last}`].join(' ');
}

/** The English body-part table: every code's key with its text. */
export function bodyPartTable(): Readonly<Record<BodyPartKey, string>> {
  const table = {} as Record<BodyPartKey, string>;
  for (const code of BODY_PART_CODES) {
    table[bodyPartKey(code)] = bodyPartLabel(code);
  }
  return Object.freeze(table);
}
