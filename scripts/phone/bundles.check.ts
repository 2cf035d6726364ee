// Both release bundles build with Metro and compile to Hermes bytecode; a
// failure shows Metro's (or Hermes') own message.
import fs from 'node:fs';
import { PHONE_PLATFORMS, buildPhoneBundle } from './bundle';

/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([
  0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f,
]);

describe('the phone release bundles', () => {
  it.concurrent.each(PHONE_PLATFORMS)(
    'the %s bundle builds with Metro and compiles to Hermes bytecode',
    async platform => {
      const built = await buildPhoneBundle(platform);
      const bytecode = fs.readFileSync(built.bytecode);
      expect(bytecode.subarray(0, HERMES_MAGIC.length)).toEqual(HERMES_MAGIC);
    },
  );
});
