import { ecb } from '@noble/ciphers/aes.js'
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js'

/**
 * AES-ECB with PKCS#7 padding, as the backend expects for passwords, codes and phone numbers.
 * The key text's UTF-8 bytes are the key (16 ASCII characters give AES-128). ECB takes no IV;
 * the parameter is kept because the payment-password popup passes one.
 */
export function encrypt(text: string, key: string, _iv = ''): string {
  return bytesToHex(ecb(utf8ToBytes(key)).encrypt(utf8ToBytes(text)))
}
