// Decorated shop pages: which pages each supplier published, and the content of each page type.
// The store page falls back to the content-column files (below) where a shop has not filled a page.
const img = (p: string) => `static/images/${p}`

/**
 * The states come as text or as numbers: page() defaults to '1', while the 首页 of SP1001 has the
 * number 1. Code that reads them must bring both to one type before comparing, or a strict check
 * against '1' misses that row.
 */
export interface ShopPageRow {
  /**
   * A page is identified by this text here, not by the numeric page type that RENOVATIONS uses, so
   * renaming one means changing it in each list that holds it.
   */
  pageName: string
  pageStatus: string | number
  /**
   * Varies independently of pageStatus: SP1005 has 首页 at '1' and '0' but 商品 at '0' and '1', so
   * neither field can stand in for the other.
   */
  releaseStatus: string | number
}

/**
 * Both states default to '1', so the seed rows spell out only what deviates, such as page('工厂档案',
 * '1', '0').
 */
const page = (pageName: string, pageStatus: string | number = '1', releaseStatus: string | number = '1'): ShopPageRow => ({ pageName, pageStatus, releaseStatus })

/** Published pages by supplier id; a supplier missing here has 首页, 商品 and 联系我们. */
export const SHOP_PAGES: Record<string, ShopPageRow[]> = {
  // all five, listed out of order on purpose
  SP1001: [page('联系我们'), page('商品'), page('工厂档案'), page('首页', 1, 1), page('关于我们')],
  SP1002: [page('联系我们'), page('商品')],
  SP1003: [page('首页'), page('商品'), page('工厂档案', '1', '0'), page('关于我们')],
  SP1004: [page('首页'), page('直播间'), page('商品')],
  SP1005: [page('首页', '1', '0'), page('商品', '0', '1')],
}
/**
 * One shared array: changing its rows in place would change them for every supplier that falls
 * back to it. Copy before editing.
 */
export const DEFAULT_PAGES: ShopPageRow[] = [page('首页'), page('商品'), page('联系我们')]

/**
 * The record around one page's content. The content itself travels as JSON text in
 * renovationAnalysisJson, so a reader has to parse it before it can reach any floor or banner.
 */
export interface RenovationRecord {
  /**
   * Repeats the inner key of RENOVATIONS. In the seeds 1 carries the home content, 2 the about
   * text, 3 the contacts and 4 the factory profile; key and field have to agree.
   */
  pageType: number | string
  styleTemplate: number | string
  pageStatus: number | string
  releaseStatus: number | string
  /**
   * May be empty (SH1002) or not valid JSON (SH1004), so parsing must allow for failure. A bare
   * JSON.parse throws on both.
   */
  renovationAnalysisJson: string
  /**
   * Kept outside the JSON; in the seeds only the contact record of SH1001 has it.
   */
  businessLicensePath?: string
}

/**
 * Text passes through untouched, which is how the empty and the broken content get into the seeds;
 * stringifying it would turn '' into a quoted pair that parses without error. Objects are
 * serialised once, when the module loads, so a later change to FULL_HOME does not reach the
 * records. The extra fields are spread last and win over the defaults, as releaseStatus 0 does for
 * SH1003.
 */
const rec = (pageType: number, json: unknown, extra: Partial<RenovationRecord> = {}): RenovationRecord => ({
  pageType, styleTemplate: 1, pageStatus: 1, releaseStatus: 1,
  renovationAnalysisJson: typeof json === 'string' ? json : JSON.stringify(json),
  ...extra,
})

// category ids the floors point at (see seed/catalogue.ts)
const STEP = {
  service: '741702942835069100', // a level-2 node of the store's service branch
  supply: '742486386370219110', // a level-3 node of the store's supply branch
  demand: '742486337039089100', // a level-2 node of the store's demand branch
  yarn: '836311700221689100', // 棉纱, unmarked
  nowhere: '999999999999999999',
}

/**
 * Home content used by both SH1001 and SH1003, so an edit shows in both. The entries vary on
 * purpose-relevant fields: jumpWay 2 comes with stepId and supDemClass, 3 with skuId, 4 with
 * appRouterUrl, and 1 once with a skuId and once with no target. Prices occur as text, as the
 * number 0, as '' and not at all. Router targets are in-app paths, full web addresses or empty.
 * Floors nest twice: each floorDataList entry has rows, whose items carry showFloor and their own
 * rows of goods; the last floor has showFloor '0' and no goods.
 */
