// The two body-part lists: every region of the simple drawings, and of the
// complex drawings (the neck sides once), in paint order; and the same keys
// as pairs with their words in capitals, in alphabetical order, for the
// selection modal's list and search.
import { complexBodyBackData } from './drawings/complexBodyBack.data';
import { complexBodyFrontData } from './drawings/complexBodyFront.data';
import { simpleBodyBackData } from './drawings/simpleBodyBack.data';
import { simpleBodyFrontData } from './drawings/simpleBodyFront.data';
import type { DrawingData } from './drawings/drawingData';

export interface BodyPartOption {
  /** The body-part key. */
  value: string;
  /** The key's words in capitals: for ordering and searching only. */
  label: string;
}

const idsOf = (drawing: DrawingData) =>
  drawing.regions.map(region => region.id);

export const SimpleOptions: readonly string[] = [
  ...idsOf(simpleBodyFrontData),
  ...idsOf(simpleBodyBackData),
];

const front = idsOf(complexBodyFrontData);
export const ComplexOptions: readonly string[] = [
  ...front,
  ...idsOf(complexBodyBackData).filter(id => !front.includes(id)),
];

function pairsOf(keys: readonly string[]): readonly BodyPartOption[] {
  return keys
    .map(value => ({ value, label: value.replace(/_/g, ' ') }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

export const SimpleOptionsValueLabel = pairsOf(SimpleOptions);
export const ComplexOptionsValueLabel = pairsOf(ComplexOptions);

export type BodyAreaType = 'simple' | 'complex' | 'summary';

/** The ordered pair list a field of `type` offers. */
export function optionsOfType(type: string): readonly BodyPartOption[] {
  return type === 'simple' ? SimpleOptionsValueLabel : ComplexOptionsValueLabel;
}
