// The posting form's rules: its record, the validity dates, the category columns and their depth
// rule, the loaded posting, the field rules and the body that is sent.
import { filled, type FormRule } from '@/core/formRules'
import { plainDetail, recordsOf, type CategoryNode, type PictureBO, type SupDemInfoBO } from '@/core/supplyDemand/posting'

export const LONG_TERM = '9999-12-31'

/** Y-M-D without leading zeros. */
export const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
export const weekAhead = (now = new Date()) => ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7))

export interface ReleaseForm {
  supDemClass: string
  supDemClassId: string[]
  stepId: string
  supDemTitle: string
  supDemNum: string
  supplyUnit: string
  supDemAddress: string[]
  supDemAddressStr: string
  address: string
  pictureList: PictureEntry[]
  deltveryNote: string
  detailInfo: string
  quotattions: number | ''
  quoteDealPrice: string
  endTime: string
  companyName: string
  contactName: string
  contactPhone: string
  accessoryList: unknown[]
  [k: string]: unknown
}

/** A picture of the uploader: its own fields plus the upload's outcome. */
export interface PictureEntry extends PictureBO {
  status?: 'uploading' | 'success' | 'failed' | ''
  message?: string
  url?: string
  file?: File
  content?: string
}

export const startForm = (now = new Date()): ReleaseForm => ({
  supDemClass: '', supDemClassId: [], stepId: '', supDemTitle: '', supDemNum: '', supplyUnit: '',
  supDemAddress: [], supDemAddressStr: '', address: '', pictureList: [], deltveryNote: '', detailInfo: '',
  quotattions: '', quoteDealPrice: '', endTime: weekAhead(now), companyName: '', contactName: '', contactPhone: '',
  accessoryList: [],
})

export const titleOf = (type: string) => (type === '1' ? '供应信息发布' : '需求信息发布')

// ---- quote modes

export interface QuoteOption { text: string; value: number }

export function quoteOptions(list: unknown): QuoteOption[] {
  return recordsOf<Record<string, unknown>>(list)
    .map((e) => ({ text: String(e.descrip ?? ''), value: parseInt(String(e.code ?? ''), 10) }))
    .filter((o) => Number.isFinite(o.value))
}

// ---- category columns

/** How deep a node goes, following first children only: 0, 1 or 2. */
export function depthOf(n: CategoryNode | undefined): number {
  const first = n?.childs?.[0]
  if (!first) return 0
  return first.childs?.length ? 2 : 1
}

/** Column 1 the top level, each further one the children of the first node of the one before. */
export function startColumns(tree: CategoryNode[]): CategoryNode[][] {
  const cols: CategoryNode[][] = [tree, [], []]
  const second = tree[0]?.childs ?? []
  cols[1] = second
  cols[2] = second[0]?.childs ?? []
  return cols
}

/** The columns after column `c` (0-based) turned to `node`. */
export function changeColumns(cols: CategoryNode[][], c: number, node: CategoryNode | undefined): CategoryNode[][] {
  const next = cols.map((x) => x)
  const d = depthOf(node)
  if (d === 1) {
    next[c + 1] = node?.childs ?? []
    if (c === 0) next[2] = []
  } else if (d === 2) {
    next[c + 1] = node?.childs ?? []
    next[c + 2] = node?.childs?.[0]?.childs ?? []
  } else if (c < next.length - 1) {
    next[c + 1] = []
    if (c === 0) next[2] = []
  }
  return next.slice(0, 3)
}

/** The choice of the non-empty columns, top level first. */
export function confirmClass(cols: CategoryNode[][], chosen: Array<CategoryNode | undefined>): Pick<ReleaseForm, 'supDemClass' | 'supDemClassId' | 'stepId'> {
  const nodes = cols.map((col, i) => (col.length ? chosen[i] ?? col[0] : undefined)).filter((n): n is CategoryNode => !!n)
  return {
    supDemClass: nodes.map((n) => n.catalogName).join('/'),
    supDemClassId: nodes.map((n) => n.guideCatalogId),
    stepId: nodes[1]?.guideCatalogId ?? '',
  }
}

// ---- a posting loaded to be edited

export interface LoadedPosting {
  record: SupDemInfoBO & Partial<ReleaseForm>
  longTerm: boolean
  /** the detail as it came, sent back unless the text is edited */
  detailHtml: string
}

