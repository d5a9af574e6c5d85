// What a detail page tells its sections that differs between goods, activity and service.

/** The price row of the specification card. */
export type PriceShow =
  /** priced on request, with the phone icon where the page shows one */
  | { kind: 'request'; icon: boolean }
  /** a ladder: each tier's price and its starting quantity (unit included) */
  | { kind: 'tiers'; tiers: Array<{ price: unknown; start: string }> }
  /** one price (none drawn when absent), per unit and / or from a starting quantity */
  | { kind: 'one'; price?: unknown; per?: string; start?: string }
  /** no price known: "--" */
  | { kind: 'blank' }
  /** the row stays empty */
  | { kind: 'none' }
