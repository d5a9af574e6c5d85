// Goods whose trade state is worth trying from the favourites (bought through a channel and checked
// for shelf, sale and area first; off the shelf, unsaleable, restricted, without channels, without
// stock areas, out of stock), and the trade state every goods item answers with.
import type { GoodsRowInput, SeedGoods } from './goodsTypes'

const DAY = Date.UTC(2026, 2, 12, 4, 0, 0)

function row(skuId: string, name: string, variant: string, pic: string, price: string, shop: string, skuSource: number, l3: string, measureName: string, stock: number): GoodsRowInput {
  return {
    skuId, commodityId: `77${skuId.slice(2)}`, commodityName: name, variant, extSkuId: `FV-${skuId}`, highlightCommodityNamePc: '',
    picUrl: `static/images/goods/${pic}.webp`, salePrice: price, ladderPrices: [], priceDis: 0, skuClass: 0, skuForm: '1', skuSource,
    showLabelNames: [], properties: [variant], supplierShopId: shop,
    // the guide path replaces these (see goodsRow)
    l1CategoryId: '', l1CategoryName: '', l2CategoryId: '', l2CategoryName: '', l3CategoryId: '', l3CategoryName: l3,
    measureName, availableStock: stock, priceTime: DAY, commodityTypeId: 'T01', poolIds: [],
  }
}

export function tradeGoodsRows(): GoodsRowInput[] {
  return [
    row('881101', '精梳棉纱 60S', '紧密纺 本白', 'yarn-cotton', '34.50', 'SH1001', 10, '精梳棉纱', '公斤', 5200),
    row('881102', '莫代尔针织布', '浅灰 200g', 'fabric-knit', '28.80', 'SH1003', 10, '弹力针织布', '公斤', 900),
    row('881103', '竹节纱 21S', '本白', 'yarn-viscose', '16.40', 'SH1002', 10, '粘胶纱', '公斤', 2400),
    row('881104', '涤纶牛津布 600D', '藏青 PU涂层', 'fabric-twill', '7.90', 'SH1004', 10, '帆布', '米', 15000),
    row('881105', '天丝平纹面料', '米白', 'fabric-silk', '41.00', 'SH1003', 2, '雪纺', '米', 800),
    row('881106', '腈纶毛条', '本白 3D', 'yarn-poly', '19.60', 'SH1002', 2, '涤纶短纤', '公斤', 3000),
    row('881107', '羊毛精纺呢', '炭灰', 'fabric-linen', '96.00', 'SH1001', 1, '斜纹布', '米', 0),
  ]
}

export interface TradeState {
  onShelf: boolean
  saleable: boolean
  /** provinces where the goods may not be bought ("*" everywhere) */
  restricted: string[]
  channels: string[]
}

const SPECIAL: Record<string, Partial<TradeState>> = {
  881102: { restricted: ['*'], saleable: false },
  881103: { saleable: false },
  881104: { onShelf: false },
  881105: { channels: [] },
}

export function tradeState(g: Pick<SeedGoods, 'skuId' | 'skuSource'>): TradeState {
  return {
    onShelf: true,
    saleable: true,
    restricted: [],
    channels: [Number(g.skuSource) === 1 ? '1001' : '1003'],
    ...SPECIAL[g.skuId],
  }
}

export function restrictedIn(g: Pick<SeedGoods, 'skuId' | 'skuSource'>, province: unknown): boolean {
  const r = tradeState(g).restricted
  return r.includes('*') || r.includes(String(province ?? ''))
}
