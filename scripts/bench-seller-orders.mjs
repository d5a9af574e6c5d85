// The seller's goods order list paged to 300 cards (30 pages of 10): what each appended page costs,
// whether it touches the cards already drawn, scroll frame times through the whole list, and how soon
// a card's "更多" panel shows after the tap.
// Production build in Chromium with a 4x CPU slowdown; the script answers the backend itself.
//   npm run build && node scripts/bench-seller-orders.mjs
import { appendPages, orderListPage, pct, requireBuild, scrollFrames, waitCards } from './bench-scroll.mjs'

const PAGES = 30
requireBuild()

const PICS = ['yarn-cotton', 'fabric-twill', 'fabric-knit', 'grey-poplin', 'fabric-linen']
function row(i) {
  const lines = Array.from({ length: (i % 4) + 1 }, (_, k) => ({
    orderItemId: `OI${i}-${k}`, skuId: String(880000 + k), skuName: `全棉斜纹布 第${i}单 ${k + 1}`, color: '卡其', skuFormStr: '现货', skuCode: `WN-${i}-${k}`,
    picUlr: `static/images/goods/${PICS[(i + k) % PICS.length]}.webp`, purchasingPrice: i % 11 ? (10 + (i % 30) / 3).toFixed(2) : '0.00',
    purchaseCount: String(100 + i), supplierShopId: 'SH1001', skuClass: 0,
  }))
  const state = ['1150', '1151', '1140', '1131', '1152', '1105', '1107'][i % 7]
  return {
    orderId: `OD${i}`, createTime: '2026-12-20 10:00:00', orderDesc: i % 5 ? '' : '请用编织袋包装',
    childOrderList: [{
      orderId: `OD${i}`, saleVoucherId: `SV${i}`, saleVoucherNo: `XS2026${String(i).padStart(6, '0')}`, purchaseVoucherNo: `CG${i}`,
      purchaseState: state, purchaseStateStr: '状态', orderType: i % 7 ? 0 : 1, purName: '南岸服饰有限公司', payTypeStr: '在线支付',
      purchaseFeeMoney: '1234.50', earnestMoney: '0', cancelReasonStr: '客户取消', isShowArrivalRegistration: i % 3 === 0 ? 1 : 0,
      isSupportReturn: i % 2, orderStatusLogoInfoBos: i % 4 ? [] : [{ orderStatusLogoType: 1 }], afterServId: `AS${i}`,
      createTime: '2026-12-20 10:00:00', orderItemList: lines,
    }],
  }
}

const TABS = [['70006', '全部'], ['70001', '待确认'], ['70002', '待付款'], ['70003', '配送中'], ['70004', '已完成'], ['70005', '已取消']]
const { page, url, close } = await orderListPage({
  user: { userId: '1', cellphone: '13800000005', tradeUserTypeSelectCook: 2 },
  listPath: 'querySupplierMaterialOrderManagementList',
  row,
  pages: PAGES,
  tabs: TABS,
})
await page.goto(`${url}#/pagesOrder/mallOrder/mallOrder`)
const frame = '.page-frame[data-page="pagesOrder/mallOrder/mallOrder"]'
await waitCards(page, frame, '.so-card', 10)

const appends = await appendPages(page, frame, '.so-card', { pages: PAGES })

const frames = await scrollFrames(page, frame)

// "更多" of cards spread over the list: from the tap to the panel in the document, and to the first
// frame drawn with it (the card is scrolled into view two frames before the tap)
const more = []
for (const index of [5, 150, 295]) {
  more.push(await page.evaluate(({ f, index }) => new Promise((resolve) => {
    const card = document.querySelectorAll(`${f} .so-card`)[index]
    card.scrollIntoView()
    requestAnimationFrame(() => requestAnimationFrame(() => {
      let inserted = 0
      const mo = new MutationObserver(() => {
        if (!inserted && card.querySelector('.so-more-panel')) inserted = performance.now()
      })
      mo.observe(card, { subtree: true, childList: true })
      const t0 = performance.now()
      card.querySelector('.so-more-link').click()
      requestAnimationFrame(() => {
        mo.disconnect()
        resolve({ dom: inserted ? inserted - t0 : NaN, frame: performance.now() - t0, shown: !!card.querySelector('.so-more-panel') })
      })
    }))
  }), { f: frame, index }))
  await page.evaluate((f) => document.querySelector(`${f} .seller-material`).click(), frame)
}

await close()

const early = appends.slice(0, 5).map((a) => a.ms)
const late = appends.slice(-5).map((a) => a.ms)
console.log(`cards: ${appends.length * 10 + 10} (${PAGES} pages)`)
console.log(`append, pages 2-6: median ${pct(early, 0.5).toFixed(1)} ms; pages ${PAGES - 4}-${PAGES}: median ${pct(late, 0.5).toFixed(1)} ms (scroll to drawn, 4x CPU slowdown)`)
console.log(`cards added per append: ${[...new Set(appends.map((a) => a.added))].join(', ')}; DOM changes inside cards already shown: ${appends.reduce((n, a) => n + a.touched, 0)}`)
console.log(`"更多" panel after the tap (in the document / next frame, 4x CPU slowdown): ${more.map((m) => `${m.dom.toFixed(1)} / ${m.frame.toFixed(1)} ms${m.shown ? '' : ' (not shown!)'}`).join(', ')}`)
console.log(`scroll through 300 cards: ${frames.length} frames, median ${pct(frames, 0.5).toFixed(1)} ms, p95 ${pct(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms, frames over 50 ms: ${frames.filter((t) => t > 50).length}`)
