// The wider goods range of the catalogue: yarns, fabrics, bleached and grey cloth, raw fibres and
// services across the seeded shops, each with the attributes the goods list filters by.
import type { GoodsAttrs, GoodsRowInput } from './goodsTypes'

// The first ten goods predate the catalogue; their attributes are kept here by skuId.
export const FIRST_GOODS_ATTRS: Record<string, GoodsAttrs> = {
  880001: { 颜色: '本白', 成分: '棉' },
  880002: { 颜色: '原白', 成分: '涤纶' },
  880003: { 颜色: '藏青', 成分: '桑蚕丝', 克重: 70 },
  880004: { 颜色: '卡其', 成分: '棉', 克重: 240 },
  880005: { 颜色: '本白', 成分: '涤棉', 克重: 110 },
  880006: { 颜色: '本色', 成分: '亚麻', 克重: 180 },
  880007: { 颜色: '本白', 成分: '粘胶' },
  880008: { 颜色: '黑色', 成分: '锦氨', 克重: 180 },
}

/**
 * Fixed instant that the price times count back from: the expression (i % 7) * 86400000 takes off
 * zero to six whole days, so the rows spread over a week and stay the same whatever day the demo
 * runs. Date.UTC counts months from zero, so the 2 here means March.
 */
const DAY = Date.UTC(2026, 2, 12, 4, 0, 0)
/**
 * Picture paths by the short key used in the picture column of SPECS. The Record<string, string>
 * annotation widens the keys, so the compiler accepts any string in that column; a key that is
 * absent here would leave picUrl undefined. The keys 'test' and 'dye' do a second job:
 * catalogueGoodsRows gives their rows commodityTypeId 'T04' instead of 'T02', so renaming either
 * one means changing that test too.
 */
const PIC: Record<string, string> = {
  yarn: 'static/images/goods/yarn-cotton.webp',
  poly: 'static/images/goods/yarn-poly.webp',
  viscose: 'static/images/goods/yarn-viscose.webp',
  silk: 'static/images/goods/fabric-silk.webp',
  twill: 'static/images/goods/fabric-twill.webp',
  linen: 'static/images/goods/fabric-linen.webp',
  knit: 'static/images/goods/fabric-knit.webp',
  grey: 'static/images/goods/grey-poplin.webp',
  test: 'static/images/goods/service-test.webp',
  dye: 'static/images/goods/service-dye.webp',
}

// name, variant, level-3 name, shop, price, unit, stock, picture, attributes, extras
type Spec = [string, string, string, string, string, string, number, keyof typeof PIC, GoodsAttrs, Partial<GoodsRowInput>?]

/**
 * Position matters: a row's index yields its skuId and commodityId and picks its source, default
 * labels, price time and pool. Add new rows at the end, since one inserted in the middle renumbers
 * and reshuffles all that follow. The third column has to match a level-3 name of the guide
 * catalogue character for character, because guidePath looks up by name and returns undefined
 * otherwise. The rows with priceDis 1 all end up with a sale price of '0.00', either from the
 * price column or from their extras.
 */
