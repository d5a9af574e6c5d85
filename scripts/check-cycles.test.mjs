// node --test scripts/check-cycles.test.mjs (part of `npm run cycles`)
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { spawnSync } from 'node:child_process'

/**
 * Taken from this module's own URL as an absolute path, because the child process runs with a
 * temporary folder as its working directory and a relative script path would be looked up there.
 */
const checker = fileURLToPath(new URL('./check-cycles.mjs', import.meta.url))

// Each case is a folder `mock/` of two modules, checked from its parent (where the aliases point).
const CASES = [
  {
    name: 'a type-only circle counts only with --types',
    files: { 'a.ts': "import type { B } from './b'\nexport type A = B[]\n", 'b.ts': "import { a } from './a'\nexport const b = a\n" },
    plain: 0, types: 1,
  },
  {
    name: 'a type re-export closes a circle with --types',
    files: { 'a.ts': "export type { B } from './b'\n", 'b.ts': "import './a'\nexport interface B { n: number }\n" },
    plain: 0, types: 1,
  },
  {
    name: 'an import through the @mock/ alias is followed',
    files: { 'a.ts': "import { b } from '@mock/b'\nexport const a = b\n", 'b.ts': "import {\n  a,\n} from './a'\nexport const b = a\n" },
    plain: 1, types: 1,
  },
  {
    name: 'imports one way only are no circle',
    files: { 'a.ts': "import { b, type B } from './b'\nexport const a: B = b\n", 'b.ts': 'export type B = number\nexport const b = 1\n' },
    plain: 0, types: 0,
  },
]

for (const c of CASES) {
  test(c.name, () => {
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'))
    try {
      mkdirSync(join(dir, 'mock'))
      for (const [name, text] of Object.entries(c.files)) writeFileSync(join(dir, 'mock', name), text)
      // Only the exit status is compared: 0 for no circle, 1 for a circle.
      const run = (...args) => spawnSync(process.execPath, [checker, ...args, 'mock'], { cwd: dir, encoding: 'utf8' }).status
      assert.equal(run(), c.plain, 'without --types')
      // In the first case the type import now adds the edge a.ts -> b.ts to b.ts -> a.ts, which
      // turns 0 into 1.
      assert.equal(run('--types'), c.types, 'with --types')
    } finally {
      // In `finally`, so a failed assertion leaves no folder behind.
      rmSync(dir, { recursive: true, force: true })
    }
  })
}
