import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { serverRoot } from '../src/config.js';

const SRC = join(serverRoot, 'src');
/** Folders of src that are not business families. */
const SHARED = new Set(['db', 'demo', 'plugins']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [relative(SRC, path).split('\\').join('/')] : [];
  });
}

/** Every `from '…'` and `import('…')` of a file, type-only ones included. */
function specifiers(file: string): string[] {
  const text = readFileSync(join(SRC, file), 'utf8');
  return [...text.matchAll(/(?:\bfrom\s+|\bimport\s*\(\s*|^import\s+)'([^']+)'/gm)].map((match) => match[1]);
}

const files = sourceFiles(SRC);
const localImports = new Map(
  files.map((file) => [
    file,
    specifiers(file)
      .filter((spec) => spec.startsWith('.'))
      .map((spec) => posix.join(dirname(file), spec).replace(/\.js$/, '.ts')),
  ]),
);
const packageImports = new Map(
  files.map((file) => [
    file,
    specifiers(file).filter((spec) => !spec.startsWith('.') && !spec.startsWith('node:')),
  ]),
);

/** The top folder of a file under src, or '' for the files at its root (app, main, config). */
function folderOf(file: string): string {
  return file.includes('/') ? file.slice(0, file.indexOf('/')) : '';
}

const isFamily = (folder: string) => folder !== '' && !SHARED.has(folder);

function importsFrom(filter: (file: string) => boolean): [string, string][] {
  return files
    .filter(filter)
    .flatMap((file) => localImports.get(file)!.map((target) => [file, target] as [string, string]));
}

/** A cycle in a graph given as adjacency lists, as the nodes along it; undefined when there is none. */
function findCycle(graph: Map<string, string[]>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string): string[] | undefined => {
    if (state.get(node) === 'done') return undefined;
    if (state.get(node) === 'open') return [...path.slice(path.indexOf(node)), node];
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(node, 'done');
    return undefined;
  };
  for (const node of graph.keys()) {
    const cycle = visit(node);
    if (cycle) return cycle;
  }
  return undefined;
}

describe('server source layout', () => {
  it('resolves every local import to a source file', () => {
    const missing = importsFrom(() => true).filter(([, target]) => !localImports.has(target));
    expect(missing).toEqual([]);
  });

  it('has no import circle between files', () => {
    expect(findCycle(localImports)).toBeUndefined();
  });

  it('has no import circle between families', () => {
    const families = new Map<string, string[]>();
    for (const [file, target] of importsFrom((file) => isFamily(folderOf(file)))) {
      const [from, to] = [folderOf(file), folderOf(target)];
      if (from !== to && isFamily(to)) families.set(from, [...(families.get(from) ?? []), to]);
    }
    expect(findCycle(families)).toBeUndefined();
  });

  it.each([
    ['db', ['db', '']],
    ['plugins', ['plugins', 'db', '']],
  ])('keeps %s/ below the families', (folder, allowed) => {
    const upward = importsFrom((file) => folderOf(file) === folder).filter(
      ([, target]) => !allowed.includes(folderOf(target)) || target === 'app.ts' || target === 'main.ts',
    );
    expect(upward).toEqual([]);
  });

  it('lets only main.ts start the demo data', () => {
    const readers = importsFrom((file) => folderOf(file) !== 'demo').filter(
      ([, target]) => folderOf(target) === 'demo',
    );
    expect(readers.map(([file]) => file)).toEqual(['main.ts']);
  });

  it('keeps Fastify and Kysely out of the families’ rules', () => {
    const rules = files.filter(
      (file) => isFamily(folderOf(file)) && !/(^|\/|\.)routes\.ts$|\.queries\.ts$/.test(file),
    );
    const offenders = rules.flatMap((file) =>
      packageImports
        .get(file)!
        .filter((spec) => /^(fastify|kysely|@fastify\/)/.test(spec))
        .map((spec) => `${file} -> ${spec}`),
    );
    expect(rules.length).toBeGreaterThan(0);
    expect(offenders).toEqual([]);
  });
});
