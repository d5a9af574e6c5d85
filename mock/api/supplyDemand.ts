// Supply and demand: the square's list, a posting's detail, the supply category tree, the units,
// cooperation intentions (send, list, withdraw) and publishing a posting.
import { URL } from '@/core/api'
import { page, refuse, service } from '../envelope'
import { defineTable, nextId } from '../db'
import { authRoute, publicRoute } from '../routes'
import { guideCatalogue, type GuideNode } from '../seed/catalogue'
import { findUserById, type DemoUser } from '../seed/users'
import {
  INTENTION_STATUS, LONG_TERM, POSTING_STATUS, SUPPLY_TREE_TOPS, seedIntentions, seedPostings, stamp,
  type IntentionRow, type PostingRow,
} from '../seed/supplyDemand'

export const postings = defineTable<PostingRow[]>('supDemPostings', seedPostings)
export const intentions = defineTable<IntentionRow[]>('supDemIntentions', seedIntentions)

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
type Body = Record<string, any>

// ---- dates

/** "Y-M-D" (with or without leading zeros, a time after it allowed) as a comparable day number. */
export function dayNumber(v: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(v.trim())
  if (!m) return NaN
  return Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3])
}
const todayNumber = () => {
  const d = new Date()
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate()
}
export const unexpired = (p: PostingRow) => p.endTime === LONG_TERM || dayNumber(p.endTime) >= todayNumber()
const onSquare = (p: PostingRow) => p.status === 1 && unexpired(p)

// ---- rows as the app reads them

/** A posting for the app: the stored row plus its texts; the owner's id stays inside the demo. */
export function postingOut(p: PostingRow) {
  const { ownerId: _owner, ...rest } = p
  return {
    ...rest,
    statusStr: POSTING_STATUS[p.status],
    endTimeStr: p.endTime === LONG_TERM ? '长期有效' : p.endTime,
    quotattionsStr: ({ 1: '电议', 2: '多方报价', 3: '一口价成交' } as Record<number, string>)[p.quotattions] ?? '',
    class1: p.supDemClassId[0] ?? '',
    class2: p.supDemClassId[1] ?? '',
    class3: p.supDemClassId[2] ?? '',
    supDemClassId: [...p.supDemClassId],
    supDemAddress: [...p.supDemAddress],
    pictureList: p.pictureList.map((x) => ({ ...x })),
  }
}

function intentionOut(i: IntentionRow) {
  const p = postings().find((x) => x.supDemId === i.supDemId)
  const sender = findUserById(i.submitUserId)
  return {
    ...(p ? postingOut(p) : {}),
    ...i,
    intentionStatusStr: INTENTION_STATUS[i.intentionStatus],
    umcMemberInfoBO: sender ? { memId: sender.info.memId, name: sender.info.name, headUrl: sender.info.headUrl || 'static/images/my/avatar.svg' } : undefined,
  }
}

// ---- the square

const newestFirst = (a: PostingRow, b: PostingRow) => b.releaseTime.localeCompare(a.releaseTime)

publicRoute(URL.kv_querySupDemReleaseList, ({ body }) => {
  const word = text(body.supDemTitle).trim()
  const type = text(body.supDemType)
  const quote = text(body.quotattions)
  const cls = [text(body.class1), text(body.class2), text(body.class3)]
  const found = postings().filter((p) =>
    onSquare(p)
    && (!word || p.supDemTitle.includes(word) || p.supDemClass.includes(word))
    && (!type || String(p.supDemType) === type)
    && (!quote || String(p.quotattions) === quote)
    && cls.every((id, level) => !id || p.supDemClassId[level] === id))
  const order = text(body.order)
  const dir = Number(body.sort) === 2 ? 1 : -1
  const sorted = [...found].sort((a, b) => {
    if (order === '2') {
      const d = (dayNumber(a.endTime) - dayNumber(b.endTime)) * dir
      return d || newestFirst(a, b)
    }
    if (order === '1') return a.releaseTime.localeCompare(b.releaseTime) * dir
    return newestFirst(a, b)
  })
  const size = Math.min(Math.max(1, Number(body.pageSize) || 8), 50)
  return service(page(sorted.map((p) => ({ ...postingOut(p), supDemDetail: p.detailInfo })), body.pageNo, size))
})

// ---- category tree ({type}: 1 supply, 2 demand, 3 the square) and units

interface SupplyNode {
  guideCatalogId: string
  catalogName: string
  childs: SupplyNode[]
}
const toSupplyNode = (n: GuideNode): SupplyNode => ({
  guideCatalogId: n.guideCatalogId, catalogName: n.catalogName, childs: (n.rows ?? []).map(toSupplyNode),
})

export function supplyTree(type: string): SupplyNode[] {
  return guideCatalogue()
    .filter((n) => !(type === '1' && n.guideCatalogId === SUPPLY_TREE_TOPS.demand) && !(type === '2' && n.guideCatalogId === SUPPLY_TREE_TOPS.supply))
    .map(toSupplyNode)
}

