// Points orders: the exchange of one points item (the points leave the member's balance), and the detail
// and logistics of a points order as the buyer's points pages read them. The rows live in the one order table.
import { nextId } from '../db'
import { refuse, service } from '../envelope'
import { SHOPS } from '../seed/goods'
import { dateText, itemsOf, orders, STATE_TEXT, type CreatedOrder, type SeedOrder } from '../seed/orders'
import { scoreBalances, scoreGoods } from '../seed/scoreGoods'
import type { DemoUser } from '../seed/users'

type Rec = Record<string, any>
/**
 * Missing values become an empty string while 0 stays "0", so the checks below can test for blank
 * without losing a numeric zero.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Lies outside the types the password (1, 2), wallet (4) and online (0) payments accept.
 */
export const POINTS_PAY_TYPE = 9
const POINTS_PAY_TEXT = '积分兑换'

/** `kv_createOrder` with `pointOrder`: one item, priced from the points goods, paid from the balance. */
export function createPointsOrder(user: DemoUser, body: Rec) {
  // Compared as text, so the number 2 and the string "2" are treated alike.
  if (String(user.info.tradeUserTypeSelectCook) === '2') return refuse('您只有供应商身份，暂时无法下单，有问题请及时联系您的企业管理员。')
  const items: Rec[] = Array.isArray(body.itemBos) ? body.itemBos : []
  // Anything but exactly one line is refused, including a body without an item array, which counts
  // as empty.
  if (items.length !== 1) return refuse('请选择要兑换的积分商品')
  const it = items[0] ?? {}
  // `spuId` must always match; the SKU is compared only when both the goods and the request name
  // one. A request with an empty `skuId` therefore finds the goods by commodity alone.
  const goods = scoreGoods().find((g) => g.commodityId === text(it.spuId) && (!g.skuId || !text(it.skuId) || g.skuId === text(it.skuId)))
  if (!goods || goods.skuStatus !== 3) return refuse('积分商品不存在或已下架')
  // "1" and 1 both pass; a missing count turns into NaN and is refused.
  if (Number(it.purchaseCount) !== 1) return refuse('每次只能兑换一件')
  const a: Rec = body.addressBo && typeof body.addressBo === 'object' ? body.addressBo : {}
  if (!(text(a.receiverName) && text(a.receiverMobileNumber) && text(a.receiverAddress))) return refuse('请选择收货地址')
  if (goods.availableStock < 1) return refuse('该积分商品已兑完')
  const balances = scoreBalances()
  // A member without an entry holds 0 points.
  const balance = balances[user.info.userId] ?? 0
  if (balance < goods.price) return refuse('您的积分不足')
  // Writing starts only here, after the last refusal, so a refused exchange leaves balance, stock
  // and orders untouched. The function never awaits, so no other request can slip in between the
  // balance check and this line. The price is taken from the goods, never from the body.
  balances[user.info.userId] = balance - goods.price
  goods.availableStock -= 1
  goods.saledNum = (goods.saledNum ?? 0) + 1
  // Goods whose shop is not listed are booked under the first shop, so the row always has a
  // supplier.
  const shop = SHOPS.find((s) => s.shopId === goods.supplierShopId) ?? SHOPS[0]
  // One id ties the voucher family together: 7 gives OD7, SV7, SP7 and the line SV7-1.
  const id = nextId()
  const created = dateText(Date.now())
  // The state is 1131 from the start because the points are already gone; the payment routes
  // demand 1140 and so refuse this row. Goods without a SKU use their commodity id as `skuId`, in
  // the row and in its line alike.
  const row: CreatedOrder = {
    orderId: `OD${id}`, saleVoucherId: `SV${id}`, saleVoucherNo: `JF${created.slice(0, 10).replace(/-/g, '')}${id}`, orderState: '1131',
    purchaserUserId: user.info.userId, purchaserOrgId: user.info.orgId, purchaserName: user.info.orgName,
    supplierOrgId: shop.supplierId, supplierShopId: shop.shopId, supplierShopName: shop.shopName,
    skuId: text(goods.skuId || goods.commodityId), skuName: goods.commodityName, purchaseCount: 1, saleFeeMoney: String(goods.price), createTime: created,
    kind: 'points', payType: POINTS_PAY_TYPE, payTypeStr: POINTS_PAY_TEXT, orderType: 0, orderSource: '1', evaluateState: '0',
    deliveryMethod: '快递', transMoney: '0', shipVoucherId: `SP${id}`, orderDesc: text(it.orderDesc), addressBo: { ...a },
    items: [{
      orderItemId: `${`SV${id}`}-1`, skuId: text(goods.skuId || goods.commodityId), skuName: goods.commodityName, skuCode: goods.commodityId,
      skuSpecStr: '', skuClass: 0, skuForm: 0, picUrl: goods.skuImags[0]?.skuPicUrl ?? '', sellingPrice: String(goods.price), purchaseCount: '1',
      unitName: goods.measureName, supplierShopId: shop.shopId, supplierShopName: shop.shopName, stockAreaCode: '', stockAreaName: '', extSkuId: '',
    }],
  }
  // Points orders share the table with all other orders, and only `kind` tells them apart.
  orders().push(row)
  return service({ orderId: row.orderId, saleVoucherId: row.saleVoucherId, saleVoucherNo: row.saleVoucherNo }, '兑换成功')
}

