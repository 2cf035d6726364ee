// `npm run icons:check` checks that the shipped icon subset draws every
// icon name the code uses; `npm run icons:subset` (--write) rewrites it.
import path from 'node:path';
import { ICON_FONT_NAMES } from './findIconNames';
import { checkIconSubset, writeIconSubset } from './iconSubset';

const ROOT = path.resolve(__dirname, '..', '..');

function main(write: boolean): Promise<void> {
  return write
    ? writeIconSubset(ROOT).then(names =>
        console.log(
          ICON_FONT_NAMES.map(
            font => `${font}: ${names[font].length} glyphs`,
          ).join(', '),
        ),
      )
    : Promise.resolve()
        .then(() => checkIconSubset(ROOT))
        .then(() => console.log('Icon subset covers every used name.'));
}

main(process.argv.includes('--write')).catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
