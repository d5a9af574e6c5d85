// Picking a picture for a numbered slot: settle the camera permission the phone's way, choose one
// picture, check it, upload it, and hand the stored file to the form. The newest pick of a slot wins:
// an older upload that answers late changes nothing.
import { platform, platformName } from '../platform'
import { requestPermissions } from '../util/requestPermissions'
import { pictureProblem, uploadPicture, UPLOAD_FAILED, type StoredFile } from './upload'

export interface PictureRoadDeps {
  /** the permission popup placed on the page (Android explains the camera before asking) */
  openPermissionPopup(): void
  platformName(): 'android' | 'ios' | 'web'
  requestPermissions(): Promise<void>
  choose(): Promise<Blob | undefined>
  upload(file: Blob): Promise<StoredFile | undefined>
  delay(ms: number): Promise<void>
  toast(text: string): void
}

export interface PictureRoad {
  /** a tap on slot N */
  pick(slot: number): Promise<void>
  /** the popup's grant: opens the chooser for the slot tapped last */
  granted(): Promise<void>
}

export function createPictureRoad(
  onStored: (slot: number, file: StoredFile) => void,
  deps: Partial<PictureRoadDeps> & Pick<PictureRoadDeps, 'openPermissionPopup'>,
): PictureRoad {
  const d: PictureRoadDeps = {
    platformName,
    requestPermissions,
    choose: () => platform.pictures.chooseOne(),
    upload: (f) => uploadPicture(f),
    delay: (ms) => new Promise((r) => setTimeout(r, ms)),
    toast: (title) => platform.ui.toast({ title, icon: 'none' }),
    ...deps,
  }
  let pending = 0
  const latest = new Map<number, number>()
  let picks = 0

  async function chooseFor(slot: number): Promise<void> {
    let file: Blob | undefined
    try {
      file = await d.choose()
    } catch {
      file = undefined
    }
    if (!file) return
    const problem = pictureProblem(file)
    if (problem) {
      d.toast(problem)
      return
    }
    const mine = ++picks
    latest.set(slot, mine)
    const stored = await d.upload(file)
    if (latest.get(slot) !== mine) return
    if (stored) onStored(slot, stored)
    else d.toast(UPLOAD_FAILED)
  }

  return {
    async pick(slot) {
      pending = slot
      if (d.platformName() === 'android') {
        await d.delay(500)
        d.openPermissionPopup()
        return
      }
      // a browser's file chooser needs no camera permission: no popup, no settings modal
      if (d.platformName() === 'web') {
        await chooseFor(slot)
        return
      }
      try {
        await d.requestPermissions()
      } catch {
        // the utility has offered the settings page itself
        return
      }
      await chooseFor(slot)
    },
    async granted() {
      if (pending) await chooseFor(pending)
    },
  }
}