const isPoints = (o: SeedOrder) => o.kind === 'points'
export { isPoints as isPointsOrder }

/** The delivery contact: the address the buyer exchanged with, else the buyer's usual one. */
function deliveryOf(o: CreatedOrder): Rec {
  const a = o.addressBo
  // An exchange cannot be created without a receiver name, so the fallback below serves rows that
  // carry no such address.
  if (a && text(a.receiverName)) {
    return {
      contactName: text(a.receiverName), contactMobile: text(a.receiverMobileNumber), contactFixPhone: text(a.receiverFixPhone),
      contactAddress: [a.receiverProvinceName, a.receiverCityName, a.receiverCountyName, a.receiverTown, a.receiverAddress].map(text).join(''),
    }
  }
  return { contactName: '周纺', contactMobile: '13800000002', contactFixPhone: '', contactAddress: '浙江省绍兴市柯桥区柯北大道 88 号' }
}

/** `vosk_queryEstoreOrderDetails` of a points order: totals in points, the parties and the goods lines. */
export function pointsOrderDetail(o: CreatedOrder) {
  // May find nothing; the supplier name then falls back to the one stored on the order and the
  // phone to blank.
  const shop = SHOPS.find((s) => s.shopId === o.supplierShopId)
  return {
    orderId: o.orderId, saleVoucherId: o.saleVoucherId, shipVoucherId: o.shipVoucherId ?? '', saleVoucherNo: o.saleVoucherNo,
    saleState: o.orderState, saleStateStr: STATE_TEXT[o.orderState] ?? o.orderState, totalSaleMoney: o.saleFeeMoney,
    orderBaseInfo: {
      orderId: o.orderId, saleVoucherId: o.saleVoucherId, saleVoucherNo: o.saleVoucherNo, createTime: o.createTime,
      totalSaleMoney: o.saleFeeMoney, payType: POINTS_PAY_TYPE, payTypeStr: POINTS_PAY_TEXT, orderDesc: o.orderDesc ?? '',
    },
    orderTakeDeliveryInfo: deliveryOf(o),
    orderOtherInfo: {
      purName: o.purchaserName, purRelaName: o.purchaserUserId === '20002' ? '周纺' : '', purRelaMobile: o.purchaserUserId === '20002' ? '13800000002' : '',
      supName: shop?.supplierName ?? o.supplierShopName, supRelaName: '积分商城客服', supRelaMobile: shop?.contactPhone ?? '',
    },
    orderGoodsInfo: itemsOf(o).map((i) => ({
      ordItemId: i.orderItemId, picUrl: i.picUrl, skuName: i.skuName, salePriceMoney: i.sellingPrice, purchaseCount: i.purchaseCount, skuId: i.skuId,
    })),
  }
}

/** `vosk_queryExpressInfo` of a points order: the carrier's steps so far, newest first. */
export function pointsExpress(o: SeedOrder) {
  // Split by hand so that the parts are read as local time; a value without a time part counts as
  // midnight.
  const [d, t] = o.createTime.split(' ')
  const [y, mo, day] = d.split('-').map(Number)
  const [h, mi, se] = (t ?? '0:0:0').split(':').map(Number)
  // Each step's time is derived from the creation time, so repeated queries give the same times.
  // The month is lowered by one because `Date` counts from zero.
  const at = (hours: number) => dateText(new Date(y, mo - 1, day, h, mi, se).getTime() + hours * 3600000)
  const steps = [
    { context: '积分商城已发货，中通快递已揽件', time: at(6) },
    { context: '快件已到达绍兴分拨中心', time: at(20) },
    { context: '快件正在派送中，派送员：陈师傅 13900000011', time: at(30) },
    { context: '已签收，感谢使用中通快递', time: at(34) },
  ]
  // 1102 shows only the pickup; 1104 shows the first three steps.
  const count = o.orderState === '1102' ? 1 : o.orderState === '1104' ? 3 : 4
  // The steps are cut while still oldest first and reversed afterwards, so 1104 lists hours 30, 20
  // and 6. The tracking number reuses the voucher's digits: SV7 becomes ZT7.
  return {
    picUrl: itemsOf(o)[0]?.picUrl ?? '', createTime: o.createTime, saleVoucherNo: o.saleVoucherNo,
    shipCompanyName: '中通快递', shipId: `ZT${o.saleVoucherId.replace(/\D/g, '')}`, data: steps.slice(0, count).reverse(),
  }
}
