// Goods details and favourites: the details of one goods item with its SKU list, its specification
// choice, the activity it takes part in, the shop behind it, goods and shop favourites and the chat access.
import { URL } from '@/core/api'
import { EXPIRED, refuse, service } from '../envelope'
import { defineTable } from '../db'
import { authRoute, publicRoute, withStatus } from '../routes'
import { categoryPath, findGoods, findShop, goods, type SeedGoods } from '../seed/goods'
import {
  SPU_EXTRA, activities, findDetailSku, goodsFavourites, skuOfGoods, skusOfCommodity, type DemoActivity, type DetailSku, type SpuExtra,
} from '../seed/goodsDetail'
import { activityState } from '@/goodsDetail/shared/activityTime'

/** The SKU of any id the demo knows: a grown SKU, or one of the goods seed. */
export function skuById(skuId: unknown): DetailSku | undefined {
  // The grown record wins when both sources know the id; the goods seed is only turned into a SKU
  // when this lookup finds nothing.
  const found = findDetailSku(skuId)
  if (found) return found
  const g = findGoods(skuId)
  return g ? skuOfGoods(g) : undefined
}

/** The goods row a SKU belongs to (grown SKUs share the row of their goods). */
export function goodsRowOf(sku: DetailSku): SeedGoods | undefined {
  // The id is tried first, so a SKU with its own goods row gets exactly that row. Otherwise the
  // first row with the same commodityId stands in, and the result is undefined if there is none.
  return findGoods(sku.skuId) ?? goods().find((g) => g.commodityId === sku.commodityId)
}

function pictures(sku: DetailSku, g: SeedGoods): string[] {
  const extra = SPU_EXTRA[sku.commodityId]?.pictures ?? []
  // The goods' main picture stays first because a Set keeps insertion order, and a copy of it
  // among the extra pictures is dropped. The compact record relies on this by taking the first
  // entry as its image.
  return [...new Set([g.picUrl, ...extra])]
}

/** `data` of the details reply for one SKU: the goods record and the compact record. */
export function goodsDetails(sku: DetailSku) {
  // The SKU passed in must have a goods row, since the fields of g are read below without a check.
  const g = goodsRowOf(sku) as SeedGoods
  const shop = findShop(g.supplierShopId)
  // With an empty record as default, each optional field falls back on its own, for example to a
  // code made of SPU and the commodityId.
  const extra = SPU_EXTRA[sku.commodityId] ?? {}
  // the asked SKU comes first: the first SKU names the goods to whoever opens it
  const all = skusOfCommodity(sku.commodityId)
  // The asked SKU is filtered out of the rest so that it is not listed twice. Cloning keeps a
  // change to the reply from reaching the seed records.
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
      createTime: sku.priceDate,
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
        ...compareFields(sku, g, shop?.shopName ?? g.supplierShopName),
      }],
      ...compareRecord(sku, g, extra),
    },
  }
}

/** A stable id for an attribute or quality field, from its name. */
export function defId(name: string): string {
  // A rolling hash over the code points, kept below 1000003. For 'A' it is 7 * 31 + 65 = 282,
  // giving PD282; 'AB' goes on with 282 * 31 + 66 = 8808. Two names can share an id, so it is no
  // proof that names are equal.
  let h = 7
  for (const c of name) h = (h * 31 + (c.codePointAt(0) ?? 0)) % 1000003
  return `PD${h}`
}

/**
 * Keyed by productLevel; a level outside these three gives a blank grade in compareFields.
 */
const GRADES: Record<string, string> = { 1: '一等品', 2: '二等品', 3: '三等品' }

function compareRecord(sku: DetailSku, g: SeedGoods, extra: SpuExtra) {
  // Goods without their own attribute list get numbered names, 属性1, 属性2 and so on, by the same
  // rule as in goodsDetails, so both records show the same labels. Attributes with an empty value
  // are left out further down, and the unit is appended to the value, so '150' with 'cm' reads
  // '150cm'.
  const main = extra.spuSpecList ?? g.properties.map((v, i) => ({ propName: `属性${i + 1}`, propShowName: `属性${i + 1}`, propValue: v, measureName: '' }))
  // A SKU without properties shows those of its goods instead, with a blank property name.
  const specs = sku.skuSpecList.length ? sku.skuSpecList : g.properties.map((propValue) => ({ propName: '', propValue }))
  return {
    price: sku.salePrice,
    spuServiceStr: extra.spuServiceStr ?? (g.skuSource === 1 ? '平台自营，质量问题包退换' : '商家提供售后服务'),
    commdSpecs: specs.map((v) => ({ ...v })),
    commdMainSpecs: main.filter((a) => a.propValue !== '').map((a) => ({
      commodityPropDefId: defId(a.propName), propShowName: a.propShowName, propValue: `${a.propValue}${a.measureName}`,
    })),
    qualityStandardTemplate: (extra.qualityStandardTemplate ?? []).map((f) => ({ fieldId: defId(f.fieldName), ...f })),
  }
}

