// Favourite goods and shops, the availability checks, the default address and the cart add.
import { URL } from '@/core/api'
import { authRoute, publicRoute } from '../routes'
import { page, refuse, service } from '../envelope'
import { findGoods, findShop, type SeedGoods } from '../seed/goods'
import { addresses, cartLines, favouriteGoods, favouriteShops, tradeState } from '../seed/favourites'
import type { DemoUser } from '../seed/users'

const OUT_OF_STOCK = 34

function favouriteRow(g: SeedGoods) {
  const t = tradeState(g)
  return {
    skuId: g.skuId,
    supplierShopId: g.supplierShopId,
    shopCode: g.supplierId,
    skuName: g.skuName,
    skuImgUrl: g.picUrl,
    salePrice: g.salePrice,
    stockStateId: g.availableStock > 0 ? 33 : OUT_OF_STOCK,
    skuSource: String(g.skuSource),
    skuClass: g.skuClass,
    stockBOS: t.stockHouses.map((regionId) => ({ regionId, stockNum: g.availableStock })),
  }
}

const memOk = (user: DemoUser, memId: unknown) => String(memId ?? '') === user.info.memIdIn

authRoute(URL.my_goodsCollecAbility, ({ body, user }) => {
  const uid = user.info.userId
  const op = Number(body.operType)
  if (op === 1) {
    const g = findGoods(body.skuId)
    if (!g) return refuse('商品不存在')
    if (!favouriteGoods().some((f) => f.userId === uid && f.skuId === g.skuId)) favouriteGoods().unshift({ userId: uid, skuId: g.skuId, time: Date.now() })
    return service(null, '收藏成功')
  }
  if (op === 2) {
    if (!memOk(user, body.memId)) return refuse('会员信息不符')
    const list = favouriteGoods()
    const i = list.findIndex((f) => f.userId === uid && f.skuId === String(body.skuId ?? '') && findGoods(f.skuId)?.supplierId === String(body.shopCode ?? ''))
    if (i < 0) return refuse('该商品未收藏')
    list.splice(i, 1)
    return service(null, '取消收藏成功')
  }
  if (op === 3) {
    let rows = favouriteGoods().filter((f) => f.userId === uid).map((f) => findGoods(f.skuId)).filter((g): g is SeedGoods => !!g).map(favouriteRow)
    if (Number(body.hasStock) === 1) rows = rows.filter((r) => r.stockStateId !== OUT_OF_STOCK)
    return service(page(rows, body.pageNo, body.pageSize, true))
  }
  return refuse('不支持的操作')
})

authRoute(URL.my_qryShopCollectionList, ({ body, user }) => {
  const rows = favouriteShops().filter((f) => f.userId === user.info.userId).map((f) => findShop(f.shopId)).filter((s) => !!s)
    .map((s) => ({ shopId: s.shopId, shopName: s.shopName, shopLogoUrl: s.shopLogoUrl, contactPhone: s.contactPhone, star: s.star, supplierId: s.supplierId }))
  return service(page(rows, body.pageNo, body.pageSize, true))
})

authRoute(URL.store_operShopCollection, ({ body, user }) => {
  const uid = user.info.userId
  const shopId = String(body.shopCode ?? body.shopId ?? '')
  const op = Number(body.operType)
  if (!findShop(shopId)) return refuse('店铺不存在')
  if (op === 1) {
    if (!favouriteShops().some((f) => f.userId === uid && f.shopId === shopId)) favouriteShops().unshift({ userId: uid, shopId, time: Date.now() })
    return service(null, '收藏成功')
  }
  if (op === 2) {
    if (!memOk(user, body.memId)) return refuse('会员信息不符')
    const list = favouriteShops()
    const i = list.findIndex((f) => f.userId === uid && f.shopId === shopId)
    if (i < 0) return refuse('该店铺未收藏')
    list.splice(i, 1)
    return service(null, '取消收藏成功')
  }
  return refuse('不支持的操作')
})

authRoute(URL.my_operLogisticsRela, ({ body, user }) => {
  if (String(body.operType) !== '5') return refuse('不支持的操作')
  const rows = addresses().filter((a) => a.userId === user.info.userId).sort((a, b) => b.isDefault - a.isDefault).map(({ userId: _u, ...a }) => a)
  return service(page(rows, body.pageNo ?? 1, body.pageSize ?? -1))
})