export function takeLoaded(data: SupDemInfoBO): LoadedPosting {
  const longTerm = data.endTimeStr === '长期有效'
  const detailHtml = typeof data.detailInfo === 'string' ? data.detailInfo : ''
  const end = typeof data.endTime === 'string' && data.endTime ? data.endTime.split(' ')[0] : ''
  const pictures = recordsOf<PictureBO>(data.pictureList).map((p) => ({ ...p, url: String(p.accessoryUrl ?? ''), status: 'success' as const, message: '' }))
  const q = parseInt(String(data.quotattions ?? ''), 10)
  return {
    longTerm,
    detailHtml,
    record: {
      ...data,
      quotattions: Number.isFinite(q) ? q : '',
      detailInfo: plainDetail(detailHtml),
      endTime: longTerm ? '' : end,
      pictureList: pictures,
      supDemAddress: Array.isArray(data.supDemAddress) ? data.supDemAddress.map(String) : [],
      supDemClassId: Array.isArray(data.supDemClassId) ? data.supDemClassId.map(String) : [],
    },
  }
}

// ---- rules

const PHONE = /^1[3456789]\d{9}$/
const hasDigit = (v: string) => /\d/.test(v)

export interface RuleContext extends ReleaseForm {
  longTerm?: boolean
}

export const RULES: FormRule<RuleContext>[] = [
  { field: 'supDemClass', message: '发布品类不能为空', test: filled, trigger: 'onChange' },
  { field: 'supDemTitle', message: '请输入发布标题', test: filled, trigger: 'onChange' },
  { field: 'supDemNum', message: '供应数量不能为空', test: filled, trigger: 'onChange' },
  { field: 'supDemNum', message: '请输入数字', test: hasDigit, trigger: 'onChange' },
  { field: 'address', message: '详细地址不能为空', test: filled, trigger: 'onChange' },
  { field: 'deltveryNote', message: '请输入配送说明', test: filled, trigger: 'onBlur' },
  { field: 'quotattions', message: '报价方式不能为空', test: (v) => v !== '' && Number.isFinite(Number(v)), trigger: 'onChange' },
  { field: 'quoteDealPrice', message: '成交价格不能为空', test: (v) => filled(v) && Number.isFinite(Number(v.trim())), trigger: 'onChange' },
  { field: 'quoteDealPrice', message: '请输入数字', test: hasDigit, trigger: 'onChange' },
  { field: 'endTime', message: '请选择有效日期', test: (v, f) => !!f.longTerm || filled(v), trigger: 'onChange' },
  { field: 'contactName', message: '请输入联系人姓名', test: filled, trigger: 'onChange' },
  { field: 'contactPhone', message: '手机号码格式不正确', test: (v) => PHONE.test(v), trigger: 'onBlur' },
]

// ---- what may be sent

/** Refused before sending: pictures still uploading or failed, none at all, no region. */
export function sendBlocker(form: ReleaseForm, type: string): string {
  if (form.pictureList.some((p) => p.status === 'uploading')) return '图片上传中，请稍候再提交'
  if (form.pictureList.some((p) => p.status === 'failed')) return '有图片上传失败，请删除后再提交'
  if (!form.pictureList.length) return '上传图片不能为空!'
  if (!form.supDemAddress.length || !form.supDemAddressStr) return type === '1' ? '发货地址不能为空' : '收货地址不能为空'
  return ''
}

const trimAll = (v: unknown): unknown => {
  if (typeof v === 'string') return v.trim()
  if (Array.isArray(v)) return v.map(trimAll)
  return v
}

/** A stored picture as the backend keeps it; the uploader's preview and file stay in the app. */
const sentPicture = (p: PictureEntry): PictureBO => {
  const { file: _file, content: _content, status: _status, message: _message, objectUrl: _o, ...rest } = p
  return rest
}

export function saveBody(form: ReleaseForm, o: { type: string; longTerm: boolean; supDemId?: string; detailHtml?: string; detailText?: string }): Record<string, unknown> {
  const values: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(form)) values[k] = k === 'pictureList' ? v : trimAll(v)
  const body: Record<string, unknown> = {
    ...values,
    operType: 1,
    longTermFlag: o.longTerm ? 1 : 0,
    supDemType: Number(o.type) === 1 ? 1 : 2,
    supAddressStr: values.address,
    pictureList: form.pictureList.map(sentPicture),
  }
  // an edited posting's detail goes back as it came unless its text was changed
  if (o.detailHtml !== undefined && form.detailInfo === o.detailText) body.detailInfo = o.detailHtml
  if (o.supDemId) body.supDemId = o.supDemId
  else delete body.supDemId
  if (!body.endTime || o.longTerm) body.endTime = LONG_TERM
  return body
}
