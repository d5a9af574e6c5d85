// Seeded carts: 13800000002 holds goods of four shops with every kind of line the cart tab tells
// apart; 13800000001 and 13800000005 one line each. A line's `patch` overlays its goods record
// (a line that went out of sale, an area the buyer may not be served in, a picture missing).
import { shopOfSupplier } from './goods'

export interface CartLine {
  spId: string
  userId: string
  skuId: string
  productAmount: number
  stockHouseId: string
  ifUsual: string
  isChoice: number
  addTime: number
  /** fields that overlay the line's goods record (seeded states such as a line out of sale) */
  patch?: Record<string, unknown>
}

let seq = 0
function line(userId: string, skuId: string, productAmount: number, stockHouseId: string, p: Partial<CartLine> = {}): CartLine {
  seq += 1
  return {
    spId: `SP${userId}${String(seq).padStart(3, '0')}`, userId, skuId, productAmount, stockHouseId,
    ifUsual: '1', isChoice: 0, addTime: Date.UTC(2026, 11, 1) + seq * 60000, ...p,
  }
}

// For the tick benchmark: 13800000002's cart as 200 lines of one shop.
const BIG_CART_SKUS = ['880004', '880401', '880402', '880403', '880404', '880405', '880801', '880802', '880008', '880001']
const bigCart = () => typeof localStorage !== 'undefined' && localStorage.getItem('__velnoDemoBigCart') === 'true'

export function seedCarts(): CartLine[] {
  seq = 0
  if (bigCart()) return Array.from({ length: 200 }, (_, i) => line('20002', BIG_CART_SKUS[i % BIG_CART_SKUS.length], 100, ''))
  return [
    // 维诺自营旗舰店 (SP1001, enterprise)
    line('20002', '880405', 9, '440100'),
    line('20002', '880004', 20, '330600'),
    line('20002', '880801', 12, '440100', { patch: { image: '' } }),
    line('20002', '880001', 50, '330100', { patch: { stock: 0, unSaleStock: 0, stockInfoList: [] } }),
    line('20002', '880008', 15, '330100', { patch: { availableSale: undefined } }),
    line('20002', '880403', 30, '330600', { patch: { status: 0 } }),
    // 澜江面料 (SP1003, a seller of personal identity)
    line('20002', '880006', 60, '330100'),
    line('20002', '880003', 10, '330100'),
    line('20002', '880601', 80, '330600', { patch: { areaLimit: 2 } }),
    // 织序检测服务 (SP1005, enterprise): a service
    line('20002', '880009', 1, '330100'),
    line('20001', '880006', 20, '330100', { isChoice: 1 }),
    line('20005', '880008', 30, '330100', { isChoice: 1 }),
    // 青禾纱线 (SP1002, takes wallet payment): a one-kilogram sample of 涤纶低弹丝 (9.35), which 13800000002's
    // wallet (10.50) covers, so a wallet payment can be made; appended so the lines above keep their ids
    line('20002', '880002', 1, ''),
  ]
}

/** Organisation classes of the suppliers behind the shops: 1 and 3 are sellers of personal identity. */
export const SUPPLIER_ORG_CLASS: Record<string, string> = {
  SP1001: '2', SP1002: '2', SP1003: '3', SP1004: '1', SP1005: '2',
}

/** The organisation record of a supplier, as an order's buyer may see it. */
export function supplierOrg(orgId: string) {
  const shop = shopOfSupplier(orgId)
  if (!shop) return undefined
  const orgClass = SUPPLIER_ORG_CLASS[orgId] ?? '2'
  return {
    orgId, orgName: shop.supplierName, alias: shop.shopName, orgClass,
    orgType: orgClass === '1' || orgClass === '3' ? '1' : '2', linkPhone: shop.contactPhone,
  }
}
