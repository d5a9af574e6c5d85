// The goods list with 1000 rows (100 pages of 10): what each appended page costs, whether it touches
// the cards already shown, and scroll frame times through the full list. Production build in Chromium
// with a 4x CPU slowdown; the backend is answered by the script itself.
//   npm run build && node scripts/bench-list.mjs
import { appendPages, benchPage, pct, requireBuild, scrollFrames, visitorWithMovableClock, waitCards } from './bench-scroll.mjs'

const PAGES = 100
requireBuild()

function row(i) {
  return {
    skuId: String(900000 + i), commodityId: String(700000 + i), commodityName: `精梳棉纱 ${i % 80 + 20}S 第${i}款`,
    highlightCommodityNamePc: i % 3 ? '' : `<em>棉</em>纱 第${i}款`, rootCategoryName: '纱线', priPicUrl: 'static/images/goods/yarn-cotton.webp',
    spuPropertiesList: [{ propertyValue: '40S' }, { propertyValue: '精梳' }, { propertyValue: '100%棉' }, { propertyValue: '本白' }, { propertyValue: '筒纱' }],
    extSkuId: `YN-${i}`, priceDis: i % 17 ? 0 : 1, lowerLadderPrice: '', salePrice: (10 + (i % 50) / 3).toFixed(2), measureName: '公斤',
    availableStock: i % 23 ? 1000 + i : 1, priceTime: Date.UTC(2026, 2, 12) - (i % 9) * 86400000, skuSource: i % 2 ? 1 : 2,
    showLabelNames: ['现货', '支持打样', '48小时发货'].slice(0, i % 4), supplierShopName: '维诺自营旗舰店', l1CategoryName: '纱线',
  }
}

function searchReply(body) {
  const pageNo = Math.max(1, Number(body.pageNo) || 1)
  const rows = Array.from({ length: 10 }, (_, k) => row((pageNo - 1) * 10 + k))
  const attrQueryParams = [
    { catagoryBOS: ['纱线', '面料', '半漂', '坯布'].map((guideCatalogName) => ({ guideCatalogName })) },
    { filterId: 'F1', filterName: '颜色', searchType: '0', mappingColumn: 'yanse', paramDistinctBOS: [{ value: '本白' }, { value: '黑色' }] },
    { filterId: 'F2', filterName: '克重', searchType: '1', mappingColumn: 'kezhong', paramDistinctBOS: [] },
  ]
  return { code: '200', data: { code: '0', data: { rows, pageNo, total: PAGES * 10, recordsTotal: PAGES * 10, attrQueryParams } } }
}

const { page, url, close } = await benchPage({
  init: visitorWithMovableClock,
  route: '**/demo-api/**',
  answer: (address, body) => address.includes('commodity/noauth/search') ? searchReply(body) : { code: '200' },
})
await page.goto(`${url}#/goodsDetail/productList`)
if (process.env.BENCH_CSS) await page.addStyleTag({ content: process.env.BENCH_CSS })
const frame = '.page-frame[data-page="goodsDetail/productList"]'
await waitCards(page, frame, '.goods-card', 10)

// Appends: time from the scroll that asks for a page to the frame after its cards are drawn, and the
// DOM changes inside cards that were already there.
const appends = await appendPages(page, frame, '.goods-card', { pages: PAGES, lead: 300, skipClock: true })

// Scroll frame times: from the top to the end of the 1000 rows at a finger's pace (30 px a frame).
const frames = await scrollFrames(page, frame)

await close()

const early = appends.slice(0, 10).map((a) => a.ms)
const late = appends.slice(-10).map((a) => a.ms)
console.log(`rows: ${appends.length * 10 + 10} (${PAGES} pages)`)
console.log(`append, pages 2-11: median ${pct(early, 0.5).toFixed(1)} ms; pages ${PAGES - 9}-${PAGES}: median ${pct(late, 0.5).toFixed(1)} ms (scroll to drawn, 4x CPU slowdown)`)
console.log(`cards added per append: ${[...new Set(appends.map((a) => a.added))].join(', ')}; DOM changes inside cards already shown: ${appends.reduce((n, a) => n + a.touched, 0)}`)
console.log(`scroll through 1000 rows: ${frames.length} frames, median ${pct(frames, 0.5).toFixed(1)} ms, p95 ${pct(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms, frames over 50 ms: ${frames.filter((t) => t > 50).length}`)
