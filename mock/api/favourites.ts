// The favourites lists (goods and shops, in the goods detail's favourite tables) and the availability
// checks a favourite passes before it goes to the cart.
import { URL } from '@/core/api'
import { authRoute, publicRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import { findGoods, findShop, type SeedGoods } from '../seed/goods'
import { goodsFavourites, type GoodsFavourite } from '../seed/goodsDetail'
import { restrictedIn, tradeState } from '../seed/tradeGoods'
import type { DemoUser } from '../seed/users'
import { goodsRowOf, shopCollections, skuById } from './goods'
import { stockFor } from './cart'

/**
 * The two stock states a favourite row can carry; the list's stock filter compares against the
 * second.
 */
const IN_STOCK = 33
const OUT_OF_STOCK = 34

/**
 * Joins a stored favourite with the current SKU: name and picture come from the time of saving
 * when present, price and stock from now. It returns undefined once the SKU can no longer be
 * found, and the list drops such rows.
 */
function favouriteRow(f: GoodsFavourite) {
  const sku = skuById(f.skuId)
  if (!sku) return undefined
  const areas = sku.qryErpSkuStockBOS
  return {
    skuId: sku.skuId,
    supplierShopId: sku.supplierShopId,
    shopCode: f.shopCode,
    skuName: f.skuName || sku.skuName,
    skuImgUrl: f.skuImgUrl || sku.skuPicUrl,
    salePrice: sku.salePrice,
    stockStateId: stockFor(sku, areas[0]?.warehouseArea ?? '') > 0 ? IN_STOCK : OUT_OF_STOCK,
    skuSource: String(sku.skuSource),
    skuClass: sku.skuClass,
    stockBOS: areas.map((a) => ({ regionId: a.warehouseArea, stockNum: a.availableQty })),
  }
}

/**
 * Compares as text, so a missing id is treated as empty and fails for a member who has one.
 */
const memOk = (user: DemoUser, memId: unknown) => String(memId ?? '') === user.info.memIdIn

authRoute(URL.my_goodsCollecAbility, ({ body, user }) => {
  const uid = user.info.userId
  const op = Number(body.operType)
  const list = goodsFavourites()
  if (op === 1) {
    const sku = skuById(body.skuId)
    const g = sku && goodsRowOf(sku)
    if (!sku || !g) return refuse('商品不存在')
    // Adding the same SKU again leaves the list unchanged and still reports success, so a repeated
    // tap makes no duplicate.
    if (!list.some((f) => f.userId === uid && f.skuId === sku.skuId)) {
      list.push({
        userId: uid, skuId: sku.skuId, shopCode: sku.supplierShopId, skuName: sku.skuName, skuImgUrl: sku.skuPicUrl,
        supplierName: g.supplierName, skuSource: sku.skuSource, skuClass: sku.skuClass, addTime: Date.now(),
      })
    }
    return service(null, '收藏成功')
  }
  if (op === 2) {
    if (!memOk(user, body.memId)) return refuse('会员信息不符')
    // Removal needs both SKU and shop to match one of the caller's own entries; a wrong shop code
    // is answered as not saved.
    const i = list.findIndex((f) => f.userId === uid && f.skuId === String(body.skuId ?? '') && f.shopCode === String(body.shopCode ?? ''))
    if (i < 0) return refuse('该商品未收藏')
    list.splice(i, 1)
    return service(null, '取消收藏成功')
  }
  if (op === 3) {
    // The filter makes a new array, so sorting newest first does not reorder the shared table.
    let rows = list.filter((f) => f.userId === uid).sort((a, b) => b.addTime - a.addTime)
      .map(favouriteRow).filter((r): r is NonNullable<typeof r> => !!r)
    // Filters before paging, so the page total counts the rows that remain.
    if (Number(body.hasStock) === 1) rows = rows.filter((r) => r.stockStateId !== OUT_OF_STOCK)
    return service(page(rows, body.pageNo, body.pageSize, true))
  }
  return refuse('不支持的操作')
})

authRoute(URL.my_qryShopCollectionList, ({ body, user }) => {
  // A collected shop that no longer exists is left out of the list instead of appearing as an
  // empty row.
  const rows = shopCollections().filter((f) => f.userId === user.info.userId).map((f) => findShop(f.shopId)).filter((s) => !!s)
    .map((s) => ({ shopId: s.shopId, shopName: s.shopName, shopLogoUrl: s.shopLogoUrl, contactPhone: s.contactPhone, star: s.star, supplierId: s.supplierId }))
  return service(page(rows, body.pageNo, body.pageSize, true))
})

/**
 * The checks below look at the first SKU of the list; a missing or malformed list goes to the
 * lookup as undefined.
 */
const firstSku = (body: Record<string, any>) => findGoods(Array.isArray(body.skuIds) ? body.skuIds[0] : undefined)

publicRoute(URL.m_queryChanneldepend, ({ body }) => {
  const items = Array.isArray(body.qryInfo) ? body.qryInfo : []
  // Unknown goods are dropped here and those without a channel further down, so the answer can
  // hold fewer rows than were asked for. Callers must match rows by skuId, not by position.
  const rows = items.map((q: any) => findGoods(q?.skuId)).filter((g: SeedGoods | undefined): g is SeedGoods => !!g)
    .map((g: SeedGoods) => ({ skuId: g.skuId, supplierShopId: g.supplierShopId, channels: tradeState(g).channels }))
    .filter((r: { channels: string[] }) => r.channels.length)
  return service({ rows })
})

publicRoute(URL.m_qrySkuState, ({ body }) => {
  const g = firstSku(body)
  if (!g) return refuse('商品不存在')
  // Being on the shelf and being saleable are separate answers; this one reports the shelf, the
  // next route the sale state.
  return service({ status: tradeState(g).onShelf ? 1 : 0 })
})

publicRoute(URL.m_queryAvailableCommd, ({ body }) => {
  const g = firstSku(body)
  if (!g) return refuse('商品不存在')
  return service({ availableCommdInfos: [{ skuId: g.skuId, saleState: tradeState(g).saleable ? 1 : 0 }] })
})

publicRoute(URL.my_queryAreaAvailable, ({ body }) => {
  const q = Array.isArray(body.areaAvailableSkuInfo) ? body.areaAvailableSkuInfo[0] : undefined
  const g = findGoods(q?.skuId)
  if (!g) return refuse('商品不存在')
  // Here 1 means the goods may not be sold to that province, the opposite sense of the 1 in the
  // two checks above.
  return service({ areaAvailableCommdInfos: [{ skuId: g.skuId, areaRestrict: restrictedIn(g, q?.province) ? 1 : 0 }] })
})