const firstSku = (body: Record<string, any>) => findGoods(Array.isArray(body.skuIds) ? body.skuIds[0] : undefined)

publicRoute(URL.m_queryChanneldepend, ({ body }) => {
  const items = Array.isArray(body.qryInfo) ? body.qryInfo : []
  const rows = items.map((q: any) => findGoods(q?.skuId)).filter((g: SeedGoods | undefined): g is SeedGoods => !!g)
    .map((g: SeedGoods) => ({ skuId: g.skuId, supplierShopId: g.supplierShopId, channels: tradeState(g).channels }))
    .filter((r: { channels: string[] }) => r.channels.length)
  return service({ rows })
})

publicRoute(URL.m_qrySkuState, ({ body }) => {
  const g = firstSku(body)
  if (!g) return refuse('商品不存在')
  return service({ status: tradeState(g).onShelf ? 1 : 0 })
})

publicRoute(URL.m_queryAvailableCommd, ({ body }) => {
  const g = firstSku(body)
  if (!g) return refuse('商品不存在')
  return service({ availableCommdInfos: [{ skuId: g.skuId, saleState: tradeState(g).saleable ? 1 : 0 }] })
})

const restrictedIn = (g: SeedGoods, province: unknown) => {
  const r = tradeState(g).restricted
  return r.includes('*') || r.includes(String(province ?? ''))
}

publicRoute(URL.my_queryAreaAvailable, ({ body }) => {
  const q = Array.isArray(body.areaAvailableSkuInfo) ? body.areaAvailableSkuInfo[0] : undefined
  const g = findGoods(q?.skuId)
  if (!g) return refuse('商品不存在')
  return service({ areaAvailableCommdInfos: [{ skuId: g.skuId, areaRestrict: restrictedIn(g, q?.province) ? 1 : 0 }] })
})

/** Why a line may not go to the cart, or "" when it may. */
function lineRefusal(g: SeedGoods | undefined, amount: number, province: unknown): string {
  if (!g) return '商品不存在'
  const t = tradeState(g)
  if (!t.onShelf) return '此商品已下架'
  if (!t.saleable) return '此商品不可售'
  if (restrictedIn(g, province)) return '此商品在该区域限制购买'
  if (!(amount > 0) || !Number.isInteger(amount)) return '加购数量有误'
  if (g.availableStock < amount) return '商品库存不足'
  return ''
}

// The cart add of the goods, the favourites and the re-buy (one operation under three keys).
authRoute([...new Set([URL.my_addShoppingCart, URL.m_addShoppingCart, URL.vosk_addShoppingCart])], ({ body, user }) => {
  const info = user.info
  if (Number(info.tradeUserTypeSelectCook) !== 1) return refuse('当前身份不能购买商品，请切换为买家')
  if ((info.orgClass === '1' || info.orgClass === '2') && String(info.buyerAuthentication) !== '1') return refuse('请提交“买家认证”审核通过后再进行购买！')
  const lines = Array.isArray(body.uscAddGoddsInfoBOList) ? body.uscAddGoddsInfoBOList : []
  if (!lines.length) return refuse('请选择商品')
  const failed: Array<Record<string, unknown>> = []
  let added = 0
  for (const l of lines) {
    const g = findGoods(l?.skuId)
    const amount = Number(l?.joinAmount)
    const why = lineRefusal(g, amount, body.province)
    if (why || !g) {
      failed.push({ skuId: l?.skuId, failReason: why })
      continue
    }
    const cart = cartLines()
    const same = cart.find((c) => c.userId === info.userId && c.skuId === g.skuId)
    if (same) same.amount += amount
    else cart.push({
      userId: info.userId, skuId: g.skuId, supplierShopId: g.supplierShopId, supplierId: g.supplierId, amount, price: g.salePrice,
      channelId: String(l.channelId ?? ''), stockHouseId: String(l.stockHouseId ?? ''), time: Date.now(),
    })
    added++
  }
  if (!added && lines.length === 1) return refuse(String(failed[0].failReason))
  return service({ uscImportSkuBOfail: failed })
})
