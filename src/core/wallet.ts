// The member's wallet as the wallet query answers it, shared by the my tab and the wallet pages.
import { addMoney } from './money'
import { formatMoney } from './filters'

export interface WalletBO {
  walletId?: string
  usualBalance?: number | string
  unusualBalance?: number | string
  walletStatus?: number | string
}

const amount = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : 0)

/** Both balances added as exact decimals, in the money form: 10.5 and 2 give "12.50". */
export function walletTotal(wallet: { usualBalance?: unknown; unusualBalance?: unknown } | undefined): string {
  return formatMoney(addMoney(amount(wallet?.usualBalance), amount(wallet?.unusualBalance)))
}