const SPECS: Spec[] = [
  ['精梳棉纱 32S', '本白 筒纱', '精梳棉纱', 'SH1006', '24.60', '公斤', 9600, 'yarn', { 颜色: '本白', 成分: '棉' }],
  ['精梳棉纱 60S', '紧密纺', '精梳棉纱', 'SH1002', '33.80', '公斤', 4200, 'yarn', { 颜色: '本白', 成分: '棉' }, { showLabelNames: ['现货', '紧密纺'] }],
  ['普梳棉纱 21S', '环锭纺', '普梳棉纱', 'SH1007', '19.40', '公斤', 15000, 'yarn', { 颜色: '本白', 成分: '棉' }],
  ['普梳棉纱 16S', '针织用', '普梳棉纱', 'SH1008', '18.10', '公斤', 1, 'yarn', { 颜色: '本白', 成分: '棉' }, { showLabelNames: ['仅剩尾货'] }],
  ['气流纺棉纱 10S', '牛仔用', '气流纺纱', 'SH1009', '13.20', '公斤', 22000, 'yarn', { 颜色: '本白', 成分: '棉' }],
  ['气流纺涤棉纱 21S', 'T/C 65/35', '气流纺纱', 'SH1006', '15.90', '公斤', 8000, 'yarn', { 颜色: '本白', 成分: '涤棉' }],
  ['涤纶低弹丝 75D/36F', '有光 黑色', '涤纶低弹丝', 'SH1010', '10.20', '公斤', 30000, 'poly', { 颜色: '黑色', 成分: '涤纶' }],
  ['涤纶长丝 300D', '全消光', '涤纶长丝', 'SH1010', '8.75', '公斤', 18000, 'poly', { 颜色: '原白', 成分: '涤纶' }],
  ['锦纶弹力丝 70D/24F', '半光', '锦纶丝', 'SH1011', '19.80', '公斤', 5600, 'poly', { 颜色: '原白', 成分: '锦纶' }],
  ['莫代尔纱 40S', '紧赛纺', '莫代尔纱', 'SH1012', '36.50', '公斤', 2400, 'viscose', { 颜色: '本白', 成分: '莫代尔' }],
  ['棉粘混纺纱 32S', '60/40', '粘胶纱', 'SH1007', '20.30', '公斤', 6200, 'viscose', { 颜色: '本白', 成分: '棉粘' }],
  ['真丝雪纺 8姆米', '米白', '雪纺', 'SH1003', '46.00', '米', 1800, 'silk', { 颜色: '米白', 成分: '桑蚕丝', 克重: 35 }],
  ['涤纶雪纺', '印花', '雪纺', 'SH1013', '6.80', '米', 26000, 'silk', { 颜色: '印花', 成分: '涤纶', 克重: 75 }, { priceDis: 1, salePrice: '0.00' }],
  ['全棉斜纹布 16x12', '藏青', '斜纹布', 'SH1001', '14.90', '米', 7800, 'twill', { 颜色: '藏青', 成分: '棉', 克重: 280 }, { ladderPrices: [{ minNum: 1, price: '14.90' }, { minNum: 800, price: '14.20' }] }],
  ['全棉斜纹布 20x16', '军绿', '斜纹布', 'SH1014', '13.60', '米', 5400, 'twill', { 颜色: '军绿', 成分: '棉', 克重: 220 }],
  ['全棉府绸 40x40', '漂白', '府绸', 'SH1014', '9.80', '米', 12000, 'twill', { 颜色: '漂白', 成分: '棉', 克重: 115 }],
  ['全棉府绸 60x60', '浅蓝', '府绸', 'SH1015', '12.40', '米', 6600, 'twill', { 颜色: '浅蓝', 成分: '棉', 克重: 95 }],
  ['全棉帆布 10安', '本色', '帆布', 'SH1016', '16.50', '米', 4300, 'twill', { 颜色: '本色', 成分: '棉', 克重: 340 }],
  ['棉麻混纺布', '燕麦色', '棉麻布', 'SH1003', '22.80', '米', 2900, 'linen', { 颜色: '燕麦色', 成分: '棉麻', 克重: 160 }],
  ['水洗亚麻布', '灰绿', '亚麻布', 'SH1017', '35.60', '米', 1200, 'linen', { 颜色: '灰绿', 成分: '亚麻', 克重: 190 }],
  ['精梳棉汗布', '白色 40S', '弹力针织布', 'SH1018', '26.00', '公斤', 3500, 'knit', { 颜色: '白色', 成分: '棉', 克重: 150 }],
  ['棉氨罗纹布', '黑色 2x2', '弹力针织布', 'SH1018', '31.50', '公斤', 2200, 'knit', { 颜色: '黑色', 成分: '棉氨', 克重: 260 }],
  ['全棉毛圈卫衣布', '灰色 320g', '卫衣布', 'SH1019', '34.00', '公斤', 2700, 'knit', { 颜色: '灰色', 成分: '棉', 克重: 320 }],
  ['棉涤抓绒卫衣布', '藏青', '卫衣布', 'SH1019', '28.40', '公斤', 4100, 'knit', { 颜色: '藏青', 成分: '棉涤', 克重: 300 }],
  ['半漂全棉府绸', '40x40 133x72', '半漂府绸', 'SH1020', '8.90', '米', 16000, 'twill', { 颜色: '半漂', 成分: '棉', 克重: 120 }],
  ['半漂全棉斜纹', '20x16 128x60', '半漂斜纹', 'SH1020', '11.70', '米', 9200, 'twill', { 颜色: '半漂', 成分: '棉', 克重: 230 }],
  ['半漂涤棉布', 'T/C 65/35', '涤棉半漂布', 'SH1021', '6.30', '米', 21000, 'twill', { 颜色: '半漂', 成分: '涤棉', 克重: 105 }],
  ['涤棉平纹坯布', '45x45 110x76', '平纹坯布', 'SH1004', '4.90', '米', 38000, 'grey', { 颜色: '本白', 成分: '涤棉', 克重: 100 }],
  ['全棉斜纹坯布', '21x21 108x58', '斜纹坯布', 'SH1022', '7.40', '米', 14000, 'grey', { 颜色: '本白', 成分: '棉', 克重: 210 }],
  ['全棉帆布坯布', '12x12', '帆布坯布', 'SH1022', '9.60', '米', 8800, 'grey', { 颜色: '本白', 成分: '棉', 克重: 330 }],
  ['全棉府绸坯布', '40x40 133x100', '府绸坯布', 'SH1004', '6.10', '米', 19000, 'grey', { 颜色: '本白', 成分: '棉', 克重: 118 }],
  ['新疆细绒棉 3128', '机采棉', '新疆细绒棉', 'SH1023', '16800.00', '吨', 320, 'yarn', { 成分: '棉' }],
  ['长绒棉 137级', '手摘棉', '长绒棉', 'SH1023', '24500.00', '吨', 80, 'yarn', { 成分: '棉' }, { priceDis: 1, salePrice: '0.00' }],
  ['涤纶短纤 1.4D', '38mm 棉型', '涤纶短纤', 'SH1024', '7350.00', '吨', 600, 'poly', { 成分: '涤纶' }],
  ['粘胶短纤 1.2D', '38mm', '粘胶短纤', 'SH1024', '13200.00', '吨', 240, 'viscose', { 成分: '粘胶' }],
  ['精梳棉纱 50S', '赛络纺', '精梳棉纱', 'SH1001', '30.20', '公斤', 5200, 'yarn', { 颜色: '本白', 成分: '棉' }, { ladderPrices: [{ minNum: 1, price: '30.20' }, { minNum: 1000, price: '29.40' }] }],
  ['精梳棉纱 80S', '双股', '精梳棉纱', 'SH1025', '48.00', '公斤', 900, 'yarn', { 颜色: '本白', 成分: '棉' }],
  ['有机棉纱 32S', 'GOTS 认证', '精梳棉纱', 'SH1025', '39.50', '公斤', 1600, 'yarn', { 颜色: '本白', 成分: '有机棉' }, { showLabelNames: ['有机认证', '可溯源'] }],
  ['色纺棉纱 30S', '麻灰', '普梳棉纱', 'SH1008', '27.30', '公斤', 3300, 'yarn', { 颜色: '麻灰', 成分: '棉' }],
  ['全棉牛仔布 10oz', '靛蓝', '斜纹布', 'SH1015', '19.90', '米', 6900, 'twill', { 颜色: '靛蓝', 成分: '棉', 克重: 340 }],
  ['全棉灯芯绒', '14W 驼色', '斜纹布', 'SH1016', '21.20', '米', 3800, 'twill', { 颜色: '驼色', 成分: '棉', 克重: 300 }],
  ['全棉泡泡纱', '格子', '府绸', 'SH1021', '13.30', '米', 4700, 'twill', { 颜色: '格子', 成分: '棉', 克重: 110 }],
  ['全棉华夫格针织布', '米色', '弹力针织布', 'SH1018', '29.80', '公斤', 2500, 'knit', { 颜色: '米色', 成分: '棉', 克重: 210 }],
  ['生态纺织品检测', '婴幼儿A类', '生态认证', 'SH1005', '650.00', '次', 999, 'test', {}, { skuClass: 1, skuForm: '2', showLabelNames: ['CMA资质'] }],
  ['织造加工服务', '喷气织机', '织造加工', 'SH1009', '0.00', '米', 50000, 'dye', {}, { skuClass: 2, skuForm: '2', priceDis: 1 }],
  ['棉纱强力检测', '单纱强力', '理化检测', 'SH1005', '120.00', '次', 999, 'test', {}, { skuClass: 1, skuForm: '2' }],
  ['涤棉府绸坯布 T/C 80/20', '45x45 110x76', '府绸坯布', 'SH1022', '5.20', '米', 27000, 'grey', { 颜色: '本白', 成分: '涤棉', 克重: 102 }],
  ['天丝棉混纺布', '雾蓝', '棉麻布', 'SH1017', '27.90', '米', 1900, 'linen', { 颜色: '雾蓝', 成分: '天丝棉', 克重: 150 }],
  ['全棉色织布', '条纹', '府绸', 'SH1013', '15.60', '米', 5100, 'twill', { 颜色: '条纹', 成分: '棉', 克重: 125 }],
  ['棉锦弹力府绸', '白色', '府绸', 'SH1011', '18.80', '米', 3600, 'twill', { 颜色: '白色', 成分: '棉锦氨', 克重: 130 }],
]

