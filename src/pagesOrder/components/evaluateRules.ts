// The evaluation's rules: the template's rating fields, their defaults, and the request with the star
// entries per goods line.
type Rec = Record<string, any>

/**
 * `levelValue` is matched when a default is looked up, whereas a chosen rating finds its
 * description by position. The levels therefore have to be listed in ascending order from 1 for
 * both ways to agree.
 */
export interface StarLevel {
  levelValue: number
  levelDesc: string
  isDefault?: number | string
}

export interface StarItem {
  itemCode: string
  itemName: string
  itemLevelList: StarLevel[]
}

/**
 * `fieldCode` decides the group a field falls into, while the `itemCode` of its star item decides
 * whether a rating from the page applies.
 */
export interface TemplateField {
  fieldCode: string
  isHide?: number | string
  starItemList?: StarItem[]
}

/**
 * `levelValue` 0 together with '无评分' stands for an entry with neither a page rating nor a usable
 * default.
 */
export interface StarEntry {
  isDefault: number
  itemCode: string
  itemName: string
  levelDesc: string
  levelValue: number
}

/**
 * The star groups collect every matching field, but `video` holds one: a later video field
 * replaces an earlier one.
 */
export interface Groups {
  goods: TemplateField[]
  seller: TemplateField[]
  logis: TemplateField[]
  video?: TemplateField
}

export interface Rates {
  goodsRate: number
  sellerRate: number
  logisticsRate: number
}

/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped, so
 * callers can index the result without checking the template first.
 */
const items = (f: TemplateField): StarItem[] => (Array.isArray(f.starItemList) ? f.starItemList.filter((i) => i && typeof i === 'object') : [])
const levelsOf = (i: StarItem | undefined): StarLevel[] => (i && Array.isArray(i.itemLevelList) ? i.itemLevelList : [])

/** A star field's default, from its first star item: the last level marked default, else none (0). */
export function fieldDefault(f: TemplateField): { score: number; flag: number } {
  // `Number` lets the flag be 1 or '1'. A missing flag becomes NaN and does not count.
  const marked = levelsOf(items(f)[0]).filter((l) => Number(l.isDefault) === 1)
  const last = marked[marked.length - 1]
  return last ? { score: Number(last.levelValue), flag: 1 } : { score: 0, flag: 0 }
}

/** The template's fields by what they rate, in template order. */
export function groupFields(list: unknown): Groups {
  const g: Groups = { goods: [], seller: [], logis: [] }
  for (const f of Array.isArray(list) ? (list as TemplateField[]) : []) {
    if (!f || typeof f !== 'object') continue
    if (f.fieldCode === 'product_eva') g.goods.push(f)
    else if (f.fieldCode === 'shop_desc' || f.fieldCode === 'shop_service') g.seller.push(f)
    else if (f.fieldCode === 'shop_logis') g.logis.push(f)
    else if (f.fieldCode === 'product_video') g.video = f
  }
  return g
}

/** The video uploader shows only while the template's video field is not hidden. */
export const showsVideo = (g: Groups) => !!g.video && Number(g.video.isHide) === 0

/** The description of a chosen number of stars: levels 1 to 4 by position, anything else the fifth. */
function descFor(fields: TemplateField[], codes: string[], value: number): string {
  // The first field in template order with one of the codes supplies the description, so both
  // seller codes share the text of whichever comes first.
  const field = fields.find((f) => codes.includes(f.fieldCode))
  const levels = levelsOf(field ? items(field)[0] : undefined)
  // A value of 3 reads position 2. 5 reads position 4, and so does 0 or 7.
  const at = value >= 1 && value <= 4 ? value - 1 : 4
  return String(levels[at]?.levelDesc ?? '')
}

/**
 * Keyed by item code. `codes` are the field codes searched for the description, and `rate` names
 * the rating that supplies the value.
 */
const RATED: Record<string, { codes: string[]; rate: keyof Rates }> = {
  product_eva: { codes: ['product_eva'], rate: 'goodsRate' },
  shop_desc: { codes: ['shop_desc', 'shop_service'], rate: 'sellerRate' },
  shop_service: { codes: ['shop_desc', 'shop_service'], rate: 'sellerRate' },
  shop_logis: { codes: ['shop_logis'], rate: 'logisticsRate' },
}

