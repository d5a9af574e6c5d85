// The supply and demand square with 25 pages of 8 postings, four pictures each: what each appended
// page costs, how many pictures the browser fetches (they load lazily) and scroll frame times through
// the full list. Production build in Chromium with a 4x CPU slowdown; the script answers the backend.
//   npm run build && node scripts/bench-square.mjs
import { existsSync } from 'node:fs'
import { serve, launch, PHONE } from '../e2e/browser.mjs'
import { pct, scrollFrames } from './bench-scroll.mjs'

const PAGES = 25
const SIZE = 8
if (!existsSync('dist/index.html')) {
  console.error('dist/ not found: run npm run build first')
  process.exit(1)
}

function row(i) {
  return {
    supDemId: `B${i}`, supDemType: (i % 3) ? 1 : 2, supDemTitle: `库存尾货：全棉府绸坯布 第${i}批`, supDemNum: String(1000 + i), supplyUnit: '米',
    supDemClass: '坯布/全棉坯布/斜纹坯布', supDemAddressStr: '浙江省/绍兴市/柯桥区', endTime: i % 7 ? '2027-3-1' : '9999-12-31',
    releaseTime: '2026-12-30 10:00:00', quotattionsStr: ['电议', '多方报价', '一口价成交'][i % 3],
    supDemDetail: `<p>第${i}批&nbsp;幅宽160cm，<b>可寄小样</b>&nbsp;欢迎洽谈</p>`,
    pictureList: Array.from({ length: 6 }, (_, k) => ({ accessoryUrl: `static/images/supply/sd${((i + k) % 6) + 1}.svg?r=${i}-${k}` })),
  }
}

function listReply(body) {
  const pageNo = Math.max(1, Number(body.pageNo) || 1)
  const rows = Array.from({ length: SIZE }, (_, k) => row((pageNo - 1) * SIZE + k))
  return { code: '200', data: { code: '0', data: { rows, pageNo, recordsTotal: PAGES * SIZE } } }
}

const server = await serve('dist')
const browser = await launch()
const ctx = await browser.newContext(PHONE)
const page = await ctx.newPage()
await page.addInitScript(() => {
  localStorage.setItem('privacyAccepted', 'true')
  // paging asks at most once a second: the script moves the clock instead of waiting
  const real = Date.now.bind(Date)
  window.__skip = 0
  Date.now = () => real() + window.__skip
})
let pictures = 0
page.on('request', (r) => { if (r.url().includes('/static/images/supply/sd')) pictures++ })
await page.route('**/demo-api/**', async (route) => {
  const req = route.request()
  const body = req.postData() ? JSON.parse(req.postData()) : {}
  const reply = req.url().includes('querySupDemReleaseList') ? listReply(body) : { code: '200' }
  await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) })
})
const cdp = await ctx.newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
await page.goto(`${server.url}#/goodsDetail/supplyDemand`)
if (process.env.BENCH_CSS) await page.addStyleTag({ content: process.env.BENCH_CSS })
const frame = '.page-frame[data-page="goodsDetail/supplyDemand"]'
await page.waitForFunction((f) => document.querySelectorAll(`${f} .supply-item`).length === 8, frame, { timeout: 30000 })
await page.waitForTimeout(500)
const firstPictures = pictures

const appends = []
for (let p = 2; p <= PAGES; p++) {
  const ms = await page.evaluate(({ f, want }) => new Promise((resolve) => {
    window.__skip += 1100
    const scroller = document.querySelector(`${f} .page-scroll`)
    scroller.scrollTo(0, Math.max(0, scroller.scrollHeight - scroller.clientHeight - 300))
    requestAnimationFrame(() => {
      const t0 = performance.now()
      scroller.scrollTo(0, scroller.scrollHeight)
      const check = () => {
        if (document.querySelectorAll(`${f} .supply-item`).length >= want) requestAnimationFrame(() => resolve(performance.now() - t0))
        else requestAnimationFrame(check)
      }
      check()
    })
  }), { f: frame, want: p * SIZE })
  appends.push(ms)
}
const shownPictures = await page.evaluate((f) => document.querySelectorAll(`${f} .supply-item .pics img`).length, frame)

const frames = await scrollFrames(page, frame)

await browser.close()
server.close()

console.log(`rows: ${PAGES * SIZE} (${PAGES} pages of ${SIZE}); pictures kept per row: ${shownPictures / (PAGES * SIZE)}`)
console.log(`pictures fetched with the first page shown: ${firstPictures} of ${SIZE * 4}`)
console.log(`append: median ${pct(appends, 0.5).toFixed(1)} ms, p95 ${pct(appends, 0.95).toFixed(1)} ms (scroll to drawn, 4x CPU slowdown)`)
console.log(`scroll through ${PAGES * SIZE} rows: ${frames.length} frames, median ${pct(frames, 0.5).toFixed(1)} ms, p95 ${pct(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms, frames over 50 ms: ${frames.filter((t) => t > 50).length}`)