/**
 * The sold number is computed from the id so that it stays the same between calls: 880008 % 97 is
 * 24, and 24 * 13 gives 312. The stock worked out here is used both as a number and inside
 * combStr, so the two agree.
 */
function compareFields(sku: DetailSku, g: SeedGoods, shopName: string) {
  const rows = sku.qryErpSkuStockBOS
  // Warehouse rows decide whenever there are any, even if they add up to 0; unsaleNum is used only
  // when the list is empty.
  const stock = rows.length ? rows.reduce((n, r) => n + r.availableQty, 0) : sku.unsaleNum
  // The market price is the sale price plus 15 percent, rounded to cents: '18.80' gives 18.8 * 115
  // = 2162, shown as '21.62'. A price that is zero, blank or not a number leaves it empty.
  const sale = Number(sku.salePrice)
  return {
    extSkuId: sku.extSkuId,
    qualityGrade: GRADES[sku.productLevel] ?? '',
    stockList: rows.map((r) => ({ regionName: r.warehouseAreaName, availableStock: r.availableQty, regionId: r.warehouseArea })),
    availableStock: stock,
    moq: sku.moq,
    skuInfoPrice: { salePrice: sku.salePrice, marketPrice: sale > 0 ? (Math.round(sale * 115) / 100).toFixed(2) : '' },
    combStr: `${formLabel(sku.skuForm)}/${g.skuSource === 1 ? '自营' : '商家'}/${sku.priceDis === 1 ? '价格电议' : `${sku.salePrice}元/${sku.measureName}`}/${stock}${sku.measureName}`,
    skuSaleNum: { soldNumber: (Number(sku.skuId) % 97) * 13 },
    onShelveTime: sku.priceDate.slice(0, 10),
    shopName,
  }
}

export function formLabel(form: unknown): string {
  const f = String(form)
  // Comparing as text lets numbers and strings share one path. Whatever is not 0, 1 or 4, a
  // missing form included, is labelled 订购.
  return f === '0' ? '现货' : f === '1' ? '样品' : f === '4' ? '服务' : '订购'
}

publicRoute(URL.kv_queryGoodsDetails, (ctx) => {
  const sku = skuById(ctx.body.skuId)
  // The shop is checked only when the request names one. An unknown SKU and a wrong shop get the
  // same answer.
  if (!sku || (ctx.body.supplierShopId && String(ctx.body.supplierShopId) !== sku.supplierShopId)) return refuse('商品不存在或已下架')
  return service(goodsDetails(sku))
})

// Shop favourites, per user: operType 1 collects, 2 cancels, 3 asks. The member is the signed-in
// user; a visitor asking gets "not collected", a visitor changing gets the sign-in answer.
export const shopCollections = defineTable<Array<{ userId: string; shopId: string }>>('shopCollections', () => [
  { userId: '20001', shopId: 'SH1003' },
  // 13800000002 keeps twelve, more than one page of the favourites
  ...['SH1001', ...Array.from({ length: 11 }, (_, i) => `SH${1004 + i}`)].map((shopId) => ({ userId: '20002', shopId })),
])

export function hasCollectedShop(userId: string, shopId: string): boolean {
  return shopCollections().some((c) => c.userId === userId && c.shopId === shopId)
}

publicRoute(URL.cms_operShopCollection, ({ body, user }) => {
  const op = String(body.operType ?? '')
  const shopId = String(body.shopCode ?? '')
  // Asking is answered before the sign-in check, which is what lets a visitor receive 0 instead of
  // a 401. An unknown shop also simply counts as not collected.
  if (op === '3') return service({ collectionOrCancelFlag: user && hasCollectedShop(user.info.userId, shopId) ? 1 : 0 })
  if (op !== '1' && op !== '2') return refuse('操作类型错误')
  // This comes before the shop lookup, so a visitor gets the sign-in answer even for a shop that
  // does not exist.
  if (!user) return withStatus(401, EXPIRED)
  if (!findShop(shopId)) return refuse('店铺不存在')
  // The changes below are made in place and nothing is written back, so this has to be the stored
  // array and not a copy.
  const list = shopCollections()
  const at = list.findIndex((c) => c.userId === user.info.userId && c.shopId === shopId)
  // a repeated collect or cancel counts as done
  if (op === '1' && at < 0) list.push({ userId: user.info.userId, shopId })
  // The test on at matters: splice(-1, 1) would remove the last row of the table, which may belong
  // to another user.
  if (op === '2' && at >= 0) list.splice(at, 1)
  // The flag reports the state after the call, so it is the same for a first and a repeated
  // request.
  return service({ collectionOrCancelFlag: op === '1' ? 1 : 0 }, op === '1' ? '收藏成功' : '取消收藏成功')
})

