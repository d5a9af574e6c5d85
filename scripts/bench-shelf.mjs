// The take-down shelf page paged to 200 cards (20 pages of 10): scroll frame times through the whole list,
// and the time from a tap on "全选" to the frame that shows every card ticked (and back).
// Production build in Chromium with a 4x CPU slowdown; the script answers the backend itself.
//   npm run build && node scripts/bench-shelf.mjs
import { benchPage, pct, requireBuild, scrollFrames, waitCards } from './bench-scroll.mjs'

const PAGES = 20
requireBuild()

const PICS = ['yarn-cotton', 'fabric-twill', 'fabric-knit', 'grey-poplin', 'fabric-linen']
const row = (i) => ({
  skuId: String(900000 + i), supplierShopId: 'SH2005', picUrl: `static/images/goods/${PICS[i % PICS.length]}.webp`,
  skuName: `精梳贡缎 60S 第${i + 1}款 ${['藏青', '米白', '砖红'][i % 3]}`, skuCode: `D${900000 + i}`, erpSkuCode: `ERP-${900000 + i}`,
  commodityTypeName: '半漂府绸', skuApprovalStatus: i % 9 === 4 ? 21 : 4,
})
function listReply(body) {
  const pageNo = Math.max(1, Number(body.pageNo) || 1)
  return { code: '200', data: { code: '0', data: { rows: Array.from({ length: 10 }, (_, k) => row((pageNo - 1) * 10 + k)), pageNo, recordsTotal: PAGES * 10 } } }
}

const { page, url, close } = await benchPage({
  init: () => {
    localStorage.setItem('privacyAccepted', 'true')
    localStorage.setItem('auth-token', JSON.stringify('bench-token'))
    localStorage.setItem('userInfo', JSON.stringify({ userId: '1', orgId: 'O1', tradeUserTypeSelectCook: 1 }))
  },
  answer: (address, body, method) => {
    if (method !== 'POST') return undefined
    return address.includes('getSkuManagementListQry') ? listReply(body) : { code: '200', data: { code: '0', data: {} } }
  },
})
const frame = '.page-frame[data-page="pagesMy/merCustomer/goodsDown/goodsDown"]'
await page.goto(`${url}#/pagesMy/merCustomer/goodsDown/goodsDown`)
await waitCards(page, frame, '.sl-card', 10)

// page on to 200 cards by reaching the bottom
for (let want = 20; want <= PAGES * 10; want += 10) {
  await page.evaluate((f) => { const s = document.querySelector(`${f} .page-scroll`); s.scrollTo(0, s.scrollHeight) }, frame)
  await page.waitForFunction(({ f, n }) => document.querySelectorAll(`${f} .sl-card`).length >= n, { f: frame, n: want }, { timeout: 30000 })
}

const frames = await scrollFrames(page, frame)

// "全选": tap to the frame that shows the last card ticked, then untick again
const ticks = []
for (let i = 0; i < 6; i++) {
  const on = i % 2 === 0
  ticks.push(await page.evaluate(({ f, on }) => new Promise((resolve) => {
    const all = document.querySelector(`${f} .sl-all`)
    const cards = document.querySelectorAll(`${f} .sl-card .sl-tick`)
    const t0 = performance.now()
    all.click()
    // the update runs in a microtask: measure its work, then the frame that paints it
    queueMicrotask(() => queueMicrotask(() => {
      const work = performance.now() - t0
      const check = () => {
        if (cards[cards.length - 1].classList.contains('on') === on) resolve({ work, frame: performance.now() - t0 })
        else requestAnimationFrame(check)
      }
      requestAnimationFrame(check)
    }))
  }), { f: frame, on }))
}

await close()

console.log(`cards: ${PAGES * 10} (${PAGES} pages)`)
console.log(`scroll through ${PAGES * 10} cards: ${frames.length} frames, median ${pct(frames, 0.5).toFixed(1)} ms, p95 ${pct(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms, frames over 50 ms: ${frames.filter((t) => t > 50).length}`)
const work = ticks.map((t) => t.work)
const frame2 = ticks.map((t) => t.frame)
console.log(`"全选" on/off: update work median ${pct(work, 0.5).toFixed(1)} ms, max ${Math.max(...work).toFixed(1)} ms; tap to the frame that draws it median ${pct(frame2, 0.5).toFixed(1)} ms, max ${Math.max(...frame2).toFixed(1)} ms (4x CPU slowdown)`)
