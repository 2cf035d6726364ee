// Postal addresses and phone numbers of a user or person record.
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/**
 * Null is a valid value here, and the maybe around it in the models below accepts undefined too,
 * so a record may leave a field out or send null for it.
 */
const optionalText = types.maybeNull(types.string);
const optionalNumber = types.maybeNull(types.number);

/**
 * The type is any number or null; addressTypeLabel gives 0 the label "Primary" and returns
 * undefined for a number outside its list.
 */
export const Address = types.model('Address').props({
  address: types.maybe(optionalText),
  city: types.maybe(optionalText),
  country: types.maybe(optionalText),
  postcode: types.maybe(optionalText),
  suburb: types.maybe(optionalText),
  type: types.maybe(optionalNumber),
});

export const Phone = types.model('Phone').props({
  number: types.maybe(optionalText),
  countryCode: types.maybe(optionalText),
  prefix: types.maybe(optionalText),
  type: types.maybe(optionalNumber),
});

export type AddressInstance = Instance<typeof Address>;
export type AddressSnapshot = SnapshotIn<typeof Address>;
export type PhoneInstance = Instance<typeof Phone>;
export type PhoneSnapshot = SnapshotIn<typeof Phone>;