/** The star entries of one goods line: one per star field, the chosen stars for the codes the page rates. */
export function starLevelList(g: Groups, fields: unknown, rates: Rates): StarEntry[] {
  const all = Array.isArray(fields) ? (fields as TemplateField[]).filter((f) => f && typeof f === 'object') : []
  const out: StarEntry[] = []
  const seen = new Set<string>()
  for (const f of [...g.goods, ...g.seller, ...g.logis]) {
    // Code and name come from the field's last star item, while the default score is read from the
    // first. With one item per field they are the same item.
    const item = items(f)[items(f).length - 1]
    if (!item) continue
    const { score, flag } = fieldDefault(f)
    const level = levelsOf(item).find((l) => Number(l.levelValue) === score)
    // A score that matches no level also ends as '无评分' with 0, though `flag` keeps what the
    // template marked.
    let entry: StarEntry = score === 0 || !level
      ? { isDefault: flag, itemCode: item.itemCode, itemName: item.itemName, levelDesc: '无评分', levelValue: 0 }
      : { isDefault: flag, itemCode: item.itemCode, itemName: item.itemName, levelDesc: String(level.levelDesc), levelValue: Number(level.levelValue) }
    const rated = RATED[item.itemCode]
    // The page's rating overrides value and description only. `isDefault` still tells whether the
    // template had a marked level.
    if (rated) {
      const value = rates[rated.rate]
      entry = { ...entry, levelValue: value, levelDesc: descFor(all, rated.codes, value) }
    }
    // The first entry of an item code wins. Because the groups are walked goods, seller,
    // logistics, a code in two groups keeps its goods entry.
    if (seen.has(entry.itemCode)) continue
    seen.add(entry.itemCode)
    out.push(entry)
  }
  return out
}

export interface EvaluateLine {
  skuId?: string | number
  skuName?: string
  extList?: unknown
  goodsRate: number
  evaContent: string
  pictures: Array<{ url: string; name: string }>
  video: Array<{ url: string; name: string }>
}

export interface StoredOrder {
  saleVoucherNo?: string
  subSaleId?: string
  subOrderId?: string
}

/**
 * These keys go from the template into the base info under the same name and unconverted.
 */
const COPIED = ['isForward', 'isNeedContent', 'isPic', 'isReply', 'isThumbDown', 'isThumbUp', 'isTitle', 'reviewLen', 'postLen', 'modId'] as const

/**
 * The seller and logistics ratings are shared by all lines, and each line adds its own
 * `goodsRate`, so the star entries are worked out anew per line. Pictures come before the video in
 * `picList`, told apart by `picType` 1 and 2.
 */
export function evaluateRequest(order: StoredOrder, templateInfo: Rec, g: Groups, fields: unknown, lines: EvaluateLine[], rates: Omit<Rates, 'goodsRate'>): Rec {
  // `isAnonymous` is the reverse of the template's flag: 1 or '1' gives 0, and anything else, a
  // missing flag included, gives 1.
  const evaBaseInfo: Rec = {
    busiSn: order.saleVoucherNo,
    evaAct: 1,
    upperEvaId: '',
    evaTitle: '',
    isAnonymous: Number(templateInfo.isAnonymous) !== 1 ? 1 : 0,
    memId: '',
    memName: '',
    ipAddr: '',
    remark: templateInfo.remark,
    sysCode: templateInfo.sysCode,
    typeCode: templateInfo.typeCode,
    typeName: '',
  }
  for (const k of COPIED) evaBaseInfo[k] = templateInfo[k]
  return {
    evaBaseInfo,
    objInfoList: lines.map((l) => ({
      objType: 1,
      objId: l.skuId,
      objName: l.skuName,
      evaContent: l.evaContent,
      picList: [
        ...l.pictures.map((p) => ({ picName: p.name, picType: 1, picUrl: p.url })),
        ...l.video.map((p) => ({ picName: p.name, picType: 2, picUrl: p.url })),
      ],
      extList: l.extList,
      starLevelList: starLevelList(g, fields, { ...rates, goodsRate: l.goodsRate }),
    })),
    extList: [],
    objId: order.subSaleId,
    orderId: order.subOrderId,
  }
}
