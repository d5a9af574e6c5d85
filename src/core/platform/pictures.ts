// Choosing one picture: the camera or the album on a phone, a file input in the browser.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { isNative } from './native'

export interface PicturesService {
  /** One picture, or nothing when the user backs out. */
  chooseOne(): Promise<Blob | undefined>
}

async function nativeChoose(): Promise<Blob | undefined> {
  let photo
  try {
    photo = await Camera.getPhoto({ resultType: CameraResultType.Uri, source: CameraSource.Prompt, quality: 80, width: 800 })
  } catch {
    // backed out of the camera or the album
    return undefined
  }
  if (!photo.webPath) return undefined
  const res = await fetch(photo.webPath)
  const blob = await res.blob()
  return new File([blob], `avatar.${photo.format || 'jpg'}`, { type: blob.type || `image/${photo.format || 'jpeg'}` })
}

function browserChoose(): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    const done = (file: Blob | undefined) => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => done(input.files?.[0]))
    input.addEventListener('cancel', () => done(undefined))
    document.body.appendChild(input)
    input.click()
  })
}

export const pictures: PicturesService = {
  chooseOne: () => (isNative() ? nativeChoose() : browserChoose()),
}
