// Supply and demand: the postings of the square and the cooperation intentions on them.
// Dates are relative to today, so the seeded postings stay valid whenever the demo runs.
import { guideCatalogue, TOP, type GuideNode } from './catalogue'

/** 0 draft (待发布), 1 published (进行中), 2 deal done (已完成), 3 withdrawn by its poster (已撤销), 4 in the platform's audit (审核中) */
export type PostingStatus = 0 | 1 | 2 | 3 | 4
export const POSTING_STATUS: Record<PostingStatus, string> = { 0: '待发布', 1: '进行中', 2: '已完成', 3: '已撤销', 4: '审核中' }

export interface Picture {
  accessoryUrl: string
  accessoryName: string
}

/** A posting (`SupDemInfoBO`) as the demo keeps it. */
export interface PostingRow {
  supDemId: string
  /** 1 supply offer, 2 purchase request */
  supDemType: 1 | 2
  /** user id of the poster */
  ownerId: string
  status: PostingStatus
  /** "YYYY-MM-DD hh:mm:ss"; "" while a draft */
  releaseTime: string
  createTime: string
  supDemClass: string
  supDemClassId: string[]
  stepId: string
  supDemTitle: string
  supDemNum: string
  supplyUnit: string
  supDemAddress: string[]
  supDemAddressStr: string
  address: string
  supAddressStr: string
  pictureList: Picture[]
  deltveryNote: string
  /** HTML */
  detailInfo: string
  /** 1 电议, 2 多方报价, 3 一口价成交 */
  quotattions: number
  quoteDealPrice: string
  /** Y-M-D; "9999-12-31" long-term */
  endTime: string
  longTermFlag: 0 | 1
  companyName: string
  contactName: string
  contactPhone: string
  accessoryList: unknown[]
  /** 1: calls go to the platform's own line `proPhone` */
  isPublic?: 0 | 1
  proPhone?: string
  /** set when the poster recalled it */
  recallReaSon?: string
  recallUserName?: string
  recallTime?: string
}

/** 0 sent, 1 answered (可谈), 2 refused, 3 accepted by the poster, 4 withdrawn by its sender */
export type IntentionStatus = 0 | 1 | 2 | 3 | 4
export const INTENTION_STATUS: Record<IntentionStatus, string> = { 0: '待回复', 1: '已回复', 2: '已拒绝', 3: '已接受', 4: '已撤回' }

/** A cooperation intention (`SupDemIntentionBO`) as the demo keeps it; list rows join its posting. */
export interface IntentionRow {
  intentionId: string
  supDemId: string
  /** user id of the sender */
  submitUserId: string
  submitUserName: string
  intentionMessage: string
  /** "YYYY-MM-DD hh:mm:ss", may be "" */
  submitTime: string
  /** 1 plain intention; the quotation screens send other values */
  operType: number
  intentionStatus: IntentionStatus
  intentionReply: string
  replyTime: string
  /** a quote's price (operType 1 from the quote form) */
  quoteDealPrice?: string
  /** the poster's refusal reason */
  reject?: string
  /** the poster's deal record (operType 3): whether a deal was made, with whom, the contact and the price */
  isVol?: boolean
  clinchDeal?: string
  phone?: string
}

export const LONG_TERM = '9999-12-31'
export const PIC = 'static/images/supply/'
export const pic = (n: number): Picture => ({ accessoryUrl: `${PIC}sd${n}.webp`, accessoryName: `sd${n}.webp` })

