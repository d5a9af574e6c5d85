// Rules of the buyer's order page: which kind the query opens and which panel a kind text shows.

export type OrderKind = 'goods' | 'service' | 'points'

export const KIND_TEXT: Record<OrderKind, string> = { goods: '物资订单', service: '服务订单', points: '积分订单' }

/** The candidates the drop-down offers; "积分订单" is reached only by typing it. */
export const KIND_CANDIDATES = [KIND_TEXT.goods, KIND_TEXT.service]

/** "1" opens service orders; anything else goods orders. */
export function kindOfSource(orderSource: unknown): OrderKind {
  return String(orderSource ?? '') === '1' ? 'service' : 'goods'
}

/** The panel of a kind text; a text that names no kind shows none. */
export function kindOfText(text: string): OrderKind | null {
  const hit = (Object.keys(KIND_TEXT) as OrderKind[]).find((k) => KIND_TEXT[k] === text)
  return hit ?? null
}

/** The candidates that contain the typed text. */
export function matchingKinds(text: string): string[] {
  return KIND_CANDIDATES.filter((c) => c.includes(text))
}
