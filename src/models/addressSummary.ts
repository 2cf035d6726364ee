// The address types an account offers, and the short text that stands for
// one address in a list.
import type { AddressSnapshot } from './address';

export interface AddressTypeOption {
  value: number;
  label: string;
}

/** The address types as stored (`type`) and shown (fixed English labels). */
export const ADDRESS_TYPES: readonly AddressTypeOption[] = [
  { value: 0, label: 'Primary' },
  { value: 1, label: 'Alternative' },
  { value: 2, label: 'Alternative 1' },
  { value: 3, label: 'Alternative 2' },
];

/** The label of a stored type; none for a type outside the list. */
export function addressTypeLabel(type: unknown): string | undefined {
  return ADDRESS_TYPES.find(option => option.value === type)?.label;
}

const present = (part: unknown): part is string =>
  typeof part === 'string' && part !== '';

function joined(parts: unknown[], separator: string): string {
  return parts.filter(present).join(separator);
}

/**
 * Up to three lines joined by "\n": the street address; suburb and city;
 * country and postcode. Missing parts leave no text and an empty line is
 * dropped.
 */
export function addressSummary(address: AddressSnapshot): string {
  return [
    address.address,
    joined([address.suburb, address.city], ', '),
    joined([address.country, address.postcode], ' '),
  ]
    .filter(present)
    .join('\n');
}
