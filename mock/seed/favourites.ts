// Favourite goods and shops, the trade state the availability checks answer from, shipping
// addresses and the cart lines. Goods of our own extend the goods table.
import { defineTable } from '../db'
import { addGoodsSeed, goodsRow, SHOPS, type GoodsSeedRow, type SeedGoods } from './goods'

/**
 * Common base for price times and favourite times, fixed so that the lists come out in the same
 * order on any day.
 */
const DAY = Date.UTC(2026, 2, 12, 4, 0, 0)
/**
 * Hand-written categories. The C ids are not ids of the guide catalogue, but the level-3 names of
 * both constants do occur in it.
 */
const yarn = { l1CategoryId: 'C1', l1CategoryName: '纱线', l2CategoryId: 'C11', l2CategoryName: '棉纱', l3CategoryId: 'C111', l3CategoryName: '精梳棉纱' }
const fabric = { l1CategoryId: 'C2', l1CategoryName: '面料', l2CategoryId: 'C24', l2CategoryName: '针织面料', l3CategoryId: 'C241', l3CategoryName: '弹力针织布' }

/**
 * Fills in one plain goods row. commodityId swaps the leading 88 for 77, so 881101 gives 771101,
 * the same pairing the catalogue goods use.
 */
function row(skuId: string, name: string, variant: string, pic: string, price: string, shop: string, skuSource: number, cat: typeof yarn, measureName: string, stock: number): GoodsSeedRow {
  return {
    skuId, commodityId: `77${skuId.slice(2)}`, commodityName: name, variant, extSkuId: `FV-${skuId}`, highlightCommodityNamePc: '',
    picUrl: pic, salePrice: price, ladderPrices: [], priceDis: 0, skuClass: 0, skuForm: '1', skuSource, showLabelNames: [],
    properties: [variant], supplierShopId: shop, ...cat, measureName, availableStock: stock, priceTime: DAY, commodityTypeId: 'T01', poolIds: [],
  }
}

// Runs when this module is loaded, so the goods are registered only if something imports it. The
// ids 881102 to 881106 are the keys of SPECIAL below; 881107 has no entry there and covers zero
// stock instead.
addGoodsSeed((): SeedGoods[] => [
  row('881101', '精梳棉纱 60S', '紧密纺 本白', 'static/images/goods/yarn-cotton.svg', '34.50', 'SH1001', 10, yarn, '公斤', 5200),
  row('881102', '莫代尔针织布', '浅灰 200g', 'static/images/goods/fabric-knit.svg', '28.80', 'SH1003', 10, fabric, '公斤', 900),
  row('881103', '竹节纱 21S', '本白', 'static/images/goods/yarn-viscose.svg', '16.40', 'SH1002', 10, yarn, '公斤', 2400),
  row('881104', '涤纶牛津布 600D', '藏青 PU涂层', 'static/images/goods/fabric-twill.svg', '7.90', 'SH1004', 10, fabric, '米', 15000),
  row('881105', '天丝平纹面料', '米白', 'static/images/goods/fabric-silk.svg', '41.00', 'SH1003', 2, fabric, '米', 800),
  row('881106', '腈纶毛条', '本白 3D', 'static/images/goods/yarn-poly.svg', '19.60', 'SH1002', 2, yarn, '公斤', 3000),
  row('881107', '羊毛精纺呢', '炭灰', 'static/images/goods/fabric-linen.svg', '96.00', 'SH1001', 1, fabric, '米', 0),
].map(goodsRow))

export interface TradeState {
  onShelf: boolean
  saleable: boolean
  /** provinces where the goods may not be bought ("*" everywhere) */
  restricted: string[]
  channels: string[]
  /** stock areas; none for goods sold without a stock house */
  stockHouses: string[]
}

/**
 * Departures from the normal trade state, by skuId. An array given here replaces the default one
 * whole, so an empty list means no channel or no stock house at all.
 */