const pad = (n: number) => String(n).padStart(2, '0')
/** A day relative to today, Y-M-D without leading zeros (as the form writes it). */
export function dayFrom(days: number, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}
/** A moment `hours` ago, "YYYY-MM-DD hh:mm:ss". */
export function stamp(hoursAgo: number, now = new Date()): string {
  const d = new Date(now.getTime() - hoursAgo * 3600_000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const childrenOf = (n: GuideNode) => n.rows ?? []

/** The path of names and ids down the guide catalogue, by the names of each level. */
export function classPath(...names: string[]): { supDemClass: string; supDemClassId: string[]; stepId: string } {
  let level: GuideNode[] = guideCatalogue()
  const chosen: GuideNode[] = []
  for (const name of names) {
    const n = level.find((x) => x.catalogName === name)
    if (!n) throw new Error(`no category ${name}`)
    chosen.push(n)
    level = childrenOf(n)
  }
  return {
    supDemClass: chosen.map((n) => n.catalogName).join('/'),
    supDemClassId: chosen.map((n) => n.guideCatalogId),
    stepId: chosen[1]?.guideCatalogId ?? '',
  }
}

const OWNERS: Record<string, { name: string; phone: string; company: string }> = {
  20002: { name: '周纺', phone: '13800000002', company: '青禾纺织有限公司' },
  20003: { name: '吴纱', phone: '13800000003', company: '远山纱线贸易有限公司' },
  20005: { name: '冯经纬', phone: '13800000005', company: '经纬织造有限公司' },
  20006: { name: '陈采购', phone: '13800000006', company: '南岸服饰有限公司' },
  20007: { name: '何印染', phone: '13800000007', company: '清溪印染有限公司' },
  20008: { name: '孙辅料', phone: '13800000008', company: '' },
}

const REGIONS: Array<[string[], string]> = [
  [['330000', '330600', '330602'], '浙江省/绍兴市/越城区'],
  [['320000', '320500', '320581'], '江苏省/苏州市/常熟市'],
  [['440000', '440600', '440604'], '广东省/佛山市/禅城区'],
  [['370000', '370200', '370281'], '山东省/青岛市/胶州市'],
  [['650000', '650100', '650102'], '新疆维吾尔自治区/乌鲁木齐市/天山区'],
]

interface PostingSeed {
  type: 1 | 2
  owner: string
  title: string
  cls: string[]
  num: string
  unit: string
  q: 1 | 2 | 3
  price?: string
  pics?: number[]
  /** days of validity left; undefined = long-term */
  days?: number
  hoursAgo: number
  detail?: string
  status?: PostingStatus
  region?: number
  extra?: Partial<PostingRow>
}

const S = (type: 1 | 2, owner: string, title: string, cls: string[], num: string, unit: string, q: 1 | 2 | 3, hoursAgo: number, more: Partial<PostingSeed> = {}): PostingSeed =>
  ({ type, owner, title, cls, num, unit, q, hoursAgo, days: 30, pics: [((hoursAgo % 6) + 1)], ...more })

// a function, not a constant: the recall times of the own postings are dated from the clock, which a seed reads only
// when it runs
const postingSeeds = (): PostingSeed[] => [
  S(1, '20005', '库存尾货：全棉府绸坯布 3000米低价处理', ['坯布', '全棉坯布', '斜纹坯布'], '3000', '米', 3, 1, { price: '6.8', pics: [2, 1, 3, 4, 5, 6], detail: '<p>库存尾货&nbsp;全棉府绸坯布 幅宽160cm</p><p>可<b>小样</b>寄送</p>' }),
  S(1, '20003', '精梳棉纱40支现货供应', ['纱线', '棉纱', '精梳棉纱'], '50', '吨', 2, 2, { pics: [1, 5], days: 60 }),
  S(1, '20005', '涤棉半漂布长期供应', ['半漂', '半漂涤棉', '涤棉半漂布'], '10', '吨', 1, 3, { days: undefined, detail: '<p>长期稳定供货，<a href="https://example.com/sheet">规格表</a></p>' }),
  S(2, '20006', '求购：针织卫衣布 2万米', ['面料', '针织面料', '卫衣布'], '20000', '米', 2, 4, { pics: [4] }),
  S(1, '20007', '印染加工产能出让，可接急单', ['服务', '加工服务', '印染加工'], '500', '匹', 1, 5, { pics: [] }),
  S(2, '20002', '求购新疆细绒棉 100吨', ['原料', '棉花', '新疆细绒棉'], '100', '吨', 2, 6, { region: 4 }),
  S(1, '20008', '辅料纽扣拉链尾单', ['辅料'], '8000', '件', 3, 7, { price: '0.35', pics: [6] }),
  S(2, '20006', '求购涤纶低弹丝 150D', ['纱线', '化纤丝', '涤纶低弹丝'], '30', '吨', 1, 8),
  S(1, '20002', '库存面料：真丝双绉清仓', ['面料', '丝绸面料', '双绉'], '1200', '米', 3, 9, { price: '38' }),
  S(1, '20003', '粘胶纱 30支 现货', ['纱线', '人造纤维纱', '粘胶纱'], '20', '吨', 2, 10),
  S(2, '20007', '求购：亚麻布 5000米', ['面料', '麻类面料', '亚麻布'], '5000', '米', 2, 11, { detail: '<p>急需<script>alert(1)</script>亚麻布，要求<i>环保</i>染色</p><img src="x" onerror="alert(2)">' }),
  S(1, '20005', '现货坯布 平纹 2000米', ['供应信息', '面料供应', '现货坯布'], '2000', '米', 1, 12),
  S(1, '20002', '棉纱供应：普梳21支', ['供应信息', '纱线供应', '棉纱供应'], '40', '吨', 2, 13),
  S(2, '20006', '求购混纺纱 60吨', ['求购信息', '纱线求购', '混纺纱求购'], '60', '吨', 2, 14),
  S(2, '20008', '求购梭织面料 3000米', ['求购信息', '面料求购', '梭织面料求购'], '3000', '米', 1, 15),
  S(1, '20007', '弹力针织布库存', ['面料', '针织面料', '弹力针织布'], '800', '公斤', 3, 16, { price: '22.5' }),
  S(1, '20003', '涤纶长丝 现货直供', ['纱线', '化纤丝', '涤纶长丝'], '15', '吨', 1, 17, { days: 90 }),
  S(2, '20005', '求购长绒棉 20吨', ['原料', '棉花', '长绒棉'], '20', '吨', 2, 18),
  S(1, '20008', '帆布坯布 尾货', ['坯布', '全棉坯布', '帆布坯布'], '1500', '米', 3, 19, { price: '9.9' }),
  S(2, '20002', '求购锦纶丝 70D', ['纱线', '化纤丝', '锦纶丝'], '8', '吨', 1, 20),
  S(1, '20005', '府绸坯布 大货', ['坯布', '涤棉坯布', '府绸坯布'], '6000', '米', 2, 21, { days: 5 }),
  S(1, '20002', '斜纹布现货', ['面料', '棉布', '斜纹布'], '2500', '米', 1, 22),
  S(2, '20007', '求购：涤纶短纤 40吨', ['原料', '化纤原料', '涤纶短纤'], '40', '吨', 3, 23, { price: '7600' }),
  S(1, '20003', '莫代尔纱 库存', ['纱线', '人造纤维纱', '莫代尔纱'], '6', '吨', 2, 24),
  S(2, '20006', '求购府绸面料 8000米', ['面料', '棉布', '府绸'], '8000', '米', 2, 25),
  S(1, '20007', '生态检测服务 加急', ['服务', '检测服务', '生态认证'], '100', '件', 1, 26, { pics: [3] }),
  S(2, '20008', '求购辅料吊牌', ['辅料'], '50000', '件', 1, 27),
  S(1, '20005', '雪纺面料 尾单', ['面料', '丝绸面料', '雪纺'], '900', '米', 3, 28, { price: '15' }),
  S(2, '20003', '求购气流纺纱 10支', ['纱线', '棉纱', '气流纺纱'], '25', '吨', 2, 29),
  S(1, '20002', '棉麻布 现货供应', ['面料', '麻类面料', '棉麻布'], '1800', '米', 1, 30),
  // expired: not on the square
  S(1, '20005', '已过期：卫衣布清仓', ['面料', '针织面料', '卫衣布'], '300', '米', 1, 400, { days: -2 }),
  // drafts of 13800000005, for its own postings list
  S(1, '20005', '草稿：斜纹坯布 待发布', ['坯布', '全棉坯布', '斜纹坯布'], '1000', '米', 1, 31, { status: 0 }),
  S(2, '20005', '草稿：求购精梳棉纱', ['纱线', '棉纱', '精梳棉纱'], '10', '吨', 2, 32, { status: 0, days: undefined }),
  ...OWN_POSTINGS(),
]

export const POSTING_ID = (i: number) => `SD${1001 + i}`

// ---- quotations: more postings of 13800000005 (SD1034 on) and the quotes of 13800000006

/** Closed postings of 13800000005: seventeen, so its "已完成" tab pages; the first carries a deal record. */
function OWN_POSTINGS(): PostingSeed[] {
  const closed: PostingSeed[] = [
    S(1, '20005', '已成交：平纹坯布 电议成交', ['坯布', '全棉坯布', '斜纹坯布'], '1500', '米', 1, 40, { status: 2 }),
    S(1, '20005', '已撤销：涤棉府绸 多方报价', ['坯布', '涤棉坯布', '府绸坯布'], '2200', '米', 2, 41, {
      status: 3, extra: { recallReaSon: '客户取消订单，暂停供应', recallUserName: '冯经纬', recallTime: stamp(20) },
    }),
    S(1, '20005', '已成交：雪纺面料 一口价', ['面料', '丝绸面料', '雪纺'], '600', '米', 3, 42, { status: 2, price: '12' }),
  ]
  const titles = ['全棉帆布', '涤纶长丝', '精梳棉纱32支', '人棉平纹', '府绸坯布', '斜纹布', '卫衣布', '弹力针织', '亚麻布', '棉麻布', '莫代尔纱', '粘胶纱', '真丝双绉', '混纺纱']
  titles.forEach((t, k) => {
    const q = ((k % 3) + 1) as 1 | 2 | 3
    closed.push(S((k % 4 === 3 ? 2 : 1), '20005', `${k % 2 ? '已撤销' : '已完成'}：${t}`, ['面料', '棉布', '斜纹布'], String(100 * (k + 2)), '米', q, 43 + k, {
      status: k % 2 ? 3 : 2, price: q === 3 ? '18' : undefined, pics: k === 5 ? [] : [(k % 6) + 1],
      extra: k % 2 ? { recallReaSon: '需求变更', recallUserName: '冯经纬', recallTime: stamp(30 + k) } : {},
    }))
  })
  return [
    ...closed,
    // unpublished: one in the platform's audit, one draft without a picture
    S(1, '20005', '审核中：全棉府绸 新品', ['坯布', '全棉坯布', '斜纹坯布'], '4000', '米', 2, 60, { status: 4 }),
    S(2, '20005', '草稿：求购涤纶低弹丝', ['纱线', '化纤丝', '涤纶低弹丝'], '12', '吨', 1, 61, { status: 0, pics: [] }),
  ]
}

/** the public posting: 13800000005's multi-party supply offer, called through the platform's line */
export const PUBLIC_POSTING = POSTING_ID(20)
export const PUBLIC_PHONE = '0575-8888-6666'

function toRow(s: PostingSeed, i: number): PostingRow {
  const o = OWNERS[s.owner]
  const [codes, names] = REGIONS[s.region ?? i % REGIONS.length]
  const status = s.status ?? 1
  const long = s.days === undefined
  return {
    supDemId: POSTING_ID(i),
    supDemType: s.type,
    ownerId: s.owner,
    status,
    releaseTime: status === 0 ? '' : stamp(s.hoursAgo),
    createTime: stamp(s.hoursAgo + 1),
    ...classPath(...s.cls),
    supDemTitle: s.title,
    supDemNum: s.num,
    supplyUnit: s.unit,
    supDemAddress: codes,
    supDemAddressStr: names,
    address: `${names.split('/').pop()}纺织工业园${(i % 9) + 1}号`,
    supAddressStr: `${names.split('/').pop()}纺织工业园${(i % 9) + 1}号`,
    pictureList: (s.pics ?? []).map(pic),
    deltveryNote: s.type === 1 ? '物流配送，运费到付' : '送货上门，含税价',
    detailInfo: s.detail ?? `<p>${s.title}，质量稳定，欢迎洽谈。</p>`,
    quotattions: s.q,
    quoteDealPrice: s.price ?? '',
    endTime: long ? LONG_TERM : dayFrom(s.days as number),
    longTermFlag: long ? 1 : 0,
    companyName: o.company,
    contactName: o.name,
    contactPhone: o.phone,
    accessoryList: [],
    ...(i === 20 ? { isPublic: 1 as const, proPhone: PUBLIC_PHONE } : {}),
    ...s.extra,
  }
}

export const seedPostings = (): PostingRow[] => postingSeeds().map(toRow)

/** the posting with twelve intentions */
export const BUSY_POSTING = POSTING_ID(0)

const SENDERS: Record<string, string> = { 20001: '林晓棉', 20002: '周纺', 20004: '郑设计', 20006: '陈采购', 20008: '孙辅料', 20009: '钱微', 20005: '冯经纬' }

function I(n: number, posting: number, sender: string, message: string, status: IntentionStatus, hoursAgo: number | null, reply = ''): IntentionRow {
  return {
    intentionId: `IN${5001 + n}`,
    supDemId: POSTING_ID(posting),
    submitUserId: sender,
    submitUserName: SENDERS[sender],
    intentionMessage: message,
    submitTime: hoursAgo === null ? '' : stamp(hoursAgo),
    operType: 1,
    intentionStatus: status,
    intentionReply: reply,
    replyTime: reply ? stamp(Math.max(0, (hoursAgo ?? 1) - 0.5)) : '',
  }
}

export const seedIntentions = (): IntentionRow[] => [
  // 13800000006 on supply offers and purchase requests, in every state
  I(0, 0, '20006', '坯布还有现货吗？想要1000米', 0, 0.5),
  I(1, 0, '20006', '能否寄送小样？', 1, 0.8, '可以，小样明天寄出'),
  I(2, 1, '20006', '40支棉纱报个价', 1, 1.5, '可谈，请电话联系'),
  I(3, 2, '20006', '半漂布门幅多少？', 2, 2.5, '暂不对外供货'),
  I(4, 5, '20006', '我们有新疆棉货源', 0, 3.5),
  I(5, 10, '20006', '亚麻布可以供应', 2, 4.5, '已找到供应商'),
  I(6, 8, '20006', '真丝双绉要500米', 0, 5.5),
  I(7, 9, '20006', '粘胶纱30支有多少？', 0, 6.5),
  I(8, 11, '20006', '平纹坯布含税价多少', 1, 7.5, '含税5.6元/米'),
  I(9, 12, '20006', '21支普梳纱要10吨', 0, null),
  I(10, 15, '20006', '弹力针织布颜色有哪些', 0, 8.5),
  I(11, 16, '20006', '涤纶长丝什么规格', 0, 9.5),
  I(12, 19, '20006', '锦纶丝我们可供', 1, 10.5, '请发样品'),
  I(13, 21, '20006', '斜纹布有库存吗', 4, 11.5),
  I(24, 29, '20006', '棉麻布幅宽多少', 0, 11.8),
  // other members on the busy posting: twelve in all
  I(14, 0, '20001', '想要300米，怎么发货', 0, 12.5),
  // 周纺's quotes on the fixed-price posting carry its price
  { ...I(15, 0, '20002', '价格能否再优惠', 1, 13.5, '量大可谈'), quoteDealPrice: '6.8' },
  I(16, 0, '20004', '有色卡吗', 0, 14.5),
  I(17, 0, '20008', '可以开票吗', 0, 15.5),
  I(18, 0, '20009', '全部要了，请联系我', 0, 16.5),
  I(19, 0, '20001', '幅宽能做150吗', 0, 17.5),
  { ...I(20, 0, '20002', '什么时候能发货', 2, 18.5, '库存已售完部分'), quoteDealPrice: '6.8' },
  I(21, 0, '20004', '可以到厂看货吗', 0, 19.5),
  I(22, 0, '20009', '运费怎么算', 0, 20.5),
  I(23, 0, '20008', '能否分批发货', 0, 21.5),
  ...seedQuotes(),
]

/** A quote of the quote form: an intention with a price. */
function Q(n: number, posting: number, sender: string, message: string, price: string, status: IntentionStatus, hoursAgo: number, more: Partial<IntentionRow> = {}): IntentionRow {
  return { ...I(n, posting, sender, message, status, hoursAgo), quoteDealPrice: price, ...more }
}

/** The quotes of 13800000006, one per case of its quote detail, and the poster's deal records. */
function seedQuotes(): IntentionRow[] {
  return [
    // multi-party, still open: "是否成交" under the quote
    Q(40, 20, '20006', '大货可长期合作，报价含税', '11.5', 0, 0.6),
    Q(41, 17, '20006', '我方有长绒棉现货，可送到厂', '23800', 0, 1.2),
    // a fixed-price offer, withdrawn by the buyer
    Q(42, 27, '20006', '按一口价要300米', '15', 4, 2.2),
    // negotiable, no deal record yet
    Q(43, 11, '20006', '平纹坯布5.5元可以吗', '5.5', 0, 3.2),
    // negotiable, closed by the poster's deal record
    Q(44, 33, '20006', '1500米全要，价格电议', '5.8', 1, 50, { intentionReply: '已电话联系' }),
    { ...I(45, 33, '20005', '已与南岸服饰电话谈妥，按5.8元/米成交', 0, 45), operType: 3, isVol: true, clinchDeal: '陈采购', phone: '13800000006', quoteDealPrice: '5.8' },
    // negotiable, closed without a deal
    Q(48, 36, '20006', '帆布要2000米', '9', 1, 52),
    { ...I(49, 36, '20005', '双方未谈妥，本单不成交', 0, 46), operType: 3, isVol: false },
    // on a posting its poster recalled
    Q(46, 34, '20006', '涤棉府绸要2000米', '7.2', 0, 48),
    // a fixed-price offer accepted
    Q(47, 35, '20006', '按一口价全要', '12', 3, 47, { intentionReply: '已确认，三日内发货' }),
  ]
}

export const SUPPLY_TREE_TOPS = { supply: TOP.supply, demand: TOP.demand }
