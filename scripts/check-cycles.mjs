// Fails when the modules of a folder import each other in a circle.
//   node scripts/check-cycles.mjs [--types] [dir]
// Type-only imports are erased and cannot form a circle at run time, so they count only with --types: the demo
// backend is layered by its types too (a seed's row types sit below the seeds, the routes above them).
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import { join, dirname, resolve, relative } from 'node:path'

const args = process.argv.slice(2)
const withTypes = args.includes('--types')
const root = resolve(args.find((a) => !a.startsWith('--')) ?? 'src/core')
// the aliases of vite.config.ts
const ALIASES = [['@/', resolve('src')], ['@mock/', resolve('mock')]]

function files(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    if (statSync(p).isDirectory()) return files(p)
    return /\.(ts|vue)$/.test(f) && !/\.test\.ts$|\.d\.ts$/.test(f) ? [p] : []
  })
}

function resolveImport(from, spec) {
  let base
  const alias = ALIASES.find(([prefix]) => spec.startsWith(prefix))
  if (alias) base = join(alias[1], spec.slice(alias[0].length))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return undefined
  for (const cand of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(cand) && statSync(cand).isFile()) return cand
  }
  return undefined
}

// static imports and re-exports; `import type` / `export type` only with --types
const IMPORTS = new RegExp(String.raw`^\s*(?:import|export)\s+${withTypes ? '' : String.raw`(?!type\b)`}(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]`, 'gm')

const graph = new Map()
for (const f of files(root)) {
  const text = readFileSync(f, 'utf8')
  const deps = []
  for (const m of text.matchAll(IMPORTS)) {
    const to = resolveImport(f, m[1])
    if (to && to.startsWith(root)) deps.push(to)
  }
  graph.set(f, deps)
}

const state = new Map()
const stack = []
const cycles = []
function visit(f) {
  state.set(f, 1)
  stack.push(f)
  for (const d of graph.get(f) ?? []) {
    if (state.get(d) === 1) cycles.push([...stack.slice(stack.indexOf(d)), d])
    else if (!state.get(d)) visit(d)
  }
  stack.pop()
  state.set(f, 2)
}
for (const f of graph.keys()) if (!state.get(f)) visit(f)

const rel = (f) => relative(process.cwd(), f)
if (cycles.length) {
  console.error(`import circles in ${rel(root)}${withTypes ? ' (type imports counted)' : ''}:`)
  for (const c of cycles) console.error(`  ${c.map(rel).join(' -> ')}`)
  process.exit(1)
}
console.log(`no import circle in ${rel(root)} (${graph.size} modules${withTypes ? ', type imports counted' : ''})`)