const SPECIAL: Record<string, Partial<TradeState>> = {
  881102: { restricted: ['*'], saleable: false },
  881103: { saleable: false },
  881104: { onShelf: false },
  881105: { channels: [] },
  881106: { stockHouses: [] },
}

/**
 * Worked out afresh from the goods on each call and not stored. Goods without a SPECIAL entry keep
 * the defaults, since spreading undefined adds nothing. Available stock plays no part: 881107 has
 * none, yet comes back on shelf and saleable, with channel '1001' because its skuSource is 1.
 */
export function tradeState(g: SeedGoods): TradeState {
  return {
    onShelf: true,
    saleable: true,
    restricted: [],
    channels: [g.skuSource === 1 ? '1001' : '1003'],
    stockHouses: ['WH-HZ01'],
    ...SPECIAL[g.skuId],
  }
}

export interface FavouriteGoods { userId: string; skuId: string; time: number }
export interface FavouriteShop { userId: string; shopId: string; time: number }

/**
 * Order sets the age: each entry is one hour older than the one before, so the first is the newest
 * favourite.
 */
const FAV_SKUS = ['881101', '881102', '881103', '881104', '881105', '881106', '880009', '880001', '880002', '880004', '880006', '880008', '881107']

export const favouriteGoods = defineTable<FavouriteGoods[]>('favouriteGoods', () =>
  FAV_SKUS.map((skuId, i) => ({ userId: '20002', skuId, time: DAY - i * 3600000 })))

/**
 * Marks every seeded shop as a favourite of the same user, so a shop added to SHOPS turns up here
 * too.
 */
export const favouriteShops = defineTable<FavouriteShop[]>('favouriteShops', () =>
  SHOPS.map((s, i) => ({ userId: '20002', shopId: s.shopId, time: DAY - i * 3600000 })))

export interface DemoAddress {
  userId: string
  contactId: string
  contactName: string
  contactMobile: string
  contactProvinceId: string
  contactProvinceName: string
  contactCityId: string
  contactCityName: string
  contactCountyId: string
  contactCountyName: string
  /**
   * Both seeded addresses use '0' with an empty contactTown, the form for an address without a
   * town level.
   */
  contactTownId: string
  contactTown: string
  contactAddress: string
  contactManufacturer: string
  /** 1 the default address */
  isDefault: number
}

/**
 * One address per user should have isDefault 1; the type does not enforce it.
 */
export const addresses = defineTable<DemoAddress[]>('addresses', () => [
  { userId: '20002', contactId: 'AD5001', contactName: '周纺', contactMobile: '13800000002', contactProvinceId: '15', contactProvinceName: '浙江', contactCityId: '1213', contactCityName: '杭州市', contactCountyId: '3411', contactCountyName: '萧山区', contactTownId: '0', contactTown: '', contactAddress: '宁围街道纺织路88号', contactManufacturer: '青禾纺织有限公司', isDefault: 1 },
  { userId: '20002', contactId: 'AD5002', contactName: '周纺', contactMobile: '13800000002', contactProvinceId: '12', contactProvinceName: '江苏', contactCityId: '988', contactCityName: '苏州市', contactCountyId: '3300', contactCountyName: '吴江区', contactTownId: '0', contactTown: '', contactAddress: '盛泽镇丝绸路6号', contactManufacturer: '青禾纺织有限公司', isDefault: 0 },
])

/**
 * Not the CartLine of carts.ts, which has other fields such as productAmount and patch; check the
 * import path when using either.
 */
export interface CartLine {
  userId: string
  skuId: string
  supplierShopId: string
  supplierId: string
  amount: number
  /** money text, from the goods, never from the app */
  price: string
  channelId: string
  stockHouseId: string
  time: number
}

/**
 * Starts empty; the lines made by seedCarts have the other shape and are not loaded here.
 */
export const cartLines = defineTable<CartLine[]>('cartLines', () => [])