// ---- the shop behind a goods item

publicRoute(URL.my_qryVendorAndSupplier, ({ body }) => {
  let shopId = String(body.supplierShopId ?? '')
  // The goods id is used only when no shop id came. Goods that are not found leave the id empty,
  // and the lookup below decides on the refusal.
  if (!shopId && body.commodityId) shopId = goods().find((g) => g.commodityId === String(body.commodityId))?.supplierShopId ?? ''
  const shop = findShop(shopId)
  if (!shop) return refuse('店铺不存在')
  return service({
    shopId: shop.shopId, shopName: shop.shopName, shopLogoUrl: shop.shopLogoUrl, star: shop.star,
    supplierInfo: { tel: shop.contactPhone, supplierId: shop.supplierId, supplierName: shop.supplierName },
  })
})

// ---- goods favourites, per user; a repeated add or cancel counts as done

authRoute(URL.m_queryCollectGoods, ({ body, user }) => {
  // Rows of other users are removed first, so total counts only what this user can see. A blank
  // skuId or shopCode filters nothing.
  const mine = goodsFavourites().filter((f) => f.userId === user.info.userId)
    .filter((f) => !body.skuId || f.skuId === String(body.skuId))
    .filter((f) => !body.shopCode || f.shopCode === String(body.shopCode))
  // A size of -1 means everything on one page. Zero, blank or unreadable sizes become 10, other
  // negative ones become 1, and an empty list still gets a size of at least 1.
  const size = Number(body.pageSize) === -1 ? mine.length || 1 : Math.max(1, Number(body.pageSize) || 10)
  const no = Number(body.pageNo) === -1 ? 1 : Math.max(1, Number(body.pageNo) || 1)
  // With 12 rows and a size of 10, page 2 slices from 10 to 20 and returns the last two. The
  // userId is stripped from the copies sent out.
  const rows = mine.slice((no - 1) * size, no * size).map(({ userId: _u, ...row }) => ({ ...row }))
  return service({ rows, total: mine.length, pageNo: no, recordsTotal: mine.length })
})

authRoute(URL.m_addGoodsCollect, ({ body, user }) => {
  // The stored row takes its name, shop and source from this SKU and not from the request; only
  // the image address may come from the body.
  const sku = skuById(body.skuId)
  if (!sku) return refuse('商品不存在或已下架')
  const list = goodsFavourites()
  // One row per user and SKU is the rule that cancelling depends on, because it removes a single
  // match.
  if (!list.some((f) => f.userId === user.info.userId && f.skuId === sku.skuId)) {
    list.push({
      userId: user.info.userId, skuId: sku.skuId, shopCode: sku.supplierShopId, skuName: sku.skuName,
      skuImgUrl: typeof body.skuImgUrl === 'string' ? body.skuImgUrl : sku.skuPicUrl,
      supplierName: goodsRowOf(sku)?.supplierName ?? '', skuSource: sku.skuSource, skuClass: sku.skuClass, addTime: Date.now(),
    })
  }
  return service(null, '收藏成功')
})

authRoute(URL.m_cancelGoodsCollect, ({ body, user }) => {
  const list = goodsFavourites()
  // Only the user and the SKU are matched, and a shopCode in the body plays no part. The SKU is
  // not looked up, so a favourite can be cancelled even if its goods are no longer known.
  const at = list.findIndex((f) => f.userId === user.info.userId && f.skuId === String(body.skuId ?? ''))
  if (at >= 0) list.splice(at, 1)
  return service(null, '取消收藏成功')
})

// ---- the activity a SKU takes part in

