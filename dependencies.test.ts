// Every package the app's source imports is declared in package.json, so a
// fresh install brings it, at the version the app was built against.
import fs from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import ts from 'typescript';
import { packageOf } from './scripts/phone/autolinking';

const manifest = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8'),
) as Record<'dependencies' | 'devDependencies', Record<string, string>>;
const declared = new Set([
  ...Object.keys(manifest.dependencies),
  ...Object.keys(manifest.devDependencies),
]);

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.(ts|tsx|js)$/.test(entry.name) ? [file] : [];
  });
}

const isBuiltin = (name: string) =>
  name.startsWith('node:') || builtinModules.includes(name);

/** The packages a file imports, requires or loads on demand, as TypeScript reads it. */
function importedPackages(source: string): string[] {
  return ts
    .preProcessFile(source, true, true)
    .importedFiles.map(({ fileName }) => fileName)
    .filter(name => !name.startsWith('.') && !name.startsWith('@/'))
    .map(packageOf);
}

it('declares every package the app’s source imports', () => {
  const undeclared = sourceFiles(path.join(__dirname, 'src')).flatMap(file =>
    importedPackages(fs.readFileSync(file, 'utf8'))
      .filter(name => !isBuiltin(name) && !declared.has(name))
      .map(name => `${path.relative(__dirname, file)}: ${name}`),
  );
  expect(undeclared).toEqual([]);
});
