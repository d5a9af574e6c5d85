// The price line of a goods row, the same on every list of goods: "价格电议" for a price on
// request, else the lowest ladder price, else the sale price; "/unit" only behind a shown price.

export interface PricedRow {
  /** 1: price on request; 0: the price is shown */
  priceDis?: number | string | null
  lowerLadderPrice?: number | string | null
  salePrice?: number | string | null
  measureName?: string | null
}

const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''

// Number(null) and Number('') are 0: a missing flag must not read as "shown"
const flag = (v: unknown) => (present(v) ? Number(v) : NaN)

export function goodsPrice(r: PricedRow): { amount: string; unit: string } {
  const dis = flag(r.priceDis)
  if (dis === 1) return { amount: '价格电议', unit: '' }
  // a ladder price of 0 means "no ladder": the sale price stands
  const ladder = present(r.lowerLadderPrice) && Number(r.lowerLadderPrice) !== 0
  const amount = ladder ? String(r.lowerLadderPrice) : present(r.salePrice) ? String(r.salePrice) : ''
  return { amount, unit: dis === 0 && present(r.measureName) ? `/${r.measureName}` : '' }
}
