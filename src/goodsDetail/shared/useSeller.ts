// The seller around a detail page: the shop block and its favourite, the goods favourite, the phone
// modal, the chat button and the way into the shop. The goods, activity and service pages differ in
// the chat, the number and the dialling; `variant` names the page.
import { reactive, ref } from 'vue'
import { http, isOk, platform, SETTINGS, URL, useLoginStore } from '@/core'
import { navigateTo } from '@/core/runtime'
import { sameCode } from './purchase'
import type { DetailState } from './state'
import type { Variant } from './types'

/**
 * The shop block's reply as read here. Each field may be missing, so the route builder turns
 * absent values into empty texts.
 */
export interface ShopInfo {
  shopId?: string
  shopName?: string
  shopLogoUrl?: string
  star?: number | string
  supplierInfo?: { tel?: string; supplierId?: string }
}

type Rec = Record<string, any>
/**
 * Turns a rejected call into undefined, so the taps below end quietly instead of throwing.
 */
const noop = () => undefined

/**
 * Rejected requests and replies that fail `isOk` both come back as undefined. The callers
 * therefore need one test, but they cannot tell an expired sign-in from any other failure.
 */
async function post(key: string, body: Rec): Promise<Rec | undefined> {
  const r = await http.post(key, body).catch(noop)
  return isOk(r) && r && typeof r === 'object' ? (r as Rec) : undefined
}
/**
 * Gives undefined for a missing, null or plain-text `data`. An array passes too, since its type is
 * also object.
 */
const dataOf = (r: Rec | undefined): Rec | undefined => (r?.data && typeof r.data === 'object' ? r.data : undefined)

/** The shop page, its values encoded. */
export function storeRoute(shop: ShopInfo): string {
  // Without the null test a missing phone would be written into the address as the word
  // "undefined". A `star` of 0 is kept as "0".
  const e = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v))
  return `/goodsDetail/storeDetail?shopName=${e(shop.shopName)}&shopLogoUrl=${e(shop.shopLogoUrl)}&shopId=${e(shop.shopId)}`
    + `&contactPhone=${e(shop.supplierInfo?.tel)}&star=${e(shop.star)}&supplierId=${e(shop.supplierInfo?.supplierId)}`
}

/** The visitor message of the outside chat; the name cannot leave its CDATA section. */
export function replyMsg(name: unknown): string {
  // A CDATA section ends at the first "]]>", so that sequence is split over two sections. The name
  // "a]]>b" becomes "a]]]]><![CDATA[>b": the first section holds "a]]", the second ">b", and an
  // XML reader joins them back to the original name.
  const safe = String(name ?? '').split(']]>').join(']]]]><![CDATA[>')
  return `<xml><name><![CDATA[${safe}]]></name><visitorType><![CDATA[1]]></visitorType></xml>`
}

/** The web-view route of the outside chat page, with `metaData` appended encoded. */
export function chatRoute(chatPage: string, metaData: unknown): string {
  // `metaData` is encoded here for the chat address, and the next line encodes the whole address
  // again as one route value. With a single encoding, its "&" would cut the address short in the
  // route. The "&" also needs `chatPage` to carry a query already, which `chatPageAddress`
  // provides.
  const address = `${chatPage}&metaData=${encodeURIComponent(String(metaData ?? ''))}`
  return `/pages/home/webview/webview?url=${encodeURIComponent(address)}`
}

/** The outside chat page with the chat vendor's account id. */
export function chatPageAddress(): string {
  // The configured address may or may not have a query: "page" gets "?companyId=", "page?a=1" gets
  // "&companyId=".
  const base = SETTINGS.CHAT_PAGE_URL
  return `${base}${base.includes('?') ? '&' : '?'}companyId=${encodeURIComponent(SETTINGS.CHAT_VENDOR_ID)}`
}

/**
 * Holds the seller state of one page. The requests depend on each other: `qryShop` fills the shop
 * that the shop favourite and `goStoreDetail` need, and `qryShopChangeInfoDetail` fills what the
 * phone and, on the goods page, the chat need. Before those replies the related taps find no shop
 * or number.
 */
