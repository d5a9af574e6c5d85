// Row types of the goods seeds. They sit below every goods seed (goods.ts gathers the rows of the others),
// so the seeds share them without importing each other.

/** Attributes the search offers as filters; "克重" (g/㎡) is a range. */
export interface GoodsAttrs {
  颜色?: string
  成分?: string
  克重?: number
}

export interface LadderPrice {
  /** quantity from which this price holds */
  minNum: number
  /** money text, e.g. "11.80" */
  price: string
}

/** Where a goods sits in the guide catalogue: its level-1 to level-3 ids and names. */
export interface GuidePath {
  l1CategoryId: string
  l1CategoryName: string
  l2CategoryId: string
  l2CategoryName: string
  l3CategoryId: string
  l3CategoryName: string
}

export interface SeedGoods extends GuidePath {
  skuId: string
  commodityId: string
  /** name of the SKU (commodity name + variant) */
  skuName: string
  commodityName: string
  /** marked-up name; "" for most goods */
  highlightCommodityNamePc: string
  /** article number */
  extSkuId: string
  erpSpuCode: string
  picUrl: string
  /** money text */
  salePrice: string
  /** ascending by minNum; empty when the goods has one price */
  ladderPrices: LadderPrice[]
  /** the lowest ladder price, "" without a ladder */
  lowerLadderPrice: string
  /** 1: price on request */
  priceDis: 0 | 1
  /** 0 goods, other values service kinds */
  skuClass: number
  skuForm: string
  /** 1 the platform's own goods, 2 a merchant's */
  skuSource: number
  productLevel: string
  vendorId: string
  showLabelNames: string[]
  /** property values shown under the name */
  properties: string[]
  supplierShopId: string
  supplierShopName: string
  supplierId: string
  supplierName: string
  /** sale unit */
  measureName: string
  availableStock: number
  /** price date, ms since the epoch */
  priceTime: number
  /** goods types / pools the goods belongs to (tiles route to these) */
  commodityTypeId: string
  poolIds: string[]
  /** the attributes the goods list filters by */
  attrs?: GoodsAttrs
  /** struck-through list price, money text */
  marketPrice?: string
  /** 3 on the shelf (when absent), 2 taken off it by its seller */
  shelfState?: number
  /** approval state of the seller's last shelf request; 21 and 31 are in approval */
  approvalStatus?: string
  /** minimum order quantity (1 when absent) */
  moq?: number
  erpSkuCode?: string
  /** names of `properties`, where a shop's cards name them */
  propertyNames?: string[]
}

export interface SeedShop {
  shopId: string
  shopName: string
  supplierId: string
  supplierName: string
  shopLogoUrl: string
  star: number
  contactPhone: string
  /** the shop's contacts; shops without them show their hotline as the one contact */
  contacts?: Array<{ contractName: string; contactPhone: string }>
}

/** A goods row as the seeds write it; goods.ts adds the names, ids and shop fields it derives. */
export type GoodsRowInput = Omit<SeedGoods, 'skuName' | 'lowerLadderPrice' | 'erpSpuCode' | 'supplierShopName' | 'supplierId' | 'supplierName' | 'vendorId' | 'productLevel'> & {
  variant: string
}
