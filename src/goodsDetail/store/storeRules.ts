// Rules of the store page: its tabs and footer, the decorated content of each page type, floor prices,
// where a floor entry leads and which contact number shows.
import { parseRecord } from '@/core/platform/storage'
import { query, serverRoute, pageUrl } from '@/core/routes'
import { dateFtt } from '@/core/util/dateFtt'

/** Loose comparison: 1 and "1" alike. */
export const is = (v: unknown, want: string) => v !== undefined && v !== null && String(v) === want
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const objects = <T = Record<string, any>>(v: unknown): T[] => (Array.isArray(v) ? v.filter((x) => x && typeof x === 'object') : []) as T[]
const nonEmpty = (v: unknown) => Array.isArray(v) && v.length > 0

// ---- tabs and footer

export type PageType = '1' | '2' | '3' | '4'

export const PAGE_ORDER: Record<string, number> = { 首页: 1, 商品: 2, 工厂档案: 3, 关于我们: 4, 联系我们: 5 }

export interface ShopPage {
  pageName: string
  [k: string]: unknown
}

/** Enabled and published pages, by the order of their names; unknown names after them, as received. */
export function keptPages(rows: unknown): ShopPage[] {
  const kept = objects(rows).filter((r) => is(r.pageStatus, '1') && is(r.releaseStatus, '1'))
    .map((r) => ({ ...r, pageName: text(r.pageName) }))
  const rank = (p: ShopPage) => PAGE_ORDER[p.pageName] ?? 99
  return kept.map((p, i) => ({ p, i })).sort((a, b) => rank(a.p) - rank(b.p) || a.i - b.i).map((x) => x.p)
}

export interface TabChoice {
  flag: string
  /** the content to load, if any */
  load?: PageType
}

/** What showing a tab of that name sets and loads. */
export function tabChoice(name: string): TabChoice {
  switch (name) {
    case '首页': return { flag: '1', load: '1' }
    case '关于我们': return { flag: '-1', load: '2' }
    case '联系我们': return { flag: '4', load: '3' }
    case '工厂档案': return { flag: '-1', load: '4' }
    case '商品': return { flag: '2' }
    default: return { flag: '-1' }
  }
}

export interface FooterSwitches {
  home: boolean
  goods: boolean
  contact: boolean
}

export const footerOf = (pages: ShopPage[]): FooterSwitches => ({
  home: pages.some((p) => p.pageName === '首页'),
  goods: pages.some((p) => p.pageName === '商品'),
  contact: pages.some((p) => p.pageName === '联系我们'),
})

/** "YYYY-MM-DD hh:mm:ss", local time. */
export const stamp = (d = new Date()) => dateFtt(d, 'YYYY-MM-DD hh:mm:ss')

// ---- renovation records

export interface RenovationRecord {
  pageType?: unknown
  styleTemplate?: unknown
  pageStatus?: unknown
  releaseStatus?: unknown
  renovationAnalysisJson?: unknown
  businessLicensePath?: unknown
}

export type RecordContent =
  | { kind: 'none' }
  | { kind: 'defaults' }
  | { kind: 'json'; content: Record<string, any> }

/** The home record counts only with all four values 1. */
export function homeContent(rec: unknown): RecordContent {
  const r = rec && typeof rec === 'object' ? (rec as RenovationRecord) : undefined
  if (!r) return { kind: 'none' }
  if (![r.pageType, r.styleTemplate, r.pageStatus, r.releaseStatus].every((v) => is(v, '1'))) return { kind: 'none' }
  return jsonOf(r.renovationAnalysisJson)
}

/** About, contact and factory: no record or an empty JSON means the defaults. */
export function pageContent(rec: unknown): RecordContent {
  const r = rec && typeof rec === 'object' ? (rec as RenovationRecord) : undefined
  if (!r) return { kind: 'defaults' }
  return jsonOf(r.renovationAnalysisJson)
}

function jsonOf(json: unknown): RecordContent {
  if (json === '') return { kind: 'defaults' }
  if (typeof json !== 'string') return { kind: 'none' }
  // text that does not parse changes nothing
  const content = parseRecord<Record<string, any>>(json)
  return content ? { kind: 'json', content } : { kind: 'none' }
}

