// Start-up bench: the production build, the demo build and a bare Vue + Vant + Pinia app with a five-item tab bar
// (bench/baseline, built the same way), side by side in one Chromium with a 4x CPU slowdown, medians of the runs.
//   node scripts/bench-start.mjs [runs] [--no-build]
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { serve, launch, PHONE } from '../e2e/browser.mjs'

const args = process.argv.slice(2)
const noBuild = args.includes('--no-build')
const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 5)

const BASELINE = 'bench/baseline/dist'
if (!noBuild) {
  const run = (cmd) => execSync(cmd, { stdio: ['ignore', 'ignore', 'inherit'] })
  run('npm run build')
  run('npm run build:demo')
  run('npx vite build --config bench/baseline/vite.config.js')
}
for (const dir of ['dist', 'dist-demo', BASELINE]) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`${dir}/ not found: run without --no-build`)
    process.exit(1)
  }
}

// where each app shows its tab-bar texts; the demo's home tab shows goods rows
const TARGETS = {
  baseline: { dir: BASELINE, tabText: '.van-tabbar-item__text' },
  app: { dir: 'dist', tabText: '.tab-bar .tab-text' },
  demo: { dir: 'dist-demo', tabText: '.tab-bar .tab-text', goodsRow: '.floor-row' },
}

/**
 * Looks at the document at the start of every frame: a frame that starts with the tab-bar text "首页" (on the
 * demo: with the first goods row) in the document is the one that draws it, and is timed when its work begins.
 * Both apps are timed the same way.
 */
