// The activity detection's reply as the activity pages read it: the time window, the state with its
// count-down, the activity's forms and SKU terms, and the zone's goods rows and carousel.
import { activityTimeText, countdownParts, detectState, type ActivityState, type Countdown } from '@/goodsDetail/shared/activityTime'
import { formLabel } from '@/goodsDetail/shared/skuChoice'
import { sameCode } from '@/goodsDetail/shared/purchase'
import type { ActivitySkuTerms, Region } from '@/goodsDetail/shared/types'
import type { CarouselEntry } from '@/core/carouselTap'

type Rec = Record<string, any>
const isRec = (x: unknown): x is Rec => !!x && typeof x === 'object' && !Array.isArray(x)

export interface ActivityInfo {
  activityId?: string
  activityName?: string
  activityStartTime?: string
  activityEndTime?: string
  des?: string
  carouselList?: CarouselEntry[]
}


/** One goods row of the zone; passed whole to the activity detail. */
export interface ActivityGoodsRow {
  activityId?: string
  spuOrSkuId?: string
  supplierShopId?: string
  commodityId?: string
  skuForm?: number | string
  skuSource?: number | string
  l1CategoryName?: string
  commodityImgUrl?: string
  commodityTitle?: string
  skuPrice?: number | string
  panicPrice?: number | string
  leftNum?: number | string
  measureName?: string
  [k: string]: unknown
}

/** The window, the state and the count-down of an activity record. */
export interface ActivityClock {
  activityStartTime: string
  activityEndTime: string
  timber: -1 | ActivityState
  remain: number
  count: Countdown
}

export function activityClock(info: ActivityInfo, previous: -1 | ActivityState, now: number = Date.now()): ActivityClock {
  const d = detectState(info.activityStartTime, info.activityEndTime, previous, now)
  return {
    activityStartTime: activityTimeText(info.activityStartTime),
    activityEndTime: activityTimeText(info.activityEndTime),
    timber: d.state,
    remain: d.remain,
    count: countdownParts(d.remain),
  }
}

export interface ActivityForm {
  id: number
  skuForm: string
  skuFormStr: string
  props: Array<{ propName?: string; propValue?: string; skuSpecList: string[] }>
}

/** The activity's forms, keys in rising numeric order, each property's values split at ",". */
export function buildListClist1(skuSpecMap: unknown): ActivityForm[] {
  if (!isRec(skuSpecMap)) return []
  return Object.keys(skuSpecMap)
    .sort((a, b) => Number(a) - Number(b))
    .map((key, i) => ({
      id: i + 1,
      skuForm: key,
      skuFormStr: formLabel(key),
      props: (Array.isArray(skuSpecMap[key]) ? skuSpecMap[key] : []).filter(isRec).map((p: Rec) => ({
        ...p,
        skuSpecList: String(p.propValue ?? '').split(','),
      })),
    }))
}

export interface ActivitySku {
  id: number
  skuId: string
  info: ActivitySkuTerms
}

/** The activity's SKUs in the order of the reply. */
export function buildListClist2(skuInfoMap: unknown): ActivitySku[] {
  if (!isRec(skuInfoMap)) return []
  return Object.keys(skuInfoMap).map((skuId, i) => ({ id: i + 1, skuId, info: isRec(skuInfoMap[skuId]) ? skuInfoMap[skuId] : {} }))
}

/** The ship-from areas of a SKU's terms, in the map's order. */
export function regionList(terms: ActivitySkuTerms | undefined): Region[] {
  const r = terms?.region
  if (!isRec(r)) return []
  return Object.keys(r).map((id) => ({ id, name: String(r[id] ?? '') }))
}

/**
 * The page SKU's terms and areas after a detection: found, they replace both; not found, the areas
 * go and the terms stay; without any SKUs in the reply both stay.
 */
export function termsOfSku(list: ActivitySku[], skuId: string): { terms?: ActivitySkuTerms; regions?: Region[] } {
  if (!list.length) return {}
  const hit = list.find((e) => sameCode(e.skuId, skuId))
  return hit ? { terms: hit.info, regions: regionList(hit.info) } : { regions: [] }
}

/** The zone's carousel pictures. */
export function carouselUrls(list: unknown): string[] {
  return (Array.isArray(list) ? list : []).filter(isRec).map((c) => String(c.carouselUrl ?? ''))
}

/** The indicator "n/N": 0 when there are no pictures. */
export function carouselIndicator(current: number, count: number): string {
  return `${count ? current + 1 : 0}/${count}`
}

/** The activity detail of a goods row, its whole record encoded once. */
export function eventDetailsRoute(row: ActivityGoodsRow): string {
  return `/activeRecommendations/eventDetails?item=${encodeURIComponent(JSON.stringify(row))}`
}

/**
 * The first resolution asks for the item SKU's own values only: a row its terms do not name is left
 * open (and unmarked), so the SKU the activity offers is the one resolved, not a sibling that
 * happens to carry a row's first value.
 */
export function ownValuesOnly(
  chosen: Array<{ propName: string; propValue: string }>, pitchOnIndex: string[], own: unknown,
): void {
  const names = new Set((Array.isArray(own) ? own : []).filter(isRec).map((c) => String(c.propName ?? '')))
  chosen.forEach((c, i) => {
    if (names.has(c.propName)) return
    c.propValue = ''
    pitchOnIndex[i] = ''
  })
}
