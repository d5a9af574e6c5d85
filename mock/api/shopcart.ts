// The cart tab's operations on the one cart table: the list by supplier, ticks, quantities,
// deletion and the settlement check. Lines are priced by the checkout's tier price.
import { URL } from '@/core/api'
import { fixed2, mulMoney } from '@/core/money'
import { refuse, service } from '../envelope'
import { authRoute } from '../routes'
import type { CartLine } from '../seed/carts'
import type { DemoUser } from '../seed/users'
import { cart, commodityRecord, stockFor, supplierGroups } from './cart'
import { tierPrice } from './checkout'
import { skuById } from './goods'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * The filter makes a new array but keeps the same line objects, so setting a field on one of them
 * changes the cart table.
 */
const linesOf = (u: DemoUser) => cart().filter((c) => c.userId === u.info.userId)

/** The goods record of a cart line: priced for its quantity, with the line's own states laid over. */
function lineRecord(c: CartLine) {
  const sku = skuById(c.skuId)
  if (!sku) return undefined
  const record: Record<string, unknown> = commodityRecord(sku, c.productAmount, c.stockHouseId, c.ifUsual)
  // The whole quantity is charged at the tier it reaches: 10 pieces at 11.00 make a total of
  // 110.00.
  const price = tierPrice(sku, c.productAmount)
  Object.assign(record, { price, unitPrice: price, ladderResultPrice: price, totalPrice: fixed2(mulMoney(price, c.productAmount)) })
  // The patch goes on last, so its seeded states win over the computed fields, prices included. An
  // undefined value removes the key from the record.
  for (const [k, v] of Object.entries(c.patch ?? {})) {
    if (v === undefined) delete record[k]
    else record[k] = v
  }
  return { sku, record }
}

authRoute(URL.kv_qryShoppingCartList, ({ user }) => {
  // Lines whose goods no longer resolve are dropped here, so total counts the listed lines only.
  const lines = linesOf(user).flatMap((c) => {
    const r = lineRecord(c)
    return r ? [{ sku: r.sku, record: r.record as ReturnType<typeof commodityRecord>, extra: { spId: c.spId, isChoice: c.isChoice } }] : []
  })
  return service({ uscSupplierGoodsInfoList: supplierGroups(lines), total: lines.length })
})

authRoute(URL.kv_tickOrCancelShoppingCartGoods, ({ user, body }) => {
  const flag = Number(body.choiceFlag)
  if (flag !== 0 && flag !== 1) return refuse('勾选状态不正确')
  const ids = (Array.isArray(body.skuIds) ? body.skuIds : []).map((x: any) => text(x?.spId))
  if (!ids.length) return refuse('请选择商品')
  const mine = linesOf(user)
  // All ids are resolved before any tick is written, so one unknown id leaves every line as it
  // was.
  const found = ids.map((id: string) => mine.find((c) => c.spId === id))
  if (found.some((c: CartLine | undefined) => !c)) return refuse('购物车商品不存在')
  for (const c of found as CartLine[]) c.isChoice = flag
  return service(null, '操作成功')
})

authRoute(URL.kv_changeShoppingCartGoodsAmount, ({ user, body }) => {
  const c = linesOf(user).find((x) => x.spId === text(body.spId))
  // The spId and the skuId must name the same line.
  if (!c || c.skuId !== text(body.skuId)) return refuse('购物车商品不存在')
  const sku = skuById(c.skuId)
  if (!sku) return refuse('商品不存在或已下架')
  if (Number(c.patch?.status) === 0) return refuse('商品已失效')
  const amount = Number(body.joinAmount)
  // Fractions, negatives and text that is not a number stop here too, before the comparisons
  // below.
  if (!Number.isInteger(amount) || amount <= 0) return refuse('购买数量必须大于0')
  if (amount < sku.moq) return refuse(`购买数量不能小于起订量${sku.moq}${sku.measureName}`)
  // A stock seeded in the patch takes the place of the warehouse stock, even when it is 0.
  const stock = c.patch && 'stock' in c.patch ? Number(c.patch.stock) : stockFor(sku, c.stockHouseId)
  if (amount > stock) return refuse('购买数量大于可售库存')
  // Only the quantity is stored; the price follows from it the next time the cart is listed.
  c.productAmount = amount
  return service(null, '修改成功')
})

authRoute(URL.kv_deleteShoppingCartGoods, ({ user, body }) => {
  const ids = new Set((Array.isArray(body.goodsInfoList) ? body.goodsInfoList : []).map((x: any) => text(x?.spId)))
  if (!ids.size) return refuse('请选择要删除的商品')
  const list = cart()
  const before = list.length
  // Runs backwards because splice shifts the later lines down; going forwards would skip the line
  // after each deleted one.
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].userId === user.info.userId && ids.has(list[i].spId)) list.splice(i, 1)
  }
  // Refused only when nothing was removed; unknown ids sent beside a valid one are passed over.
  if (list.length === before) return refuse('购物车商品不存在')
  return service(null, '删除成功')
})

// One order goes to one supplier: the selection may be settled only when it names exactly one.
authRoute(URL.kv_judegIsSettlement, ({ body }) => {
  // Repeated ids count once and blanks are dropped, so SP1001 sent twice may still be settled.
  const ids = new Set((Array.isArray(body.supplierIds) ? body.supplierIds : []).map(text).filter(Boolean))
  return service({ isSettlement: ids.size === 1 ? 1 : 0 })
})
