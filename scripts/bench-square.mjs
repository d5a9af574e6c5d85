// The supply and demand square with 25 pages of 8 postings, four pictures each: what each appended
// page costs, whether it touches the cards already shown, how many pictures the browser fetches (they load
// lazily) and scroll frame times through the full list. Production build in Chromium with a 4x CPU slowdown;
// the script answers the backend, with pictures of their own address each, as a backend serves them.
//   npm run build && node scripts/bench-square.mjs
import { appendPages, benchPage, pct, requireBuild, scrollFrames, visitorWithMovableClock, waitCards } from './bench-scroll.mjs'

const PAGES = 25
const SIZE = 8
requireBuild()

function row(i) {
  return {
    supDemId: `B${i}`, supDemType: (i % 3) ? 1 : 2, supDemTitle: `库存尾货：全棉府绸坯布 第${i}批`, supDemNum: String(1000 + i), supplyUnit: '米',
    supDemClass: '坯布/全棉坯布/斜纹坯布', supDemAddressStr: '浙江省/绍兴市/柯桥区', endTime: i % 7 ? '2027-3-1' : '9999-12-31',
    releaseTime: '2026-12-30 10:00:00', quotattionsStr: ['电议', '多方报价', '一口价成交'][i % 3],
    supDemDetail: `<p>第${i}批&nbsp;幅宽160cm，<b>可寄小样</b>&nbsp;欢迎洽谈</p>`,
    pictureList: Array.from({ length: 6 }, (_, k) => ({ accessoryUrl: `static/images/supply/sd${((i + k) % 6) + 1}.webp?r=${i}-${k}` })),
  }
}

function listReply(body) {
  const pageNo = Math.max(1, Number(body.pageNo) || 1)
  const rows = Array.from({ length: SIZE }, (_, k) => row((pageNo - 1) * SIZE + k))
  return { code: '200', data: { code: '0', data: { rows, pageNo, recordsTotal: PAGES * SIZE } } }
}

const { page, url, close } = await benchPage({
  init: visitorWithMovableClock,
  route: '**/demo-api/**',
  answer: (address, body) => address.includes('querySupDemReleaseList') ? listReply(body) : { code: '200' },
})
let pictures = 0
page.on('request', (r) => { if (r.url().includes('/static/images/supply/sd')) pictures++ })
await page.goto(`${url}#/goodsDetail/supplyDemand`)
if (process.env.BENCH_CSS) await page.addStyleTag({ content: process.env.BENCH_CSS })
const frame = '.page-frame[data-page="goodsDetail/supplyDemand"]'
await waitCards(page, frame, '.supply-item', SIZE)
await page.waitForTimeout(500)
const firstPictures = pictures

const appends = await appendPages(page, frame, '.supply-item', { pages: PAGES, size: SIZE, lead: 300, skipClock: true })
const shownPictures = await page.evaluate((f) => document.querySelectorAll(`${f} .supply-item .pics img`).length, frame)

const frames = await scrollFrames(page, frame)

await close()

const ms = appends.map((a) => a.ms)
console.log(`rows: ${PAGES * SIZE} (${PAGES} pages of ${SIZE}); pictures kept per row: ${shownPictures / (PAGES * SIZE)}`)
console.log(`pictures fetched with the first page shown: ${firstPictures} of ${SIZE * 4}`)
console.log(`append: median ${pct(ms, 0.5).toFixed(1)} ms, p95 ${pct(ms, 0.95).toFixed(1)} ms (scroll to drawn, 4x CPU slowdown)`)
console.log(`cards added per append: ${[...new Set(appends.map((a) => a.added))].join(', ')}; DOM changes inside cards already shown: ${appends.reduce((n, a) => n + a.touched, 0)}`)
console.log(`scroll through ${PAGES * SIZE} rows: ${frames.length} frames, median ${pct(frames, 0.5).toFixed(1)} ms, p95 ${pct(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms, frames over 50 ms: ${frames.filter((t) => t > 50).length}`)
