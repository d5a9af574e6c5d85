// Quick quotation: the sample requests the list shows, the add form's rules and the attachment upload.
import { filled, type FormRule } from '@/core/formRules'

export interface Attachment {
  url: string
  name: string
}

export interface QuickRequest {
  ducInfo: string
  num: string
  describ: string
  attacInfo: Attachment[]
}

/** The list shows these two whatever is entered: nothing is stored for quick quotations. */
export const SAMPLE_ROWS: readonly QuickRequest[] = [
  {
    ducInfo: '全棉斜纹布 / 32S×32S 130×70 / 幅宽160cm',
    num: '100000米',
    describ: '漂白后染藏青色，色牢度4级以上，卷装交货',
    attacInfo: [{ url: '#', name: '图像.jpg' }, { url: '#', name: '附件.jpg' }],
  },
  {
    ducInfo: '涤棉府绸 / T65/C35 45S / 幅宽150cm',
    num: '30000米',
    describ: '印花定制，图案随附件，需先打小样确认',
    attacInfo: [{ url: '#', name: '附件.jpg' }],
  },
]

export const startQuickForm = (): QuickRequest => ({ ducInfo: '', num: '', describ: '', attacInfo: [] })

export const QUICK_RULES: FormRule<QuickRequest>[] = [
  { field: 'ducInfo', message: '产品信息不能为空', test: filled, trigger: 'onBlur' },
  { field: 'num', message: '定制数量不能为空', test: filled, trigger: 'onBlur' },
  { field: 'describ', message: '定制描述不能为空', test: filled, trigger: 'onBlur' },
]

export type Send = (url: string, init: RequestInit) => Promise<Response>

/**
 * Sends one attachment as the part "file" to the attachment store; resolves with the stored file's address
 * (the reply's `data`), or nothing when no store is set, the store refuses or cannot be reached.
 */
export async function uploadAttachment(file: Blob, url: string, send: Send = (u, i) => fetch(u, i)): Promise<string | undefined> {
  if (!url) return undefined
  const form = new FormData()
  form.append('file', file, file instanceof File && file.name ? file.name : 'attachment.jpg')
  try {
    const res = await send(url, { method: 'POST', body: form, credentials: 'omit' })
    if (!res.ok) return undefined
    const reply = JSON.parse(await res.text()) as { code?: unknown; data?: unknown }
    const code = String(reply?.code ?? '0')
    return code === '0' || code === '200' ? (typeof reply.data === 'string' && reply.data ? reply.data : undefined) : undefined
  } catch {
    return undefined
  }
}
