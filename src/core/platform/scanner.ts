// Code scanner.

export interface ScanResult {
  result: string
  scanType?: string
}

export interface ScannerService {
  available(): boolean
  scan(): Promise<ScanResult>
}

export const scanner: ScannerService = {
  available: () => false,
  scan: () => Promise.reject(new Error('scanner unavailable')),
}
