// The buyer's goods order list paged to 300 cards (30 pages of 10): what each appended page costs,
// whether it touches the cards already drawn, and scroll frame times through the whole list.
// Production build in Chromium with a 4x CPU slowdown; the script answers the backend itself.
//   npm run build && node scripts/bench-orders.mjs
import { appendPages, orderListPage, pct, requireBuild, scrollFrames, waitCards } from './bench-scroll.mjs'

const PAGES = 30
// Exits with code 1 when dist/index.html is missing, before any server or browser has been started
// that would need closing.
requireBuild()

const PICS = ['yarn-cotton', 'fabric-twill', 'fabric-knit', 'grey-poplin', 'fabric-linen']
/**
 * Everything that varies comes from the index, so each run draws the same list. For i = 5 the
 * order has 5 % 4 + 1 = 2 lines priced 10 + 5 / 3 = 11.67, state '1107' and a filled orderDesc.
 * Every eleventh order, starting at 0, is priced '0.00'.
 */
function row(i) {
  const lines = Array.from({ length: (i % 4) + 1 }, (_, k) => ({
    orderItemId: `OI${i}-${k}`, skuId: String(880000 + k), skuName: `全棉斜纹布 第${i}单 ${k + 1}`, skuSpecStr: '21x21/卡其', skuCode: `WN-${i}-${k}`,
    picUlr: `static/images/goods/${PICS[(i + k) % PICS.length]}.webp`, sellingPrice: i % 11 ? (10 + (i % 30) / 3).toFixed(2) : '0.00',
    purchaseCount: String(100 + i), supplierShopId: 'SH1001', supplierShopName: '维诺自营旗舰店', orderDesc: i % 5 ? '' : '请用编织袋包装',
  }))
  const state = ['1140', '1150', '1102', '1104', '1105', '1107'][i % 6]
  return {
    orderId: `OD${i}`, createTime: '2026-12-20 10:00:00', orderSource: '1',
    childOrderList: [{
      orderId: `OD${i}`, saleVoucherId: `SV${i}`, saleVoucherNo: `XS2026${String(i).padStart(6, '0')}`, saleState: state, saleStateStr: '状态',
      orderType: i % 7 ? 0 : 1, evaluateState: '0', isSupportReturn: i % 2 === 0, cancelReasonStr: '不想买了', payType: i % 5,
      saleFeeMoney: '1234.50', supNo: 'O1', createTime: '2026-12-20 10:00:00', orderItemList: lines,
    }],
  }
}

const TABS = [['90006', '全部'], ['90001', '待确认'], ['90002', '待付款'], ['90003', '配送中'], ['90004', '已完成'], ['90005', '已取消']]
const { page, url, close } = await orderListPage({
  user: { userId: '1', cellphone: '13800000002', tradeUserTypeSelectCook: 1 },
  listPath: 'queryMyMaterialOrderList',
  row,
  pages: PAGES,
  tabs: TABS,
})
await page.goto(`${url}#/pagesOrder/myOrder/index`)
const frame = '.page-frame[data-page="pagesOrder/myOrder/index"]'
// The first page must be drawn before paging starts: appendPages begins at page 2, waits for 20
// cards and treats those present beforehand as old.
await waitCards(page, frame, '.order-card', 10)

const appends = await appendPages(page, frame, '.order-card', { pages: PAGES })

/**
 * Runs after the appends so that all 300 cards are in the document; scrollFrames goes back to the
 * top by itself.
 */
const frames = await scrollFrames(page, frame)

await close()

/**
 * appends[0] belongs to page 2, so the first five entries are pages 2-6 and the last five are
 * pages 26-30. The median of five values is the third smallest.
 */
const early = appends.slice(0, 5).map((a) => a.ms)
const late = appends.slice(-5).map((a) => a.ms)
console.log(`cards: ${appends.length * 10 + 10} (${PAGES} pages)`)
console.log(`append, pages 2-6: median ${pct(early, 0.5).toFixed(1)} ms; pages ${PAGES - 4}-${PAGES}: median ${pct(late, 0.5).toFixed(1)} ms (scroll to drawn, 4x CPU slowdown)`)
// The set collapses equal counts, so a single number means that every append added the same
// amount. The second figure counts mutation records, not cards.
console.log(`cards added per append: ${[...new Set(appends.map((a) => a.added))].join(', ')}; DOM changes inside cards already shown: ${appends.reduce((n, a) => n + a.touched, 0)}`)
console.log(`scroll through 300 cards: ${frames.length} frames, median ${pct(frames, 0.5).toFixed(1)} ms, p95 ${pct(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms, frames over 50 ms: ${frames.filter((t) => t > 50).length}`)
