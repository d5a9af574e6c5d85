// Seed content of the home tab: content-column files, channels and the flash-sale activity. Pictures are our own SVGs under public/static/images/.
const img = (p: string) => `static/images/${p}`

/**
 * The row shape differs from column to column, so rows are typed loosely and the compiler won't
 * catch a misspelt key. Banner rows carry `imageUrl` and `routerUrl`, tile rows carry `sort`,
 * `title` and `datasources`, and the rows of `commodity_floor` hold a further `rows` array of SKU
 * ids.
 */
export interface SeedColumn {
  /**
   * Set for `appThroughTrain` alone; a reader must cope with its absence on the other columns.
   */
  title?: string
  /**
   * A page path in the same form as the rows' `titleurl`, without a leading slash; absent where
   * `title` is absent.
   */
  more?: string
  /**
   * In tile rows `datasources` goes with the id the row carries: 1 with `skuid`, `shopid` and
   * `skuclass`, 2 with `commoditytypeid`, 3 with `poolid`, 5 with `shopid`, 7 with `titleurl` or
   * no target at all. Texts may be empty, as `routerUrl` of the second top banner and one
   * `yarnskuid` of the first floor are, so a key being present does not mean it has a value.
   */
  rows: Array<Record<string, unknown>>
}

/** Column files by column name ("upload/cms/column/<name>/index.html"). */
export const COLUMNS: Record<string, SeedColumn> = {
  appBanner: {
    rows: [
      { imageUrl: img('banners/top1.webp'), routerUrl: 'https://www.velno.example/activity/spring-fair?from=app&ch=home' },
      { imageUrl: img('banners/top2.webp'), routerUrl: '' },
      { imageUrl: img('banners/top3.webp'), routerUrl: 'https://www.velno.example/service/through-train' },
    ],
  },
  appBanner1: {
    rows: [
      { imageUrl: img('banners/sec1.webp'), routerUrl: 'login/register' },
      { imageUrl: img('banners/sec2.webp'), routerUrl: 'goodsDetail/serviceThroughTrain' },
      { imageUrl: img('banners/sec3.webp'), routerUrl: 'pages/home/recommend/columnPage' },
    ],
  },
  // listed out of order on purpose: the home tab sorts by `sort`
  categoryList: {
    rows: [
      { sort: 3, title: '面料', datasources: 7, otherlinks: img('cms/icon-fabric.webp') },
      { sort: 1, title: '纱线', datasources: 7, otherlinks: img('cms/icon-yarn.webp') },
      { sort: 2, title: '坯布', datasources: 7, otherlinks: img('cms/icon-grey.webp') },
      { sort: 4, title: '半漂', datasources: 7, otherlinks: img('cms/icon-bleach.webp') },
      { sort: 5, title: '库存尾货', datasources: 7, otherlinks: img('cms/icon-stock.webp') },
    ],
  },
  categoryLink: {
    rows: [
      { sort: 1, title: '实单求购', datasources: 7, otherlinks: img('cms/icon-buy.webp') },
      { sort: 2, title: '纺织课堂', datasources: 7, otherlinks: img('cms/icon-class.webp') },
      { sort: 3, title: 'Korvan资讯', datasources: 7, otherlinks: img('cms/icon-news.webp') },
      { sort: 4, title: '检测认证', datasources: 2, commoditytypeid: 'T04', otherlinks: img('cms/icon-test.webp') },
      { sort: 5, title: '精选好货', datasources: 3, poolid: 'P01', otherlinks: img('cms/icon-pick.webp') },
      { sort: 6, title: '积分专区', datasources: 7, titleurl: 'goodsDetail/integralZone', otherlinks: img('cms/icon-score.webp') },
    ],
  },
  appThroughTrain: {
    title: '服务直通车',
    more: 'goodsDetail/serviceThroughTrain',
    rows: [
      { sort: 2, title: '印染加工', datasources: 1, skuid: '880010', shopid: 'SH1001', skuclass: 2, oldurlkv: img('cms/svc-dye.webp'), otherlinks: '' },
      { sort: 1, title: '检测认证', datasources: 1, skuid: '880009', shopid: 'SH1005', skuclass: 1, oldurlkv: img('cms/svc-test.webp'), otherlinks: '' },
      { sort: 3, title: '物流仓储', datasources: 7, titleurl: 'goodsDetail/serviceThroughTrain', otherlinks: img('cms/svc-logistics.webp') },
      { sort: 4, title: '库存尾货', datasources: 4, otherlinks: img('cms/svc-stock.webp') },
      { sort: 5, title: '供应链金融', datasources: 7, titleurl: 'https://www.velno.example/finance', otherlinks: img('cms/svc-finance.webp') },
    ],
  },
  brandZone: {
    rows: [
      { sort: 1, title: '维诺自营', datasources: 5, shopid: 'SH1001', oldurlkv: img('shops/shop1-card.webp') },
      { sort: 2, title: '澜江面料', datasources: 5, shopid: 'SH1003', oldurlkv: img('shops/shop3-card.webp') },
      { sort: 3, title: '青禾纱线', datasources: 5, shopid: 'SH1002', oldurlkv: img('shops/shop2-card.webp') },
      { sort: 4, title: '云杼坯布', datasources: 5, shopid: 'SH1004', oldurlkv: img('shops/shop4-card.webp') },
      { sort: 5, title: '织序检测', datasources: 5, shopid: 'SH1005', oldurlkv: img('shops/shop5-card.webp') },
    ],
  },
  commodity_floor: {
    rows: [
      { sort: 1, title: '纱线', rows: [{ yarnskuid: '880001' }, { yarnskuid: '880002' }, { yarnskuid: '' }, { yarnskuid: '880007' }] },
      { sort: 2, title: '面料', rows: [{ yarnskuid: '880003' }, { yarnskuid: '880004' }, { yarnskuid: '880006' }, { yarnskuid: '880008' }] },
      { sort: 3, title: '坯布', rows: [{ yarnskuid: '880005' }, { yarnskuid: '880001' }] },
    ],
  },
}

