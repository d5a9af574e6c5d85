// Money arithmetic on exact decimals (BigInt), so 1.5 x 12.35 is 18.53 and not 18.52.

export type Amount = number | string

interface Decimal { int: bigint; scale: number }

function toDecimal(value: Amount): Decimal {
  let text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '0') : String(value ?? '').trim()
  // tiny numbers print as "1e-7"; write them out in full
  if (/e/i.test(text) && typeof value === 'number') text = value.toFixed(20)
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text)
  if (!m || (!m[2] && !m[3])) return { int: 0n, scale: 0 }
  const frac = m[3] ?? ''
  const int = BigInt((m[2] || '0') + frac)
  return { int: m[1] === '-' ? -int : int, scale: frac.length }
}

// rounds to hundredths, halves away from zero
function centsOf({ int, scale }: Decimal): number {
  if (scale <= 2) return Number(int * 10n ** BigInt(2 - scale))
  const divisor = 10n ** BigInt(scale - 2)
  let q = int / divisor
  const r = int % divisor
  const absR = r < 0n ? -r : r
  if (absR * 2n >= divisor) q += int < 0n ? -1n : 1n
  return Number(q)
}

/** Whole cents of an amount; a text that is no number counts as 0. */
export function toCents(value: Amount): number {
  return centsOf(toDecimal(value))
}

/** a x b, rounded to cents. */
export function mulMoney(a: Amount, b: Amount): number {
  const x = toDecimal(a)
  const y = toDecimal(b)
  return centsOf({ int: x.int * y.int, scale: x.scale + y.scale }) / 100
}

/** Exact sum of amounts, rounded to cents. */
export function addMoney(...values: Amount[]): number {
  const parts = values.map(toDecimal)
  const scale = Math.max(0, ...parts.map((d) => d.scale))
  const int = parts.reduce((sum, d) => sum + d.int * 10n ** BigInt(scale - d.scale), 0n)
  return centsOf({ int, scale }) / 100
}

/** Exact sum of a x b over the pairs, rounded to cents once. */
export function sumOfProducts(pairs: ReadonlyArray<readonly [Amount, Amount]>): number {
  const parts = pairs.map(([a, b]) => {
    const x = toDecimal(a)
    const y = toDecimal(b)
    return { int: x.int * y.int, scale: x.scale + y.scale }
  })
  const scale = Math.max(0, ...parts.map((d) => d.scale))
  const int = parts.reduce((sum, d) => sum + d.int * 10n ** BigInt(scale - d.scale), 0n)
  return centsOf({ int, scale }) / 100
}

/** Two-decimal text of an amount: 18.525 -> "18.53". */
export function fixed2(value: Amount): string {
  const cents = toCents(value)
  const abs = Math.abs(cents)
  return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** A ladder tier as the cart and checkout carry it: quantities from `startPrice` (inclusive) to `stopPrice` (exclusive). */
export interface LadderTier {
  startPrice?: Amount
  stopPrice?: Amount
  price?: Amount
}

/**
 * The unit price for a quantity: the last tier holding it, else `fallback`. The goods detail bounds
 * its tiers the same way, so one quantity has one price on every page.
 */
export function tierPrice(tiers: readonly LadderTier[] | undefined, quantity: Amount, fallback: Amount): Amount {
  const q = Number(quantity)
  const hit = [...(tiers ?? [])].reverse().find((t) => Number(t.startPrice) <= q && q < Number(t.stopPrice))
  return hit?.price ?? fallback
}
