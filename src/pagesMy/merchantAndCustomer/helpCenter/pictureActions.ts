// The long-press actions of a picture in a help article.
import { platform, isWebAddress } from '@/core/platform'

export const ACTIONS = ['保存到相册', '识别二维码'] as const

export async function saveImage(src: string): Promise<void> {
  try {
    await platform.pictures.saveToAlbum(src)
    platform.ui.toast({ title: '保存成功!', icon: 'none' })
  } catch {
    platform.ui.toast({ title: '保存失败!', icon: 'none' })
  }
}

/** A code's text opens outside the app only when it is a web address, and only after a yes. */
export async function handleCode(text: string): Promise<void> {
  if (isWebAddress(text)) {
    const r = await platform.ui.showModal({ title: '识别结果', content: `是否打开以下链接？\n${text}`, confirmText: '打开' })
    if (r.confirm) platform.pictures.openOutside(text)
    return
  }
  const r = await platform.ui.showModal({ title: '识别结果', content: text, confirmText: '复制' })
  if (r.confirm) await platform.phone.setClipboardData(text).then(() => platform.ui.toast({ title: '已复制', icon: 'none' }), () => undefined)
}

export async function scanImage(src: string): Promise<void> {
  let blob: Blob
  try {
    const r = await platform.pictures.download(src)
    if (r.status !== 200) return
    blob = r.blob
  } catch {
    // a failed download does nothing
    return
  }
  let text = ''
  try {
    text = await platform.pictures.readQr(blob)
  } catch {
    text = ''
  }
  if (!text) {
    platform.ui.toast({ title: '图中没有可识别的二维码', icon: 'none' })
    return
  }
  await handleCode(text)
}

export async function pictureActions(src: string): Promise<void> {
  const i = await platform.ui.showActionSheet([...ACTIONS])
  if (i === 0) await saveImage(src)
  else if (i === 1) await scanImage(src)
}
