// Supply and demand: the square's list, a posting's detail, the supply category tree, the units,
// cooperation intentions (send, list, withdraw) and publishing a posting.
import { URL } from '@/core/api'
import { EXPIRED, page, refuse, service } from '../envelope'
import { defineTable, nextId } from '../db'
import { authRoute, publicRoute, withStatus } from '../routes'
import { guideCatalogue, type GuideNode } from '../seed/catalogue'
import { findUserById, type DemoUser } from '../seed/users'
import {
  INTENTION_STATUS, LONG_TERM, POSTING_STATUS, SUPPLY_TREE_TOPS, seedIntentions, seedPostings, stamp,
  type IntentionRow, type PostingRow,
} from '../seed/supplyDemand'

/**
 * Postings and intentions are joined by `supDemId`. Handlers call the accessor on each use and
 * change the returned array and its rows in place; new rows go to the front.
 */
export const postings = defineTable<PostingRow[]>('supDemPostings', seedPostings)
export const intentions = defineTable<IntentionRow[]>('supDemIntentions', seedIntentions)

/**
 * Makes a missing field and an empty one look alike, and lets 1 and '1' compare equal in the
 * filters below.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
type Body = Record<string, any>

// ---- dates

/** "Y-M-D" (with or without leading zeros, a time after it allowed) as a comparable day number. */
export function dayNumber(v: string): number {
  // There is no end anchor, which is what lets a time follow the day. Month and day are not
  // checked against the calendar.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(v.trim())
  // NaN fails every comparison, so a posting with an unreadable end date counts as expired.
  if (!m) return NaN
  // '2024-3-5' gives 20240000 + 300 + 5 = 20240305. The order follows the calendar, but the
  // difference of two results is not a number of days.
  return Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3])
}
const todayNumber = () => {
  // Uses the local date; `getMonth` starts at 0, hence the + 1.
  const d = new Date()
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate()
}
/**
 * The end day itself still counts as valid.
 */
export const unexpired = (p: PostingRow) => p.endTime === LONG_TERM || dayNumber(p.endTime) >= todayNumber()
/**
 * Stricter than `visible`, which ignores expiry: an expired posting leaves the square and takes no
 * more intentions, yet its detail can still be opened.
 */
const onSquare = (p: PostingRow) => p.status === 1 && unexpired(p)

// ---- rows as the app reads them

