// Code scanner. The browser (and a phone web view that has it) reads codes with the BarcodeDetector
// from a camera picture. Where it is missing the service is absent and a scan fails quietly.
// A native scanner (a plugin of the shell) plugs in through `useNativeScanner`.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { isNative } from './native'

export interface ScanResult {
  /** the text held by the code */
  result: string
  /** the code's format, e.g. "qr_code" */
  scanType?: string
}

export interface ScannerService {
  available(): boolean
  /** Resolves with the code read; rejects when cancelled, unreadable or unavailable. */
  scan(): Promise<ScanResult>
}

/** What a native scanner of the shell provides. */
export interface NativeScanner {
  scan(): Promise<ScanResult>
}

let nativeScanner: NativeScanner | null = null

/** The shell installs its own scanner here; screens keep using `platform.scanner`. */
export function useNativeScanner(s: NativeScanner | null): void {
  nativeScanner = s
}

interface DetectedCode {
  rawValue: string
  format: string
}
interface Detector {
  detect(source: ImageBitmapSource): Promise<DetectedCode[]>
}
type DetectorClass = new (opts?: { formats?: string[] }) => Detector

function detectorClass(): DetectorClass | undefined {
  return typeof window !== 'undefined' ? (window as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector : undefined
}

/** A picture from the camera: the file picker's camera capture in a browser, the camera plugin in the shell. */
async function cameraPicture(): Promise<Blob> {
  if (isNative()) {
    const photo = await Camera.getPhoto({ resultType: CameraResultType.DataUrl, source: CameraSource.Camera, quality: 90 })
    if (!photo.dataUrl) throw new Error('no picture')
    return (await fetch(photo.dataUrl)).blob()
  }
  return new Promise<Blob>((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const f = input.files?.[0]
      done()
      if (f) resolve(f)
      else reject(new Error('cancelled'))
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new Error('cancelled'))
    })
    document.body.appendChild(input)
    // must run inside the tap that started the scan
    input.click()
  })
}

async function detect(Cls: DetectorClass): Promise<ScanResult> {
  const picture = await cameraPicture()
  const bitmap = await createImageBitmap(picture)
  const codes = await new Cls().detect(bitmap)
  const code = codes.find((c) => c.rawValue)
  if (!code) throw new Error('no code in the picture')
  return { result: code.rawValue, scanType: code.format }
}

export const scanner: ScannerService = {
  available: () => !!nativeScanner || !!detectorClass(),
  scan() {
    if (nativeScanner) return nativeScanner.scan()
    const Cls = detectorClass()
    if (!Cls) return Promise.reject(new Error('scanner unavailable'))
    return detect(Cls)
  },
}