/**
 * Default skuForm by unit of measure; a unit not listed falls back to '1' in catalogueGoodsRows.
 * The unit alone does not settle it for services: the weaving service is sold by 米, which gives
 * '1' here, so its extras set skuForm '2' explicitly.
 */
const UNITS_FORM: Record<string, string> = { 公斤: '1', 米: '1', 吨: '1', 次: '2' }

/**
 * Expands the compact SPECS tuples into full goods rows. Each call builds new row objects, but
 * attrs and the arrays held in the extras are the very objects inside SPECS, so changing them on a
 * returned row changes later results as well. Only the level-3 name of the category is filled in
 * here; the ids and upper names stay empty until the guide path supplies them.
 */
export function catalogueGoodsRows(): GoodsRowInput[] {
  // The last tuple element is optional, so extra may be undefined; spreading undefined into the
  // row adds nothing, which is why no check is needed.
  return SPECS.map(([name, variant, l3, shop, price, unit, stock, pic, attrs, extra], i) => {
    // Row 0 becomes 880011 and the last of the 50 rows 880060. The commodityId runs in step from
    // 770011, and extSkuId takes the last four digits, so 880011 gives KV-0011.
    const n = 880011 + i
    // The extras are spread last so that they win over the defaults worked out from the index.
    // Take row 12, the printed chiffon: skuId 880023, skuSource 1 as 12 % 3 is 0, label 现货 as 12 %
    // 4 is 0, price time five days back, pool P02; then its extras turn the price '6.80' into
    // '0.00' and priceDis into 1. The filter on properties drops blanks, so a service with empty
    // attrs keeps just its variant.
    return {
      skuId: String(n),
      commodityId: String(770011 + i),
      commodityName: name,
      variant,
      extSkuId: `KV-${String(n).slice(-4)}`,
      highlightCommodityNamePc: '',
      picUrl: PIC[pic],
      salePrice: price,
      ladderPrices: [],
      priceDis: 0,
      skuClass: 0,
      skuForm: UNITS_FORM[unit] ?? '1',
      // every third goods is the platform's own
      skuSource: i % 3 === 0 ? 1 : 2,
      showLabelNames: i % 4 === 0 ? ['现货'] : i % 4 === 1 ? ['源头工厂', '量大从优'] : [],
      properties: [variant, attrs.成分 ?? '', attrs.克重 ? `${attrs.克重}g/㎡` : ''].filter(Boolean),
      supplierShopId: shop,
      // the guide path replaces these (see goodsRow)
      l1CategoryId: '', l1CategoryName: '', l2CategoryId: '', l2CategoryName: '', l3CategoryId: '', l3CategoryName: l3,
      measureName: unit,
      availableStock: stock,
      priceTime: DAY - (i % 7) * 86400000,
      commodityTypeId: pic === 'test' || pic === 'dye' ? 'T04' : 'T02',
      poolIds: i % 2 ? ['P01'] : ['P02'],
      attrs,
      ...extra,
    }
  })
}