publicRoute(URL.kv_activityDetecting, ({ body }) => {
  const a = activities().find((x) => x.activityId === String(body.activityId ?? ''))
  if (!a) return refuse('活动不存在')
  // The per-SKU terms are split off so that activityInfo carries the activity's own fields only;
  // the clone keeps the seed apart from the reply.
  const { skus: _s, ...info } = structuredClone(a)
  // the zone asks without a SKU and gets the activity's goods rows
  if (body.skuId === undefined) return service({ activityInfo: info, activitySkuInfoList: activityRows(a) })
  // the asked SKU's own goods: the popup offers its properties, not those of the activity's other goods
  const asked = skuById(body.skuId)
  const skuInfoMap: Record<string, unknown> = {}
  const skuSpecMap: Record<string, Array<{ propName: string; propValue: string }>> = {}
  for (const [skuId, terms] of Object.entries(a.skus)) {
    const sku = skuById(skuId)
    // If the asked SKU is unknown, the goods filter is off and all known SKUs of the activity are
    // kept. For ACT04 asked with 880404, the filament 880201 is skipped because its commodityId
    // differs.
    if (!sku || (asked && sku.commodityId !== asked.commodityId)) continue
    skuInfoMap[skuId] = { ...structuredClone(terms), skuSpec: structuredClone(sku.skuSpecList) }
    const form = String(sku.skuForm)
    // The list is created before any property is read, so a form whose SKUs have none still
    // appears, with an empty list.
    const props = (skuSpecMap[form] ??= [])
    for (const v of sku.skuSpecList) {
      const p = props.find((x) => x.propName === v.propName)
      // The copy is needed because propValue is extended below; without it the SKU's own record
      // would grow with each request.
      if (!p) props.push({ ...v })
      else if (!p.propValue.split(',').includes(v.propValue)) p.propValue += `,${v.propValue}`
    }
  }
  return service({ activityInfo: info, activitySkuDetail: { skuSpecMap, skuInfoMap } })
})

export type ActivityTerms = DemoActivity['skus'][string]

/** A SKU's terms in an activity, and why a quantity of it may not be bought there now, if it may not. */
export function activityPurchase(activityId: unknown, skuId: string, quantity: number, now = Date.now()): { terms?: ActivityTerms; refusal?: string } {
  const a = activities().find((x) => x.activityId === String(activityId ?? ''))
  const terms = a?.skus[skuId]
  // Without terms there is nothing to return but the refusal. From here on the terms go back with
  // every answer, so the caller has the price and limits even when the purchase is refused.
  if (!a || !terms) return { refusal: '该商品未参加此活动' }
  // Time is judged before quantity, so a quantity error is reported only while the activity runs.
  // Passing now lets a caller judge a fixed moment.
  const state = activityState(a.activityStartTime, a.activityEndTime, now)
  if (state === 1) return { terms, refusal: '活动未开始' }
  if (state === 0) return { terms, refusal: '活动已结束' }
  // Written as a negation so that NaN is refused too; a plain quantity <= 0 would let it through.
  if (!(quantity > 0)) return { terms, refusal: '购买数量必须大于0' }
  if (quantity < terms.miniNum) return { terms, refusal: `购买数量不能小于起订量${terms.miniNum}${terms.measureName}` }
  // Both limits are inclusive: with a minimum of 20 and 600 left, 20 and 600 pass while 19 and 601
  // are refused.
  if (quantity > terms.leftNum) return { terms, refusal: '购买数量大于活动余量' }
  return { terms }
}

/** The zone's goods rows of an activity, with what the activity detail reads from its item. */
export function activityRows(a: (ReturnType<typeof activities>)[number]) {
  // An entry whose SKU or goods row cannot be found returns an empty list, which flatMap drops, so
  // the result may be shorter than the activity's SKU list. The usual price and the activity price
  // are both kept in a row.
  return Object.entries(a.skus).flatMap(([skuId, terms]) => {
    const sku = skuById(skuId)
    const g = sku && goodsRowOf(sku)
    if (!sku || !g) return []
    return [{
      activityId: a.activityId, spuOrSkuId: skuId, supplierShopId: sku.supplierShopId, commodityId: sku.commodityId,
      skuForm: sku.skuForm, skuSource: sku.skuSource, l1CategoryName: g.l1CategoryName, supplierId: g.supplierId,
      commodityImgUrl: sku.skuPicUrl || g.picUrl, commodityTitle: terms.commodityTitle ?? sku.skuName, skuPrice: sku.salePrice,
      panicPrice: terms.panicPrice, leftNum: terms.leftNum, measureName: terms.measureName,
    }]
  })
}

// ---- specification choice

