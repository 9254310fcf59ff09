// The bundler resolves Apollo's imports of "graphql" to graphql's language module: that holds only
// while every name they import from "graphql" is one the language module exports.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * Collects .js and .mjs paths recursively, without entering the two excluded directories.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__cjs' || name === 'legacyEntryPoints' ? [] : sources(path);
    return /\.(m?js)$/.test(name) ? [path] : [];
  });
}

/**
 * Captures the names between the braces, also across line breaks. The closing quote must follow
 * "graphql" directly, so "graphql/language" does not match. `matchAll` throws without the g flag.
 */
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g;

describe('Apollo on graphql’s language module', () => {
  const files = [
    ...sources(join(root, 'node_modules/@apollo/client')),
    join(root, 'node_modules/graphql-tag/lib/index.js'),
  ].filter((file) => !file.includes('/link/schema/')); // runs a schema in the client: the app does not use it
  const imported = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      for (const part of (match[1] as string).split(',')) {
        // 'print as p' becomes 'print', because the exported name matters, not the local alias.
        const name = part
          .trim()
          .split(/\s+as\s+/)[0]
          ?.trim();
        // A trailing comma leaves an empty part, and inline type imports have no runtime export to
        // look for.
        if (name && !name.startsWith('type ')) imported.add(name);
      }
    }
  }

  it('finds every name Apollo and gql import from graphql in the language module', () => {
    const language = require('graphql/language') as Record<string, unknown>;
    // Guards the next check, which would pass on an empty set if no file or import had matched.
    expect(imported.size).toBeGreaterThan(3);
    expect([...imported].filter((name) => language[name] === undefined)).toEqual([]);
  });

  it('resolves only their imports of "graphql" to it', () => {
    const { resolveRequest } = require('../scripts/metroResolver.js');
    const asked: string[] = [];
    // Stands in for the bundler's default resolver and records the name it is finally asked for.
    const context = { resolveRequest: (_context: unknown, name: string) => asked.push(name) };
    const from = (origin: string, name: string) =>
      resolveRequest({ ...context, originModulePath: join(root, origin) }, name, 'web');
    from('node_modules/@apollo/client/utilities/index.js', 'graphql');
    from('node_modules/graphql-tag/lib/index.js', 'graphql');
    from('src/core/QueryHelper.tsx', 'graphql');
    from('node_modules/@apollo/client/core/index.js', 'rxjs');
    // The app's own import keeps "graphql", and Apollo's import of another package passes through
    // unchanged.
    expect(asked).toEqual(['graphql/language/index', 'graphql/language/index', 'graphql', 'rxjs']);
  });
});
