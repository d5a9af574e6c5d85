// Seeds of the support pages: headlines, market news, help articles and complaints.
import { defineTable } from '../db'

/** An address of the app's own files, absolute, as a file host would give it. */
export function asset(rel: string): string {
  // The base falls back to localhost when there is no `document`, because `new URL` throws on a
  // relative path without an absolute base.
  const here = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/'
  // `rel` has no leading slash, so it resolves beside the current page: "static/files/a.pdf" under
  // ".../app/index.html" becomes ".../app/static/files/a.pdf". A leading slash would drop the
  // "app/" part.
  return new URL(rel, here).href
}

/**
 * Stays relative, unlike the addresses built by `asset`.
 */
const img = (n: number) => `static/images/support/headline${n}.svg`
/**
 * `t` goes in unescaped, so "<" or "&" in a text would be read as markup.
 */
const para = (t: string) => `<p>${t}</p>`

export interface SeedHeadline {
  title: string
  /**
   * Optional fields are really absent in some seeded rows, so readers must cope without them.
   */
  date?: string
  number?: number
  imgUrl: string[]
  releaseImg?: string
  releaseName?: string
  content: string
}

/**
 * The position of a title decides its date, number, pictures and missing fields, so inserting one
 * shifts the cases of all titles after it.
 */
const TOPICS = [
  '春季面料采购节开幕，千款新品同步上线', '平台自营仓储扩容完成，华东仓发货提速', '关于调整部分纱线品类起订量的通知',
  '坯布专区上线“按米起订”服务', '检测服务新增色牢度快检套餐', '五一假期物流安排公告', '新版结算单功能上线说明',
  '关于防范冒充平台客服诈骗的提醒', '优质供应商评选结果公示', '棉纱价格周报：本周小幅上涨', '平台会员权益升级公告',
  '印染加工服务区开放入驻', '关于开具电子发票的通知', '账期服务试点企业名单', '供需广场发布规则更新',
  '夏季新品面料推荐会邀请', '系统维护通知（周日凌晨）', '关于规范商品标题的通知', '亚麻面料专场活动预告',
  '仓储盘点期间发货说明', '平台服务协议修订公告', '针织面料产业带直播回顾', '化纤丝价格周报：整体平稳',
  '关于收藏夹功能优化的说明', '年度优秀采购商表彰名单',
]

/**
 * Builds complete rows first, then a second pass takes fields away from three of them, which keeps
 * the special cases out of the main formula.
 */
function headlines(): SeedHeadline[] {
  return TOPICS.map((title, i) => {
    // Counts from 1, so the first headline gets number 157 (120 + 37) and one picture, and the
    // third gets none.
    const n = i + 1
    // none, one and three pictures in turn
    const pics = n % 3 === 0 ? [] : n % 3 === 1 ? [img((n % 6) + 1)] : [img(1), img(3), img(5)]
    // The day runs backwards from 28, and `i % 27` keeps it between 2 and 28: the first row is
    // dated 03-28 09:10, the last of the 25 is 03-04 09:34.
    const h: SeedHeadline = {
      title,
      date: `2026-03-${String(28 - (i % 27)).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00`,
      number: 120 + n * 37,
      imgUrl: pics,
      releaseImg: 'static/images/support/avatar.svg',
      releaseName: '维诺平台运营中心',
      content: [
        para(`${title}。`),
        // a picture whose size attributes stand before its address, as editors write them
        `<p><img width="640" height="360" style="border:1px solid #eee" src="static/images/support/news${(n % 8) + 1}.svg"></p>`,
        para('详情请咨询平台客服热线，或在“帮助中心”查看相关说明。'),
      ].join(''),
    }
    return h
  })
    .map((h, i) => {
      // These indexes count from 0, so this is the second title. The key stays on the copy with
      // the value undefined.
      if (i === 1) return { ...h, date: undefined }
      // Publisher picture and name go together, giving one headline without any publisher.
      if (i === 4) return { ...h, releaseImg: undefined, releaseName: undefined }
      if (i === 7) return { ...h, number: undefined }
      return h
    })
}

export const headlineTable = defineTable('headlines', headlines)

export interface SeedNews {
  id: string
  groupid: number
  title: string
  from: string
  createTime: string
  fistPicture: string
  content: string
  froms: string
}

/**
 * Items per channel. Each key also needs an entry in `CHANNEL_WORDS`, otherwise the destructuring
 * in `news` throws.
 */