function valuesOf(skus: DetailSku[], propName: string): string[] {
  // Values appear once each, in the order in which the SKUs first bring them, and that order is
  // what the choice lists show.
  return [...new Set(skus.flatMap((k) => k.skuSpecList.filter((v) => v.propName === propName).map((v) => v.propValue)))]
}

publicRoute(URL.kv_loadMaterialSpec, ({ body }) => {
  const opened = skuById(body.skuId)
  // A blank commodityId falls back to the goods of the opened SKU, so either id is enough on its
  // own.
  const commodityId = String(body.commodityId || opened?.commodityId || '')
  const all = skusOfCommodity(commodityId)
  if (!all.length) return refuse('商品不存在或已下架')
  // These names set which properties are offered and in what order. Goods without them answer with
  // their forms but with empty property lists.
  const names = SPU_EXTRA[commodityId]?.saleProps ?? []
  const pics = SPU_EXTRA[commodityId]?.valuePics ?? {}
  // With no opened SKU this is undefined, so no value is marked as selected.
  const mine = (propName: string) => opened?.skuSpecList.find((v) => v.propName === propName)?.propValue
  // Pictures are attached only to values of the first property, and only where one is recorded for
  // that value.
  const valueRow = (propName: string, value: string, first: boolean) => ({
    propValue: value, selected: mine(propName) === value ? 1 : 0, ...(first && pics[value] ? { skuPicUrl: pics[value] } : {}),
  })
  const forms = [...new Set(all.map((k) => k.skuForm))].sort((a, b) => a - b)
  return service({
    skuFormList: forms.map((f) => {
      // Values are gathered per form here, and a property with no value in the form is dropped.
      // The overall skuSpecList below covers all forms and keeps such a property.
      const ofForm = all.filter((k) => k.skuForm === f)
      return {
        skuForm: f,
        skuFormStr: formLabel(f),
        props: names.map((n, i) => ({ propName: n, skuSpecList: valuesOf(ofForm, n).map((v) => valueRow(n, v, i === 0)) }))
          .filter((p) => p.skuSpecList.length),
      }
    }),
    skuSpecList: names.map((n, i) => ({ propName: n, skuSpecList: valuesOf(all, n).map((v) => valueRow(n, v, i === 0)) })),
  })
})

// The SKUs of the asked form that carry exactly the asked values (entries without a value ask nothing).
publicRoute(URL.kv_loadSaleSpec, ({ body }) => {
  // Goods without SKUs give an empty list in the reply, not a refusal as in the specification list
  // above.
  const all = skusOfCommodity(String(body.commodityId ?? ''))
  const asked = (Array.isArray(body.qryInfoList) ? body.qryInfoList : [])
    .filter((c: any) => c && c.propValue !== undefined && c.propValue !== null && String(c.propValue) !== '')
    .map((c: any) => ({ propName: String(c.propName ?? ''), propValue: String(c.propValue) }))
  // Equal counts make the match exact: a SKU with a further property that was not asked for is no
  // hit. An asked value without a name may match under any property, and asking nothing finds only
  // SKUs that have no properties.
  const carries = (k: DetailSku) => asked.every((c: { propName: string; propValue: string }) => k.skuSpecList.some((v) =>
    v.propValue === c.propValue && (!c.propName || v.propName === c.propName))) && k.skuSpecList.length === asked.length
  // The form is compared as text, so a '1' from the page matches the numeric 1 of a SKU.
  const hits = all.filter((k) => String(k.skuForm) === String(body.skuForm ?? '') && carries(k))
  return service({ skuFormListBoList: hits.map((k) => ({ skuForm: k.skuForm, skuId: k.skuId, shopID: k.supplierShopId })) })
})

// ---- the outside chat: a visitor record for the chat page

function visitorName(replyMsg: unknown): string {
  // The lazy group ends at the first closing ]]>, and the character class also accepts line breaks
  // inside the name. No match gives an empty string, which the caller replaces with 访客.
  return /<name><!\[CDATA\[([\s\S]*?)\]\]><\/name>/.exec(String(replyMsg ?? ''))?.[1] ?? ''
}

publicRoute(URL.common_echatCustomerServiceSystemAccess, ({ body }) => {
  const name = visitorName(body.replyMsg) || '访客'
  // btoa accepts only characters up to 255 and would throw on a Chinese name, so the text is
  // turned into UTF-8 bytes first and each byte becomes one character.
  const bytes = new TextEncoder().encode(`${name}|${Date.now()}`)
  return service({ metaData: btoa(String.fromCharCode(...bytes)) })
})