function watcher([tabText, goodsRow]) {
  if (window !== window.top) return
  localStorage.setItem('privacyAccepted', 'true')
  localStorage.setItem('__velnoDemoNoUpdate', 'true')
  const b = (window.__bench = { firstText: 0, goodsRow: 0, lcp: 0, lcpSeen: 0 })
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) b.lcp = e.renderTime || e.loadTime || e.startTime
    b.lcpSeen = performance.now()
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  const frame = () => {
    const t = performance.now()
    if (!b.firstText && [...document.querySelectorAll(tabText)].some((e) => e.textContent.trim() === '首页')) b.firstText = t
    if (goodsRow && !b.goodsRow && document.querySelector(goodsRow)?.textContent.trim()) b.goodsRow = t
    if (!b.firstText || (goodsRow && !b.goodsRow)) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

const gzipSizes = new Map()
function gz(dir, name) {
  const key = `${dir}/${name}`
  if (!gzipSizes.has(key)) gzipSizes.set(key, gzipSync(readFileSync(join(dir, name)), { level: 9 }).length)
  return gzipSizes.get(key)
}

/** Gzip size of the entry script and every chunk it imports statically: what must run before anything draws. */
function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const seen = new Set()
  const queue = [...html.matchAll(/<script[^>]+src="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1])
  while (queue.length) {
    const f = queue.shift()
    if (seen.has(f) || !existsSync(join(dir, f))) continue
    seen.add(f)
    const src = readFileSync(join(dir, f), 'utf8')
    for (const m of src.matchAll(/(?:^|[;\n])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+)["']/g)) queue.push(`assets/${m[1]}`)
  }
  return [...seen].reduce((s, f) => s + gz(dir, f), 0)
}

const servers = {}
for (const [name, t] of Object.entries(TARGETS)) servers[name] = await serve(t.dir)
const browser = await launch()
const results = Object.fromEntries(Object.keys(TARGETS).map((k) => [k, []]))
const pushTimes = []
const pushFast = []
const pushStacked = []

// A page whose screen is already loaded: push it again (typed address) and time until it is drawn.
async function measurePush(page) {
  const out = []
  for (let k = 0; k < 5; k++) {
    out.push(await page.evaluate(() => new Promise((resolve) => {
      const t0 = performance.now()
      const check = () => {
        const f = [...document.querySelectorAll('.page-frame')].find((e) => e.dataset.page === 'pagesOrder/myOrder/index' && getComputedStyle(e).display !== 'none')
        const body = f?.querySelector('.page-scroll')
        if (body && !body.querySelector('.page-loading') && body.textContent.trim()) requestAnimationFrame(() => resolve(performance.now() - t0))
        else requestAnimationFrame(check)
      }
      location.hash = `#/pagesOrder/myOrder/index?k=${Math.random()}`
      check()
    })))
    await page.goBack()
    await page.locator('.tab-bar').waitFor()
  }
  return out.slice(1)
}

async function measure(name, i) {
  const t = TARGETS[name]
  const ctx = await browser.newContext(PHONE)
  const page = await ctx.newPage()
  await page.addInitScript(watcher, [t.tabText, t.goodsRow ?? ''])
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(servers[name].url, { waitUntil: 'commit' })
  await page.waitForFunction((row) => window.__bench?.firstText && (!row || window.__bench.goodsRow), !!t.goodsRow, { timeout: 30000 })
  // The largest contentful paint is read once the page has drawn what its start brings: no larger element for a
  // second. Each app is read the same way; the app's home screen draws after its first text, the bare app's
  // content with it, so a read right after the first text would miss the app's.
  await page.waitForFunction(() => window.__bench.lcp > 0 && performance.now() - window.__bench.lcpSeen > 1000, null, { timeout: 10000, polling: 100 })
    .catch(() => undefined)
  const m = await page.evaluate(() => {
    const b = window.__bench
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
    const js = performance.getEntriesByType('resource')
      .filter((e) => /\.js$/.test(new URL(e.name).pathname) && e.responseEnd <= b.firstText)
      .map((e) => new URL(e.name).pathname.slice(1))
    return { firstText: b.firstText, goodsRow: b.goodsRow, lcp: b.lcp, fcp, js }
  })
  m.jsBeforeText = m.js.reduce((s, f) => s + gz(t.dir, f), 0)
  results[name].push(m)
  if (name === 'app' && i === 0) {
    pushTimes.push(...(await measurePush(page)))
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    pushFast.push(...(await measurePush(page)))
    // the same push with three goods detail pages standing on the stack below it
    for (const [n, sku] of ['880001', '880004', '880008'].entries()) {
      await page.evaluate((id) => { location.hash = `#/goodsDetail/goodsDetail?skuId=${id}&skuForm=1&isFlag=true` }, sku)
      await page.waitForFunction((count) => [...document.querySelectorAll('.page-frame')]
        .filter((e) => e.dataset.page === 'goodsDetail/goodsDetail' && e.querySelector('.goods-detail')).length === count, n + 1)
    }
    // let the failed calls' toasts of those pages come and go first
    await page.waitForTimeout(3500)
    pushStacked.push(...(await measurePush(page)))
  }
  await ctx.close()
}

for (let i = 0; i < runs; i++) {
  // the order changes from run to run so no app always goes first on a cold browser
  const order = Object.keys(TARGETS)
  for (let k = 0; k < i % order.length; k++) order.push(order.shift())
  for (const name of order) await measure(name, i)
}
await browser.close()
for (const s of Object.values(servers)) s.close()

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const med = (name, key) => median(results[name].map((r) => r[key]))
const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const ms = (n) => `${n.toFixed(0)} ms`

console.log(`start-up, 4x CPU slowdown, medians of ${runs} runs\n`)
console.log(`${''.padEnd(34)}${'baseline'.padStart(10)}${'app'.padStart(10)}${'demo'.padStart(10)}`)
const row = (label, f) => console.log(`${label.padEnd(34)}${['baseline', 'app', 'demo'].map((n) => f(n).padStart(10)).join('')}`)
row('initial JS (gzip)', (n) => kb(initialJs(TARGETS[n].dir)))
row('JS fetched before first text', (n) => kb(med(n, 'jsBeforeText')))
row('first contentful paint', (n) => ms(med(n, 'fcp')))
row('first tab-bar text', (n) => ms(med(n, 'firstText')))
row('largest contentful paint', (n) => ms(med(n, 'lcp')))
row('first goods row', (n) => (n === 'demo' ? ms(med(n, 'goodsRow')) : '-'))

const base = med('baseline', 'firstText')
const checks = [
  ['first tab-bar text, app / baseline', med('app', 'firstText') / base, 1.3],
  ['largest contentful paint, app / baseline', med('app', 'lcp') / med('baseline', 'lcp'), 1.2],
  ['initial JS, app / baseline', initialJs('dist') / initialJs(BASELINE), 1.25],
  ['demo first goods row / baseline first text', med('demo', 'goodsRow') / base, 1.5],
]
console.log('')
let over = false
for (const [label, ratio, target] of checks) {
  const ok = ratio <= target
  over ||= !ok
  console.log(`${label.padEnd(46)} ${ratio.toFixed(2)}  (target <= ${target})  ${ok ? 'ok' : 'OVER'}`)
}
console.log(`\npush of a loaded page: median ${median(pushFast).toFixed(1)} ms until drawn (${median(pushTimes).toFixed(1)} ms with 4x CPU slowdown)`)
console.log(`push with three goods details stacked: median ${median(pushStacked).toFixed(1)} ms until drawn`)
process.exitCode = over ? 1 : 0