const CHANNEL_SIZES: Record<number, number> = { 1002: 14, 1101: 12, 1102: 23, 1007: 6 }
const CHANNEL_WORDS: Record<number, [string, string]> = {
  1002: ['周二行情', '纺织行情研究部'],
  1101: ['国内资讯', '中国纺织报道'],
  1102: ['国际资讯', '全球纤维观察'],
  1007: ['平台动态', '维诺平台'],
}

function news(): SeedNews[] {
  const out: SeedNews[] = []
  // Integer-like keys are walked in ascending order, not as written: 1002, 1007, 1101, 1102. The
  // rows come out in that order.
  for (const [g, size] of Object.entries(CHANNEL_SIZES)) {
    const groupid = Number(g)
    const [word, from] = CHANNEL_WORDS[groupid]
    // `i` starts at 1 because it is also the issue number in the title and the tail of the id: the
    // first item of 1002 is "10020001", about 涤纶, with demand 回暖 as 1 is odd.
    for (let i = 1; i <= size; i++) {
      out.push({
        id: `${groupid}${String(i).padStart(4, '0')}`,
        groupid,
        title: `${word}｜${['棉纱', '涤纶', '粘胶', '坯布', '印染'][i % 5]}市场第${i}期观察：需求${i % 2 ? '回暖' : '平稳'}`,
        from,
        createTime: `2026-03-${String(28 - (i % 27)).padStart(2, '0')} 08:30`,
        // every fifth item has no picture of its own
        fistPicture: i % 5 === 0 ? '' : `static/images/support/news${(i % 8) + 1}.svg`,
        froms: from,
        content: [
          `<p>本期${word}：${from}整理。</p>`,
          `<img src="static/images/support/news${((i + 3) % 8) + 1}.svg" width="500" />`,
          '<p>价格数据仅供参考，以实际成交为准。</p>',
          // closed by ">" alone: left as it is on the news pages
          i === 1 ? '<img src="static/images/support/news2.svg" width="300">' : '',
        ].join(''),
      })
    }
  }
  return out
}

export const newsTable = defineTable('news', news)

/**
 * Ids of this length exceed the range in which a JavaScript number is exact, so they stay strings;
 * as numbers, the article ids ending in 101 and 102 would become equal.
 */
export const HELP_PARENT_CHANNEL = '693160182479519744'

export interface SeedArticle {
  articlesId: string
  channelId: string
  /**
   * Optional because one seeded article has no title.
   */
  articlesTitle?: string
  articlesDetail: string
}

function articles(): SeedArticle[] {
  // `guide` and `hot` repeat the channel ids of `helpChannels` and must change together with them.
  // The privacy policy and the registration agreement are filed under neither.
  const guide = '7001'
  const hot = '7002'
  const a = (articlesId: string, channelId: string, articlesTitle: string | undefined, body: string): SeedArticle => ({ articlesId, channelId, articlesTitle, articlesDetail: body })
  return [
    a('876207313498865664', hot, '会员服务说明', `${para('维诺会员享有专属采购价、优先发货与专属客服。')}${para('会员有效期一年，到期前可在“我的”中续费。')}`),
    a('896134091557183488', '', '隐私政策', `${para('我们重视您的个人信息保护。本政策说明我们收集哪些信息、如何使用以及您享有的权利。')}${para('一、我们收集的信息：账号信息、交易信息、设备信息。')}${para('二、信息的使用：用于提供交易、售后与安全保障服务。')}`),
    a('902638210834399232', '', '用户注册协议', `${para('欢迎注册维诺纺织交易平台。注册即表示您同意遵守本协议。')}${para('第一条 账号：您应使用真实的手机号码注册，并妥善保管密码。')}${para('第二条 交易：平台撮合买卖双方交易，商品信息由卖家发布。')}`),
    a('910000000000000101', hot, '如何联系平台客服？', `${para('长按下方二维码，选择“识别二维码”即可打开客服页面。')}<p><img src="${asset('static/images/support/qr-service.svg')}" alt="客服二维码"></p>${para('工作时间：周一至周六 9:00-18:00。')}`),
    a('910000000000000102', hot, '收到的货物与描述不符怎么办？', `${para('请在“我的订单”中申请售后，或在“我的投诉”中提交质量投诉，并上传照片。')}`),
    a('910000000000000103', hot, undefined, `${para('（本文暂无标题）发票将在订单完成后 3 个工作日内开具。')}`),
    a('910000000000000104', hot, '起订量是什么意思？', `${para('起订量是卖家设定的最少购买数量，低于起订量无法加入购物车。')}`),
    a('910000000000000201', guide, '新手采购指南', `${para('第一步：注册并完成买家认证。')}<p><img src="${asset('static/images/support/guide1.svg')}" width="1200" height="700"></p>${para('第二步：搜索商品，选择规格后加入购物车。')}`),
    a('910000000000000202', guide, '如何设置常用功能？', `${para('在“我的”页面点击“常用功能”，进入设置页后长按或点“管理”即可添加、移除与拖拽排序，最多 10 个。')}`),
    a('910000000000000203', guide, '如何申请账期？', `${para('企业买家完成认证后，可在“我的服务”中申请账期。')}`),
  ]
}

