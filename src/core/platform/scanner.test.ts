/*
 * Takes the scanner through its three situations: no detector, a detector fed with a camera
 * picture, and an installed native scanner. The scanner looks up its detector at call time, so the
 * fakes only need to be on the global object before `scan()` runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { scanner, useNativeScanner } from './scanner'

type W = { BarcodeDetector?: unknown; createImageBitmap?: unknown }

/** Answers the camera picker that a scan opens with a picture, or cancels it. */
function answerPicker(file: File | null) {
  // Has to be watching before `scan()` creates the input. The callback runs as a microtask, after
  // the scanner has attached its listeners, appended the input and clicked it, so the event sent
  // here is heard.
  const seen = new MutationObserver(() => {
    const input = document.querySelector<HTMLInputElement>('input[type=file]')
    if (!input) return
    seen.disconnect()
    if (!file) {
      input.dispatchEvent(new Event('cancel'))
      return
    }
    // The real `files` takes only a FileList; an own property shadows it, and a plain array will
    // do because the scanner reads just index 0.
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))
  })
  seen.observe(document.body, { childList: true })
}

afterEach(() => {
  delete (window as W).BarcodeDetector
  delete (globalThis as W).createImageBitmap
  // The installed scanner is module state and wins over a detector, so it must not outlast its
  // case.
  useNativeScanner(null)
})

describe('code scanner', () => {
  it('is absent without a BarcodeDetector', async () => {
    expect(scanner.available()).toBe(false)
    await expect(scanner.scan()).rejects.toThrow()
  })

  it('reads the code from a camera picture', async () => {
    // The first code has an empty `rawValue` and is skipped; the second supplies both text and
    // format.
    const detect = vi.fn().mockResolvedValue([{ rawValue: '', format: 'qr_code' }, { rawValue: 'skuId=880001', format: 'qr_code' }])
    ;(window as W).BarcodeDetector = class { detect = detect }
    ;(globalThis as W).createImageBitmap = vi.fn().mockResolvedValue({})
    expect(scanner.available()).toBe(true)
    answerPicker(new File(['x'], 'code.png', { type: 'image/png' }))
    await expect(scanner.scan()).resolves.toEqual({ result: 'skuId=880001', scanType: 'qr_code' })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it.each([
    ['the picker is cancelled', null, []],
    ['the picture holds no code', new File(['x'], 'p.png'), []],
  ])('fails when %s', async (_n, file, codes) => {
    ;(window as W).BarcodeDetector = class { detect = () => Promise.resolve(codes) }
    ;(globalThis as W).createImageBitmap = vi.fn().mockResolvedValue({})
    answerPicker(file)
    await expect(scanner.scan()).rejects.toThrow()
  })

  it('a native scanner of the shell takes over', async () => {
    useNativeScanner({ scan: () => Promise.resolve({ result: 'abc' }) })
    expect(scanner.available()).toBe(true)
    await expect(scanner.scan()).resolves.toEqual({ result: 'abc' })
  })
})
