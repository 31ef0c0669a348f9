// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { importCycles } from './harness/importCycles';

describe('no import cycle in the sources', () => {
  it('app/ and the local back end import one way', () => {
    // Paths resolve from the working directory, so the run has to start at the folder holding
    // these three. An import that leads outside them adds no edge, and on failure the diff lists
    // the files of each cycle.
    expect(importCycles(process.cwd(), ['app', 'devserver', 'shared'])).toEqual([]);
  });
});

describe('the cycle check', () => {
  const base = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  afterAll(() => rmSync(base, { recursive: true, force: true }));
  let planted = 0;

  /** Writes the files into a fresh folder and returns the cycles found there. */
  function cyclesOf(files: Record<string, string>): string[][] {
    // A new folder for each call keeps an earlier case's `a.ts` or `b.ts` from joining the graph
    // of the next.
    planted += 1;
    const root = `planted${planted}`;
    for (const [name, text] of Object.entries(files)) {
      const path = join(base, root, name);
      // A name such as `lib/c.tsx` needs its folder made before the write.
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    }
    // With `.` as the root the whole planted folder is scanned, and the cycles come back relative
    // to it, as plain `a.ts`.
    return importCycles(join(base, root), ['.']);
  }

  // Files within a cycle are expected in sorted order, not import order: the ring runs a.ts,
  // lib/index.ts, lib/c.tsx and back to a.ts.
  it.each([
    [
      'two files importing each other',
      {
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      [['a.ts', 'b.ts']],
    ],
    [
      'a ring of three through a folder index and a re-export',
      {
        'a.ts': "import { c } from './lib';\nexport const a = c;\n",
        'lib/index.ts': "export { c } from './c';\n",
        'lib/c.tsx': "import { a } from '../a';\nexport const c = () => a;\n",
      },
      [['a.ts', 'lib/c.tsx', 'lib/index.ts']],
    ],
    ['a file importing itself', { 'a.ts': "import * as self from './a';\nexport const a = () => self;\n" }, [['a.ts']]],
  ])('finds %s', (_what, files, expected) => {
    expect(cyclesOf(files)).toEqual(expected);
  });

  // In each case `a.ts` really imports `b.ts`, so counting the way back as a runtime import would
  // yield [['a.ts', 'b.ts']].
  it.each([
    [
      'a type-only import back',
      {
        'a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;\n",
        'b.ts': "import type { A } from './a';\nexport const b: A = 1;\n",
      },
    ],
    [
      'named imports that are all types',
      {
        'a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;\n",
        'b.ts': "import { type A } from './a';\nexport const b: A = 1;\n",
      },
    ],
    [
      'a type re-export back',
      {
        'a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;\n",
        'b.ts': "export type { A } from './a';\nexport const b = 1;\n",
      },
    ],
    [
      'an import() back, which loads later',
      { 'a.ts': "import { b } from './b';\nexport const a = b;\n", 'b.ts': "export const b = () => import('./a');\n" },
    ],
  ])('lets pass %s', (_what, files) => {
    expect(cyclesOf(files)).toEqual([]);
  });
});
