// The wider set of seeded shops (the first five are in goods.ts) and the figures the supplier search
// sorts by. Logos are our own SVGs under public/static/images/shops/.
import type { SeedShop } from './goodsTypes'

const ROWS: Array<[string, string, string, number, string]> = [
  ['SH1006', '恒舟棉纺', '恒舟棉纺有限公司', 4, '0510-81000006'],
  ['SH1007', '北原纱业', '北原纱业有限公司', 3, '0531-82000007'],
  ['SH1008', '晨织色纺', '晨织色纺科技有限公司', 4, '0573-83000008'],
  ['SH1009', '石桥织造', '石桥织造有限公司', 3, '0512-63000009'],
  ['SH1010', '海岚化纤', '海岚化纤有限公司', 5, '0571-82000010'],
  ['SH1011', '锦程弹力丝', '锦程弹力丝有限公司', 4, '0595-85000011'],
  ['SH1012', '素纤莫代尔', '素纤新材料有限公司', 3, '0519-86000012'],
  ['SH1013', '云裳面料', '云裳面料贸易有限公司', 4, '020-87000013'],
  ['SH1014', '南垣棉布', '南垣棉布有限公司', 5, '0513-88000014'],
  ['SH1015', '蓝湾牛仔', '蓝湾牛仔布业有限公司', 4, '0760-89000015'],
  ['SH1016', '厚朴帆布', '厚朴帆布有限公司', 3, '0536-81000016'],
  ['SH1017', '麻语家纺面料', '麻语纺织有限公司', 4, '0451-82000017'],
  ['SH1018', '织暖针织', '织暖针织有限公司', 5, '0574-83000018'],
  ['SH1019', '卫衣布工坊', '卫衣布工坊纺织有限公司', 3, '0757-84000019'],
  ['SH1020', '白鹭半漂', '白鹭印染有限公司', 4, '0577-85000020'],
  ['SH1021', '青石涤棉', '青石涤棉有限公司', 2, '0575-86000021'],
  ['SH1022', '远帆坯布', '远帆织造有限公司', 4, '0512-87000022'],
  ['SH1023', '天山棉业', '天山棉业有限公司', 5, '0991-88000023'],
  ['SH1024', '聚源短纤', '聚源化纤有限公司', 3, '0571-89000024'],
  ['SH1025', '禾本有机棉', '禾本有机棉科技有限公司', 5, ''],
]

export const MORE_SHOPS: SeedShop[] = ROWS.map(([shopId, shopName, supplierName, star, contactPhone]) => ({
  shopId,
  shopName,
  supplierId: shopId.replace('SH', 'SP'),
  supplierName,
  shopLogoUrl: `static/images/shops/${shopId.toLowerCase()}.svg`,
  star,
  contactPhone,
}))

export interface ShopFigures {
  /** orders sold */
  sales: number
  /** visits before this run (the access count adds to it) */
  visits: number
  /** "YYYY-MM-DD hh:mm:ss" */
  updateTime: string
}

/** Figures of every shop, the first five included; a shop missing here counts zero. */
export function shopFigures(shopId: string): ShopFigures {
  const n = Number(shopId.replace(/\D/g, '')) || 0
  // spread the shops over the orders without ties
  const sales = ((n * 7919) % 4000) + n
  const visits = ((n * 104729) % 9000) + n
  const day = String(1 + ((n * 13) % 28)).padStart(2, '0')
  const hour = String((n * 5) % 24).padStart(2, '0')
  return { sales, visits, updateTime: `2026-03-${day} ${hour}:30:00` }
}
