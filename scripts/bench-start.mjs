// Start-up time to the first drawn tab bar: the production build in Chromium with a 4x CPU slowdown.
//   npm run build && node scripts/bench-start.mjs [runs]
import { existsSync } from 'node:fs'
import { serve, launch, PHONE } from '../e2e/browser.mjs'

const runs = Number(process.argv[2] ?? 5)
if (!existsSync('dist/index.html')) {
  console.error('dist/ not found: run npm run build first')
  process.exit(1)
}
const server = await serve('dist')
const browser = await launch()
const times = []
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
        if (f && f.textContent.includes('敬请期待')) requestAnimationFrame(() => resolve(performance.now() - t0))
        else requestAnimationFrame(check)
      }
      location.hash = `#/pagesOrder/myOrder/index?k=${Math.random()}`
      check()
    })))
    await page.goBack()
    await page.waitForTimeout(100)
  }
  return out.slice(1)
}
for (let i = 0; i < runs; i++) {
  const ctx = await browser.newContext(PHONE)
  const page = await ctx.newPage()
  await page.addInitScript(() => localStorage.setItem('privacyAccepted', 'true'))
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(server.url, { waitUntil: 'commit' })
  await page.locator('.tab-bar').waitFor()
  // time from navigation start to the frame after the tab bar appeared
  const ms = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))))
  times.push(ms)
  if (i === 0) {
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
await browser.close()
server.close()
times.sort((a, b) => a - b)
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
console.log(`push of a loaded page: median ${median(pushFast).toFixed(1)} ms until drawn (${median(pushTimes).toFixed(1)} ms with 4x CPU slowdown)`)
console.log(`push with three goods details stacked: median ${median(pushStacked).toFixed(1)} ms until drawn`)
console.log(`first tab bar (4x CPU slowdown): median ${median(times).toFixed(0)} ms, min ${times[0].toFixed(0)} ms, max ${times[times.length - 1].toFixed(0)} ms over ${runs} runs`)
