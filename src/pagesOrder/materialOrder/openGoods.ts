// A goods line of an order opens its goods (or service) detail, with the SKU's source and form.
import { http, isOk, URL } from '@/core'
import { navigateTo } from '@/core/runtime'

type Rec = Record<string, any>

/** The detail address of a line, from the goods reply; undefined when the SKU is not listed. */
export function goodsUrlOf(line: Rec, reply: unknown): string | undefined {
  const pojo: Rec = (reply as Rec)?.data?.commodityPojo ?? {}
  const skus: Rec[] = Array.isArray(pojo.skuList) ? pojo.skuList : []
  const sku = skus.find((s) => s && String(s.skuId) === String(line.skuId))
  if (!sku) return undefined
  const q = (v: unknown) => encodeURIComponent(String(v ?? ''))
  const page = Number(line.skuClass) === 0 ? '/goodsDetail/goodsDetail' : '/goodsDetail/serveDetail'
  return `${page}?skuId=${q(line.skuId)}&supplierShopId=${q(line.supplierShopId)}&supplierId=${q(pojo.supplierId)}`
    + `&skuSource=${q(sku.skuSource)}&commodityId=${q(pojo.commodityId)}&vendorId=${q(pojo.vendorId)}&skuForm=${q(sku.skuForm)}`
}

export async function openGoodsOfLine(line: Rec): Promise<void> {
  const r = await http.post(URL.kv_queryGoodsDetails, { skuId: line.skuId, supplierShopId: line.supplierShopId }).catch(() => undefined)
  if (!isOk(r)) return
  const url = goodsUrlOf(line, r)
  if (url) navigateTo(url)
}