/** The app key when present and not empty, else the general key. */
export const pick = (app: unknown, general: unknown): unknown => (nonEmpty(app) ? app : general)

export interface PictureEntry {
  imageUrl?: string
  appRouterUrl?: string
  showFloor?: unknown
  [k: string]: unknown
}

export interface FloorEntry extends PictureEntry {
  name?: string
  form?: unknown
  inventory?: unknown
  price?: unknown
  unit?: unknown
  originalPrice?: unknown
  skuId?: unknown
  jumpWay?: unknown
  stepId?: unknown
  supDemClass?: unknown
}

export interface ShopFloor {
  appRouterUrl?: string
  title: string
  list: boolean
  entries: FloorEntry[]
}

export interface HomeBlocks {
  carousel: PictureEntry[]
  recommend: FloorEntry[]
  showRecommend: boolean
  banner2?: PictureEntry
  rich1?: PictureEntry
  rich2?: PictureEntry
  big?: PictureEntry
  floors: ShopFloor[]
}

export const emptyHome = (): HomeBlocks => ({ carousel: [], recommend: [], showRecommend: false, floors: [] })

/** A picture block: the first entry of its list, drawn only with `showFloor` "1". */
const shown = (list: unknown): PictureEntry | undefined => {
  const first = objects<PictureEntry>(list)[0]
  return first && is(first.showFloor, '1') ? first : undefined
}

function floorsOf(list: unknown): ShopFloor[] {
  return objects(list).map((f) => ({ f, head: objects(f.rows)[0] }))
    .filter(({ head }) => head && is(head.showFloor, '1'))
    .map(({ f, head }) => ({
      appRouterUrl: text(f.appRouterUrl),
      title: text(head.XXshopsRecommend),
      list: is(head.listFlag, '0'),
      entries: objects<FloorEntry>(head.rows),
    }))
}

function recommendOf(supplierData: unknown): Pick<HomeBlocks, 'recommend' | 'showRecommend'> {
  const s = supplierData && typeof supplierData === 'object' ? (supplierData as Record<string, any>) : {}
  return { showRecommend: is(s.showFloor, '1'), recommend: objects<FloorEntry>(pick(s.approws, s.rows)) }
}

/** The home blocks from the record's JSON. */
export function homeFromJson(c: Record<string, any>): HomeBlocks {
  // the first rich picture shows only while the general list's first entry is switched on
  const richOn = shown(c.richpic)
  const rich1List = objects<PictureEntry>(pick(c.apprichpic, c.richpic))
  return {
    carousel: objects<PictureEntry>(pick(c.appswiperData, c.swiperData)),
    ...recommendOf(c.supplierData),
    banner2: shown(pick(c.appBanner2, c.swiperData2)),
    rich1: richOn ? rich1List[0] : undefined,
    rich2: shown(pick(c.apprichpic2, c.richpic2)),
    big: shown(pick(c.appbigpic, c.bigpic)),
    floors: floorsOf(c.floorDataList),
  }
}

/** The home blocks a default column file fills. */
export function homeFromDefault(key: 'banner' | 'recommend' | 'floor', file: unknown, into: HomeBlocks): HomeBlocks {
  const f = file && typeof file === 'object' ? (file as Record<string, any>) : {}
  if (key === 'banner') {
    const rows = objects<PictureEntry>(f.rows)
    return { ...into, carousel: rows, banner2: shown(rows), rich2: shown(rows), big: shown(rows), rich1: undefined }
  }
  if (key === 'recommend') return { ...into, ...recommendOf(f) }
  return { ...into, floors: floorsOf([f]) }
}

// ---- floor prices

const zeroPrice = (p: unknown) => p === undefined || p === null || String(p).trim() === '' || Number(p) === 0

export function listPrice(e: FloorEntry): string {
  return zeroPrice(e.price) ? '价格电议' : `￥${text(e.price)}/${text(e.unit)}`
}

export const formerPrice = (e: FloorEntry) => `￥${text(e.originalPrice)}`

/** Block entries show a price only for goods (`jumpWay` "3"). */
export function blockPrice(e: FloorEntry): string | undefined {
  if (!is(e.jumpWay, '3')) return undefined
  return zeroPrice(e.price) ? '价格电议' : `￥${text(e.price)}`
}

// ---- floor-entry routing

