// The way to a new avatar picture: the permission step of each phone, then the chooser.
export interface AvatarDeps {
  platform: 'android' | 'ios' | 'web'
  /** Android: the permission explanation; resolves when the user may go on */
  explainCamera(): Promise<boolean>
  /** iOS: rejects when camera access was denied (the settings have been offered) */
  requestPermissions(): Promise<void>
  choose(): Promise<Blob | undefined>
  wait(ms: number): Promise<void>
}

/** The picked picture, or nothing when a step stopped the way. */
export async function pickAvatar(d: AvatarDeps): Promise<Blob | undefined> {
  if (d.platform === 'android') {
    await d.wait(500)
    if (!(await d.explainCamera())) return undefined
  } else if (d.platform === 'ios') {
    try {
      await d.requestPermissions()
    } catch {
      return undefined
    }
  }
  return d.choose()
}

export interface UploadedFile {
  url: string
  name: string
}

/** The stored file of an upload reply: only a reply with code 0 and a file entry counts. */
export function uploadedFile(reply: unknown): UploadedFile | undefined {
  if (!reply || typeof reply !== 'object') return undefined
  const r = reply as { code?: unknown; data?: { fileList?: unknown } }
  if (r.code !== 0 && r.code !== '0') return undefined
  const list = r.data?.fileList
  const f = Array.isArray(list) ? list[0] : undefined
  if (!f || typeof f !== 'object' || typeof (f as UploadedFile).url !== 'string' || !(f as UploadedFile).url) return undefined
  return { url: (f as UploadedFile).url, name: String((f as UploadedFile).name ?? '') }
}

/** 1 男, 2 女, anything else "-". */
export function sexText(sex: unknown): string {
  return sex == 1 && sex !== true ? '男' : sex == 2 ? '女' : '-'
}
