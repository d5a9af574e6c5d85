// The recommendation manager: one recommended section with its carousel, subjects grouped by
// theme, each subject a paged list of goods; and the live stock of listed goods.
import { URL } from '@/core/api'
import { publicRoute } from '../routes'
import { service, refuse, page } from '../envelope'
import { defineTable } from '../db'
import { goods, findGoods, searchRow, stockRecord } from '../seed/goods'

/**
 * The one section id the detail route answers for. Kept as a string because its 18 digits exceed
 * what a JavaScript number holds exactly, so a numeric form would be rounded and the comparison
 * would miss.
 */
export const SECTION_ID = '915218370700509184'

const PIC = 'static/images/recommend/'

interface Carousel { carouselUrl: string; carouselRedirectType: number | string; carouselRedirectUrl: string }

interface DemoSubject {
  subjectId: string
  subjectTitle: string
  subjectIntroduction: string
  recommender: string
  showcasePicUrlApp: string
  group: string
  carouselList: Carousel[]
  /** SKU ids in list order; "*" lists the whole goods table several times over (a long subject for paging) */
  skuIds: string[] | '*'
}

/**
 * Two banners per subject, chosen by remainder so neighbours differ: n = 1 gives banner2 and
 * banner3, n = 2 gives banner3 and banner1. The redirect type appears once as the number 0 and
 * once as the string '0', so a reader of this list has to accept both forms.
 */
const subjectCarousel = (n: number): Carousel[] => [
  { carouselUrl: `${PIC}banner${(n % 3) + 1}.webp`, carouselRedirectType: 0, carouselRedirectUrl: '/goodsDetail/goodsDetail?skuId=880001&supplierShopId=SH1001&isFlag=true' },
  { carouselUrl: `${PIC}banner${((n + 1) % 3) + 1}.webp`, carouselRedirectType: '0', carouselRedirectUrl: '/goodsDetail/supplyDemand' },
]

/**
 * Builds one subject from its number. Padding n to five digits keeps the ids 18 characters long: n
 * = 1 becomes 915218400000000001, the id that the first banner of SECTION links to, so renumbering
 * the subjects breaks that link. The showcase pictures repeat after six: n = 6 takes subject1 and
 * n = 7 takes subject2.
 */
function subject(n: number, group: string, title: string, intro: string, recommender: string, skuIds: DemoSubject['skuIds']): DemoSubject {
  return {
    subjectId: `9152184000000${String(n).padStart(5, '0')}`,
    subjectTitle: title,
    subjectIntroduction: intro,
    recommender,
    showcasePicUrlApp: `${PIC}subject${(n % 6) + 1}.webp`,
    group,
    carouselList: subjectCarousel(n),
    skuIds,
  }
}

// Group order as the backend sends it: "全部" is not first, the page moves it to the front.
function seed(): DemoSubject[] {
  return [
    subject(1, '当季推荐', '春夏面料精选', '轻薄透气的棉麻与真丝，适合春夏成衣开发', '维诺买手 · 阿棉', '*'),
    subject(2, '当季推荐', '亚麻新品季', '本色亚麻平纹，天然肌理，小批量可打样', '面料顾问 · 周纺', ['880006', '880003', '880004']),
    subject(3, '纱线专题', '棉纱现货专场', '精梳、紧密纺棉纱，现货48小时发货', '纱线顾问 · 吴纱', ['880001', '880007']),
    subject(4, '纱线专题', '化纤长丝优选', '涤纶低弹丝、氨纶包覆丝，稳定供货', '纱线顾问 · 吴纱', ['880002', '880008']),
    subject(5, '面料专题', '全棉斜纹工装布', '耐磨挺括，工装与休闲裤首选', '面料顾问 · 周纺', ['880004', '880005']),
    subject(6, '面料专题', '真丝面料', '16姆米双绉，垂顺亲肤', '维诺买手 · 阿棉', ['880003', '880006']),
    subject(7, '面料专题', '弹力针织', '氨纶弹力针织布，运动与内衣面料', '面料顾问 · 林晓棉', ['880008']),
    subject(8, '面料专题', '坯布直供', '涤棉府绸坯布，工厂直供价', '面料顾问 · 周纺', ['880005', '880004']),
    subject(9, '面料专题', '色织衬衫布', '经典条格，高支高密', '维诺买手 · 阿棉', ['880004', '880003', '880006']),
    subject(10, '面料专题', '功能面料', '吸湿速干、抗菌防臭', '面料顾问 · 林晓棉', ['880008', '880002']),
    subject(11, '面料专题', '环保再生', '再生涤纶与有机棉，附认证', '面料顾问 · 林晓棉', ['880002', '880001']),
    subject(12, '服务专区', '检测与印染服务', '色牢度检测、活性印花加工，一站式服务', '服务顾问 · 郑设计', ['880009', '880010']),
  ]
}

