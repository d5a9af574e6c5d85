// The designer certification record: positions, the form's start, what a loaded record fills, the
// picture lists behind the Pro form's joined texts, the field rules and the body that is sent.
import { splitUrls } from '@/core/pictureRoad'
import type { RegionChoice } from '@/components/choose-address/types'

export const POSITIONS = [
  { value: 0, text: '设计总监' },
  { value: 1, text: '主设计师' },
  { value: 2, text: '设计师' },
  { value: 3, text: '设计助理' },
] as const

export type CertLevel = '1' | '2'
export const MAX_DIPLOMAS = 3
export const MAX_DESIGNS = 10

export interface DesignAuthBO {
  realName: string
  phone: string
  companyName: string
  position: string
  positionVal: number | string | ''
  region: string
  contactProvinceId: string
  contactProvinceName: string
  contactCityId: string
  contactCityName: string
  contactCountyId: string
  contactCountyName: string
  memId?: string
  certLevel: string
  diploma?: string
  design?: string
  stuffs?: Record<string, string>
  [more: string]: unknown
}

export interface GridPicture { url: string }

export function emptyDesign(level: CertLevel): DesignAuthBO {
  return {
    realName: '', phone: '', companyName: '', position: '', positionVal: '', region: '',
    contactProvinceId: '', contactProvinceName: '', contactCityId: '', contactCityName: '', contactCountyId: '', contactCountyName: '',
    certLevel: level,
    ...(level === '2' ? { diploma: '', design: '' } : {}),
  }
}

const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * A loaded record takes the place of the form's values. Its region shows the three names joined;
 * its position's number follows the text when the text is one of the four.
 */
export function fromRecord(start: DesignAuthBO, record: Record<string, unknown>): { form: DesignAuthBO; diplomas: GridPicture[]; designs: GridPicture[] } {
  const form = { ...start, ...record } as DesignAuthBO
  form.region = [record.contactProvinceName, record.contactCityName, record.contactCountyName].map(s).join('')
  const match = POSITIONS.find((p) => p.text === s(record.position))
  if (match) form.positionVal = match.value
  const diplomas: GridPicture[] = []
  const designs: GridPicture[] = []
  const stuffs = record.stuffs
  if (stuffs && typeof stuffs === 'object' && !Array.isArray(stuffs)) {
    for (const [key, text] of Object.entries(stuffs as Record<string, unknown>)) {
      for (const url of splitUrls(text)) (key === '1' ? diplomas : designs).push({ url })
    }
  }
  return { form, diplomas, designs }
}

export const joinUrls = (list: readonly GridPicture[]) => list.map((p) => p.url).join(',')

export function regionOf(choice: RegionChoice): Pick<DesignAuthBO, 'region' | 'contactProvinceId' | 'contactProvinceName' | 'contactCityId' | 'contactCityName' | 'contactCountyId' | 'contactCountyName'> {
  const [p, c, a] = choice
  return {
    contactProvinceId: p.value, contactProvinceName: p.label,
    contactCityId: c.value, contactCityName: c.label,
    contactCountyId: a.value, contactCountyName: a.label,
    region: `${p.label}${c.label}${a.label}`,
  }
}

interface Rule { validator: (v: unknown) => boolean; message: string }
const needed = (message: string): Rule => ({ validator: (v) => s(v).trim() !== '', message })

export const DESIGN_RULES = {
  realName: [needed('姓名不能为空')],
  phone: [needed('手机号码不能为空'), { validator: (v: unknown) => !s(v) || /^1[3-9]\d{9}$/.test(s(v)), message: '请输入正确的手机号！' }],
  companyName: [needed('公司名称不能为空')],
  position: [needed('职务不能为空')],
  diploma: [needed('毕业证书不能为空')],
  design: [needed('设计作品不能为空')],
} satisfies Record<string, Rule[]>

/** The form's values as sent: this form's level and the signed-in member, whatever a loaded record held. */
export function designBody(form: DesignAuthBO, level: CertLevel, memId: string): DesignAuthBO {
  return { ...form, certLevel: level, memId }
}