/** A posting for the app: the stored row plus its texts; the owner's id stays inside the demo. */
export function postingOut(p: PostingRow) {
  const { ownerId: _owner, ...rest } = p
  // The category ids, region codes and pictures are copied, so changing those in a reply leaves
  // the stored row alone. A path shorter than three levels gives '' for the missing classes.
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

/**
 * Later spreads win: an intention with its own `quoteDealPrice` hides the posting's, and one
 * without it lets the posting's price show. If the posting can't be found, the intention's fields
 * are sent without it.
 */
function intentionOut(i: IntentionRow) {
  const p = postings().find((x) => x.supDemId === i.supDemId)
  const sender = findUserById(i.submitUserId)
  return {
    ...(p ? postingOut(p) : {}),
    ...i,
    ...quoteFields(i, p),
    intentionStatusStr: INTENTION_STATUS[i.intentionStatus],
    umcMemberInfoBO: sender ? { memId: sender.info.memId, name: sender.info.name, headUrl: sender.info.headUrl || 'static/images/my/avatar.svg' } : undefined,
  }
}

// ---- the square

const newestFirst = (a: PostingRow, b: PostingRow) => b.releaseTime.localeCompare(a.releaseTime)

publicRoute(URL.kv_querySupDemReleaseList, ({ body, user }) => {
  // with a tab it is the caller's own postings list
  if (body.tabId !== undefined && body.tabId !== null && body.tabId !== '') {
    // The route is public for the sake of the square, so sign-in has to be checked here for the
    // caller's own list.
    if (!user) return withStatus(401, EXPIRED)
    return service(ownPostings(user, body))
  }
  const word = text(body.supDemTitle).trim()
  const type = text(body.supDemType)
  const quote = text(body.quotattions)
  const cls = [text(body.class1), text(body.class2), text(body.class3)]
  // An empty filter lets every posting through. Category ids are compared level by level, so
  // class2 works without class1, and the keyword may match either the title or the category names.
  const found = postings().filter((p) =>
    onSquare(p)
    && (!word || p.supDemTitle.includes(word) || p.supDemClass.includes(word))
    && (!type || String(p.supDemType) === type)
    && (!quote || String(p.quotattions) === quote)
    && cls.every((id, level) => !id || p.supDemClassId[level] === id))
  const order = text(body.order)
  // Only 2 means ascending; a missing or other value sorts descending.
  const dir = Number(body.sort) === 2 ? 1 : -1
  const sorted = [...found].sort((a, b) => {
    if (order === '2') {
      // Descending, a long-term posting against one ending 2099-1-1 gives (99991231 - 20990101) *
      // -1, which is negative, so the long-term one comes first.
      const d = (dayNumber(a.endTime) - dayNumber(b.endTime)) * dir
      // Postings ending on the same day fall back to newest first, whichever direction was asked
      // for.
      return d || newestFirst(a, b)
    }
    if (order === '1') return a.releaseTime.localeCompare(b.releaseTime) * dir
    return newestFirst(a, b)
  })
  // Keeps the size between 1 and 50: missing or 0 becomes 8, -5 becomes 1 and 200 becomes 50.
  const size = Math.min(Math.max(1, Number(body.pageSize) || 8), 50)
  return service(page(sorted.map((p) => ({ ...postingOut(p), supDemDetail: p.detailInfo })), body.pageNo, size))
})

// ---- category tree ({type}: 1 supply, 2 demand, 3 the square) and units

interface SupplyNode {
  guideCatalogId: string
  catalogName: string
  childs: SupplyNode[]
}
/**
 * A node without rows gets an empty `childs`, so `pathOf` can step down from a leaf without a null
 * check.
 */
const toSupplyNode = (n: GuideNode): SupplyNode => ({
  guideCatalogId: n.guideCatalogId, catalogName: n.catalogName, childs: (n.rows ?? []).map(toSupplyNode),
})

/**
 * Type 1 leaves out the demand top and type 2 the supply top; other values keep both.
 * `checkPosting` walks this same tree, so a posting can only use categories offered for its type.
 */
export function supplyTree(type: string): SupplyNode[] {
  return guideCatalogue()
    .filter((n) => !(type === '1' && n.guideCatalogId === SUPPLY_TREE_TOPS.demand) && !(type === '2' && n.guideCatalogId === SUPPLY_TREE_TOPS.supply))
    .map(toSupplyNode)
}

publicRoute(URL.my_getUccCategoryFromSupplyQry, ({ body }) => service({ rows: supplyTree(text(body.type)) }))

/**
 * The order matters: `measureId` is the position plus one, and the first unit is the default for a
 * posting that names none.
 */
export const UNITS = ['米', '公斤', '吨', '码', '匹', '件']
authRoute(URL.korvan_getmeasureInfo, () => service({ rows: UNITS.map((measureName, i) => ({ measureId: String(i + 1), measureName })) }))

// ---- detail: published postings for everybody, drafts and closed ones for their poster only

function visible(p: PostingRow | undefined, user: DemoUser | undefined): PostingRow | undefined {
  if (!p) return undefined
  // For a signed-out caller the owner comparison is against undefined, which leaves status 1 as
  // the way in.
  if (p.status === 1 || p.ownerId === user?.info.userId) return p
  return undefined
}

publicRoute(URL.m_querySupDemDetails, ({ body, user }) => {
  // The second lookup runs only when the first finds nothing, and opens a posting to members who
  // have sent an intention on it.
  const p = visible(postings().find((x) => x.supDemId === text(body.supDemId)), user) ?? quotedBy(text(body.supDemId), user)
  if (!p) return refuse('该供需信息不存在或已下架')
  // `callerFields` is spread last because a deal's `quoteDealPrice` has to replace the posting's
  // own.
  return service({ ...postingOut(p), ...auditOf(p), ...callerFields(p, user) })
})

// ---- intentions

authRoute(URL.m_sendSupDemIntention, ({ body, user }) => {
  // Deal records come from the poster, so they must branch off before the check that turns posters
  // away from their own postings.
  if (Number(body.operType) === 3) return dealRecord(body, user)
  const p = postings().find((x) => x.supDemId === text(body.supDemId))
  if (!p || !onSquare(p)) return refuse('该供需信息不存在或已下架')
  if (p.ownerId === user.info.userId) return refuse('不能给自己发布的供需发送意向!')
  const message = text(body.intentionMessage).trim()
  if (!message) return refuse('意向留言不能为空!')
  if (message.length > 500) return refuse('意向留言不能超过500个字')
  // Looks at the raw value: a price of blanks counts as a quote and is refused below, instead of
  // being sent on as a plain message.
  const quoted = body.quoteDealPrice !== undefined && body.quoteDealPrice !== null && body.quoteDealPrice !== ''
  const price = text(body.quoteDealPrice).trim()
  if (quoted && !positive(price)) return refuse('报价价格不能为空')
  // The price key is added only for a quote, since an empty one would cover the posting's price in
  // `intentionOut`. Status 0 means unanswered, the one state a sender can withdraw from.
  intentions().unshift({
    ...(quoted ? { quoteDealPrice: price } : {}),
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
  return service(null, quoted ? '提交成功' : '发送成功')
})

/**
 * A row without a submit time compares as '' and sinks to the end.
 */
const newestIntention = (a: IntentionRow, b: IntentionRow) => (b.submitTime || '').localeCompare(a.submitTime || '')

authRoute(URL.korvan_querySupDemReleaseIntentionList, ({ body, user }) => {
  const id = text(body.supDemId)
  const p = postings().find((x) => x.supDemId === id)
  // A missing or empty `statusList` stands for all five states. The values are turned into numbers
  // because `includes` compares strictly.
  const states = Array.isArray(body.statusList) && body.statusList.length ? body.statusList.map(Number) : [0, 1, 2, 3, 4]
  // False when the posting doesn't exist, which leaves the caller with their own intentions at
  // most.
  const mine = p?.ownerId === user.info.userId
  // Filtering first gives a new array, so the sort doesn't reorder the table. Deal records
  // (`operType` 3) are kept out, as they are not messages to the poster.
  const rows = intentions()
    .filter((i) => i.supDemId === id && i.operType !== 3 && states.includes(i.intentionStatus) && (mine || i.submitUserId === user.info.userId))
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
    if (i.submitUserId !== user.info.userId || i.operType === 3) return false
    // The posting supplies the type and title for the filters, and an intention whose posting
    // can't be found is left out even when no filter is given.
    const p = postings().find((x) => x.supDemId === i.supDemId)
    return !!p && (!type || String(p.supDemType) === type) && (!word || p.supDemTitle.includes(word))
  })
}

authRoute(URL.korvan_querySupDemIntentionListTabAmount, ({ body, user }) => {
  const ids: unknown[] = Array.isArray(body.tabIdList) ? body.tabIdList : [1000, 1001]
  // The empty body switches the title and type filters off, so the amounts cover everything the
  // caller has sent.
  const own = sentBy(user, {})
  const rows = ids
    .map(String)
    .filter((id) => TABS[id])
    .map((id) => ({ tabId: Number(id), tabName: TABS[id].tabName, amount: own.filter(TABS[id].has).length }))
  return service({ rows })
})

authRoute(URL.korvan_querySupDemIntentionList, ({ body, user }) => {
  // one posting: the caller's own intentions on it, whoever `userIdWeb` names
  if (text(body.supDemId)) {
    // No tab is applied here, so withdrawn intentions are listed along with the others.
    const own = intentions().filter((i) => i.supDemId === text(body.supDemId) && i.submitUserId === user.info.userId && i.operType !== 3)
    return service(page(own.sort(newestIntention).map(intentionOut), 1, -1))
  }
  const tab = TABS[text(body.tabId)] ?? TABS[1000]
  const rows = sentBy(user, body).filter(tab.has).sort(newestIntention).map(intentionOut)
  return service(page(rows, body.pageNo, body.pageSize))
})

authRoute(URL.korvan_recallSupDemIntention, ({ body, user }) => {
  const i = intentions().find((x) => x.intentionId === text(body.intentionId))
  // A foreign intention, a deal record and an unknown id get the same answer.
  if (!i || i.submitUserId !== user.info.userId || i.operType === 3) return refuse('该意向不存在')
  if (i.intentionStatus !== 0) return refuse('对方已回复，不能撤销')
  // The row is kept and moves from tab 1000 to tab 1001.
  i.intentionStatus = 4
  return service(null, '撤销成功')
})

// ---- publishing: the rules of the form, checked again

const PHONE = /^1[3456789]\d{9}$/
/**
 * Anchored at both ends, unlike `dayNumber`, so a date with a time after it is refused when
 * publishing.
 */
const DAY = /^\d{4}-\d{1,2}-\d{1,2}$/

/** Walks the tree down the given ids; undefined when they do not form a path from the top. */
function pathOf(ids: string[], tree: SupplyNode[]): SupplyNode[] | undefined {
  const out: SupplyNode[] = []
  let level = tree
  for (const id of ids) {
    // Looks only among the children of the previous match, so ids that exist but don't belong
    // together fail. An empty list would return an empty path, which is why the caller asks for at
    // least one id.
    const n = level.find((x) => x.guideCatalogId === id)
    if (!n) return undefined
    out.push(n)
    level = n.childs
  }
  return out
}

/** The posting the body describes, or the message refusing it. */
export function checkPosting(body: Body): { row: Omit<PostingRow, 'supDemId' | 'ownerId' | 'status' | 'releaseTime' | 'createTime'> } | { error: string } {
  // The checks run in a fixed order and stop at the first failure. Nothing is stored here, so
  // callers can refuse without undoing anything.
  const type = Number(body.supDemType)
  if (type !== 1 && type !== 2) return { error: '供需类型不正确' }
  const ids: string[] = Array.isArray(body.supDemClassId) ? body.supDemClassId.map(text) : []
  // One to three levels are accepted, so a top category alone is enough.
  const path = ids.length >= 1 && ids.length <= 3 ? pathOf(ids, supplyTree(String(type))) : undefined
  if (!path) return { error: '发布品类不能为空' }
  const title = text(body.supDemTitle).trim()
  if (!title) return { error: '请输入发布标题' }
  if (title.length > 200) return { error: '发布标题不能超过200个字' }
  const num = text(body.supDemNum).trim()
  if (!num) return { error: '供应数量不能为空' }
  // One digit anywhere is enough: '5吨' passes and 'abc' doesn't. A text over 20 characters gets
  // the same message.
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
  // One unusable entry refuses the whole list: three sent with two usable gives 2 against 3.
  if (!pictureList.length || pictureList.length !== pictures.length) return { error: '上传图片不能为空!' }
  if (pictureList.length > 10) return { error: '最多上传10张图片' }
  const deltveryNote = text(body.deltveryNote).trim()
  if (!deltveryNote) return { error: '请输入配送说明' }
  const quotattions = Number(body.quotattions)
  if (![1, 2, 3].includes(quotattions)) return { error: '报价方式不能为空' }
  const price = text(body.quoteDealPrice).trim()
  // Only the fixed-price mode demands a price; `isFinite` turns away text that converts to NaN.
  if (quotattions === 3 && (!price || !Number.isFinite(Number(price)) || Number(price) <= 0)) return { error: '成交价格不能为空' }
  const long = Number(body.longTermFlag) === 1
  const endTime = long ? LONG_TERM : text(body.endTime).trim()
  // The pattern has to be tested first: unreadable text gives NaN, and NaN < today is false, so
  // the day comparison alone would let it pass. Today is accepted.
  if (!long && (!DAY.test(endTime) || dayNumber(endTime) < todayNumber())) return { error: '请选择有效日期' }
  const contactName = text(body.contactName).trim()
  if (!contactName || contactName.length > 20) return { error: '请输入联系人姓名' }
  const contactPhone = text(body.contactPhone).trim()
  if (!PHONE.test(contactPhone)) return { error: '手机号码格式不正确' }
  const companyName = text(body.companyName).trim()
  if (companyName.length > 200) return { error: '单位名称不能超过200个字' }
  // Fields are picked one by one instead of spreading the body, so an `ownerId` or `status` sent
  // along doesn't reach the row.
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
  // Published straight away with equal release and creation times; the owner comes from the
  // signed-in user.
  const row: PostingRow = { ...checked.row, supDemId: nextId('SD'), ownerId: user.info.userId, status: 1, releaseTime: now, createTime: now }
  postings().unshift(row)
  return service({ supDemId: row.supDemId }, '发布成功')
})

authRoute(URL.my_modifyOrReleaseSupDem, ({ body, user }) => {
  const p = postings().find((x) => x.supDemId === text(body.supDemId))
  if (!p || p.ownerId !== user.info.userId) return refuse('该供需信息不存在')
  // Only status 0 gets through, so a posting in audit (4) is refused like a published one.
  if (p.status !== 0) return refuse('已发布的供需信息不能修改')
  const checked = checkPosting(body)
  if ('error' in checked) return refuse(checked.error)
  // Changes the stored row in place, so its id, owner and `createTime` stay while the release time
  // becomes now.
  Object.assign(p, checked.row, { status: 1, releaseTime: stamp(0) })
  return service({ supDemId: p.supDemId }, '发布成功')
})

// ---- quotations: the poster's own postings, deal records, answers and recalls

const positive = (v: string) => /^\d+(\.\d+)?$/.test(v) && Number(v) > 0

/** The poster's tabs: 1000 unpublished (drafts, and those in audit, which the list sends as `status` 1), 1001 in progress, 1002 done or recalled. */
const OWN_TABS: Record<string, (p: PostingRow) => boolean> = {
  1000: (p) => p.status === 0 || p.status === 4,
  1001: (p) => p.status === 1,
  1002: (p) => p.status === 2 || p.status === 3,
}

function ownPostings(user: DemoUser, body: Body) {
  const has = OWN_TABS[text(body.tabId)] ?? OWN_TABS[1000]
  const word = text(body.supDemTitle).trim()
  const type = text(body.supDemType)
  // Expiry isn't tested, so the poster still sees lapsed postings. A row without a release time is
  // ordered by its creation time. For status 4 only the number is replaced, after `postingOut` has
  // set `statusStr` from the real one.
  const rows = postings()
    .filter((p) => p.ownerId === user.info.userId && has(p) && (!type || String(p.supDemType) === type) && (!word || p.supDemTitle.includes(word)))
    .sort((a, b) => (b.releaseTime || b.createTime).localeCompare(a.releaseTime || a.createTime))
    .map((p) => ({ ...postingOut(p), ...(p.status === 4 ? { status: 1 } : {}) }))
  return page(rows, body.pageNo, body.pageSize)
}

/** A closed posting stays readable for those who quoted on it. */
function quotedBy(id: string, user: DemoUser | undefined): PostingRow | undefined {
  if (!user) return undefined
  // Any intention of the caller counts, a withdrawn one included, and the posting's status isn't
  // looked at.
  if (!intentions().some((i) => i.supDemId === id && i.submitUserId === user.info.userId)) return undefined
  return postings().find((x) => x.supDemId === id)
}

function auditOf(p: PostingRow) {
  if (p.status === 0) return {}
  if (p.status === 4) return { approvalResultStr: '审核中', approvalRemark: '', approvalUserName: '', approvalTime: '' }
  // Reached for statuses 1, 2 and 3; the release time doubles as the approval time.
  return { approvalResultStr: '审核通过', approvalRemark: '信息完整，准予发布', approvalUserName: '平台审核员', approvalTime: p.releaseTime }
}

const dealOf = (p: PostingRow) => intentions().find((i) => i.supDemId === p.supDemId && i.operType === 3)

/** Quote rows carry their price with the posting's unit and the sender's phone. */
function quoteFields(i: IntentionRow, p: PostingRow | undefined) {
  const sender = findUserById(i.submitUserId)
  // A price of 12.5 with unit 米 gives '12.5元/米'. Rows without a price get no `priceStr` at all.
  return {
    ...(i.quoteDealPrice ? { priceStr: `${i.quoteDealPrice}元/${p?.supplyUnit ?? ''}` } : {}),
    submitUserPhone: sender?.info.cellphone ?? '',
  }
}

/**
 * What the detail tells its caller about their own part: the newest own intention, and whether a deal was made
 * (`volState` 0 made, 1 not made, absent while the posting is open), from the poster's deal record or acceptance.
 */
function callerFields(p: PostingRow, user: DemoUser | undefined) {
  if (!user) return {}
  const own = intentions()
    .filter((i) => i.supDemId === p.supDemId && i.submitUserId === user.info.userId && i.operType !== 3)
    .sort(newestIntention)[0]
  const deal = dealOf(p)
  const out: Record<string, unknown> = {}
  if (own) {
    Object.assign(out, {
      intentionId: own.intentionId, intentionStatus: own.intentionStatus, intentionStatusStr: INTENTION_STATUS[own.intentionStatus],
      reject: own.reject ?? '', intentionReply: own.intentionReply, ...quoteFields(own, p),
    })
  }
  // Comes after the caller's own intention, so the deal's message overwrites `intentionReply`.
  if (Number(p.quotattions) === 1 && deal) {
    Object.assign(out, {
      volState: deal.isVol ? 0 : 1, clinchDeal: deal.clinchDeal ?? '', phone: deal.phone ?? '', intentionReply: deal.intentionMessage,
      ...(deal.quoteDealPrice ? { quoteDealPrice: deal.quoteDealPrice } : {}),
    })
  } else if (p.status === 2 || p.status === 3) {
    // A closed posting without a deal record counts as made only if the caller's newest intention
    // was accepted (status 3).
    out.volState = own?.intentionStatus === 3 ? 0 : 1
  }
  // Compares with undefined because 0 means a deal was made and would fail a plain truth test.
  if (out.volState !== undefined) out.volStateStr = out.volState === 0 ? '是' : '否'
  return out
}

const PHONE_RULE = /^1[3-9]\d{9}$/

/** The poster's deal record on a negotiable posting: made or not, it closes the posting. */
function dealRecord(body: Body, user: DemoUser) {
  const p = postings().find((x) => x.supDemId === text(body.supDemId))
  if (!p || p.ownerId !== user.info.userId) return refuse('该供需信息不存在')
  // Recording a deal closes the posting, so a second record for it is refused here.
  if (p.status !== 1) return refuse('该供需信息不在进行中')
  if (Number(p.quotattions) !== 1) return refuse('该供需信息不是电议方式')
  const isVol = body.isVol === true || body.isVol === 'true' || body.isVol === 1
  const price = text(body.quoteDealPrice).trim()
  const phone = text(body.phone).trim()
  const party = text(body.clinchDeal).trim()
  // Price, phone and partner are demanded only when a deal was made; otherwise they are left out
  // of the row.
  if (isVol && (!positive(price) || !PHONE_RULE.test(phone) || !party)) return refuse('请正确填写')
  intentions().unshift({
    intentionId: nextId('IN'),
    supDemId: p.supDemId,
    submitUserId: user.info.userId,
    submitUserName: user.info.name,
    intentionMessage: text(body.intentionMessage).trim(),
    submitTime: stamp(0),
    operType: 3,
    intentionStatus: 0,
    intentionReply: '',
    replyTime: '',
    isVol,
    ...(isVol ? { clinchDeal: party, phone, quoteDealPrice: price } : {}),
  })
  p.status = 2
  return service(null, '提交成功')
}

/**
 * A missing posting and someone else's both come back undefined, so callers refuse them with one
 * message.
 */
function ownPosting(id: unknown, user: DemoUser): PostingRow | undefined {
  const p = postings().find((x) => x.supDemId === text(id))
  return p && p.ownerId === user.info.userId ? p : undefined
}

authRoute(URL.my_deleteSupDem, ({ body, user }) => {
  const p = ownPosting(body.supDemId, user)
  if (!p) return refuse('该供需信息不存在')
  if (p.status !== 0) return refuse('只能删除未发布的供需信息')
  postings().splice(postings().indexOf(p), 1)
  const list = intentions()
  // Removes the posting's intentions too. The loop runs backwards because `splice` shifts later
  // rows down, and a forward loop would skip the one after each removal.
  for (let k = list.length - 1; k >= 0; k--) if (list[k].supDemId === p.supDemId) list.splice(k, 1)
  return service(null, '删除成功')
})

authRoute(URL.my_replySupDemIntention, ({ body, user }) => {
  const i = intentions().find((x) => x.intentionId === text(body.intentionId) && x.operType !== 3)
  // The right to answer comes from owning the posting, not from anything in the intention.
  const p = i && ownPosting(i.supDemId, user)
  if (!i || !p) return refuse('该意向不存在')
  if (p.status !== 1) return refuse('该供需信息不在进行中')
  // An intention already replied to (1) can still be accepted or rejected; 2, 3 and 4 are final.
  if (i.intentionStatus !== 0 && i.intentionStatus !== 1) return refuse('该意向已处理')
  const result = text(body.intentionResult)
  if (result === '3') {
    i.intentionStatus = 3
    i.intentionReply = text(body.intentionReply).trim()
    // Accepting one intention closes the posting, after which the status check above refuses
    // answers to the others.
    p.status = 2
  } else if (result === '2') {
    i.intentionStatus = 2
    i.reject = text(body.reject).trim()
    // The reason is stored twice, so readers of `intentionReply` see it as well.
    i.intentionReply = i.reject
  } else if (result === '1') {
    i.intentionStatus = 1
    i.intentionReply = text(body.intentionReply).trim()
  } else {
    // Returns before the reply time is set, leaving the intention unchanged.
    return refuse('回复类型不正确')
  }
  i.replyTime = stamp(0)
  return service(null, '提交成功')
})

authRoute(URL.my_recallSupDem, ({ body, user }) => {
  const p = ownPosting(body.supDemId, user)
  if (!p) return refuse('该供需信息不存在')
  if (Number(body.type) !== 2) return refuse('撤销类型不正确')
  if (p.status !== 1) return refuse('只能撤销进行中的供需信息')
  // The row is kept with status 3: it leaves the square and moves to the poster's tab 1002.
  p.status = 3
  p.recallReaSon = text(body.recallReaSon).trim()
  p.recallUserName = user.info.name
  p.recallTime = stamp(0)
  return service(null, '撤销成功')
})
