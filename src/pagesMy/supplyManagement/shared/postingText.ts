// How the supply screens print a posting's facts.
import { SETTINGS } from '@/core/config'
import { firstPicture, type SupDemInfoBO } from '@/core/supplyDemand/posting'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const LONG_TERM = '9999-12-31'

/** "长期有效" for a long-term end (a time after the date too), else the end as it came; absent is empty. */
export const endTimeText = (v: unknown) => (text(v).includes(LONG_TERM) ? '长期有效' : text(v))

/** The date part of a date-time text. */
export const dateOf = (v: unknown) => text(v).split(' ')[0]

export const isSupply = (type: unknown) => String(type) === '1'

/** Quantity and unit: "-" without a quantity, nothing for an absent unit. */
export const amountText = (num: unknown, unit: unknown) => `${text(num) || '-'} ${text(unit)}`.trimEnd()

/** A category path shown by its last part. */
export const getSupDemClass = (v: unknown) => (text(v).split('/').pop() ?? '').trim()

export const orDash = (v: unknown) => text(v) || '-'

export { text }

/** The picture a list card shows: the posting's first, else the placeholder. */
export const cardPicture = (p: SupDemInfoBO) => firstPicture(p) || `${SETTINGS.IMG_URL}${SETTINGS.SUPPLY_PLACEHOLDER}`