publicRoute(URL.my_getUccCategoryFromSupplyQry, ({ body }) => service({ rows: supplyTree(text(body.type)) }))

export const UNITS = ['米', '公斤', '吨', '码', '匹', '件']
authRoute(URL.korvan_getmeasureInfo, () => service({ rows: UNITS.map((measureName, i) => ({ measureId: String(i + 1), measureName })) }))

// ---- detail: published postings for everybody, drafts and closed ones for their poster only

function visible(p: PostingRow | undefined, user: DemoUser | undefined): PostingRow | undefined {
  if (!p) return undefined
  if (p.status === 1 || p.ownerId === user?.info.userId) return p
  return undefined
}

publicRoute(URL.m_querySupDemDetails, ({ body, user }) => {
  const p = visible(postings().find((x) => x.supDemId === text(body.supDemId)), user)
  if (!p) return refuse('该供需信息不存在或已下架')
  return service(postingOut(p))
})

// ---- intentions

authRoute(URL.m_sendSupDemIntention, ({ body, user }) => {
  const p = postings().find((x) => x.supDemId === text(body.supDemId))
  if (!p || !onSquare(p)) return refuse('该供需信息不存在或已下架')
  if (p.ownerId === user.info.userId) return refuse('不能给自己发布的供需发送意向!')
  const message = text(body.intentionMessage).trim()
  if (!message) return refuse('意向留言不能为空!')
  if (message.length > 500) return refuse('意向留言不能超过500个字')
  intentions().unshift({
    intentionId: nextId('IN'),
    supDemId: p.supDemId,
    submitUserId: user.info.userId,
    submitUserName: user.info.name,
    intentionMessage: message,
    submitTime: stamp(0),
    operType: Number(body.operType) || 1,
    intentionStatus: 0,
    intentionReply: '',
    replyTime: '',
  })
  return service(null, '发送成功')
})

const newestIntention = (a: IntentionRow, b: IntentionRow) => (b.submitTime || '').localeCompare(a.submitTime || '')

authRoute(URL.korvan_querySupDemReleaseIntentionList, ({ body, user }) => {
  const id = text(body.supDemId)
  const p = postings().find((x) => x.supDemId === id)
  const states = Array.isArray(body.statusList) && body.statusList.length ? body.statusList.map(Number) : [0, 1, 2, 3, 4]
  const mine = p?.ownerId === user.info.userId
  const rows = intentions()
    .filter((i) => i.supDemId === id && states.includes(i.intentionStatus) && (mine || i.submitUserId === user.info.userId))
    .sort(newestIntention)
    .map(intentionOut)
  return service(page(rows, body.pageNo, body.pageSize))
})

/** Tabs of the sender's list: 1000 sent (every state but withdrawn), 1001 withdrawn. */
const TABS: Record<string, { tabName: string; has: (i: IntentionRow) => boolean }> = {
  1000: { tabName: '已发送', has: (i) => i.intentionStatus !== 4 },
  1001: { tabName: '已撤回', has: (i) => i.intentionStatus === 4 },
}

function sentBy(user: DemoUser, body: Body): IntentionRow[] {
  const word = text(body.supDemTitle).trim()
  const type = text(body.supDemType)
  return intentions().filter((i) => {
    if (i.submitUserId !== user.info.userId) return false
    const p = postings().find((x) => x.supDemId === i.supDemId)
    return !!p && (!type || String(p.supDemType) === type) && (!word || p.supDemTitle.includes(word))
  })
}

authRoute(URL.korvan_querySupDemIntentionListTabAmount, ({ body, user }) => {
  const ids: unknown[] = Array.isArray(body.tabIdList) ? body.tabIdList : [1000, 1001]
  const own = sentBy(user, {})
  const rows = ids
    .map(String)
    .filter((id) => TABS[id])
    .map((id) => ({ tabId: Number(id), tabName: TABS[id].tabName, amount: own.filter(TABS[id].has).length }))
  return service({ rows })
})

authRoute(URL.korvan_querySupDemIntentionList, ({ body, user }) => {
  const tab = TABS[text(body.tabId)] ?? TABS[1000]
  const rows = sentBy(user, body).filter(tab.has).sort(newestIntention).map(intentionOut)
  return service(page(rows, body.pageNo, body.pageSize))
})

authRoute(URL.korvan_recallSupDemIntention, ({ body, user }) => {
  const i = intentions().find((x) => x.intentionId === text(body.intentionId))
  if (!i || i.submitUserId !== user.info.userId) return refuse('该意向不存在')
  if (i.intentionStatus !== 0) return refuse('对方已回复，不能撤销')
  i.intentionStatus = 4
  return service(null, '撤销成功')
})

// ---- publishing: the rules of the form, checked again

const PHONE = /^1[3456789]\d{9}$/
const DAY = /^\d{4}-\d{1,2}-\d{1,2}$/

/** Walks the tree down the given ids; undefined when they do not form a path from the top. */
function pathOf(ids: string[], tree: SupplyNode[]): SupplyNode[] | undefined {
  const out: SupplyNode[] = []
  let level = tree
  for (const id of ids) {
    const n = level.find((x) => x.guideCatalogId === id)
    if (!n) return undefined
    out.push(n)
    level = n.childs
  }
  return out
}

