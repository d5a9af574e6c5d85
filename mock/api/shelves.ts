// The seller's shelves and own shop: its goods by shelf state and filters, the check of which goods may
// move (none in approval), taking goods off the shelf and putting them back, and the shops of a supplier.
// Only the seller's own goods are listed or moved; a move of goods that cannot move moves nothing.
import { URL } from '@/core/api'
import { page, refuse, service } from '../envelope'
import { authRoute } from '../routes'
import { findShop, goods, type SeedGoods } from '../seed/goods'
import { IN_APPROVAL, OWN_SHOPS } from '../seed/shelves'
import type { DemoUser } from '../seed/users'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const ON = 3
const OFF = 2

/** The caller's goods: those of the shops its organisation runs. */
function ownGoods(user: DemoUser): SeedGoods[] {
  return goods().filter((g) => findShop(g.supplierShopId)?.supplierId === user.info.orgId)
}

const shelfOf = (g: SeedGoods) => g.shelfState ?? ON
const approvalOf = (g: SeedGoods) => g.approvalStatus ?? '4'

/** The shelf state a body asks for: `status` [3] on the shelf, [2] off it. */
function askedState(body: Record<string, any>): number | undefined {
  const s = Array.isArray(body.status) ? body.status[0] : body.status
  const n = Number(s)
  return n === ON || n === OFF ? n : undefined
}

function managementRow(g: SeedGoods) {
  return {
    skuId: g.skuId, supplierShopId: g.supplierShopId, picUrl: g.picUrl, skuName: g.skuName, skuCode: `D${g.skuId}`,
    erpSkuCode: g.erpSkuCode ?? '', commodityTypeName: g.l3CategoryName, skuApprovalStatus: Number(approvalOf(g)),
    skuForm: g.skuForm, skuStatus: shelfOf(g),
  }
}

authRoute(URL.korvan_getSkuManagementListQry, ({ user, body }) => {
  const state = askedState(body)
  if (state === undefined) return refuse('请选择商品状态')
  const form = text(body.skuForm)
  const approval = text(body.approvalStatus)
  const name = text(body.skuName).trim()
  const code = text(body.skuCode).trim()
  const found = ownGoods(user).filter((g) => shelfOf(g) === state
    && (!form || g.skuForm === form)
    && (!approval || approvalOf(g) === approval)
    && (!name || g.skuName.includes(name))
    && (!code || `D${g.skuId}`.includes(code)))
  const p = page(found.map(managementRow), body.pageNo, body.pageSize)
  // recordsTotal counts rows
  return service({ rows: p.rows, pageNo: p.pageNo, recordsTotal: p.recordsTotal, total: p.recordsTotal })
})

/** The caller's goods named by a list of entries ({id or skuId, supplierShopId}), or undefined for one it lacks. */
function named(user: DemoUser, list: unknown): SeedGoods[] | undefined {
  if (!Array.isArray(list) || !list.length) return undefined
  const mine = ownGoods(user)
  const out: SeedGoods[] = []
  for (const e of list) {
    const id = text(e?.skuId ?? e?.id)
    const g = mine.find((x) => x.skuId === id && x.supplierShopId === text(e?.supplierShopId))
    if (!g) return undefined
    if (!out.includes(g)) out.push(g)
  }
  return out
}

authRoute(URL.korvan_dealSubCheck, ({ user, body }) => {
  const state = askedState(body)
  if (state === undefined) return refuse('请选择商品状态')
  const list: unknown[] = Array.isArray(body.batchIdList) ? body.batchIdList : []
  const mine = ownGoods(user)
  // what may move: the caller's goods in the asked shelf state and not in approval
  const batchIdList = list.filter((e: any) => {
    const g = mine.find((x) => x.skuId === text(e?.id) && x.supplierShopId === text(e?.supplierShopId))
    return g && shelfOf(g) === state && !IN_APPROVAL.includes(approvalOf(g))
  }).map((e: any) => ({ id: text(e.id), supplierShopId: text(e.supplierShopId) }))
  return service({ batchIdList })
})

function move(user: DemoUser, body: Record<string, any>, from: number, to: number, verb: string) {
  const chosen = named(user, body.batchSkuList)
  if (!chosen) return refuse(`请选择要${verb}的商品`)
  if (chosen.some((g) => IN_APPROVAL.includes(approvalOf(g)))) return refuse(`不能对审批中的单品进行${verb}`)
  if (chosen.some((g) => shelfOf(g) !== from)) return refuse('商品状态已变更，请刷新后重试')
  for (const g of chosen) g.shelfState = to
  return service({ count: chosen.length }, `商品${verb}成功`)
}

authRoute(URL.korvan_dealOffShelfApply, ({ user, body }) => move(user, body, ON, OFF, '下架'))
authRoute(URL.korvan_dealPutOnSelf, ({ user, body }) => move(user, body, OFF, ON, '上架'))

// ---- the shops of a supplier (the own shop page looks its shop up by the organisation id)

authRoute(URL.my_qryShopList, ({ body }) => {
  const supplierId = text(body.supplierId)
  const mmcShopBOS = OWN_SHOPS.filter((s) => supplierId && s.supplierId === supplierId)
    .map((s) => ({ shopId: s.shopId, shopName: s.shopName, supplierId: s.supplierId, shopLogoUrl: s.shopLogoUrl }))
  return service({ mmcShopBOS })
})