export interface StoreNode {
  guideCatalogId?: unknown
  catalogName?: unknown
  catalogLevel?: unknown
  rows?: unknown
  [k: string]: unknown
}

type Mark = 'service' | 'supplyDemand' | undefined

const STORE_MARKS: Record<string, Mark> = {
  '741702942835064832': 'service',
  '742486386370211840': 'supplyDemand',
  '742486337039089664': 'supplyDemand',
}

/** The path from the top level to the node of that id (depth first), with the mark of its top-level node. */
export function findInStoreTree(tree: unknown, id: unknown): { path: StoreNode[]; mark: Mark } {
  const want = text(id)
  const walk = (nodes: unknown, trail: StoreNode[], depth: number): StoreNode[] | undefined => {
    for (const n of objects<StoreNode>(nodes)) {
      const here = [...trail, n]
      if (text(n.guideCatalogId) === want) return here
      const below = walk(n.rows, here, depth + 1)
      if (below) return below
    }
    return undefined
  }
  const path = walk(tree, [], 0) ?? []
  // a mark reaches children and grandchildren only
  const mark = path.length && path.length <= 3 ? STORE_MARKS[text(path[0].guideCatalogId)] : undefined
  return { path, mark }
}

export type EntryAction =
  | { kind: 'page'; url: string }
  | { kind: 'goods'; skuId: string }
  | { kind: 'none' }

const NONE: EntryAction = { kind: 'none' }

/** Where a recommendation picture or a block entry leads, once the category tree has arrived. */
export function entryAction(tree: unknown, e: FloorEntry): EntryAction {
  const way = text(e.jumpWay)
  if (way === '3') return { kind: 'goods', skuId: text(e.skuId) }
  if (way === '4') {
    const url = serverRoute(e.appRouterUrl)
    return url ? { kind: 'page', url } : NONE
  }
  if (way !== '2') return NONE
  const { path, mark } = findInStoreTree(tree, e.stepId)
  const level = text(path.at(-1)?.catalogLevel)
  if (mark === 'service') {
    return { kind: 'page', url: `/goodsDetail/serveList?${query([['catalogName', e.supDemClass], ['categoryId', e.stepId], ['catalogLevel', level]])}` }
  }
  if (mark === 'supplyDemand') {
    return {
      kind: 'page',
      url: `/goodsDetail/supplyDemand?${query([
        ['catalogList', path.map((n) => text(n.guideCatalogId)).join(',')],
        ['catalogName', path.map((n) => text(n.catalogName)).join(',')],
      ])}`,
    }
  }
  return { kind: 'page', url: `/goodsDetail/productList?${query([['categoryId1', e.stepId], ['catalogName1', e.supDemClass], ['catalogLevel', level]])}` }
}

/** Carousel, second banner and "更多 >": the address as a page path, only a registry page. */
export const pagePath = (route: unknown) => pageUrl(route)

/** The goods or service detail of a goods lookup; a reply without `skuInfo[0]` opens nothing. */
export function lookupRoute(commdInfo: unknown, storeSupplierId: unknown): string | undefined {
  const c = commdInfo && typeof commdInfo === 'object' ? (commdInfo as Record<string, any>) : undefined
  const sku = c ? objects(c.skuInfo)[0] : undefined
  if (!c || !sku) return undefined
  const pairs = (supplierId: unknown): Array<[string, unknown]> => [
    ['skuId', sku.skuId], ['supplierShopId', sku.supplierShopId], ['supplierId', supplierId], ['skuSource', sku.skuSource],
    ['commodityId', sku.commodityId], ['vendorId', c.vendorId], ['erpSpuCode', sku.extSpuId], ['productLevel', sku.productLevel],
    ['skuForm', sku.skuForm], ['isFlag', 'true'],
  ]
  if (is(sku.skuClass, '0')) return `/goodsDetail/goodsDetail?${query(pairs(storeSupplierId))}`
  return `/goodsDetail/serveDetail?${query([...pairs(c.supplierId), ['skuClass', sku.skuClass]])}`
}

// ---- about, contact, factory

export interface AboutBlock {
  title: string
  picture: string
  text: string
}

