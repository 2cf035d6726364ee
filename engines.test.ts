// The Node versions the app says it runs on are ones every installed package
// runs on, the README names the same, and the Node running the tests is one.
import fs from 'node:fs';
import path from 'node:path';
import semver from 'semver';

const read = (file: string) =>
  fs.readFileSync(path.join(__dirname, file), 'utf8');

const manifest = JSON.parse(read('package.json')) as {
  engines: { node: string };
};
const lock = JSON.parse(read('package-lock.json')) as {
  packages: Record<
    string,
    { version?: string; engines?: { node?: string } | string[] }
  >;
};
const range = manifest.engines.node;

/** Each installed package's declared Node range, by name and version. */
const declared = Object.entries(lock.packages).flatMap(([where, info]) => {
  const node = Array.isArray(info.engines) ? undefined : info.engines?.node;
  return where === '' || node === undefined
    ? []
    : [
        {
          name: `${where.replace(/^.*node_modules\//, '')}@${info.version}`,
          node,
        },
      ];
});

it('names Node versions that every installed package runs on', () => {
  expect(semver.validRange(range)).not.toBeNull();
  // Each part of the range on its own: one package may cut a major release
  // where another cuts a minor one.
  const parts = range.split('||').map(part => part.trim());
  const refused = declared.flatMap(({ name, node }) =>
    parts
      .filter(part => !semver.subset(part, node))
      .map(part => `${name} declares ${node}, not all of ${part}`),
  );
  expect(refused).toEqual([]);
});

it('runs the tests on a Node the app names', () => {
  expect(semver.satisfies(process.version, range)).toBe(true);
});

it('gives the same Node range in the README', () => {
  expect(read('README.md')).toContain(`Node.js \`${range}\``);
});
