// The wallet's payment password goes as typed: the wallet service takes the digits themselves.

export interface WalletPasswordBody {
  walletId: unknown
  payPassword: string
  memId: unknown
  operType: '1' | '2'
  password: string
}

/** "1" sets the first password, "2" replaces it (after a confirmed code). */
export function walletPasswordBody(wallet: Record<string, unknown>, entry: string, memId: unknown, firstSet: boolean): WalletPasswordBody {
  return { walletId: wallet.walletId, payPassword: entry, memId, operType: firstSet ? '1' : '2', password: entry }
}
