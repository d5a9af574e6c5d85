// Shipping address books of the demo users (our own invented receivers and workshops).
import type { LogisticsRelaBO } from '@/pagesMy/customer/customerSet/myShippingAddress/address'

/**
 * One stored address: the shared address fields plus what the demo needs to tell rows, owners and
 * creation order apart.
 */
export interface ShipAddressRow extends LogisticsRelaBO {
  contactId: string
  /** the user whose book holds the row */
  ownerId: string
  /** creation order, for the list's order after the default */
  seq: number
}

/**
 * Three pairs of id and name, from province through city to county. `row` reads them by position,
 * so the order must hold.
 */
type Region = [string, string, string, string, string, string]
/**
 * `satisfies` checks that each entry has six texts yet keeps the exact keys, so a misspelt region
 * name fails to compile.
 */
const R = {
  shaoxing: ['330000', '浙江', '330600', '绍兴市', '330603', '柯桥区'],
  suzhou: ['320000', '江苏', '320500', '苏州市', '320509', '吴江区'],
  guangzhou: ['440000', '广东', '440100', '广州市', '440105', '海珠区'],
  hongkong: ['810000', '香港', '810200', '九龙', '810209', '观塘区'],
  beijing: ['110000', '北京', '110100', '北京市', '110101', '东城区'],
  nantong: ['320000', '江苏', '320600', '南通市', '320614', '海门区'],
  huzhou: ['330000', '浙江', '330500', '湖州市', '330503', '南浔区'],
} satisfies Record<string, Region>

/**
 * One counter serves all owners, so numbers run on from one book to the next.
 */
let seq = 0
/**
 * Completes a row from its region and the fields that differ. `p` is spread last, so it overrides
 * any default, the id and region fields included. The first row of 20001 gets the id `SA20001001`.
 */
function row(ownerId: string, region: Region, p: Partial<ShipAddressRow>): ShipAddressRow {
  seq += 1
  return {
    contactId: `SA${ownerId}${String(seq).padStart(3, '0')}`,
    ownerId,
    seq,
    contactName: '',
    contactMobile: '',
    contactFixPhone: '',
    contactEmail: '',
    zipCode: '',
    contactProvinceId: region[0],
    contactProvinceName: region[1],
    contactCityId: region[2],
    contactCityName: region[3],
    contactCountyId: region[4],
    contactCountyName: region[5],
    contactTown: '',
    contactTownId: '',
    contactAddress: '',
    contactManufacturer: '',
    contactCompany: '',
    remark: '',
    addressType: '1',
    isDefault: '0',
    ...p,
  }
}

export function seedAddresses(): ShipAddressRow[] {
  // Restarting the counter gives the same ids on each seeding; otherwise a second call would begin
  // at 21, after the twenty rows made here.
  seq = 0
  const u1 = '20001'
  const rows = [
    row(u1, R.shaoxing, { contactName: '林晓棉', contactMobile: '13800000001', contactAddress: '柯桥街道轻纺城大道118号', contactManufacturer: '晓棉布艺工作室', isDefault: '1', zipCode: '312030' }),
    row(u1, R.hongkong, { contactName: '陈嘉欣', contactMobile: '123456', contactAddress: '观塘道388号创纪之城一期12楼', contactManufacturer: '港九面料样品间' }),
    row(u1, R.suzhou, {
      contactName: '沈丝雨', contactMobile: '13912345678', contactFixPhone: '0512-63456789', contactTown: '盛泽镇', contactTownId: '320509102',
      contactCompany: '盛泽丝绸市场', contactAddress: '东方丝绸市场三区5号', contactManufacturer: '丝雨真丝面料行', contactEmail: 'siyu@example.com',
    }),
    // receiving units of 23 and 24 characters: the first shows whole, the second cut to 22 and "..."
    row(u1, R.guangzhou, { contactName: '黄立', contactMobile: '13622223333', contactAddress: '中大布匹市场B区二楼', contactManufacturer: '广州市海珠区中大面辅料综合批发市场商户服务中心' }),
    row(u1, R.huzhou, { contactName: '钱童', contactMobile: '13733334444', contactAddress: '南浔镇童装产业园东区', contactManufacturer: '湖州南浔童装面料与辅料集中采购仓储物流配送总中心' }),
    // an address line far past 38 characters
    row(u1, R.nantong, {
      contactName: '顾家纺', contactMobile: '13544445555', contactCompany: '叠石桥国际家纺城',
      contactAddress: '叠石桥家纺城二期南区十二号楼三单元一楼东侧仓库（请从北门进入）', contactManufacturer: '顾氏家纺',
    }),
  ]
  // twelve addresses, so the older list (first ten only) has more than it shows
  const u2 = '20002'
  // Odd numbers go to Shaoxing and even ones to Suzhou, with mobiles from 13900001001 to
  // 13900001012. The default is the third row, `SA20002009`, so putting the default first visibly
  // departs from creation order.
  for (let i = 1; i <= 12; i += 1) {
    rows.push(row(u2, i % 2 ? R.shaoxing : R.suzhou, {
      contactName: `周纺${i}号仓`, contactMobile: `1390000${String(1000 + i)}`, contactAddress: `纺织园区${i}号仓库`,
      contactManufacturer: `青禾纺织${i}号仓`, isDefault: i === 3 ? '1' : '0',
    }))
  }
  rows.push(row('20006', R.guangzhou, { contactName: '陈采购', contactMobile: '13800000006', contactAddress: '南岸服饰园3栋', contactManufacturer: '南岸服饰有限公司', isDefault: '1' }))
  // `isDefault` stays '0' here, which gives this user a book with one address and no default.
  rows.push(row('20005', R.beijing, { contactName: '冯经纬', contactMobile: '13800000005', contactAddress: '东直门南大街6号', contactManufacturer: '经纬织造北京办' }))
  return rows
}
