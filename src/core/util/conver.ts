const UNITS: [limit: number, divisor: number, unit: string][] = [
  [102.4, 1, 'B'],
  [104857.6, 1024, 'KB'],
  [107374182.4, 1048576, 'MB'],
]

/** Size text of a byte count for the download progress: "0.98KB", "1MB", "100B". */
export function conver(bytes: number): string {
  const [, divisor, unit] = UNITS.find(([limit]) => bytes < limit) ?? [0, 1073741824, 'GB']
  // toFixed rounds to the nearest hundredth and takes the upper one on an exact half.
  const text = (bytes / divisor).toFixed(2)
  return (text.endsWith('.00') ? text.slice(0, -3) : text) + unit
}
