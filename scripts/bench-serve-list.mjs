// The service goods list after twenty appended pages: what each append costs, whether it touches the
// rows already shown, and scroll frame times through all rows. Production build in Chromium with a
// 4x CPU slowdown; the backend is answered by the script itself.
//   npm run build && node scripts/bench-serve-list.mjs
import { existsSync } from 'node:fs'
import { serve, launch, PHONE } from '../e2e/browser.mjs'
import { pct, scrollFrames } from './bench-scroll.mjs'

const PAGES = 21
if (!existsSync('dist/index.html')) {
  console.error('dist/ not found: run npm run build first')
  process.exit(1)
}

const NAMES = ['支数检测', '捻度检测', '强力检测', '色牢度检测', '甲醛检测', '成分分析']
/**
 * Fields cycle with the index at different lengths to mix row shapes. For i = 26 the sale price is
 * 50 + 26 * 7 = 232.00, the market price 262.00, priceDis 1, and 26 % 6 = 2 labels are shown. Odd
 * rows have market price '0', and every sixth row has no labels.
 */
function row(i) {
  return {
    skuId: String(950000 + i), commodityId: String(750000 + i), commodityName: `${NAMES[i % NAMES.length]} 第${i}项`, skuFormStr: '服务',
    priPicUrl: 'static/images/goods/service-test.webp', priceDis: i % 13 ? 0 : 1, salePrice: (50 + (i % 40) * 7).toFixed(2),
    marketPrice: i % 2 ? '0' : (80 + (i % 40) * 7).toFixed(2), measureName: '次', updateTime: '2026-03-12 12:00:00',
    spuPropertiesList: ['执行标准', '方法', '周期', '报告', '语言'].map((propertyName, k) => ({ propertyName, propertyValue: `值${k}` })),
    showLabelNames: ['CMA资质', 'CNAS认可', '3日出报告', '上门取样', '加急可选'].slice(0, i % 6),
    supplierShopId: 'SH1005', supplierId: 'SP1005', skuSource: 2, vendorId: 'SP1005', erpSpuCode: '', productLevel: '1', skuForm: 4, skuClass: 1,
  }
}

/**
 * A missing, zero or non-numeric pageNo counts as page 1; page 3 gives rows 20 to 29. Here total
 * holds the number of rows, 210, not the number of pages.
 */
function searchReply(body) {
  const pageNo = Math.max(1, Number(body.pageNo) || 1)
  const rows = Array.from({ length: 10 }, (_, k) => row((pageNo - 1) * 10 + k))
  return { code: '200', data: { code: '0', data: { rows, pageNo, total: PAGES * 10, recordsTotal: PAGES * 10 } } }
}

const server = await serve('dist')
const browser = await launch()
const ctx = await browser.newContext(PHONE)
const page = await ctx.newPage()
// Has to be registered before goto, so that the replaced clock is in place when the app's own
// scripts run. Only Date.now moves; the timings below use performance.now, which the skips leave
// alone.
await page.addInitScript(() => {
  localStorage.setItem('privacyAccepted', 'true')
  // the list asks for a further page at most once a second: the script moves the clock instead of waiting
  const real = Date.now.bind(Date)
  window.__skip = 0
  Date.now = () => real() + window.__skip
})
// Only backend calls are answered here; the build's own files still come from the local server.
// Calls other than the search get a bare success code without data.
await page.route('**/demo-api/**', async (route) => {
  const req = route.request()
  const body = req.postData() ? JSON.parse(req.postData()) : {}
  const reply = req.url().includes('commodity/noauth/search') ? searchReply(body) : { code: '200' }
  await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) })
})
const cdp = await ctx.newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
await page.goto(`${server.url}#/goodsDetail/serveList?queryStr=x`)
const frame = '.page-frame[data-page="goodsDetail/serveList"]'
// Both the unfolding and the first append build on exactly these ten rows.
await page.waitForFunction((f) => document.querySelectorAll(`${f} .serve-row`).length === 10, frame, { timeout: 30000 })

// unfold a few rows first, so the refold that every append does has something to fold
await page.evaluate((f) => [...document.querySelectorAll(`${f} .serve-row .labels`)].slice(0, 3).forEach((e) => e.click()), frame)

const appends = []
// One append at a time: each round resolves only once p * 10 rows are present, so page 2 waits for
// 20 and page 21 for 210.
for (let p = 2; p <= PAGES; p++) {
  const out = await page.evaluate(({ f, want }) => new Promise((resolve) => {
    // The skips add up: 1100 ms a round puts the page's clock 22 seconds ahead after twenty
    // appends, and each step clears the one-second limit.
    window.__skip += 1100
    const scroller = document.querySelector(`${f} .page-scroll`)
    // Taken before the scroll, so rows that arrive with this append are never counted as touched.
    const old = new Set(document.querySelectorAll(`${f} .serve-row`))
    // A set counts a row once however many changes it receives, so the result is a number of rows,
    // not of mutation records.
    const touchedRows = new Set()
    const mo = new MutationObserver((list) => {
      for (const m of list) {
        // A characterData change has a text node as its target, which has no closest(), so the
        // search starts from its parent element.
        const r = (m.target.nodeType === 1 ? m.target : m.target.parentElement)?.closest?.('.serve-row')
        if (r && old.has(r)) touchedRows.add(r)
      }
    })
    mo.observe(scroller, { subtree: true, childList: true, attributes: true, characterData: true })
    // Stops 300 px short for one frame, so that the timed jump to the end is a real change of
    // position even if the list already stood at its end.
    scroller.scrollTo(0, Math.max(0, scroller.scrollHeight - scroller.clientHeight - 300))
    requestAnimationFrame(() => {
      const t0 = performance.now()
      scroller.scrollTo(0, scroller.scrollHeight)
      const check = () => {
        const n = document.querySelectorAll(`${f} .serve-row`).length
        // The rows are found in one frame and the time is read at the start of the next, so the
        // frame that draws them is included.
        if (n >= want) requestAnimationFrame(() => { mo.disconnect(); resolve({ ms: performance.now() - t0, touched: touchedRows.size, added: n - old.size }) })
        else requestAnimationFrame(check)
      }
      check()
    })
  }), { f: frame, want: p * 10 })
  appends.push(out)
}

const frames = await scrollFrames(page, frame)

await browser.close()
server.close()

console.log(`rows: ${PAGES * 10} (${PAGES - 1} appended pages)`)
// Compares pages 2-6 with pages 17-21, which shows whether an append gets dearer as the list
// grows.
console.log(`append: first median ${pct(appends.slice(0, 5).map((a) => a.ms), 0.5).toFixed(1)} ms, last median ${pct(appends.slice(-5).map((a) => a.ms), 0.5).toFixed(1)} ms (scroll to drawn, 4x CPU slowdown)`)
console.log(`rows added per append: ${[...new Set(appends.map((a) => a.added))].join(', ')}; shown rows changed by appends: ${appends.map((a) => a.touched).join(', ')}`)
console.log(`scroll through all rows: ${frames.length} frames, median ${pct(frames, 0.5).toFixed(1)} ms, p95 ${pct(frames, 0.95).toFixed(1)} ms, frames over 50 ms: ${frames.filter((t) => t > 50).length}`)
