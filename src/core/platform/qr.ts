// The QR decoder in script, for machines without a built-in barcode detector.
import jsQR from 'jsqr'

/** QR codes only, from raw pixels; "" when none is found. */
export function qrFromPixels(data: Uint8ClampedArray, width: number, height: number): string {
  return jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? ''
}
