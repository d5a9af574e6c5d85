// The demo backend decrypts what the app encrypts, with the same key setting.
import { ecb } from '@noble/ciphers/aes.js'
import { hexToBytes } from '@noble/ciphers/utils.js'
import { CONFIG } from '@/core/config'

export function decrypt(hex: unknown): string | undefined {
  if (typeof hex !== 'string' || !/^(?:[0-9a-f]{32})+$/i.test(hex)) return undefined
  try {
    const key = new TextEncoder().encode(CONFIG.AES_KEY)
    return new TextDecoder().decode(ecb(key).decrypt(hexToBytes(hex.toLowerCase())))
  } catch {
    return undefined
  }
}