export const articleTable = defineTable('helpArticles', articles)

/**
 * Returns new objects on each call, so changing a result does not affect the next caller.
 */
export const helpChannels = () => [
  { channelId: '7001', channelName: '使用指南', channelParentId: HELP_PARENT_CHANNEL },
  { channelId: '7002', channelName: '热门问题', channelParentId: HELP_PARENT_CHANNEL },
]

export interface SeedComplaint {
  complaintId: string
  userId: string
  complaintType: string
  complaintTypeStr: string
  complaintDesc: string
  isAnonymous: number
  complaintPerName: string
  linkWay: string
  orgName: string
  createTime: string
  /** JSON text of [{name, path}] */
  extFiled3: string
}

/**
 * Keyed by the type code; `complaints` copies the label into each row beside the code.
 */
export const COMPLAINT_TYPES: Record<string, string> = { 1: '质量投诉', 2: '服务投诉', 3: '物流投诉', 4: '售后投诉', 5: '其他投诉' }

function complaints(): SeedComplaint[] {
  // The names cover an upper-case extension, a lower-case image one, a pdf and a name without
  // extension.
  const files = [
    { name: '色差对比.JPG', path: asset('static/images/goods/fabric-twill.webp') },
    { name: '布面瑕疵.png', path: asset('static/images/goods/fabric-linen.webp') },
    { name: '检测报告.pdf', path: asset('static/files/inspection-report.pdf') },
    { name: '发货说明', path: asset('static/files/shipping-notes') },
  ]
  // Description and type both follow `i % 5`, so the order here matches `COMPLAINT_TYPES`: the
  // first text is a 质量投诉, the fourth a 售后投诉.
  const descs = [
    '收到的斜纹布与样品颜色差异明显，整批色差超过约定范围',
    '客服回复太慢，咨询发票问题两天没有答复',
    '物流延误一周，且外包装破损，部分布匹受潮',
    '申请售后后卖家一直不处理，请平台介入',
    '商品页面描述的克重与实物不一致，希望核实',
  ]
  const out: SeedComplaint[] = []
  // The day is `28 - i`, so 23 rows reach back to 03-06; more than 28 rows would produce day 00.
  for (let i = 0; i < 23; i++) {
    const type = String((i % 5) + 1)
    // Every fourth row, starting with index 3, is anonymous: name and contact are replaced, while
    // `userId` stays the same.
    const anonymous = i % 4 === 3
    // Rows 0 and 1 carry three attachments and one. Row 2 holds text that `JSON.parse` rejects, so
    // a reader of `extFiled3` has to catch the failure.
    out.push({
      complaintId: `CP${String(9000 + i)}`,
      userId: '20002',
      complaintType: type,
      complaintTypeStr: COMPLAINT_TYPES[type],
      complaintDesc: i === 5 ? '' : `${descs[i % 5]}（第${i + 1}单）`,
      isAnonymous: anonymous ? 1 : 0,
      complaintPerName: anonymous ? '匿名' : '周纺',
      linkWay: anonymous ? '' : '13800000002',
      orgName: i === 6 ? '' : '青禾纺织有限公司',
      createTime: `2026-03-${String(28 - i).padStart(2, '0')} 1${i % 10}:20:00`,
      extFiled3: i === 0 ? JSON.stringify([files[0], files[2], files[3]]) : i === 1 ? JSON.stringify([files[1]]) : i === 2 ? '[broken' : '',
    })
  }
  return out
}

export const complaintTable = defineTable('complaints', complaints)