const FULL_HOME = {
  // the app key is empty: the general list is used
  appswiperData: [],
  swiperData: [
    { imageUrl: img('store/banner1.svg'), appRouterUrl: 'goodsDetail/productList?title=面料' },
    { imageUrl: img('store/banner2.svg'), appRouterUrl: '' },
    { imageUrl: img('store/banner3.svg'), appRouterUrl: 'goodsDetail/searchSupplier' },
  ],
  supplierData: {
    showFloor: '1',
    approws: [],
    rows: [
      { imageUrl: img('store/block-factory.svg'), name: '工厂实拍', jumpWay: '2', stepId: STEP.service, supDemClass: '后整理加工' },
      { imageUrl: img('store/block-quality.svg'), name: '质检流程', jumpWay: '4', appRouterUrl: 'https://www.velno.example/shop/quality' },
      { imageUrl: img('store/big.svg'), name: '定制开发', jumpWay: '3', skuId: '880004' },
    ],
  },
  appBanner2: [{ imageUrl: img('store/strip.svg'), showFloor: '1', appRouterUrl: 'goodsDetail/serviceThroughTrain' }],
  swiperData2: [],
  apprichpic: [{ imageUrl: img('store/rich1.svg'), showFloor: '1' }],
  richpic: [{ imageUrl: img('store/rich2.svg'), showFloor: '1' }],
  richpic2: [{ imageUrl: img('store/rich2.svg'), showFloor: '1' }],
  appbigpic: [{ imageUrl: img('store/big.svg'), showFloor: '1' }],
  floorDataList: [
    {
      appRouterUrl: 'goodsDetail/productList?title=纱线',
      rows: [{
        showFloor: '1', listFlag: '0', XXshopsRecommend: '热销纱线',
        rows: [
          { imageUrl: img('goods/yarn-cotton.webp'), name: '精梳棉纱 40S', form: '现货', inventory: 12800, price: '24.90', unit: '公斤', originalPrice: '26.80', skuId: '880001', jumpWay: '1' },
          { imageUrl: img('goods/fabric-knit.webp'), name: '氨纶弹力针织布', form: '现货', inventory: 6400, price: 0, unit: '公斤', originalPrice: '21.50', skuId: '880008', jumpWay: '3' },
          { imageUrl: img('goods/service-dye.webp'), name: '印染加工服务', form: '加工', inventory: 100000, price: '', unit: '米', originalPrice: '3.00', skuId: '880010', jumpWay: '3' },
        ],
      }],
    },
    {
      appRouterUrl: 'https://www.velno.example/shop/more',
      rows: [{
        showFloor: '1', listFlag: '1', XXshopsRecommend: '精选推荐',
        rows: [
          { imageUrl: img('goods/fabric-twill.webp'), name: '全棉斜纹布', jumpWay: '3', skuId: '880004', price: '11.80' },
          { imageUrl: img('goods/yarn-cotton.webp'), name: '精梳棉纱 50S', jumpWay: '3', skuId: '880046', price: 0 },
          { imageUrl: img('goods/yarn-cotton.webp'), name: '棉纱专区', jumpWay: '2', stepId: STEP.yarn, supDemClass: '棉纱' },
          { imageUrl: img('goods/grey-poplin.webp'), name: '库存供应', jumpWay: '2', stepId: STEP.supply, supDemClass: '库存棉纱' },
          { imageUrl: img('goods/service-test.webp'), name: '后整理加工', jumpWay: '2', stepId: STEP.service, supDemClass: '后整理加工' },
          { imageUrl: img('goods/fabric-twill.webp'), name: '面料采购', jumpWay: '2', stepId: STEP.demand, supDemClass: '面料采购' },
          { imageUrl: img('goods/fabric-linen.webp'), name: '分类之外', jumpWay: '2', stepId: STEP.nowhere, supDemClass: '未知' },
          { imageUrl: img('store/banner1.svg'), name: '品牌官网', jumpWay: '4', appRouterUrl: 'https://www.velno.example/brand' },
          { imageUrl: img('store/banner2.svg'), name: '供应商列表', jumpWay: '4', appRouterUrl: 'goodsDetail/searchSupplier' },
          { imageUrl: img('store/banner3.svg'), name: '敬请期待', jumpWay: '1' },
        ],
      }],
    },
    { appRouterUrl: '', rows: [{ showFloor: '0', listFlag: '0', XXshopsRecommend: '隐藏楼层', rows: [] }] },
  ],
}

/**
 * The text sits in appmanage and the picture in appimgurl, with manage left empty. The default
 * companyProfile column does the reverse, filling manage and imgurl, so code that shows both has
 * to look at either pair of keys.
 */
const ABOUT = {
  title: '关于维诺',
  rows: [{ apptitle: '维诺纺织供应链', appimgurl: img('store/about.svg'), manage: '', appmanage: '维诺纺织成立于 2006 年，专注棉纺、化纤与功能面料，自有织造与染整工厂，服务国内外 3000 余家服装与家纺品牌。' }],
}

/**
 * Two levels of rows: the outer one holds the company and its address, the inner one its contact
 * persons. The default newContactInformation column has the same shape, so one reader can serve
 * both.
 */
const CONTACT = {
  rows: [{
    gongs: '维诺纺织供应链有限公司',
    address: '浙江省杭州市萧山区纺织路 88 号',
    rows: [
      { name: '王经理', cellphone: '13800138001', email: 'sales@velno.example' },
      { name: '李主管', cellphone: '13900139002', email: 'service@velno.example' },
    ],
  }],
}

