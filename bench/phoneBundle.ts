// The phone bundle's size: the Android release bundle (minified) beside its
// Hermes bytecode, the form the app ships in. Builds it as
// `npm run bundle:android` does.
import fs from 'node:fs';
import { buildPhoneBundle } from '../scripts/phone/bundle';
import type { BenchRow } from './stats';

export async function phoneBundleRows(): Promise<BenchRow[]> {
  const built = await buildPhoneBundle('android');
  return [
    {
      label: 'phone bundle, Hermes bytecode',
      ours: fs.statSync(built.bytecode).size,
      floor: fs.statSync(built.bundle).size,
      floorLabel: 'its minified JS',
      unit: 'B',
    },
  ];
}
