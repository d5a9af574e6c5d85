// The goods details as the detail pages show them: the gallery, the folded lists, the description
// rewrite, the top bar's fade, the price texts and the reply applied to the page state.
import type { DetailState } from './state'
import type { CommodityPojo, GalleryEntry, QualityRow, SkuRecord, SpuSpec } from './types'
import { applyStockFigures, sameCode, startQuantity, totalOf } from './purchase'
import { formLabel } from './skuChoice'

const list = <T>(x: unknown): T[] => (Array.isArray(x) ? x.filter((e) => e && typeof e === 'object') : [])

/** The gallery: the video first, then the pictures; a video's poster is the next entry's picture. */
export function buildGallery(pojo: CommodityPojo): GalleryEntry[] {
  const urls = [
    String(pojo.commodityVideo ?? ''),
    ...list<{ COMMODITY_PIC_URL?: string }>(pojo.commodityPicList).map((p) => String(p.COMMODITY_PIC_URL ?? '')),
  ].filter((u) => u !== '' && u !== 'undefined' && u !== 'null')
  return urls.map((u, i) => (u.includes('.mp4')
    ? { skuPicUrl: u, type: 'video', src: u, poster: urls[i + 1] ?? '' }
    : { skuPicUrl: u, type: 'image', src: u }))
}

/** The picture of an entry: its own, or a video's poster. */
export function entryPicture(e: GalleryEntry | undefined): string {
  if (!e) return ''
  return e.type === 'video' ? String(e.poster ?? '') : e.skuPicUrl
}

/** Up to six rows are shown folded; `more` tells whether there are more. */
export function fold<T>(rows: T[]): { folded: T[]; more: boolean } {
  return rows.length > 6 ? { folded: rows.slice(0, 6), more: true } : { folded: rows, more: false }
}

/**
 * The description rewrite: pictures lose their own sizes and get one that fits the screen, width
 * declarations in style attributes become max-width:100%, self-closing line breaks go. The rich-text
 * component sanitises the result.
 */
