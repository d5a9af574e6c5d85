import { AUTH_KEYS } from './auth'
import { CART_KEYS } from './cart'
import { CONSIGNMENT_KEYS } from './consignment'
import { EXTRA_KEYS } from './extra'
import { HOME_KEYS } from './home'
import { LOGIN_KEYS } from './login'
import { MY_KEYS } from './my'
import { NEWS_KEYS } from './news'
import { ORDER_KEYS } from './order'
import { SETTLEMENT_KEYS } from './settlement'

// One flat map from API key to backend path, frozen: it is complete at start-up and never changes.
// Keys that stand in two tables carry the same path in both, so the spread order does not matter.
export const URL = Object.freeze({
  ...CART_KEYS,
  ...LOGIN_KEYS,
  ...ORDER_KEYS,
  ...AUTH_KEYS,
  ...MY_KEYS,
  ...HOME_KEYS,
  ...CONSIGNMENT_KEYS,
  ...NEWS_KEYS,
  ...SETTLEMENT_KEYS,
  ...EXTRA_KEYS,
}) satisfies Readonly<Record<string, string>>

export type ApiKey = keyof typeof URL

export {
  AUTH_KEYS, CART_KEYS, CONSIGNMENT_KEYS, EXTRA_KEYS, HOME_KEYS, LOGIN_KEYS, MY_KEYS, NEWS_KEYS, ORDER_KEYS, SETTLEMENT_KEYS,
}

export * from './dictionary'
