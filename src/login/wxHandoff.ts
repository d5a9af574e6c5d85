// The WeChat union id that this app's own WeChat sign-in hands to the password sign-in for
// binding. Kept in memory only: an address typed or linked from outside can never bind an
// account to a WeChat id of its choosing.

let handed = ''

/** The WeChat sign-in hands over the encrypted union id before it opens the password page. */
export function handOverUnionid(encrypted: string): void {
  handed = encrypted
}

/** The query's `unionid` counts only when it is the one handed over in this session. */
export function acceptUnionid(fromQuery: string | undefined): string {
  return handed && fromQuery === handed ? handed : ''
}

/** After the binding sign-in (or when its page closes) the hand-off is spent. */
export function dropUnionid(): void {
  handed = ''
}
