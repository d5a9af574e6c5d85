// Rules of the goods reviews page: the six kinds, the request body and the rows as shown.
import { SETTINGS } from '@/core/config'

export const REVIEW_TABS = ['全部', '有图', '好评', '差评', '追评', '非默认'] as const

export interface ReviewBody {
  pageNo: 1
  pageSize: 10
  sysCode: 'PEB'
  labelCode: ''
  objType: 1
  objId: string
  evaType: number
}

/** The request of the tab at `index`: every kind shows its first ten reviews. */
export function reviewBody(objId: string, index: number): ReviewBody {
  return { pageNo: 1, pageSize: 10, sysCode: 'PEB', labelCode: '', objType: 1, objId, evaType: index + 1 }
}

export interface ReviewRow {
  avatar: string
  memName: string
  evaTime: string
  evaContent: string
  pictures: string[]
  followUp?: { intervalDays: string; evaContent: string }
}

export const DEFAULT_REVIEW_AVATAR = `${SETTINGS.IMG_URL}assets/u1730.png`

const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A review as shown: the default avatar when it has none; pictures with an address; the follow-up if any. */
export function reviewRow(r: unknown): ReviewRow {
  const e = (r && typeof r === 'object' ? r : {}) as Record<string, any>
  const pics: unknown[] = Array.isArray(e.picList) ? e.picList : []
  const add = e.addEvaInfo && typeof e.addEvaInfo === 'object' ? e.addEvaInfo : undefined
  return {
    avatar: s(e.headUrl) || DEFAULT_REVIEW_AVATAR,
    memName: s(e.memName),
    evaTime: s(e.evaTime),
    evaContent: s(e.evaContent),
    pictures: pics.map((p) => (p && typeof p === 'object' ? s((p as { picUrl?: unknown }).picUrl) : '')).filter(Boolean),
    ...(add ? { followUp: { intervalDays: s(add.intervalDays), evaContent: s(add.evaContent) } } : {}),
  }
}
