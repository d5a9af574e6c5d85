// Shop settings: the customer-service number and WeChat chat address of a shop, or of the platform
// itself when both ids are empty.
import { URL } from '@/core/api'
import { publicRoute } from '../routes'
import { service, refuse } from '../envelope'
import { defineTable } from '../db'
import { findShop, shopOfSupplier } from '../seed/goods'

export interface DemoShopSetting {
  csTel: string
  wechatCs: string
}

export const platformSetting = defineTable<DemoShopSetting>('platformSetting', () => ({
  csTel: '400-820-0526',
  wechatCs: 'https://kf.velno.example/chat/platform',
}))

/** Shops that have not set up their service settings. */
const NO_SETTINGS = new Set(['SH1004'])

publicRoute(URL.noauth_qryShopSetting, ({ body }) => {
  const shopId = String(body.shopId ?? '')
  const supplierId = String(body.supplierId ?? '')
  if (!shopId && !supplierId) return service({ platformSetting: { ...platformSetting() } })
  const shop = shopId ? findShop(shopId) : shopOfSupplier(supplierId)
  if (!shop) return refuse('店铺不存在')
  if (NO_SETTINGS.has(shop.shopId)) return service({})
  return service({
    shopSetting: {
      shopId: shop.shopId,
      supplierId: shop.supplierId,
      csTel: shop.contactPhone,
      wechatCs: `https://kf.velno.example/chat/${shop.shopId}`,
    },
  })
})
