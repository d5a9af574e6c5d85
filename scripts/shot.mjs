// Screenshot of one address of a demo build at 375x812:
//   node scripts/shot.mjs [dist-dir] [#/path?query] [out.png] [--wait MS] [--scroll PX] [--update]
import { serve, launch, PHONE } from '../e2e/browser.mjs'

const args = process.argv.slice(2)
const flag = (n) => { const i = args.indexOf(n); if (i < 0) return undefined; const v = args[i + 1]; args.splice(i, 2); return v }
const wait = Number(flag('--wait') ?? 1500)
const scroll = Number(flag('--scroll') ?? 0)
const update = args.includes('--update') ? (args.splice(args.indexOf('--update'), 1), true) : false
const [dir = 'dist-demo', hash = '', out = 'shot.png'] = args
const s = await serve(dir)
const b = await launch()
const page = await (await b.newContext(PHONE)).newPage()
page.on('pageerror', (e) => console.log('pageerror:', e.message))
page.on('console', (m) => { if (m.type() === 'error') console.log('console error:', m.text()) })
await page.addInitScript((update) => {
  if (window !== window.top) return
  localStorage.setItem('privacyAccepted', 'true')
  // the demo offers a newer app version only when asked to
  if (!update) localStorage.setItem('__velnoDemoNoUpdate', 'true')
}, update)
await page.goto(s.url + hash)
await page.waitForTimeout(wait)
if (scroll) {
  await page.evaluate((y) => {
    const el = [...document.querySelectorAll('.page-frame')].find((e) => getComputedStyle(e).display !== 'none')
    el?.querySelector('.page-scroll')?.scrollTo(0, y)
  }, scroll)
  await page.waitForTimeout(500)
}
await page.screenshot({ path: out })
console.log('saved', out, page.url())
await b.close()
s.close()
