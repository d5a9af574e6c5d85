// Records of the home tab as the backend sends them. Fields may be missing or of the wrong type.
import type { GoodsRecord } from '@/core/routes'

export type { GoodsRecord, CommodityPojo, ShopInfo } from '@/core/routes'

/** One entry of a content column. */
export interface ColumnTile {
  sort?: number | string
  title?: string
  /** 1 goods, 2 goods type, 3 goods pool, 4 supply/demand posting, 5 shop, 7 chosen by title */
  datasources?: number | string
  oldurlkv?: string
  otherlinks?: string
  imageUrl?: string
  routerUrl?: string
  skuid?: string
  shopid?: string
  skuclass?: number | string
  commoditytypeid?: string
  poolid?: string
  supdemid?: string
  titleurl?: string
  /** floor column only */
  rows?: Array<{ yarnskuid?: string }>
  [k: string]: unknown
}

/** A content-column file. */
export interface ColumnFile {
  title?: string
  more?: string
  rows?: ColumnTile[]
  [k: string]: unknown
}

export interface ChannelRow {
  channelName: string
  channelCode?: string
}

export interface Subject {
  subjectId: string
  subjectTitle: string
  showcasePicUrlApp?: string
  [k: string]: unknown
}

export interface RecommendSectionInfo {
  sectionName?: string
  sectionSubtitle?: string
  sectionFlagLabel?: string
}

export interface SubjectTab {
  name: string
  subjects: Subject[]
}

export interface CarouselPicture {
  carouselUrl?: string
  [k: string]: unknown
}

/** What a row of a goods list shows: picture, name, properties, price and labels. */
export interface GoodsListRow extends GoodsRecord {
  priPicUrl?: string
  highlightCommodityNamePc?: string
  rootCategoryName?: string
  commodityName?: string
  spuPropertiesList?: Array<{ propertyValue?: string }>
  extSkuId?: string
  priceDis?: number | string
  lowerLadderPrice?: number | string
  salePrice?: number | string
  measureName?: string
  showLabelNames?: string[]
  supplierShopName?: string
}

/** A hot-goods floor row (reply of the goods query). */
export interface FloorRow extends GoodsListRow {
  unsaleNum?: number | string
  priceTime?: number
  /** label strip folded to one line */
  isFlag?: boolean
}

