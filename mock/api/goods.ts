// Goods details and favourites: the details of one goods item with its SKU list, and the shop favourites.
import { URL } from '@/core/api'
import { EXPIRED, refuse, service } from '../envelope'
import { defineTable } from '../db'
import { publicRoute, withStatus } from '../routes'
import { categoryPath, findGoods, findShop, goods, type SeedGoods } from '../seed/goods'
import { SPU_EXTRA, findDetailSku, skuOfGoods, skusOfCommodity, type DetailSku } from '../seed/goodsDetail'

/** The SKU of any id the demo knows: a grown SKU, or one of the goods seed. */
export function skuById(skuId: unknown): DetailSku | undefined {
  const found = findDetailSku(skuId)
  if (found) return found
  const g = findGoods(skuId)
  return g ? skuOfGoods(g) : undefined
}

/** The goods row a SKU belongs to (grown SKUs share the row of their goods). */
export function goodsRowOf(sku: DetailSku): SeedGoods | undefined {
  return findGoods(sku.skuId) ?? goods().find((g) => g.commodityId === sku.commodityId)
}

function pictures(sku: DetailSku, g: SeedGoods): string[] {
  const extra = SPU_EXTRA[sku.commodityId]?.pictures ?? []
  return [...new Set([g.picUrl, ...extra])]
}

/** `data` of the details reply for one SKU: the goods record and the compact record. */
export function goodsDetails(sku: DetailSku) {
  const g = goodsRowOf(sku) as SeedGoods
  const shop = findShop(g.supplierShopId)
  const extra = SPU_EXTRA[sku.commodityId] ?? {}
  // the asked SKU comes first: the first SKU names the goods to whoever opens it
  const all = skusOfCommodity(sku.commodityId)
  const skuList = [sku, ...all.filter((s) => s.skuId !== sku.skuId)].map((s) => structuredClone(s))
  const pics = pictures(sku, g)
  return {
    commodityPojo: {
      commodityId: g.commodityId,
      commodityName: g.commodityName,
      commodityCode: extra.commodityCode ?? `SPU${g.commodityId}`,
      rootCategoryName: g.l1CategoryName,
      description: extra.description ?? '',
      pkgStr: extra.pkgStr ?? '',
      supplierId: g.supplierId,
      supplierName: g.supplierName,
      supplierShopId: g.supplierShopId,
      shopName: shop?.shopName ?? '',
      vendorId: g.vendorId,
      ifUsual: extra.ifUsual ?? '1',
      ...categoryPath(g),
      measureName: g.measureName,
      tags: structuredClone(extra.tags ?? g.showLabelNames.map((labelName) => ({ labelName, backgroundColor: '#e4393c' }))),
      commodityPicList: pics.map((COMMODITY_PIC_URL) => ({ COMMODITY_PIC_URL })),
      commodityVideo: extra.commodityVideo ?? '',
      spuSpecList: structuredClone(extra.spuSpecList ?? g.properties.map((v, i) => ({
        propName: `属性${i + 1}`, propShowName: `属性${i + 1}`, propValue: v, propTag: 1, measureName: '',
      }))),
      qualityStandardTemplate: structuredClone(extra.qualityStandardTemplate ?? []),
      ...(extra.html !== undefined ? { contentTemplate: { commodityPcDetailUrl: extra.html } } : {}),
      skuList,
    },
    commdInfo: {
      supplierId: g.supplierId,
      vendorId: g.vendorId,
      supplierName: g.supplierName,
      l3CatalogName: g.l3CategoryName,
      skuInfo: [{
        skuId: sku.skuId,
        supplierShopId: sku.supplierShopId,
        skuSource: sku.skuSource,
        skuClass: sku.skuClass,
        skuForm: sku.skuForm,
        commodityId: sku.commodityId,
        extSpuId: sku.extSpuId,
        productLevel: sku.productLevel,
        skuName: sku.skuName,
        skuFormStr: formLabel(sku.skuForm),
        skuImages: [{ skuPicUrl: pics[0] ?? '' }],
        salePrice: sku.salePrice,
        priceDis: sku.priceDis,
        measureName: sku.measureName,
        supplierShopName: g.supplierShopName,
        properties: [...g.properties],
      }],
    },
  }
}

export function formLabel(form: unknown): string {
  const f = String(form)
  return f === '0' ? '现货' : f === '1' ? '样品' : f === '4' ? '服务' : '订购'
}

publicRoute(URL.kv_queryGoodsDetails, (ctx) => {
  const sku = skuById(ctx.body.skuId)
  if (!sku || (ctx.body.supplierShopId && String(ctx.body.supplierShopId) !== sku.supplierShopId)) return refuse('商品不存在或已下架')
  return service(goodsDetails(sku))
})

// Shop favourites, per user: operType 1 collects, 2 cancels, 3 asks. The member is the signed-in
// user; a visitor asking gets "not collected", a visitor changing gets the sign-in answer.
export const shopCollections = defineTable<Array<{ userId: string; shopId: string }>>('shopCollections', () => [
  { userId: '20001', shopId: 'SH1003' },
])

export function hasCollectedShop(userId: string, shopId: string): boolean {
  return shopCollections().some((c) => c.userId === userId && c.shopId === shopId)
}

publicRoute(URL.cms_operShopCollection, ({ body, user }) => {
  const op = String(body.operType ?? '')
  const shopId = String(body.shopCode ?? '')
  if (op === '3') return service({ collectionOrCancelFlag: user && hasCollectedShop(user.info.userId, shopId) ? 1 : 0 })
  if (op !== '1' && op !== '2') return refuse('操作类型错误')
  if (!user) return withStatus(401, EXPIRED)
  if (!findShop(shopId)) return refuse('店铺不存在')
  const list = shopCollections()
  const at = list.findIndex((c) => c.userId === user.info.userId && c.shopId === shopId)
  // a repeated collect or cancel counts as done
  if (op === '1' && at < 0) list.push({ userId: user.info.userId, shopId })
  if (op === '2' && at >= 0) list.splice(at, 1)
  return service({ collectionOrCancelFlag: op === '1' ? 1 : 0 }, op === '1' ? '收藏成功' : '取消收藏成功')
})