/** The posting the body describes, or the message refusing it. */
export function checkPosting(body: Body): { row: Omit<PostingRow, 'supDemId' | 'ownerId' | 'status' | 'releaseTime' | 'createTime'> } | { error: string } {
  const type = Number(body.supDemType)
  if (type !== 1 && type !== 2) return { error: '供需类型不正确' }
  const ids: string[] = Array.isArray(body.supDemClassId) ? body.supDemClassId.map(text) : []
  const path = ids.length >= 1 && ids.length <= 3 ? pathOf(ids, supplyTree(String(type))) : undefined
  if (!path) return { error: '发布品类不能为空' }
  const title = text(body.supDemTitle).trim()
  if (!title) return { error: '请输入发布标题' }
  if (title.length > 200) return { error: '发布标题不能超过200个字' }
  const num = text(body.supDemNum).trim()
  if (!num) return { error: '供应数量不能为空' }
  if (!/\d/.test(num) || num.length > 20) return { error: '请输入数字' }
  const codes: string[] = Array.isArray(body.supDemAddress) ? body.supDemAddress.map(text) : []
  const regionStr = text(body.supDemAddressStr).trim()
  if (codes.length !== 3 || codes.some((c) => !/^\d{6}$/.test(c)) || !regionStr) return { error: type === 1 ? '发货地址不能为空' : '收货地址不能为空' }
  const address = text(body.address).trim()
  if (!address) return { error: '详细地址不能为空' }
  const pictures: any[] = Array.isArray(body.pictureList) ? body.pictureList : []
  const pictureList = pictures
    .filter((x) => x && typeof x === 'object' && text(x.accessoryUrl))
    .map((x) => ({ accessoryUrl: text(x.accessoryUrl), accessoryName: text(x.accessoryName) }))
  if (!pictureList.length || pictureList.length !== pictures.length) return { error: '上传图片不能为空!' }
  if (pictureList.length > 10) return { error: '最多上传10张图片' }
  const deltveryNote = text(body.deltveryNote).trim()
  if (!deltveryNote) return { error: '请输入配送说明' }
  const quotattions = Number(body.quotattions)
  if (![1, 2, 3].includes(quotattions)) return { error: '报价方式不能为空' }
  const price = text(body.quoteDealPrice).trim()
  if (quotattions === 3 && (!price || !Number.isFinite(Number(price)) || Number(price) <= 0)) return { error: '成交价格不能为空' }
  const long = Number(body.longTermFlag) === 1
  const endTime = long ? LONG_TERM : text(body.endTime).trim()
  if (!long && (!DAY.test(endTime) || dayNumber(endTime) < todayNumber())) return { error: '请选择有效日期' }
  const contactName = text(body.contactName).trim()
  if (!contactName || contactName.length > 20) return { error: '请输入联系人姓名' }
  const contactPhone = text(body.contactPhone).trim()
  if (!PHONE.test(contactPhone)) return { error: '手机号码格式不正确' }
  const companyName = text(body.companyName).trim()
  if (companyName.length > 200) return { error: '单位名称不能超过200个字' }
  return {
    row: {
      supDemType: type,
      supDemClass: path.map((n) => n.catalogName).join('/'),
      supDemClassId: path.map((n) => n.guideCatalogId),
      stepId: path[1]?.guideCatalogId ?? '',
      supDemTitle: title,
      supDemNum: num,
      supplyUnit: text(body.supplyUnit).trim() || UNITS[0],
      supDemAddress: codes,
      supDemAddressStr: regionStr,
      address,
      supAddressStr: address,
      pictureList,
      deltveryNote,
      detailInfo: text(body.detailInfo),
      quotattions,
      quoteDealPrice: price,
      endTime,
      longTermFlag: long ? 1 : 0,
      companyName,
      contactName,
      contactPhone,
      accessoryList: Array.isArray(body.accessoryList) ? body.accessoryList : [],
    },
  }
}

authRoute(URL.my_saveOrReleaseSupDem, ({ body, user }) => {
  const checked = checkPosting(body)
  if ('error' in checked) return refuse(checked.error)
  const now = stamp(0)
  const row: PostingRow = { ...checked.row, supDemId: nextId('SD'), ownerId: user.info.userId, status: 1, releaseTime: now, createTime: now }
  postings().unshift(row)
  return service({ supDemId: row.supDemId }, '发布成功')
})

authRoute(URL.my_modifyOrReleaseSupDem, ({ body, user }) => {
  const p = postings().find((x) => x.supDemId === text(body.supDemId))
  if (!p || p.ownerId !== user.info.userId) return refuse('该供需信息不存在')
  if (p.status !== 0) return refuse('已发布的供需信息不能修改')
  const checked = checkPosting(body)
  if ('error' in checked) return refuse(checked.error)
  Object.assign(p, checked.row, { status: 1, releaseTime: stamp(0) })
  return service({ supDemId: p.supDemId }, '发布成功')
})
