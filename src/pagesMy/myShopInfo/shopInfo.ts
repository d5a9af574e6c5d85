// Rules of the own shop page: the shop head per contact, and the two tests and the body of putting a
// good into the cart.
import { CART_REGION, buyerRefused } from '@/goodsDetail/shared/purchase'

export const BUYER_ONLY = '当前贸易身份为买方才能进行购买!'
export const BELOW_MOQ = '当前商品库存小于起订量，不能加购!'
export const ADDED = '加入购物车成功!'

export interface ShopContact {
  contractName?: string
  contactPhone?: string
}

export interface ShopGoodsRow {
  skuId: string
  supplierShopId: string
  supplierId?: string
  priPicUrl?: string
  skuSourceStr?: string
  skuName?: string
  skuCode?: string
  spuPropertiesList?: Array<{ propertyName?: string; propertyValue?: string }>
  salePrice?: string | number
  measureName?: string
  availableStock?: string | number
  moq?: string | number
  skuFormStr?: string
  supplierShopName?: string
  skuSource?: string | number
  extSkuId?: string
}

/** Why the good may not go into the cart, in the order of the page's tests; undefined when it may. */
export function cartRefusal(user: unknown, row: Pick<ShopGoodsRow, 'availableStock' | 'moq'>): string | undefined {
  if (buyerRefused(user)) return BUYER_ONLY
  // stock and minimum come as texts: compared as numbers, so "5" is below "10"
  if (Number(row.availableStock) < Number(row.moq)) return BELOW_MOQ
  return undefined
}

export function cartBody(row: ShopGoodsRow) {
  return {
    uscAddGoddsInfoBOList: [{
      skuId: row.skuId,
      planNo: '',
      purchaseModId: '2',
      purchaseModName: '非计划',
      storeId: row.supplierShopId,
      joinAmount: row.moq,
      orderSource: row.skuSource,
      outSkuId: row.extSkuId,
      supplierId: row.supplierId,
      channelId: '1006',
      joinPrice: row.salePrice,
    }],
    ...CART_REGION,
  }
}

/** Rows of a list reply that are records, at most the first ten (the page does not page on). */
export function shopGoods(data: Record<string, any>): ShopGoodsRow[] {
  const rows = Array.isArray(data.rows) ? data.rows : []
  return rows.filter((r: unknown) => r && typeof r === 'object').slice(0, 10)
}

export function contactsOf(data: Record<string, any>): ShopContact[] {
  const list = Array.isArray(data.mmcShopContactsBOs) ? data.mmcShopContactsBOs : []
  return list.filter((c: unknown) => c && typeof c === 'object')
}
