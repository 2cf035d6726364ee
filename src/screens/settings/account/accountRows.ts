// What the account form's address and phone rows show, and the texts the
// phone screen starts from.
import type { Theme } from '@/components/kit';
import type { AddressSnapshot, PhoneSnapshot } from '@/models/address';
import { addressSummary } from '@/models/addressSummary';

const text = (part: unknown): string =>
  typeof part === 'string' ? part : part == null ? '' : String(part);

/** "+61-412-345678": the row title of a phone. */
export function phoneRowTitle(phone: PhoneSnapshot): string {
  return `+${text(phone.countryCode)}-${text(phone.prefix)}-${text(
    phone.number,
  )}`;
}

/** "+61412345678": the number the phone screen edits (its input formats it). */
export function phoneEditText(phone: PhoneSnapshot): string {
  return `+${text(phone.countryCode)}${text(phone.prefix)}${text(
    phone.number,
  )}`;
}

/** The height of an address row: room for its summary lines and the title. */
export function addressRowHeight(address: AddressSnapshot, theme: Theme) {
  const summary = addressSummary(address);
  const lines = summary === '' ? 0 : summary.split('\n').length;
  return (lines + 1) * 1.5 * theme.font.size + 2 * theme.spacing.lg;
}

/** A copy of `list` with `position` set to `entry` (the length appends). */
export function withEntryAt<T>(list: readonly T[], position: number, entry: T) {
  const copy = [...list];
  copy[position] = entry;
  return copy;
}

/** A copy of `list` without the entry at `position`. */
export function withoutEntryAt<T>(list: readonly T[], position: number) {
  return list.filter((_entry, index) => index !== position);
}
