// The six-digit payment keypad: 1-9, a blank key, 0 and delete.

export const PAY_PASSWORD_LENGTH = 6

export interface KeypadKey {
  id: number
  con: string
  pressed: boolean
}

export const BLANK_KEY = 10
export const ZERO_KEY = 11
export const DELETE_KEY = 12

export function keypadKeys(): KeypadKey[] {
  return Array.from({ length: 12 }, (_, i) => {
    const id = i + 1
    const con = id <= 9 ? String(id) : id === ZERO_KEY ? '0' : id === DELETE_KEY ? 'x' : ''
    return { id, con, pressed: false }
  })
}

/** The entry after a key press; never longer than six digits. */
export function applyKey(numarr: readonly number[], id: number): number[] {
  if (id === DELETE_KEY) return numarr.slice(0, -1)
  if (id === BLANK_KEY) return [...numarr]
  const digit = id === ZERO_KEY ? 0 : id >= 1 && id <= 9 ? id : undefined
  if (digit === undefined || numarr.length >= PAY_PASSWORD_LENGTH) return [...numarr]
  return [...numarr, digit]
}