/**
 * There is no `sort` field here, so the array order is the only order the channels have. Tell
 * channels apart by `channelCode`: names such as 纺织课堂 and 印染加工 also appear as tile titles in
 * `COLUMNS`.
 */
export const CHANNELS = [
  { channelName: '首页', channelCode: 'SY' },
  { channelName: 'Korvan商城', channelCode: 'KVSC' },
  { channelName: '入驻商家', channelCode: 'RZSJ' },
  { channelName: '供需广场', channelCode: 'MLXH' },
  { channelName: '行情资讯', channelCode: 'HQZX' },
  { channelName: '纺织课堂', channelCode: 'FZKT' },
  { channelName: '检测服务', channelCode: 'JCFW' },
  { channelName: '印染加工', channelCode: 'YRJG' },
]

/**
 * Must stay text. The value is far above Number.MAX_SAFE_INTEGER (about 9.007e15); at this size
 * doubles lie 128 apart, so as a number this odd id would be rounded to a different one.
 */
export const ACTIVITY_SECTION_ID = '915218370700509185'

/**
 * Takes its id from the constant above, so a lookup by `ACTIVITY_SECTION_ID` and the section's own
 * `sectionId` can't drift apart. This is one module-level object, not built per request: a handler
 * that changes it changes it for later readers too.
 */
export const ACTIVITY_SECTION = {
  sectionId: ACTIVITY_SECTION_ID,
  sectionName: '限时秒杀',
  sectionStatus: 0,
  carouselList: [
    { carouselUrl: img('activity/act1.webp') },
    { carouselUrl: img('activity/act2.webp') },
    { carouselUrl: img('activity/act3.webp') },
  ],
}