const subjects = defineTable<DemoSubject[]>('recommendSubjects', seed)

const SECTION = {
  sectionName: '维诺优选',
  sectionSubtitle: '精选好料 · 每周上新',
  sectionFlagLabel: '专题',
  carouselList: [
    { carouselUrl: `${PIC}banner1.webp`, carouselRedirectType: 0, carouselRedirectUrl: '/pages/home/recommend/platePage?subjectId=915218400000000001' },
    { carouselUrl: `${PIC}banner2.webp`, carouselRedirectType: '0', carouselRedirectUrl: '/goodsDetail/goodsDetail?skuId=880006&supplierShopId=SH1003&isFlag=true' },
    // a mini program of the platform: opens only where WeChat is installed
    { carouselUrl: `${PIC}banner3.webp`, carouselRedirectType: 1, carouselRedirectUrl: 'gh_velnodemo01||pages/index/index' },
  ] as Carousel[],
}

/**
 * These names must equal the group texts given in seed. A subject whose group is not listed here
 * would still appear under "全部" but have no group of its own.
 */
const GROUP_ORDER = ['当季推荐', '全部', '纱线专题', '面料专题', '服务专区']

const subjectFace = (s: DemoSubject) => ({
  subjectId: s.subjectId,
  subjectTitle: s.subjectTitle,
  subjectIntroduction: s.subjectIntroduction,
  recommender: s.recommender,
  showcasePicUrlApp: s.showcasePicUrlApp,
})

publicRoute(URL.kv_getSectionFrontDetail, ({ body }) => {
  if (String(body.sectionId ?? '') !== SECTION_ID) return refuse('栏目不存在')
  const all = subjects()
  // Filled in GROUP_ORDER. None of the names looks like an integer, so the object keeps its keys
  // in insertion order.
  const subjectMap: Record<string, ReturnType<typeof subjectFace>[]> = {}
  for (const g of GROUP_ORDER) {
    // No subject carries "全部" as its group, so that key takes the unfiltered list; a subject
    // therefore appears twice in the map, once there and once under its own group. subjectFace
    // leaves out the goods and carousels, which the subject route answers.
    subjectMap[g] = (g === '全部' ? all : all.filter((s) => s.group === g)).map(subjectFace)
  }
  return service({ section: SECTION, subjectMap })
})

const LONG_SUBJECT_ROWS = 32

function subjectRows(s: DemoSubject) {
  if (s.skuIds === '*') {
    const table = goods()
    // The remainder restarts at the first goods when the table is shorter than 32: with 10 goods,
    // row 10 is table[0] again. With 32 goods or more nothing repeats and the first 32 are listed.
    return Array.from({ length: LONG_SUBJECT_ROWS }, (_, i) => searchRow(table[i % table.length]))
  }
  // Keeps the order of skuIds and drops ids that findGoods does not find, so a removed goods
  // shortens the subject instead of leaving a gap.
  return s.skuIds.map(findGoods).filter((g) => !!g).map((g) => searchRow(g))
}

publicRoute(URL.kv_getSubjectAndCommodityList, ({ body }) => {
  const s = subjects().find((x) => x.subjectId === String(body.subjectId ?? ''))
  if (!s) return refuse('专题不存在')
  // The whole row list is built first and then cut, because page needs the full list to work out
  // the total.
  const { rows, pageNo, total } = page(subjectRows(s), body.pageNo, body.pageSize)
  return service({ subject: { subjectTitle: s.subjectTitle, carouselList: s.carouselList }, rows, pageNo, total })
})

publicRoute(URL.m_queryMallGoodsStock, ({ body }) => {
  // Anything but an array counts as an empty list, which answers an empty skuStocks and not a
  // refusal.
  const ids: unknown[] = Array.isArray(body.skuIdList) ? body.skuIdList : []
  const skuStocks: Record<string, ReturnType<typeof stockRecord>> = {}
  for (const id of ids) {
    const g = findGoods(id)
    // Keyed by the id of the goods found: a repeated id yields one entry, and an unknown id is
    // simply absent from the map.
    if (g) skuStocks[g.skuId] = stockRecord(g)
  }
  return service({ skuStocks })
})
