// The agreement page's rules: the state of an existing application, the form's address and its download.
import { CONFIG, isOk, SETTINGS } from '@/core'
import type { DownloadResult } from '@/core/platform/pictures'

export const AUDIT_TEXTS: Record<number, string> = { 1: '申请中', 2: '通过', 3: '驳回' }
export const FORM_NAME = '企业客户账期申请表.docx'
export const NO_ATTACHMENT = '请上传企业客户账期申请表附件，加盖公章'

/** The state text of an application (its `auditStatus` as a number or as text); "" when there is none. */
export function stateText(reply: unknown): string {
  if (!isOk(reply)) return ''
  const data = (reply as { data?: { auditStatus?: unknown } })?.data
  if (!data || typeof data !== 'object') return ''
  const raw = data.auditStatus
  if (raw === null || raw === undefined || raw === '') return ''
  return AUDIT_TEXTS[Number(raw)] ?? ''
}

export const formAddress = (fileId = SETTINGS.ACCOUNT_PERIOD_FORM_ID) => `${CONFIG.PROD_URL}downloadFile/zel-common/${fileId}/企业客户账期申请表.docx`

export interface DownloadDeps {
  download(url: string): Promise<DownloadResult>
  open(file: Blob, name: string): Promise<void>
  overlay(shown: boolean): void
  toast(text: string): void
}

/** Fetches the form and opens it; the overlay always goes again, and any failure says "下载失败". */
export async function downloadForm(d: DownloadDeps, url = formAddress()): Promise<boolean> {
  d.overlay(true)
  try {
    const r = await d.download(url)
    if (r.status !== 200) throw new Error(`status ${r.status}`)
    await d.open(r.blob, FORM_NAME)
    return true
  } catch {
    d.toast('下载失败')
    return false
  } finally {
    d.overlay(false)
  }
}