export function formatRichText(html: unknown): string {
  let t = typeof html === 'string' ? html : ''
  t = t.replace(/<img[^>]*>/gi, (tag) => tag
    .replace(/\s*style="[^"]*"/gi, '').replace(/\s*style='[^']*'/gi, '')
    .replace(/\s*width="[^"]*"/gi, '').replace(/\s*width='[^']*'/gi, '')
    .replace(/\s*height="[^"]*"/gi, '').replace(/\s*height='[^']*'/gi, ''))
  t = t.replace(/style="[^"]*"/gi, (attr) => attr.replace(/width:[^;]+;/gi, 'max-width:100%;'))
  t = t.replace(/<br[^>]*\/>/gi, '')
  t = t.replace(/<img/gi, '<img style="max-width:100%;height:auto;display:inline-block;margin:10rpx auto;"')
  return t
}

/** The top bar's opacity for a scroll offset: "0" up to 8 px, then 0.1 per 8 px, "1" above 80 px. */
export function barOpacity(scrollTop: number, current: string): string {
  if (!(scrollTop >= 0)) return current
  if (scrollTop <= 8) return '0'
  if (scrollTop > 80) return '1'
  return `0.${Math.ceil(scrollTop / 8) - 1}`
}

/** 12.5 shows as "12" and ".50". */
export function priceChange1(x: unknown): string {
  const n = Number(x)
  return (Number.isFinite(n) ? n : 0).toFixed(2).split('.')[0]
}
export function priceChange2(x: unknown): string {
  const n = Number(x)
  return `.${(Number.isFinite(n) ? n : 0).toFixed(2).split('.')[1]}`
}
/** A money text split at its point: "1,234.50" shows as "1,234" and ".50". */
export function changePrice1(s: unknown): string {
  return String(s ?? '').split('.')[0]
}
export function changePrice2(s: unknown): string {
  const t = String(s ?? '')
  const i = t.indexOf('.')
  return i < 0 ? '' : t.slice(i)
}

/** What the caller does next after the details were applied. */
export interface Applied {
  /** a warning of the price check at arrival */
  warning?: string
  /** the activity to detect, when the first SKU takes part in one */
  detect?: SkuRecord[]
}

/**
 * Applies a details reply to the page state (goods page). `reload` keeps the direct-order body.
 * Returns what the page does next; a reply without a goods record changes nothing.
 */
export function applyDetails(s: DetailState, data: unknown, reload = false): Applied | undefined {
  const pojo = (data as { commodityPojo?: unknown } | undefined)?.commodityPojo
  if (!pojo || typeof pojo !== 'object') return undefined
  const g = { ...(pojo as CommodityPojo) }
  const skus = list<SkuRecord>(g.skuList)
  g.skuList = skus
  s.goodsDetails = g
  const first = skus[0]
  if (first?.priceDate) s.updateTime = String(first.priceDate).split(' ')
  const mine = skus.find((k) => sameCode(k.skuId, s.query.skuId))
  if (mine) {
    s.skuList = mine
    s.skuFormStr = formLabel(mine.skuForm)
  }
  s.allSkuList = skus
  applyStockFigures(s)
  g.tags = list<{ labelName?: string; backgroundColor?: string }>(g.tags).slice(0, 4)
  s.goodsImgList = buildGallery(g)
  s.ifUsual = g.ifUsual ?? ''
  const warning = startQuantity(s)
  if (!reload) {
    s.queryParams.skuID = String(s.skuList.skuId ?? '')
    s.queryParams.supplierShopId = String(g.supplierShopId ?? '')
    s.queryParams.joinPrice = s.skuList.salePrice ?? ''
  }
  s.spuSpecList = list<SpuSpec>(g.spuSpecList).filter((p) => sameCode(p.propTag, 1) && p.propValue !== undefined && p.propValue !== null && p.propValue !== '')
  const a = fold(s.spuSpecList)
  s.spuSpecList1 = a.folded
  s.haveNoSix = a.more
  let detect: SkuRecord[] | undefined
  const firstRows = Array.isArray(first?.qryErpSkuStockBOS) ? first.qryErpSkuStockBOS : []
  if (first && firstRows.length) {
    s.model = String(first.model ?? '')
    if (s.model) detect = skus
    s.warehouseArea = String(firstRows[0]?.warehouseArea ?? '')
    s.queryParams.stockHouseId = s.warehouseArea
  } else {
    s.warehouseArea = ''
  }
  const pack = s.spuSpecList.filter((p) => p.propShowName === '包装规格' || p.propName === '包装规格')
  s.specifications = pack[pack.length - 1] ?? {}
  s.Isspecifications = pack.length > 0
  s.qualityStandardTemplate = list<QualityRow>(g.qualityStandardTemplate)
    .filter((q) => q.commodityFieldValue !== undefined && q.commodityFieldValue !== null && q.commodityFieldValue !== '')
  const b = fold(s.qualityStandardTemplate)
  s.qualityStandardTemplate1 = b.folded
  s.haveNoSix1 = b.more
  if (g.contentTemplate && typeof g.contentTemplate === 'object') s.context = formatRichText(g.contentTemplate.commodityPcDetailUrl)
  return { warning, detect }
}

/** The record handed to the activity page; fields without a value are left out. */
export function activityItem(s: DetailState, activityId: unknown): Record<string, unknown> {
  const item: Record<string, unknown> = {
    activityId,
    spuOrSkuId: s.query.skuId,
    supplierShopId: s.query.supplierShopId,
    isFlag: s.isFlag,
    commodityId: s.queryData.commodityId,
    erpSpuCode: s.queryData.erpSpuCode,
    productLevel: s.queryData.productLevel,
    supplierId: s.queryData.supplierId,
    skuForm: s.skuForm,
    skuSource: s.skuSource,
    l1CategoryName: s.CategoryName,
  }
  for (const k of Object.keys(item)) if (item[k] === undefined || item[k] === null || item[k] === '') delete item[k]
  return item
}

export function activityRoute(s: DetailState, activityId: unknown): string {
  return `/activeRecommendations/eventDetails?item=${encodeURIComponent(JSON.stringify(activityItem(s, activityId)))}`
}

/** Copies the route values onto the page state; absent values are empty texts. */
export function readRoute(s: DetailState, q: Record<string, string>): void {
  const v = (k: string) => (typeof q[k] === 'string' ? q[k] : '')
  s.query.skuId = v('skuId')
  s.query.supplierShopId = v('supplierShopId')
  s.queryData = {
    skuId: v('skuId'), supplierShopId: v('supplierShopId'), commodityId: v('commodityId'), erpSpuCode: v('erpSpuCode'),
    productLevel: v('productLevel'), skuForm: v('skuForm'), skuSource: v('skuSource'), supplierId: v('supplierId'),
  }
  s.isFlag = q.isFlag === undefined ? false : q.isFlag
  s.CategoryName = v('l1CategoryName')
  s.skuForm = v('skuForm')
  s.skuSource = v('skuSource')
}

/**
 * Applies a details reply to the service page's state: no stock, minimum, ladder or activity; one
 * unit at the sale price; the date is the goods' creation date. `reload` keeps the direct-order body.
 * Returns false when the reply holds no goods record.
 */
export function applyServiceDetails(s: DetailState, data: unknown, reload = false): boolean {
  const pojo = (data as { commodityPojo?: unknown } | undefined)?.commodityPojo
  if (!pojo || typeof pojo !== 'object') return false
  const g = { ...(pojo as CommodityPojo) }
  const skus = list<SkuRecord>(g.skuList)
  g.skuList = skus
  s.goodsDetails = g
  s.updateTime = g.createTime ? String(g.createTime).split(' ') : []
  const mine = skus.find((k) => sameCode(k.skuId, s.query.skuId))
  if (mine) {
    s.skuList = mine
    if (sameCode(mine.skuForm, 4)) s.skuFormStr = '服务'
  }
  s.allSkuList = skus
  s.spuSpecList = list<SpuSpec>(g.spuSpecList).filter((p) => sameCode(p.propTag, 1) && p.propValue !== undefined && p.propValue !== null && p.propValue !== '')
  const a = fold(s.spuSpecList)
  s.spuSpecList1 = a.folded
  s.haveNoSix = a.more
  g.tags = list<{ labelName?: string; backgroundColor?: string }>(g.tags).slice(0, 4)
  s.goodsImgList = buildGallery(g)
  s.cartNumber = 1
  s.unitPrice = s.skuList.salePrice ?? 0
  s.totalPrices = totalOf(1, s.skuList.salePrice ?? 0)
  if (!reload) {
    s.queryParams.skuID = String(s.skuList.skuId ?? '')
    s.queryParams.supplierShopId = String(g.supplierShopId ?? '')
    s.queryParams.joinPrice = s.skuList.salePrice ?? ''
  }
  s.qualityStandardTemplate = list<QualityRow>(g.qualityStandardTemplate)
    .filter((q) => q.commodityFieldValue !== undefined && q.commodityFieldValue !== null && q.commodityFieldValue !== '')
  const b = fold(s.qualityStandardTemplate)
  s.qualityStandardTemplate1 = b.folded
  s.haveNoSix1 = b.more
  s.context = g.contentTemplate && typeof g.contentTemplate === 'object' ? formatRichText(g.contentTemplate.commodityPcDetailUrl) : ''
  return true
}
