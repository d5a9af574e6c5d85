// The store page: each supplier's published shop pages, their decorated content, the content-column
// defaults and the record of who looked at a contact's number.
import { URL } from '@/core/api'
import { done, page, service } from '../envelope'
import { defineTable } from '../db'
import { authRoute, publicRoute } from '../routes'
import { DEFAULT_PAGES, RENOVATIONS, SHOP_PAGES, STORE_COLUMNS } from '../seed/store'
import { addColumn } from './home'

for (const [name, file] of Object.entries(STORE_COLUMNS)) addColumn(name, file)

publicRoute(URL.store_qryShopRenovationList, ({ body }) => {
  const id = String(body.supplierId ?? '')
  const rows = Object.hasOwn(SHOP_PAGES, id) ? SHOP_PAGES[id] : DEFAULT_PAGES
  return service(page(structuredClone(rows), body.pageNo, body.pageSize))
})

publicRoute(URL.korvan_qryShopRenovationInfoDetail, ({ body }) => {
  const shop = RENOVATIONS[String(body.shopId ?? '')]
  const record = shop ? shop[String(body.pageType ?? '')] : undefined
  return service({ mmcShopRenovationBO: record === undefined ? null : structuredClone(record) })
})

export interface ViewRecord {
  userId: string
  shopId: string
  shopName: string
  shopPhone: string
  viewTime: string
  viewPhone: string
}

export const viewRecords = defineTable<ViewRecord[]>('shopViewRecords', () => [])

// the viewer is the signed-in user; what the app sends as memId is not trusted
authRoute(URL.cms_addViewRecord, ({ body, user }) => {
  viewRecords().push({
    userId: user.info.userId,
    shopId: String(body.shopId ?? ''),
    shopName: String(body.shopName ?? ''),
    shopPhone: String(body.shopPhone ?? ''),
    viewTime: String(body.viewTime ?? ''),
    viewPhone: String(user.info.cellphone ?? ''),
  })
  return done()
})
