import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The stand-in backend applies its own rules: a misunderstanding shared with the app would hide from
// every test. So none of its files imports anything outside devserver/ but packages.
test('the stand-in backend imports nothing from the app', () => {
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : /\.tsx?$/.test(name) ? [path] : [];
    });
  const RELATIVE_IMPORT = /(?:\bfrom|\bimport|\brequire\s*\()\s*\(?\s*['"](\.[^'"]*)['"]/g;
  const outside = files(__dirname).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)]
      .map((match) => match[1]!)
      .filter((path) => relative(__dirname, resolve(dirname(file), path)).startsWith('..'))
      .map((path) => `${relative(__dirname, file)}: ${path}`),
  );
  expect(outside).toEqual([]);
});
