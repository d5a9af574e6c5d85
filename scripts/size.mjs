// Gzip size of every chunk of dist/, with the budgets of the start-up. "*" marks the initial chunks (the entry
// script, its stylesheets and what it imports statically: they run before the shell draws); "+" marks the chunks
// index.html fetches alongside for the first screen (preload links), which do not hold up the shell.
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dir = process.argv[2] ?? 'dist'
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`${dir}/index.html not found: run npm run build first`)
  process.exit(1)
}
const html = readFileSync(join(dir, 'index.html'), 'utf8')
const assets = join(dir, 'assets')
const files = readdirSync(assets).filter((f) => /\.(js|css)$/.test(f))

/** The files named, plus what those chunks import statically. */
function closure(names) {
  const out = new Set()
  const queue = [...names]
  while (queue.length) {
    const f = queue.shift()
    if (out.has(f) || !files.includes(f)) continue
    out.add(f)
    if (f.endsWith('.js')) {
      const src = readFileSync(join(assets, f), 'utf8')
      for (const m of src.matchAll(/(?:^|[;\n])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+)["']/g)) queue.push(m[1])
    }
  }
  return out
}
const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0])
const named = (keep) => tags.filter(keep).map((t) => t.match(/(?:src|href)="\.\/assets\/([^"]+)"/)?.[1]).filter(Boolean)
const initial = closure(named((t) => !/rel="(?:modulepreload|preload)"/.test(t)))
const early = new Set([...closure(named((t) => /rel="(?:modulepreload|preload)"/.test(t)))].filter((f) => !initial.has(f)))

const rows = files.map((f) => {
  const buf = readFileSync(join(assets, f))
  return { f, raw: buf.length, gz: gzipSync(buf, { level: 9 }).length, init: initial.has(f), early: early.has(f) }
}).sort((a, b) => Number(b.init) - Number(a.init) || Number(b.early) - Number(a.early) || b.gz - a.gz)

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
for (const r of rows) console.log(`${r.init ? '*' : r.early ? '+' : ' '} ${r.f.padEnd(48)} ${kb(r.raw).padStart(10)} ${kb(r.gz).padStart(10)} gzip`)
const js = rows.filter((r) => r.init && r.f.endsWith('.js')).reduce((s, r) => s + r.gz, 0)
const css = rows.filter((r) => r.init && r.f.endsWith('.css')).reduce((s, r) => s + r.gz, 0)
const earlyJs = rows.filter((r) => r.early && r.f.endsWith('.js')).reduce((s, r) => s + r.gz, 0)
console.log(`\n* initial JS ${kb(js)} gzip (budget 120 KB), initial CSS ${kb(css)} gzip (budget 40 KB)`)
console.log(`+ fetched with the first screen: JS ${kb(earlyJs)} gzip`)
if (js > 120 * 1024 || css > 40 * 1024) {
  console.error('over budget')
  process.exit(1)
}
