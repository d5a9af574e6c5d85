// Runs the browser journeys against dist-demo in a 375x812 touch viewport.
// Each journey file exports `journeys`: [{ name, run(page, ctx) }].
import { readdir } from 'node:fs/promises'
import { writeFileSync, mkdirSync } from 'node:fs'
import { serve, launch, PHONE } from './browser.mjs'

/**
 * An optional filter, matched against both journey names and file names: `node e2e/run.mjs
 * support` runs the journeys of support.mjs and any whose name contains that word.
 */
const only = process.argv[2]
const files = (await readdir(new URL('./journeys/', import.meta.url))).filter((f) => f.endsWith('.mjs')).sort()
const all = []
for (const f of files) {
  const mod = await import(new URL(`./journeys/${f}`, import.meta.url))
  for (const j of mod.journeys) all.push({ ...j, file: f })
}
const todo = only ? all.filter((j) => j.name.includes(only) || j.file.includes(only)) : all

const server = await serve(process.env.E2E_DIST || 'dist-demo')
const browser = await launch()
mkdirSync('test-results', { recursive: true })
let passed = 0
let failed = 0
const failures = []

async function runOne(j) {
  const ctx = await browser.newContext(PHONE)
  const page = await ctx.newPage()
  const errors = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.setDefaultTimeout(8000)
  const t0 = Date.now()
  try {
    await j.run(page, { base: server.url, errors })
    // An uncaught error in the page fails the journey even when its steps went through; thrown
    // inside the `try`, it is counted and reported like a failed step.
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`)
    passed++
    console.log(`  ✓ ${j.file} › ${j.name} (${Date.now() - t0} ms)`)
  } catch (e) {
    failed++
    failures.push(`${j.file} › ${j.name}: ${e?.message ?? e}`)
    console.log(`  ✗ ${j.file} › ${j.name}\n      ${String(e?.message ?? e).split('\n').slice(0, 6).join('\n      ')}`)
    // Must come before the context closes. A failing screenshot is swallowed, or it would reject
    // the worker and end the run without a summary.
    await page.screenshot({ path: `test-results/${j.name.replace(/[^\w]+/g, '_')}.png` }).catch(() => undefined)
  } finally {
    await ctx.close()
  }
}

// a few journeys at a time, each in its own browser context
const queue = [...todo]
// Four workers share one queue. `shift` runs without a pause between check and removal, so no
// journey is taken twice.
await Promise.all(Array.from({ length: 4 }, async () => {
  while (queue.length) await runOne(queue.shift())
}))

await browser.close()
server.close()
writeFileSync('test-results/e2e.json', JSON.stringify({ passed, failed }))
console.log(`\nbrowser journeys: ${passed} passed, ${failed} failed`)
if (failures.length) console.log(failures.map((f) => `  - ${f}`).join('\n'))
process.exit(failed ? 1 : 0)