export function useSeller(variant: Variant, s: DetailState) {
  const store = useLoginStore()
  // The empty text means no shop has loaded yet; it is falsy, so the shop actions test it before
  // use.
  const shopInfo = ref<ShopInfo | ''>('')
  const isCollectionShop = ref<number | string>(0)
  const isCollection = ref(false)
  const mmcShopBO = ref<Rec>({})
  const shopSetting = ref<Rec>({})
  const storeData = reactive({ contactPhone: '' })
  const modalShow1 = ref(false)
  /** the page's permission popup */
  const permission = ref<{ open(): void } | null>(null)
  // At most one delayed opening of the permission popup is pending; a new tap or `stop` clears it.
  let dialTimer: ReturnType<typeof setTimeout> | undefined

  // An empty user object counts as signed out, so a truth test on `userInfo` alone would not do.
  const signedIn = () => {
    const u = store.userInfo
    return !!u && typeof u === 'object' && Object.keys(u).length > 0
  }

  // `operType` 3 reads the favourite flag, while `cancelCollection` sends 1 to add and 2 to
  // remove. The member id is sent only when known, so a signed-out visitor can ask too. A reply
  // without a flag sets 0; a failed request leaves the old value.
  async function qryCollectionShop(shop: ShopInfo): Promise<void> {
    const body: Rec = { operType: 3, shopCode: shop.shopId }
    if (signedIn() && store.userInfo.memId !== undefined) body.memId = store.userInfo.memId
    const d = dataOf(await post(URL.cms_operShopCollection, body))
    if (d) isCollectionShop.value = d.collectionOrCancelFlag ?? 0
  }

  // The favourite flag is asked for after the shop arrives, because that request needs the
  // `shopId` from this reply.
  async function qryShop(commodityId: string, supplierShopId: string): Promise<void> {
    const d = dataOf(await post(URL.my_qryVendorAndSupplier, { commodityId, supplierShopId }))
    if (!d) return
    shopInfo.value = d as ShopInfo
    await qryCollectionShop(shopInfo.value)
  }

  // Switches the shop favourite either way, despite its name. A signed-out visitor goes to the
  // sign-in page instead.
  async function cancelCollection(): Promise<void> {
    if (!signedIn()) {
      navigateTo('/login/login')
      return
    }
    const shop = shopInfo.value
    if (!shop) return
    // Taken before the request, so the operation sent and the message shown agree. With flag 1 it
    // sends 2 and reports removal. The flag itself is then read back from the backend, not flipped
    // here.
    const was = sameCode(isCollectionShop.value, 1)
    const r = await post(URL.cms_operShopCollection, { operType: was ? 2 : 1, shopCode: shop.shopId, memId: store.userInfo.memId })
    if (!r) return
    platform.ui.toast({ title: was ? '取消收藏店铺成功！' : '收藏店铺成功！', icon: 'none' })
    await qryCollectionShop(shop)
  }

  // Looks for the current SKU among the returned rows and only ever turns the mark on; a failed
  // request or a reply without that SKU leaves it as it was.
  async function qryCollection(): Promise<void> {
    if (!signedIn()) return
    const sku = s.skuList
    const d = dataOf(await post(URL.m_queryCollectGoods, { shopCode: sku.supplierShopId, skuId: sku.skuId, pageNo: -1, pageSize: -1 }))
    const rows = Array.isArray(d?.rows) ? d.rows : []
    if (rows.some((r: Rec) => r && sameCode(r.skuId, sku.skuId))) isCollection.value = true
  }

  // Describes the first SKU of the goods item. The picture is the first gallery entry of type
  // image, so a leading video is passed over, and a gallery without pictures sends an empty text.
  function favouriteRecord(): Rec {
    const first = s.goodsDetails.skuList?.[0] ?? {}
    const pic = s.goodsImgList.find((e) => e.type === 'image')
    return {
      skuName: first.skuName,
      skuId: first.skuId,
      shopCode: first.supplierShopId,
      skuImgUrl: pic?.skuPicUrl ?? '',
      supplierShopId: first.supplierShopId,
      skuSource: first.skuSource,
      skuClass: first.skuClass,
      supplierName: s.goodsDetails.supplierName,
      channelIds: '',
      channelNames: '',
      traceId: '',
    }
  }

  // Adds or removes the goods favourite according to `isCollection`. The mark and the message
  // change only after the request succeeds, so a failure leaves the button as it was.
  async function addCollection(): Promise<void> {
    if (!signedIn()) {
      navigateTo('/login/login')
      return
    }
    if (isCollection.value) {
      const first = s.goodsDetails.skuList?.[0] ?? {}
      if (!(await post(URL.m_cancelGoodsCollect, { skuId: first.skuId, shopCode: first.supplierShopId }))) return
      platform.ui.toast({ title: '取消收藏成功!', icon: 'none' })
      isCollection.value = false
    } else {
      if (!(await post(URL.m_addGoodsCollect, favouriteRecord()))) return
      platform.ui.toast({ title: '收藏成功!', icon: 'none' })
      isCollection.value = true
    }
  }

  // Needs `mmcShopBO` from `qryShopChangeInfoDetail`, which is why it runs after that is set. On
  // failure the previous setting, and so the previous number, stays.
  async function goServicePhone(): Promise<void> {
    const d = dataOf(await post(URL.noauth_qryShopSetting, { shopId: mmcShopBO.value.shopId, supplierId: mmcShopBO.value.supplierId }))
    if (d?.shopSetting && typeof d.shopSetting === 'object') shopSetting.value = d.shopSetting
  }

  // The goods page takes its number from a second request for the shop setting; the other pages
  // take the first contact's number from this reply, or an empty text when there is none.
  async function qryShopChangeInfoDetail(shopId: unknown): Promise<void> {
    const d = dataOf(await post(URL.cms_qryShopChangeInfoDetail, { shopId }))
    if (!d) return
    if (variant === 'goods') {
      mmcShopBO.value = d.mmcShopBO && typeof d.mmcShopBO === 'object' ? d.mmcShopBO : {}
      await goServicePhone()
    } else {
      const first = Array.isArray(d.mmcShopContactsBOs) ? d.mmcShopContactsBOs[0] : undefined
      storeData.contactPhone = first?.contactPhone ? String(first.contactPhone) : ''
    }
  }

  // A failing provider query counts as no WeChat, so the chat tap does nothing instead of
  // throwing.
  async function hasWechat(): Promise<boolean> {
    try {
      return (await platform.share.getProviders()).includes('weixin')
    } catch {
      return false
    }
  }

  // The goods page opens the shop's WeChat customer service and stops quietly when the setting has
  // no `wechatCs` link or WeChat is not found. The other pages request `metaData` for the outside
  // chat and open it in the web view, with an empty visitor name when signed out.
  async function goService1(): Promise<void> {
    if (variant === 'goods') {
      const d = dataOf(await post(URL.noauth_qryShopSetting, { shopId: mmcShopBO.value.shopId, supplierId: mmcShopBO.value.supplierId }))
      const setting = d?.shopSetting
      if (!setting || typeof setting !== 'object' || !setting.wechatCs) return
      if (!(await hasWechat())) return
      await platform.wechat.openCustomerServiceChat({ corpId: SETTINGS.WECHAT_CORP_ID, url: String(setting.wechatCs) }).catch(noop)
      return
    }
    const name = signedIn() ? store.userInfo.name : ''
    const d = dataOf(await post(URL.common_echatCustomerServiceSystemAccess, { replyMsg: replyMsg(name) }))
    if (!d) return
    navigateTo(chatRoute(chatPageAddress(), d.metaData))
  }

  /** The number the phone modal shows, "-" when there is none. */
  const phoneNumber = () => {
    // The source must match what `qryShopChangeInfoDetail` filled for this variant: `csTel` on the
    // goods page, the contact's number elsewhere.
    const n = variant === 'goods' ? shopSetting.value.csTel : storeData.contactPhone
    return n ? String(n) : '-'
  }

  // Places the call. It tests for "-" itself because it can also be called directly, without
  // `clickPhone1`.
  function changeAuth(): void {
    const n = phoneNumber()
    if (n !== '-') platform.phone.makePhoneCall(n)
  }

  // On Android the goods page opens the permission popup after 500 ms instead of dialling; all
  // other cases dial at once.
  function clickPhone1(): void {
    if (phoneNumber() === '-') return
    if (variant !== 'goods') {
      changeAuth()
      return
    }
    if (platform.getSystemInfo().platform === 'android') {
      // Two quick taps thus open the popup once, 500 ms after the second.
      clearTimeout(dialTimer)
      dialTimer = setTimeout(() => permission.value?.open(), 500)
    } else {
      changeAuth()
    }
  }

  function goStoreDetail(): void {
    if (shopInfo.value) navigateTo(storeRoute(shopInfo.value))
  }

  return {
    shopInfo, isCollectionShop, isCollection, mmcShopBO, shopSetting, storeData, modalShow1, permission,
    qryShop, qryCollectionShop, cancelCollection, qryCollection, addCollection, qryShopChangeInfoDetail,
    goServicePhone, goService1, phoneNumber, changeAuth, clickPhone1, goStoreDetail,
    clickPhone2: () => { modalShow1.value = true },
    modalShowClose1: () => { modalShow1.value = false },
    // Drops a pending permission popup. Nothing in this function calls it, so the page must do so
    // when it goes away.
    stop: () => clearTimeout(dialTimer),
  }
}
