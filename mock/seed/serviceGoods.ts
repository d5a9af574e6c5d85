// The service range the through-train pages through: lab tests and processing services of the
// service shops; one sub-category holds 25 services, another exactly 20.
import type { SeedGoods } from './goods'

type RowInput = Omit<SeedGoods, 'skuName' | 'lowerLadderPrice' | 'erpSpuCode' | 'supplierShopName' | 'supplierId' | 'supplierName' | 'vendorId' | 'productLevel'> & {
  variant: string
}

const DAY = Date.UTC(2026, 2, 12, 4, 0, 0)
const TESTS = ['纱线支数', '织物密度', '断裂强力', '撕破强力', '起毛起球', '耐水洗色牢度', '耐汗渍色牢度', '耐光色牢度',
  '甲醛含量', 'pH值', '纤维成分', '克重', '缩水率', '透气性', '抗静电', '吸湿速干', '抗菌性能', '阻燃性能', '防紫外线',
  '偶氮染料', '重金属', '异味']
const ECO = ['婴幼儿B类', '直接接触皮肤C类', '非直接接触D类', '出口欧盟', '出口美国', '有机棉认证', '再生纤维认证',
  '环保标签', '水足迹评估', '碳足迹评估', '化学品管理', '禁用物质筛查', '邻苯二甲酸酯', '全氟化合物', '壬基酚', '阻燃剂筛查',
  '致敏染料', '可分解芳香胺', '镍释放']

function row(n: number, name: string, variant: string, l3: string, shop: string, price: string): RowInput {
  return {
    skuId: String(n), commodityId: String(n - 110000), commodityName: name, variant, extSkuId: `SV-${String(n).slice(-4)}`,
    highlightCommodityNamePc: '', picUrl: 'static/images/goods/service-test.svg', salePrice: price, ladderPrices: [],
    priceDis: 0, skuClass: 1, skuForm: '2', skuSource: 2, showLabelNames: ['CMA资质'], properties: [variant],
    supplierShopId: shop, l1CategoryId: '', l1CategoryName: '', l2CategoryId: '', l2CategoryName: '', l3CategoryId: '', l3CategoryName: l3,
    measureName: '次', availableStock: 999, priceTime: DAY, commodityTypeId: 'T04', poolIds: ['P03'],
  }
}

/** 23 more lab tests (25 with the seeded two) and 19 more eco tests (20 with the seeded one). */
export function serviceGoodsRows(): RowInput[] {
  return [
    ...TESTS.concat(['回潮率']).map((t, i) => row(881101 + i, `${t}检测`, '标准套餐', '理化检测', i % 2 ? 'SH1005' : 'SH1001', String(80 + i * 10) + '.00')),
    ...ECO.map((t, i) => row(881201 + i, `生态检测 ${t}`, '单项', '生态检测', 'SH1005', String(300 + i * 20) + '.00')),
  ]
}