/**
 * One object holds what STORE_COLUMNS splits into five columns, from factoryProfile to
 * powerToDescribe. The shapes differ in places: equipmentFormData is a bare array, while the
 * equipmentForm column wraps its list in rows, and the picture of the strength text is appimageUrl
 * here but imageUrl there. Some values are left empty, and equipmentnum is a number in one row and
 * '' in the next, so it can't be summed without a check.
 */
const FACTORY = {
  factoryProfileData: { showFloor: '1', rows: [{ imageUrl: img('store/factory.svg'), people: '', quality: 'ISO9001', area: '20000㎡', technology: '冷轧堆染色', other: '' }] },
  deviceDisplayData: { showFloor: '1', rows: [{ imageUrl: img('store/workshop1.svg') }, { imageUrl: img('store/workshop2.svg') }] },
  equipmentFormData: [
    { equipmenttype: '织机', equipmentname: '喷气织机', equipmentbrand: '', equipmentmodel: 'JAT810', equipmentyear: '2021', equipmentnum: 120 },
    { equipmenttype: '染色', equipmentname: '溢流染色机', equipmentbrand: '立信', equipmentmodel: 'ALLFIT', equipmentyear: '2019', equipmentnum: '' },
  ],
  honorAndQualificationData: { showFloor: '1', rows: [{ imageUrl: img('store/honor1.svg') }, { imageUrl: img('store/honor2.svg') }, { imageUrl: img('store/honor3.svg') }] },
  mmcShopRenovationBO: { showFloor: '1', title: '实力说明', rows: [{ apptitle: '', appimageUrl: img('store/power.svg'), textContent: '自有工厂两座，年产面料 3000 万米，支持来样开发与小批量快反。' }] },
  showDevice: '1',
}

/** Records by shop id and page type; a missing entry answers no record. */
export const RENOVATIONS: Record<string, Record<string, RenovationRecord | null | ''>> = {
  SH1001: {
    1: rec(1, FULL_HOME),
    2: rec(2, ABOUT),
    3: rec(3, CONTACT, { businessLicensePath: img('store/licence.svg') }),
    4: rec(4, FACTORY),
  },
  // filled nothing yet: every page from the defaults
  SH1002: { 1: rec(1, ''), 3: rec(3, '') },
  // home switched off
  SH1003: { 1: rec(1, FULL_HOME, { releaseStatus: 0 }), 2: '' },
  // a record whose JSON does not parse
  SH1004: { 1: rec(1, '{"swiperData": [oops') },
}

/** The content-column files of the store page's defaults. */
export const STORE_COLUMNS: Record<string, { title?: string; more?: string; rows: Array<Record<string, unknown>>; [k: string]: unknown }> = {
  shoppingBanner: {
    rows: [
      { imageUrl: img('store/banner3.svg'), showFloor: '1', appRouterUrl: 'goodsDetail/productList' },
      { imageUrl: img('store/banner1.svg'), showFloor: '1', appRouterUrl: '' },
    ],
  },
  middleRecommend: {
    showFloor: '1',
    rows: [
      { imageUrl: img('store/block-pick.svg'), name: '平台推荐', jumpWay: '3', skuId: '880002' },
      { imageUrl: img('store/block-yarn.svg'), name: '棉纱专区', jumpWay: '2', stepId: STEP.yarn, supDemClass: '棉纱' },
    ],
  },
  recommendGoods: {
    appRouterUrl: 'goodsDetail/productList',
    rows: [{
      showFloor: '1', listFlag: '1', XXshopsRecommend: '平台精选',
      rows: [
        { imageUrl: img('goods/yarn-poly.webp'), name: '涤纶低弹丝', jumpWay: '3', skuId: '880002', price: '9.35' },
        { imageUrl: img('goods/yarn-viscose.webp'), name: '粘胶人棉纱', jumpWay: '3', skuId: '880007', price: '18.20' },
      ],
    }],
  },
  companyProfile: { title: '店铺简介', rows: [{ apptitle: '', imgurl: img('store/about.svg'), manage: '商家暂未完善店铺简介，可通过联系方式与商家沟通。' }] },
  newContactInformation: { rows: [{ gongs: '平台客服中心', address: '浙江省杭州市滨江区网商路 1 号', rows: [{ name: '平台客服', cellphone: '4008200526', email: 'kf@velno.example' }] }] },
  factoryProfile: { showFloor: '1', rows: [{ imageUrl: img('store/factory.svg'), people: '120', quality: '', area: '', technology: '', other: '' }] },
  deviceDisplay: { showFloor: '0', rows: [{ imageUrl: img('store/workshop1.svg') }] },
  equipmentForm: { rows: [{ equipmenttype: '织机', equipmentname: '剑杆织机', equipmentbrand: '', equipmentmodel: '', equipmentyear: '', equipmentnum: 40 }] },
  honorAndQualification: { showFloor: '1', rows: [{ imageUrl: img('store/honor2.svg') }] },
  powerToDescribe: { showFloor: '1', title: '实力说明', rows: [{ apptitle: '', imageUrl: img('store/power.svg'), textContent: '商家暂未填写实力说明。' }] },
}
