// Home tab: content columns, channels, the activity section, the goods search, shop tiles and the
// code scan (goods details are in goods.ts). The recommended section and live stock are in recommend.ts.
import { URL } from '@/core/api'
import { done, page, refuse, service, column } from '../envelope'
import { onReset } from '../db'
import { publicRoute, withStatus } from '../routes'
import { findGoods, findShop, goods, onShelf, searchRow, type SeedGoods } from '../seed/goods'
import { SKU_FORM_MATERIAL } from '../seed/shelves'
import { ACTIVITY_SECTION, ACTIVITY_SECTION_ID, CHANNELS, COLUMNS, type SeedColumn } from '../seed/home'
import { activities } from '../seed/goodsDetail'

/** Other areas add their own column files here. */
export function addColumn(name: string, file: SeedColumn): void {
  COLUMNS[name] = file
}

publicRoute('upload/cms/column/*', (ctx) => {
  const name = /^upload\/cms\/column\/([^/]+)\/index\.html$/.exec(ctx.path.replace(/^\/+/, ''))?.[1] ?? ''
  if (!Object.hasOwn(COLUMNS, name)) return withStatus(404, { errmsg: '文件不存在' })
  const { rows, ...extra } = structuredClone(COLUMNS[name])
  return column(rows, extra)
})

publicRoute(URL.kv_queryChannel, (ctx) => service(page(CHANNELS, ctx.body.pageNo, ctx.body.pageSize)))

publicRoute(URL.kv_getFrontActivitySection, (ctx) => {
  if (String(ctx.body.sectionId ?? '') !== ACTIVITY_SECTION_ID) return refuse('活动不存在')
  const activityList = activities().map((a) => ({ activityId: a.activityId, activityName: a.activityName }))
  return service({ section: structuredClone(ACTIVITY_SECTION), activityList })
})

// Must-terms filter on the goods' own fields; unknown term names filter nothing.
const TERM_FIELDS: Record<string, keyof SeedGoods> = {
  sku_id: 'skuId',
  commodity_id: 'commodityId',
  supplier_shop_id: 'supplierShopId',
  sku_class: 'skuClass',
  l1_category_id: 'l1CategoryId',
  l3_category_id: 'l3CategoryId',
}

const CATEGORY_AT_LEVEL: Record<string, keyof SeedGoods> = { 1: 'l1CategoryId', 2: 'l2CategoryId', 3: 'l3CategoryId' }

/** A goods row of one shop's list, with what its cards and the cart read (stock and minimum as texts). */
function shopGoodsRow(g: SeedGoods) {
  return {
    ...searchRow(g),
    skuCode: `D${g.skuId}`,
    availableStock: String(g.availableStock),
    moq: String(g.moq ?? 1),
    skuFormStr: SKU_FORM_MATERIAL.find(([code]) => code === g.skuForm)?.[1] ?? '',
    skuSourceStr: g.skuSource === 1 ? '自营' : '商家',
    spuPropertiesList: g.properties.map((propertyValue, i) => ({ propertyName: g.propertyNames?.[i] ?? '', propertyValue })),
  }
}

publicRoute(URL.kv_searchGoods, (ctx) => {
  let list = goods().filter(onShelf)
  const terms = Array.isArray(ctx.body.mustTermsList) ? ctx.body.mustTermsList : []
  for (const t of terms) {
    const field = TERM_FIELDS[String(t?.name)]
    if (!field || !Array.isArray(t.valueList)) continue
    const wanted = new Set(t.valueList.map(String))
    list = list.filter((g) => wanted.has(String(g[field])))
  }
  // the service through-train: a guide category at its level, and the kind of goods
  const level = CATEGORY_AT_LEVEL[String(ctx.body.level ?? '')]
  if (level && ctx.body.categoryId) list = list.filter((g) => g[level] === String(ctx.body.categoryId))
  if (ctx.body.skuClass !== undefined && ctx.body.skuClass !== '') list = list.filter((g) => String(g.skuClass) === String(ctx.body.skuClass))
  const size = Math.min(Number(ctx.body.pageSize) || 10, 50)
  // one shop's goods (the own shop page)
  const shopId = String(ctx.body.supplierShopId ?? '')
  if (shopId) return service(page(list.filter((g) => g.supplierShopId === shopId).map(shopGoodsRow), ctx.body.pageNo, size))
  return service(page(list.map(searchRow), ctx.body.pageNo, size))
})

const shopVisits = new Map<string, number>()
onReset(() => shopVisits.clear())

publicRoute(URL.cms_shopAccessCount, (ctx) => {
  const id = String(ctx.body.shopId ?? '')
  if (findShop(id)) shopVisits.set(id, (shopVisits.get(id) ?? 0) + 1)
  return done()
})

publicRoute(URL.cms_shopCommScopeQuery, (ctx) => {
  const shop = findShop(ctx.body.supplierShopId)
  if (!shop) return refuse('店铺不存在')
  const scope = [...new Set(goods().filter((g) => g.supplierShopId === shop.shopId).map((g) => g.l1CategoryName))]
  return service({ supplierShopId: shop.shopId, businessScope: scope.join('、') })
})

publicRoute(URL.cms_qryShopChangeInfoDetail, (ctx) => {
  const shop = findShop(ctx.body.shopId)
  if (!shop) return refuse('店铺不存在')
  return service({
    mmcShopBO: { shopId: shop.shopId, shopName: shop.shopName, shopLogoUrl: shop.shopLogoUrl, star: shop.star, supplierId: shop.supplierId },
    mmcShopContactsBOs: shop.contacts?.map((c) => ({ ...c })) ?? (shop.contactPhone ? [{ contactPhone: shop.contactPhone }] : []),
  })
})

// A scanned code names its goods with "skuId=..."; other codes find nothing.
publicRoute(URL.rux_scanQRCode, (ctx) => {
  const g = ctx.body.skuId !== undefined ? findGoods(ctx.body.skuId) : undefined
  return service(g ? { result: searchRow(g) } : {})
})

/** Visits counted by the access count during this run. */
export function shopVisitsCounted(shopId: string): number {
  return shopVisits.get(shopId) ?? 0
}
