// Service goods of the testing shops. 理化检测: 23 form-4 services (25 with the two of the goods seed), more than two
// list pages, one priced on request, one with a ladder, one without an article number. 生态认证: 19 more (exactly 20
// with the seeded one), for the through-train's paging.
import type { GoodsRowInput } from './goodsTypes'

/**
 * Months count from zero in Date.UTC, so 2 is March: 12 March 2026, 04:00 UTC. A fixed moment
 * keeps the price times the same on every run.
 */
const DAY = Date.UTC(2026, 2, 12, 4, 0, 0)

/**
 * Name, variant, price. The position matters: labTestRows derives the ids, labels and price time
 * from the index and gives indexes 1, 2 and 3 their special cases, so a row inserted in the middle
 * renumbers all after it. Append new ones at the end.
 */
const ITEMS: Array<[string, string, string]> = [
  ['纱线支数检测', '快检', '120.00'], ['纱线捻度检测', '标准', '90.00'], ['织物密度检测', '经纬向', '80.00'],
  ['织物克重检测', '标准', '60.00'], ['断裂强力检测', '条样法', '150.00'], ['撕破强力检测', '单舌法', '150.00'],
  ['顶破强力检测', '钢球法', '160.00'], ['耐水洗色牢度', '40℃', '180.00'], ['耐摩擦色牢度', '干湿', '160.00'],
  ['耐光色牢度', '氙弧', '320.00'], ['耐汗渍色牢度', '酸碱', '200.00'], ['甲醛含量检测', '水萃取', '220.00'],
  ['pH值检测', '标准', '100.00'], ['纤维成分分析', '定量', '260.00'], ['水洗尺寸变化', '家洗', '140.00'],
  ['起毛起球检测', '马丁代尔', '170.00'], ['透气性检测', '标准', '130.00'], ['吸湿速干检测', '单项', '300.00'],
  ['抗菌性能检测', '振荡法', '680.00'], ['防紫外线检测', 'UPF', '360.00'], ['阻燃性能检测', '垂直法', '420.00'],
  ['偶氮染料检测', '24种', '480.00'], ['重金属检测', '8项', '520.00'],
]

/**
 * The index sets id and price here too: the first entry gets 881201 at 300.00, the last (index 18)
 * 881219 at 660.00.
 */
const ECO = ['婴幼儿B类', '直接接触皮肤C类', '非直接接触D类', '出口欧盟', '出口美国', '有机棉认证', '再生纤维认证',
  '环保标签', '水足迹评估', '碳足迹评估', '化学品管理', '禁用物质筛查', '邻苯二甲酸酯', '全氟化合物', '壬基酚', '阻燃剂筛查',
  '致敏染料', '可分解芳香胺', '镍释放']

function ecoRow(i: number, name: string): GoodsRowInput {
  // The other ids follow from this one: index 0 gives commodity 771201 and article number SV-1201.
  const n = 881201 + i
  return {
    skuId: String(n), commodityId: String(n - 110000), commodityName: `生态项目 ${name}`, variant: '单项', extSkuId: `SV-${String(n).slice(-4)}`,
    highlightCommodityNamePc: '', picUrl: 'static/images/goods/service-test.webp', salePrice: `${300 + i * 20}.00`, ladderPrices: [],
    priceDis: 0, skuClass: 1, skuForm: '2', skuSource: 2, showLabelNames: ['CMA资质'], properties: ['单项'],
    supplierShopId: 'SH1005', l1CategoryId: '', l1CategoryName: '', l2CategoryId: '', l2CategoryName: '', l3CategoryId: '', l3CategoryName: '生态认证',
    measureName: '次', availableStock: 999, priceTime: DAY, commodityTypeId: 'T04', poolIds: ['P03'],
  }
}

export function serviceGoodsRows(): GoodsRowInput[] {
  // The two id ranges, 889001 to 889023 and 881201 to 881219, must stay apart when either list
  // grows.
  return [...labTestRows(), ...ECO.map((name, i) => ecoRow(i, name))]
}

function labTestRows(): GoodsRowInput[] {
  return ITEMS.map(([name, variant, price], i) => {
    const n = 889001 + i
    const row: GoodsRowInput = {
      skuId: String(n),
      commodityId: String(779001 + i),
      commodityName: name,
      variant,
      extSkuId: `SV-${String(n).slice(-4)}`,
      highlightCommodityNamePc: '',
      picUrl: 'static/images/goods/service-test.webp',
      salePrice: price,
      ladderPrices: [],
      priceDis: 0,
      skuClass: 1,
      skuForm: '4',
      skuSource: 2,
      showLabelNames: i % 3 === 0 ? ['CMA资质', 'CNAS认可', '3日出报告', '上门取样', '加急可选'] : i % 3 === 1 ? ['CMA资质'] : [],
      properties: ['国标', variant, '5个工作日', '电子报告', '中英文'],
      supplierShopId: 'SH1005',
      l1CategoryId: '', l1CategoryName: '', l2CategoryId: '', l2CategoryName: '', l3CategoryId: '', l3CategoryName: '理化检测',
      measureName: '次',
      availableStock: 999,
      priceTime: DAY - (i % 5) * 86400000,
      commodityTypeId: 'T04',
      poolIds: ['P03'],
    }
    // The zero price goes together with priceDis 1. The tuple's 90.00 shows up nowhere else in the
    // row, since an odd index gets no market price below.
    if (i === 1) Object.assign(row, { priceDis: 1, salePrice: '0.00' })
    // The first step repeats the sale price of 80.00, so the ladder and the single price agree
    // below 10 pieces.
    if (i === 2) row.ladderPrices = [{ minNum: 1, price: '80.00' }, { minNum: 10, price: '72.00' }]
    if (i === 3) row.extSkuId = ''
    // A quarter above the tuple's price, as text with two decimals: 120.00 gives 150.00. Odd rows
    // lack the key altogether, so both cases occur.
    if (i % 2 === 0) row.marketPrice = (Number(price) * 1.25).toFixed(2)
    return row
  })
}

/** Names of the service rows' properties, in the order of `properties`. */
export const SERVICE_PROPERTY_NAMES = ['执行标准', '方法', '周期', '报告', '语言']
