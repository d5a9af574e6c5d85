// Gzip size of every chunk of dist/, initial ones marked, with the budgets of the main package.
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

// initial = referenced by index.html, plus what those entry chunks import statically
const initial = new Set()
const queue = [...html.matchAll(/(?:src|href)="\.\/assets\/([^"]+)"/g)].map((m) => m[1])
while (queue.length) {
  const f = queue.shift()
  if (initial.has(f) || !files.includes(f)) continue
  initial.add(f)
  if (f.endsWith('.js')) {
    const src = readFileSync(join(assets, f), 'utf8')
    for (const m of src.matchAll(/(?:^|[;\n])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+)["']/g)) queue.push(m[1])
  }
}

const rows = files.map((f) => {
  const buf = readFileSync(join(assets, f))
  return { f, raw: buf.length, gz: gzipSync(buf, { level: 9 }).length, init: initial.has(f) }
}).sort((a, b) => Number(b.init) - Number(a.init) || b.gz - a.gz)

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
for (const r of rows) console.log(`${r.init ? '*' : ' '} ${r.f.padEnd(48)} ${kb(r.raw).padStart(10)} ${kb(r.gz).padStart(10)} gzip`)
const js = rows.filter((r) => r.init && r.f.endsWith('.js')).reduce((s, r) => s + r.gz, 0)
const css = rows.filter((r) => r.init && r.f.endsWith('.css')).reduce((s, r) => s + r.gz, 0)
console.log(`\n* initial JS ${kb(js)} gzip (budget 120 KB), initial CSS ${kb(css)} gzip (budget 40 KB)`)
if (js > 120 * 1024 || css > 40 * 1024) {
  console.error('over budget')
  process.exit(1)
}
