// Fails when modules of src/core import each other in a circle (type-only imports do not count).
//   node scripts/check-cycles.mjs [dir]
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import { join, dirname, resolve, relative } from 'node:path'

const root = resolve(process.argv[2] ?? 'src/core')
const src = resolve('src')

function files(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    if (statSync(p).isDirectory()) return files(p)
    return /\.(ts|vue)$/.test(f) && !/\.test\.ts$|\.d\.ts$/.test(f) ? [p] : []
  })
}

function resolveImport(from, spec) {
  let base
  if (spec.startsWith('@/')) base = join(src, spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return undefined
  for (const cand of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(cand) && statSync(cand).isFile()) return cand
  }
  return undefined
}

const graph = new Map()
for (const f of files(root)) {
  const text = readFileSync(f, 'utf8')
  const deps = []
  // static imports and re-exports; `import type` / `export type` are erased and cannot form a circle at run time
  for (const m of text.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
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
  console.error(`import circles in ${rel(root)}:`)
  for (const c of cycles) console.error(`  ${c.map(rel).join(' -> ')}`)
  process.exit(1)
}
console.log(`no import circle in ${rel(root)} (${graph.size} modules)`)