export function aboutOf(c: unknown): AboutBlock {
  const a = c && typeof c === 'object' ? (c as Record<string, any>) : {}
  const r = objects(a.rows)[0] ?? {}
  return { title: text(r.apptitle || a.title), picture: text(r.appimgurl || r.imgurl), text: text(r.appmanage || r.manage) }
}

export interface Contact {
  name: string
  cellphone: string
  email: string
}

export interface ContactCard {
  gongs: string
  address: string
  contacts: Contact[]
}

export function contactsOf(c: unknown): ContactCard[] {
  const a = c && typeof c === 'object' ? (c as Record<string, any>) : {}
  return objects(a.rows).map((card) => ({
    gongs: text(card.gongs),
    address: text(card.address),
    contacts: objects(card.rows).map((p) => ({ name: text(p.name), cellphone: text(p.cellphone), email: text(p.email) })),
  }))
}

/** A number shows in full only while it is the one last revealed; others as "138****0001". */
export function shownNumber(cellphone: string, revealed: string): string {
  if (cellphone && cellphone === revealed) return cellphone
  return cellphone.length >= 7 ? `${cellphone.slice(0, 3)}****${cellphone.slice(-4)}` : cellphone.replace(/./g, '*')
}

export interface FactoryBlocks {
  profile?: { imageUrl: string; lines: Array<[string, string]> }
  devicePictures: string[]
  equipment: Array<{ title: string; lines: Array<[string, string]> }>
  honours?: string[]
  power?: { title: string; picture: string; text: string }
  deviceSwitch: string
  equipmentSwitch: string
}

export const emptyFactory = (): FactoryBlocks => ({ devicePictures: [], equipment: [], deviceSwitch: '1', equipmentSwitch: '1' })

const orZero = (v: unknown) => (text(v).trim() === '' ? '0' : text(v))
const orDash = (v: unknown) => (text(v).trim() === '' ? '-' : text(v))

export function profileOf(d: unknown): FactoryBlocks['profile'] {
  const p = d && typeof d === 'object' ? (d as Record<string, any>) : {}
  if (!is(p.showFloor, '1')) return undefined
  const r = objects(p.rows)[0] ?? {}
  return {
    imageUrl: text(r.imageUrl),
    lines: [['生产人数：', orZero(r.people)], ['生产质量认证：', orZero(r.quality)], ['厂房面积：', orZero(r.area)], ['特殊工艺：', orZero(r.technology)], ['其他事项：', orZero(r.other)]],
  }
}

export const picturesOf = (d: unknown) => objects((d as Record<string, any> | undefined)?.rows).map((r) => text(r.imageUrl))

export function equipmentOf(list: unknown): FactoryBlocks['equipment'] {
  return objects(list).map((e) => ({
    title: `设备类型：${text(e.equipmenttype)}`,
    lines: [['设备类型：', orDash(e.equipmenttype)], ['设备名称：', orDash(e.equipmentname)], ['设备品牌：', orDash(e.equipmentbrand)],
      ['设备型号：', orDash(e.equipmentmodel)], ['设备年份：', orDash(e.equipmentyear)], ['设备数量：', orDash(e.equipmentnum)]],
  }))
}

export function honoursOf(d: unknown): string[] | undefined {
  const h = d && typeof d === 'object' ? (d as Record<string, any>) : {}
  return is(h.showFloor, '1') ? picturesOf(h) : undefined
}

export function powerOf(d: unknown): FactoryBlocks['power'] {
  const p = d && typeof d === 'object' ? (d as Record<string, any>) : {}
  if (!is(p.showFloor, '1')) return undefined
  const r = objects(p.rows)[0] ?? {}
  return { title: text(r.apptitle || p.title), picture: text(r.appimageUrl || r.imageUrl), text: text(r.apptextContent || r.textContent) }
}

/** Every factory key of a record's JSON fills its block; the switches follow the record. */
export function factoryFromJson(c: Record<string, any>): FactoryBlocks {
  return {
    profile: profileOf(c.factoryProfileData),
    devicePictures: picturesOf(c.deviceDisplayData),
    equipment: equipmentOf(c.equipmentFormData),
    honours: honoursOf(c.honorAndQualificationData),
    power: powerOf(c.mmcShopRenovationBO),
    deviceSwitch: text(c.deviceDisplayData?.showFloor),
    equipmentSwitch: text(c.showDevice),
  }
}
