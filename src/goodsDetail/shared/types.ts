// Records of the goods details, specification and purchase calls, as the detail pages read them.
// Backend values may come as numbers or texts; every field is optional because replies vary.

export type Num = number | string

export interface LadderTier {
  start?: Num
  stop?: Num
  price?: Num
}

export interface StockRow {
  warehouseArea?: string
  warehouseAreaName?: string
  availableQty?: Num
  measureName?: string
}

/** One SKU of a goods item (an entry of `commodityPojo.skuList`). */
export interface SkuRecord {
  skuId?: string
  skuName?: string
  skuCode?: string
  skuForm?: Num
  skuSource?: Num
  skuClass?: Num
  supplierShopId?: string
  commodityId?: string
  extSkuId?: string
  extSpuId?: string
  productLevel?: string
  priceDate?: string
  salePrice?: Num
  priceDis?: Num
  switchOn?: Num
  uccLadderPriceInfo?: LadderTier[]
  moq?: Num
  measureName?: string
  unsaleNum?: Num
  shipment?: string
  freeLocation?: string
  model?: string
  qryErpSkuStockBOS?: StockRow[]
  [k: string]: unknown
}

export interface SpuSpec {
  propName?: string
  propShowName?: string
  propValue?: string
  propTag?: Num
  measureName?: string
}

export interface QualityRow {
  fieldName?: string
  commodityFieldValue?: string
}

/** `data.commodityPojo` of the goods details. */
export interface CommodityPojo {
  commodityId?: string
  commodityName?: string
  commodityCode?: string
  rootCategoryName?: string
  description?: string
  pkgStr?: string
  supplierId?: string
  supplierName?: string
  supplierShopId?: string
  vendorId?: string
  ifUsual?: Num
  tags?: Array<{ labelName?: string; backgroundColor?: string }>
  commodityPicList?: Array<{ COMMODITY_PIC_URL?: string }>
  commodityVideo?: string
  spuSpecList?: SpuSpec[]
  qualityStandardTemplate?: QualityRow[]
  contentTemplate?: { commodityPcDetailUrl?: string }
  skuList?: SkuRecord[]
  createTime?: string
  [k: string]: unknown
}

export interface GalleryEntry {
  skuPicUrl: string
  type: 'image' | 'video'
  src: string
  poster?: string
}

/** A value of a sale property. */
export interface SpecValue {
  propValue?: string
  selected?: Num
  skuPicUrl?: string
}

export interface SpecProp {
  propName?: string
  /** values: records on the goods and service pages, plain texts on the activity page */
  skuSpecList?: Array<SpecValue | string>
}

export interface FormEntry {
  skuForm?: Num
  skuFormStr?: string
  props?: SpecProp[]
}

export interface ChosenValue {
  propName: string
  propValue: string
}

/** An entry of `kv_loadSaleSpec`'s `skuFormListBoList`. */
export interface SaleSpecEntry {
  skuForm?: Num
  skuId?: string
  shopID?: string
}

/** The activity's terms for one SKU (`activitySkuDetail`). */
export interface ActivitySkuTerms {
  leftNum?: Num
  miniNum?: Num
  panicPrice?: Num
  measureName?: string
  skuSpec?: ChosenValue[]
  region?: Record<string, string>
  [k: string]: unknown
}

export interface Region {
  id: string
  name: string
}

export type Variant = 'goods' | 'activity' | 'service'
