// The state of one detail page. Each opening of a detail route makes its own (several detail pages
// can stand on the stack at once), and the rule modules beside it work only on the state they are given.
import type {
  ActivitySkuTerms, ChosenValue, CommodityPojo, FormEntry, GalleryEntry, Num, QualityRow, Region, SaleSpecEntry,
  SkuRecord, SpecProp, SpuSpec,
} from './types'

/**
 * The identifiers and price sent on from the page. `stockHouseId` has no key at all in the
 * starting state, so read it as possibly undefined; the other fields start as empty texts.
 */
export interface QueryParams {
  skuID: string
  productAmount: Num
  supplierShopId: string
  joinPrice: Num
  stockHouseId?: string
}

/**
 * Everything the sections of one detail page share. Helpers such as `useCartAdd`, `useDirectOrder`
 * and `useSaleSpec` get this object and write to it in place, so replacing it with a new object
 * would cut them off.
 */
export interface DetailState {
  query: { skuId: string; supplierShopId: string }
  queryData: {
    skuId: string; supplierShopId: string; commodityId: string; erpSpuCode: string; productLevel: string
    skuForm: string; skuSource: string; supplierId: string
  }
  /**
   * Starts as the boolean false but may hold a text. Any non-empty text is truthy, 'false'
   * included, so a plain truth test is not enough for texts.
   */
  isFlag: string | boolean
  CategoryName: string
  skuForm: Num
  skuSource: Num
  goodsDetails: CommodityPojo
  allSkuList: SkuRecord[]
  /**
   * One SKU record, not a list: the favourite check reads `skuId` and `supplierShopId` from it.
   * The list is `allSkuList`.
   */
  skuList: SkuRecord
  skuFormStr: string
  updateTime: string[]
  ifUsual: Num
  spuSpecList: SpuSpec[]
  spuSpecList1: SpuSpec[]
  haveNoSix: boolean
  specifications: SpuSpec
  Isspecifications: boolean
  qualityStandardTemplate: QualityRow[]
  qualityStandardTemplate1: QualityRow[]
  haveNoSix1: boolean
  context: string
  /**
   * Pictures and videos mixed. An index here is not an index among the pictures: with a video at
   * 0, the picture at 1 is number 0 in the preview.
   */
  goodsImgList: GalleryEntry[]
  height: number
  model: string
  activityStartTime: string
  activityEndTime: string
  timber: -1 | 0 | 1 | 2
  maxbuy: Num
  salseNum: number
  warehouseArea: string
  warehouseAreaIndex: number
  numValue: Num
  cartNumber: Num
  unitPrice: Num
  totalPrices: string
  queryParams: QueryParams
  allSkuFormList: FormEntry[]
  selectFormIndex: number
  propsList: SpecProp[]
  skuSpecList: SpecProp[]
  qryInfoList1: ChosenValue[]
  pitchOnIndex: string[]
  skuFormListBoList: Array<SaleSpecEntry | FormEntry>
  popupShow: boolean
  /** activity page: the activity's terms for the current SKU, its regions and the chosen one */
  activitySkuDetail: ActivitySkuTerms
  /**
   * `locationId` below holds the whole chosen region, not its id, and is null until one is chosen.
   */
  list10: Region[]
  goStockListIndex: number
  locationId: Region | null
}

/**
 * Builds new arrays and nested objects on each call. A shared constant would let two detail pages
 * on the stack write into each other's lists.
 */
export function createDetailState(): DetailState {
  return {
    query: { skuId: '', supplierShopId: '' },
    queryData: { skuId: '', supplierShopId: '', commodityId: '', erpSpuCode: '', productLevel: '', skuForm: '', skuSource: '', supplierId: '' },
    isFlag: false,
    CategoryName: '',
    skuForm: '',
    skuSource: '',
    goodsDetails: {},
    allSkuList: [],
    skuList: {},
    skuFormStr: '',
    updateTime: [],
    ifUsual: '',
    spuSpecList: [],
    spuSpecList1: [],
    haveNoSix: false,
    specifications: {},
    Isspecifications: false,
    qualityStandardTemplate: [],
    qualityStandardTemplate1: [],
    haveNoSix1: false,
    context: '',
    goodsImgList: [],
    height: 430,
    model: '',
    activityStartTime: '',
    activityEndTime: '',
    timber: -1,
    maxbuy: '',
    salseNum: 0,
    warehouseArea: '',
    warehouseAreaIndex: 0,
    numValue: 1,
    cartNumber: 0,
    unitPrice: '',
    totalPrices: '',
    queryParams: { skuID: '', productAmount: '', supplierShopId: '', joinPrice: '' },
    allSkuFormList: [],
    selectFormIndex: 0,
    propsList: [],
    skuSpecList: [],
    qryInfoList1: [],
    pitchOnIndex: [],
    skuFormListBoList: [],
    popupShow: false,
    activitySkuDetail: {},
    list10: [],
    goStockListIndex: 0,
    locationId: null,
  }
}
