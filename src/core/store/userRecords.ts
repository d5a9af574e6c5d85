// What a signed-in user's pages leave in storage, so a sign-out can take all of it. Every key a page
// writes is either listed here or is the device's own (DEVICE_KEYS); a test keeps the two lists whole.
import { storage } from '../platform/storage'

/** Kept across sign-outs: the privacy consent and the developer's backend address. */
export const DEVICE_KEYS = ['privacyAccepted', 'href'] as const

/** The login, the user's lists and every hand-off record between pages. */
export const USER_KEYS = [
  'auth-token',
  'userInfo',
  'cartNum',
  'cartInfo',
  'goodsMenu',
  'goodsMenuList',
  'order_success',
  'orderParams',
  'orderInfo',
  'payInfo',
  'htmlForm',
  'invoiceBo',
  'acIndex0',
  'scoreItem',
  'sendEdit',
  'select',
  'order_address_choose',
  'complaintsItem',
  'newsTop',
  'announcementDetail',
] as const

/** Removes every record of the signed-in user. */
export function forgetUser(): void {
  for (const k of USER_KEYS) storage.remove(k)
}
