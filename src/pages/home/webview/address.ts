// The web view's address: everything after "url=" in the page's own route, its "?" and "&" parts
// included, decoded once like every other query value.
import { decodeLenient } from '@/core/runtime/url'
import { isWebAddress } from '@/core/platform/webview'
import { queryURLParams } from '@/core/util/queryURLParams'

export function addressOfRoute(rawQuery: string | undefined | null): string {
  const q = String(rawQuery ?? '')
  let at = -1
  if (q.startsWith('url=')) at = 0
  else {
    const i = q.indexOf('&url=')
    if (i >= 0) at = i + 1
  }
  return at < 0 ? '' : decodeLenient(q.slice(at + 4))
}

/** The address to show, or "" when it is not an http or https address. */
export function shownAddress(rawQuery: string | undefined | null): string {
  const a = addressOfRoute(rawQuery).trim()
  return isWebAddress(a) ? a : ''
}


/** The page's `id` pair, else its `wlid` pair, for the debug log; "" when it has neither. */
export function trackingId(address: string): string {
  const pairs = queryURLParams(address)
  return pairs.id ?? pairs.wlid ?? ''
}
