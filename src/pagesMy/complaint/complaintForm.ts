// The complaint form's rules and its submission body.

export const MOBILE = /^1[3456789]\d{9}$/

export interface ComplaintForm {
  complaintType: string
  complaintTypeStr: string
  complaintDesc: string
  isAnonymous: 0 | 1
  linkWay: string
  complaintPerName?: string
}

export const newForm = (): ComplaintForm => ({ complaintType: '', complaintTypeStr: '', complaintDesc: '', isAnonymous: 1, linkWay: '' })

export interface UploadedFile {
  url?: string
  name?: string
  size?: number
  [k: string]: unknown
}

/** One picked picture: uploading, done (with the stored file) or failed. */
export interface Attachment {
  file?: File
  /** a local address for the thumbnail */
  url?: string
  status: 'uploading' | 'done' | 'failed'
  message: string
  uploaded?: UploadedFile
}

export type ContactCheck = 'valid' | 'invalid' | 'invalid-length'

/** On leaving the contact field: valid, or invalid (with a toast only when the length is not 11). */
export function checkContact(v: string): ContactCheck {
  if (MOBILE.test(v)) return 'valid'
  return v.length !== 11 ? 'invalid-length' : 'invalid'
}

type Trigger = 'onChange' | 'onBlur' | 'onSubmit'
interface Rule {
  required?: boolean
  message: string
  trigger: Trigger | Trigger[]
  validator?: (v: string) => boolean
}

const atLeastTen = (v: string) => !v || v.length >= 10

export const rules: Record<'complaintTypeStr' | 'complaintDesc' | 'linkWay', Rule[]> = {
  complaintTypeStr: [{ required: true, message: '投诉类型不能为空', trigger: ['onChange', 'onBlur'] }],
  complaintDesc: [
    { required: true, message: '投诉描述不能为空', trigger: ['onChange', 'onBlur'] },
    { validator: atLeastTen, message: '请输入不少于10字的描述', trigger: 'onBlur' },
  ],
  linkWay: [{ required: true, message: '联系方式不能为空', trigger: ['onChange', 'onBlur'] }],
}

/** Why the form may not be sent yet, or "" when it may (after the field rules have passed). */
export function submitBlock(form: ComplaintForm, files: readonly Attachment[]): string {
  if (files.some((f) => f.status === 'uploading')) return '图片上传中，请稍候'
  if (form.isAnonymous === 0 && !MOBILE.test(form.linkWay)) return '请输入正确手机号'
  return ''
}

/**
 * The body of the submission. An anonymous complaint carries no contact and no name; pictures that
 * did not upload are never sent.
 */
export function submitBody(form: ComplaintForm, files: readonly Attachment[]) {
  const complaintFile = files
    .filter((f) => f.status === 'done' && f.uploaded?.url)
    .map((f) => ({ name: f.uploaded?.name ?? f.file?.name ?? '', path: String(f.uploaded?.url), code: f.uploaded?.size ?? f.file?.size }))
  const body: Record<string, unknown> = {
    complaintType: form.complaintType,
    complaintTypeStr: form.complaintTypeStr,
    complaintDesc: form.complaintDesc,
    isAnonymous: form.isAnonymous,
    linkWay: form.isAnonymous === 1 ? '' : form.linkWay,
    complaintFile,
  }
  if (form.isAnonymous === 0 && form.complaintPerName !== undefined) body.complaintPerName = form.complaintPerName
  return body
}
