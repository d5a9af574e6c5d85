// Every screen of the app, in the order the page list declares them. Navigation names a page by
// "/" + path; a path missing here opens nothing.

export interface PageEntry {
  /** path relative to the app root, no leading "/" */
  path: string
  /** package root ('' for the main package, else e.g. 'pagesOrder') */
  pkg: string
  /** system title text; undefined where the entry has no title; '' where it is the empty text */
  title?: string
  /**
   * Marks the pages that TAB_BAR points at, all of them in the main package. The flagged paths and
   * the bar's paths must be the same set, so adding or removing a tab means editing both lists.
   * TAB_PAGES in registryShell.ts repeats these entries as well, so that pageEntry can answer for
   * them before the whole list has loaded. The flag says nothing about position: the order on
   * screen comes from TAB_BAR.
   */
  tab?: boolean
  /**
   * Required on an entry that has no title at all, such as login/register; the registry test
   * rejects an untitled page without it. The reverse does not hold: 22 of the 33 flagged entries
   * also carry a title, for example goodsDetail/search, so a title does not mean that the system
   * bar is in use. Read this flag, not the title, to tell the two kinds of page apart.
   */
  customBar?: boolean
  /**
   * Independent of the kind of title bar: pages/home/home and goodsDetail/productList combine it
   * with customBar, while the other eight flagged pages, such as order/onlinePay, do not. The
   * registry test fixes the total at ten, so turning it on or off for a page means changing that
   * number too.
   */
  pullDownRefresh?: boolean
  /**
   * Says that the title is set while the page runs, whatever the entry starts with. All three
   * starting points occur: a text (pagesOrder/afterSale/apply), the empty text
   * (pagesMy/receivingAddress/editAddAdress) and no title (login/forgetPassword). An empty title
   * does not imply the flag either, since pages/home/webview/webview has '' without it. Neither
   * field can be worked out from the other, so set both on purpose when adding a page.
   */
  titleAtRunTime?: boolean
  /**
   * Named in the negative so that leaving it out keeps the default, which lets the list stay
   * short. Two pagesSettlement pages set it, businessRecord and settlementSheet, and both keep the
   * system title bar. It is separate from noBackSwipe: neither of these pages sets that one, so
   * hiding the button here records nothing about the swipe.
   */
  noBackButton?: boolean
  /**
   * A plain yes or no: the entry does not record what the button shows or what it does, so that
   * has to come from elsewhere. It is set on pagesAnnouncement/announcement/announcementDetail,
   * whose whole entry the registry test compares, so dropping it there fails the test.
   */
  rightButton?: boolean
  /**
   * Set on activeRecommendations/eventDetails and goodsDetail/goodsDetail. Both also have
   * customBar, but the list does not tie the two together: the other 31 pages with a custom bar
   * leave this out. Neither page sets noBackButton, so the two ways back are switched off one by
   * one.
   */
  noBackSwipe?: boolean
  /**
   * Set on one page, pagesOrder/afterSale/afterSaleList. As with the other flags, leave it out
   * where it does not apply and do not write false: the sample entries in the registry test are
   * compared key by key, and an extra key holding false would count as a difference.
   */
  noAccessoryBar?: boolean
  /**
   * Ten pages set it, under both kinds of title bar: login/login draws its own bar, while
   * pagesMy/myShopInfo/myShopInfo keeps the system one. It is also independent of pullDownRefresh,
   * which pages/home/home and goodsDetail/productList combine with it and the other eight do not.
   */
  noScrollBar?: boolean
  /**
   * The one numeric setting among the flags, so do not treat it as a yes or no: 0 and undefined
   * are both falsy, yet 0 is a value given and undefined means the page states none.
   * goodsDetail/realTimeInfo sets it, to 150; for every other entry a reader gets undefined and
   * has to supply its own default.
   */
  reachBottomDistance?: number
  /** a white title bar with black text */
  lightBar?: boolean
  /** title bar colour where a page has its own (the text stays white) */
  barColor?: string
}

// Flags are listed only where an entry differs from the default window.
export const PAGES: readonly PageEntry[] = [
  // main package
  { path: 'pages/home/home', pkg: '', tab: true, customBar: true, pullDownRefresh: true, noScrollBar: true },
  { path: 'pages/home/recommend/columnPage', pkg: '', title: 'Velno优品', titleAtRunTime: true, noScrollBar: true },
  { path: 'pages/home/recommend/platePage', pkg: '', title: '', pullDownRefresh: true, titleAtRunTime: true },
  { path: 'pages/classification/classification', pkg: '', tab: true, customBar: true, noScrollBar: true },
  { path: 'pages/car/car', pkg: '', tab: true, customBar: true },
  { path: 'pages/car/testWebView', pkg: '', title: '测试webView', customBar: true },
  { path: 'pages/my/my', pkg: '', tab: true, customBar: true },
  { path: 'pages/home/comparison', pkg: '', title: '比选列表', customBar: true },
  { path: 'pages/quickQuotation/quickQuotation', pkg: '', title: '快速报价' },
  { path: 'pages/quickQuotation/quickQuotationList', pkg: '', title: '点击添加' },
  { path: 'pages/quickQuotation/addEditQuickQ', pkg: '', title: '新增快速报价' },
  { path: 'pages/home/webview/webview', pkg: '', title: '' },
  { path: 'pages/home/webview/echat', pkg: '', title: '客服', tab: true },
  // pagesOrder
  { path: 'pagesOrder/myOrder/index', pkg: 'pagesOrder', title: '我的订单', pullDownRefresh: true },
  { path: 'pagesOrder/myOrder/cancleOrder', pkg: 'pagesOrder', title: '取消订单' },
  { path: 'pagesOrder/pointsOrder/pointsOrderDetail', pkg: 'pagesOrder', title: '积分订单详情', titleAtRunTime: true },
  { path: 'pagesOrder/materialOrder/receAndDevyDetail', pkg: 'pagesOrder', title: '收发货详情' },
  { path: 'pagesOrder/materialOrder/mallsOrderDetail', pkg: 'pagesOrder', title: '订单详情', titleAtRunTime: true },
  { path: 'pagesOrder/materialOrder/historyDetail', pkg: 'pagesOrder', title: '历史订单详情', titleAtRunTime: true },
  { path: 'pagesOrder/components/serveDetail', pkg: 'pagesOrder', title: '服务单详情', titleAtRunTime: true },
  { path: 'pagesOrder/components/orderEvaluate', pkg: 'pagesOrder', title: '订单评价' },
  { path: 'pagesOrder/afterSale/afterSaleList', pkg: 'pagesOrder', title: '售后', noAccessoryBar: true },
  { path: 'pagesOrder/afterSale/afterSaleType', pkg: 'pagesOrder', title: '选择售后类型' },
  { path: 'pagesOrder/afterSale/returnRemark', pkg: 'pagesOrder', title: '售后政策服务说明' },
  { path: 'pagesOrder/afterSale/serveDetail', pkg: 'pagesOrder', title: '服务单详情', titleAtRunTime: true },
  { path: 'pagesOrder/mallOrder/mallOrder', pkg: 'pagesOrder', title: '我的订单', pullDownRefresh: true },
  { path: 'pagesOrder/mallOrder/mallsOrderDetail', pkg: 'pagesOrder', title: '订单详情', titleAtRunTime: true },
  { path: 'pagesOrder/mallOrder/mallmorderDetail', pkg: 'pagesOrder', title: '订单详情', titleAtRunTime: true },
  { path: 'pagesOrder/mallOrder/refuseConfirm', pkg: 'pagesOrder', title: '订单详情', customBar: true },
  { path: 'pagesOrder/mallOrder/sendOrder', pkg: 'pagesOrder', title: '发货' },
  { path: 'pagesOrder/mallOrder/arrivalRegistration', pkg: 'pagesOrder', title: '到货登记' },
  { path: 'pagesOrder/mallOrder/confirmCusServeDetail', pkg: 'pagesOrder', title: '确认完成' },
  { path: 'pagesOrder/mallOrder/receivingOrder', pkg: 'pagesOrder', title: '订单详情' },
  { path: 'pagesOrder/afterSale/retunInfo', pkg: 'pagesOrder', title: '填写售后信息' },
  { path: 'pagesOrder/afterSale/apply', pkg: 'pagesOrder', title: '售后', titleAtRunTime: true },
  // activeRecommendations
  { path: 'activeRecommendations/buyingZone', pkg: 'activeRecommendations', title: '抢购专区', titleAtRunTime: true, lightBar: true },
  { path: 'activeRecommendations/eventDetails', pkg: 'activeRecommendations', title: '活动详情', customBar: true, noBackSwipe: true },
  // pagesConsignment
  { path: 'pagesConsignment/consignmentMain/consignmentMain', pkg: 'pagesConsignment', title: '代销业务管理' },
  { path: 'pagesConsignment/consignmentStatistics/consignmentStatistics', pkg: 'pagesConsignment', title: '统计' },
  { path: 'pagesConsignment/productInventory/productInventory', pkg: 'pagesConsignment', title: '产品库存' },
  { path: 'pagesConsignment/productInventory/inventoryDetail', pkg: 'pagesConsignment', title: '代销库存详情' },
  { path: 'pagesConsignment/productInventory/procureRecord', pkg: 'pagesConsignment', title: '代销产品-采购记录' },
  { path: 'pagesConsignment/productInventory/saleRecord', pkg: 'pagesConsignment', title: '代销产品-销售记录' },
  { path: 'pagesConsignment/procurementRecords/procurementRecords', pkg: 'pagesConsignment', title: '代销-采购记录' },
  { path: 'pagesConsignment/saleRecords/saleRecords', pkg: 'pagesConsignment', title: '代销-销售记录' },
  { path: 'pagesConsignment/saleRecords/saleDetail', pkg: 'pagesConsignment', title: '代销产品-采销详情' },
  { path: 'pagesConsignment/test', pkg: 'pagesConsignment', title: '时间筛选控件' },
  { path: 'pagesConsignment/accd/accd', pkg: 'pagesConsignment', title: '设计师认证' },
  { path: 'pagesConsignment/accd/generalCertification', pkg: 'pagesConsignment', title: '设计师普通认证' },
  { path: 'pagesConsignment/accd/proCertification', pkg: 'pagesConsignment', title: '设计师Pro认证' },
  { path: 'pagesConsignment/personalWallet/personalWallet', pkg: 'pagesConsignment', title: '个人钱包' },
  { path: 'pagesConsignment/personalWallet/walletDetail', pkg: 'pagesConsignment', title: '钱包明细' },
  // pagesMy
  { path: 'pagesMy/myMechanism/myMechanism', pkg: 'pagesMy', title: '我的机构' },
  { path: 'pagesMy/accounting/application', pkg: 'pagesMy', title: '账期申请' },
  { path: 'pagesMy/accounting/faceWebview', pkg: 'pagesMy', title: '人脸认证' },
  { path: 'pagesMy/accounting/authentication', pkg: 'pagesMy', title: '法人认证' },
  { path: 'pagesMy/accounting/agreement', pkg: 'pagesMy', title: '账期额度授权协议' },
  { path: 'pagesMy/customer/customerSet/customerSet', pkg: 'pagesMy', title: '设置' },
  { path: 'pagesMy/customer/customerSet/accountSecurity/accountSecurity', pkg: 'pagesMy', title: '账号安全' },
  { path: 'pagesMy/customer/customerSet/accountSecurity/mobile', pkg: 'pagesMy', title: '手机号' },
  { path: 'pagesMy/customer/customerSet/accountSecurity/accountanCellation', pkg: 'pagesMy', title: '注销账户' },
  { path: 'pagesMy/customer/customerSet/accountSecurity/email', pkg: 'pagesMy', title: '邮箱' },
  { path: 'pagesMy/customer/customerSet/personalInfo/personalInfo', pkg: 'pagesMy', title: '个人资料' },
  { path: 'pagesMy/customer/customerSet/personalInfo/editInfoValidation', pkg: 'pagesMy', customBar: true },
  { path: 'pagesMy/customer/customerSet/personalInfo/editInfo', pkg: 'pagesMy', customBar: true },
  { path: 'pagesMy/customer/customerSet/companyInfo/companyInfo', pkg: 'pagesMy', title: '企业资料' },
  { path: 'pagesMy/merCustomer/personalInformation/personalInformation', pkg: 'pagesMy', title: '个人信息' },
  { path: 'pagesMy/merCustomer/myFavorite/myFavorite', pkg: 'pagesMy', title: '我的收藏' },
  { path: 'pagesMy/complaint/myComplaint', pkg: 'pagesMy', title: '我要投诉' },
  { path: 'pagesMy/complaints/myComplaints', pkg: 'pagesMy', title: '我的投诉', noScrollBar: true },
  { path: 'pagesMy/complaints/myComplaintsDetail', pkg: 'pagesMy', title: '投诉详情' },
  { path: 'pagesMy/receivingAddress/receivingAddress', pkg: 'pagesMy', title: '收货地址' },
  { path: 'pagesMy/receivingAddress/editAddAdress', pkg: 'pagesMy', title: '', titleAtRunTime: true },
  { path: 'pagesMy/merCustomer/goodsGround/goodsGround', pkg: 'pagesMy', title: '商品上架' },
  { path: 'pagesMy/invoiceAddress/invoiceAddress', pkg: 'pagesMy', title: '发票地址管理' },
  { path: 'pagesMy/invoiceAddress/invoiceEditAddAdress', pkg: 'pagesMy', title: '', titleAtRunTime: true },
  { path: 'pagesMy/customer/customerSet/myShippingAddress/receivingAddress', pkg: 'pagesMy', title: '我的收货地址' },
  { path: 'pagesMy/customer/customerSet/myShippingAddress/editAddAdress', pkg: 'pagesMy', title: '', titleAtRunTime: true },
  { path: 'pagesMy/myShopInfo/myShopInfo', pkg: 'pagesMy', title: '店铺信息', noScrollBar: true },
  { path: 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceData', pkg: 'pagesMy', title: '开票资料' },
  { path: 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress/invoiceAddress', pkg: 'pagesMy', title: '发票地址管理' },
  { path: 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress/invoiceEditAddAdress', pkg: 'pagesMy', title: '', titleAtRunTime: true },
  { path: 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceInfo/invoiceInfo', pkg: 'pagesMy', title: '开票信息管理' },
  { path: 'pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceInfo/addEditInvoiceInfo', pkg: 'pagesMy', title: '', titleAtRunTime: true },
  { path: 'pagesMy/merCustomer/goodsDown/goodsDown', pkg: 'pagesMy', title: '商品下架' },
  { path: 'pagesMy/merCustomer/goodsDown/spuConsignment', pkg: 'pagesMy', title: '代销供应商' },
  { path: 'pagesMy/customer/customerSet/paymentSettings/paymentSettings', pkg: 'pagesMy', title: '支付设置' },
  { path: 'pagesMy/customer/customerSet/paymentSettings/changePassword/changePassword', pkg: 'pagesMy', title: '验证' },
  { path: 'pagesMy/customer/customerSet/paymentSettings/changePassword/newPassword', pkg: 'pagesMy', title: '设置' },
  { path: 'pagesMy/customer/customerSet/paymentSettings/forgetPassword/forgetPasswordphone', pkg: 'pagesMy', title: '验证' },
  { path: 'pagesMy/customer/customerSet/paymentSettings/forgetPassword/verificationbox', pkg: 'pagesMy', title: '验证' },
  { path: 'pagesMy/customer/customerSet/paymentSettings/forgetPassword/forgetPasswordMailbox', pkg: 'pagesMy', title: '验证' },
  { path: 'pagesMy/myFavoriteSettings/myFavoriteSettings', pkg: 'pagesMy', title: '我的常用设置' },
  { path: 'pagesMy/userAuthentication/userAuthentication', pkg: 'pagesMy', title: '用户认证', titleAtRunTime: true },
  { path: 'pagesMy/userAuthentication/businessType', pkg: 'pagesMy', title: '业务类型' },
  { path: 'pagesMy/userAuthentication/individualBuyer', pkg: 'pagesMy', title: '买家认证', titleAtRunTime: true },
  { path: 'pagesMy/userAuthentication/enterpriseBuyer', pkg: 'pagesMy', title: '卖家认证', titleAtRunTime: true },
  { path: 'pagesMy/merchantAndCustomer/helpCenter/helpCenter', pkg: 'pagesMy', title: '帮助中心' },
  { path: 'pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo', pkg: 'pagesMy', title: '详情', titleAtRunTime: true },
  { path: 'pagesMy/merchantAndCustomer/membersRenewImmediately/membersRenewImmediately', pkg: 'pagesMy', title: '', customBar: true },
  { path: 'pagesMy/merchantAndCustomer/membersRenewImmediately/selectPaymentMethod/selectPaymentMethod', pkg: 'pagesMy', title: '立即续费', titleAtRunTime: true },
  { path: 'pagesMy/supplyManagement/mySupply', pkg: 'pagesMy', title: '我的供需', customBar: true },
  { path: 'pagesMy/supplyManagement/supplyManagement', pkg: 'pagesMy', title: '供需发布' },
  { path: 'pagesMy/supplyManagement/supplyRelease', pkg: 'pagesMy', title: '', titleAtRunTime: true },
  { path: 'pagesMy/supplyManagement/supplyConfirm', pkg: 'pagesMy', title: '确认报价', titleAtRunTime: true },
  { path: 'pagesMy/supplyManagement/supplyDetails', pkg: 'pagesMy', title: '供需查看详情' },
  { path: 'pagesMy/supplyManagement/supplyInfoDetails', pkg: 'pagesMy', title: '', titleAtRunTime: true },
  { path: 'pagesMy/supplyManagement/supplyQuote', pkg: 'pagesMy', title: '立即报价' },
  { path: 'pagesMy/supplyManagement/myQuote/myQuote', pkg: 'pagesMy', title: '我的报价', customBar: true },
  { path: 'pagesMy/supplyManagement/myQuote/quoteDetail', pkg: 'pagesMy', title: '我的报价详情' },
  { path: 'pagesMy/consignment/consignment', pkg: 'pagesMy', title: '代销对账' },
  { path: 'pagesMy/businessReconciliation/businessReconciliation', pkg: 'pagesMy', title: '业务对账单' },
  { path: 'pagesMy/consignment/consignmentList', pkg: 'pagesMy', title: '代销对账总览' },
  { path: 'pagesMy/consignment/inventorySummary/inventorySummary', pkg: 'pagesMy', title: '库存汇总表' },
  { path: 'pagesMy/consignment/detailedTable/detailedTable', pkg: 'pagesMy', title: '出入库明细表' },
  { path: 'pagesMy/consignment/inventorySummary/materialDetails/materialDetails', pkg: 'pagesMy', title: '物料明细' },
  { path: 'pagesMy/businessReconciliation/orderDatelis/orderDatelis', pkg: 'pagesMy', title: '订单详情' },
  { path: 'pagesMy/merchantAndCustomer/aftersalesManage/aftersalesManage', pkg: 'pagesMy', title: '售后申请' },
  { path: 'pagesMy/merchantAndCustomer/aftersalesManage/toBeConfirmed', pkg: 'pagesMy', title: '待确认售后申请' },
  // pagesAnnouncement
  { path: 'pagesAnnouncement/announcement/announcement', pkg: 'pagesAnnouncement', title: '公告列表' },
  { path: 'pagesAnnouncement/announcement/announcementDetail', pkg: 'pagesAnnouncement', title: '公告详情', rightButton: true },
  // pagesSettlement
  { path: 'pagesSettlement/businessRecord/businessRecord', pkg: 'pagesSettlement', title: '业务对账', noBackButton: true },
  { path: 'pagesSettlement/businessRecord/confirmSettlement', pkg: 'pagesSettlement', title: '结算单确认' },
  { path: 'pagesSettlement/businessRecord/splitCaculat', pkg: 'pagesSettlement', title: '拆分测算' },
  { path: 'pagesSettlement/settlementSheet/settlementSheet', pkg: 'pagesSettlement', title: '结算单', noBackButton: true },
  { path: 'pagesSettlement/settlementSheet/confirmResult', pkg: 'pagesSettlement', title: '确认对账结果' },
  { path: 'pagesSettlement/settlementSheet/goodsInfo', pkg: 'pagesSettlement', title: '商品信息' },
  // login
  { path: 'login/wxOneClickLogin', pkg: 'login', customBar: true },
  { path: 'login/modifyPassword', pkg: 'login', customBar: true },
  { path: 'login/modifyLoginPassword', pkg: 'login', customBar: true },
  { path: 'login/forgetPassword', pkg: 'login', customBar: true, titleAtRunTime: true },
  { path: 'login/login', pkg: 'login', title: '手机号密码登录', customBar: true, noScrollBar: true },
  { path: 'login/phoneLogin', pkg: 'login', title: '短信验证码登录', customBar: true, noScrollBar: true },
  { path: 'login/register', pkg: 'login', customBar: true },
  // order
  { path: 'order/order', pkg: 'order', title: '确认订单' },
  { path: 'order/scoreOrder', pkg: 'order', title: '积分兑换', customBar: true, noScrollBar: true },
  { path: 'order/orderSuccess', pkg: 'order', title: '订单提交结果' },
  { path: 'order/orderInvoice', pkg: 'order', title: '发票' },
  { path: 'order/onlinePay', pkg: 'order', title: '支付订单', pullDownRefresh: true },
  { path: 'order/offlinePay', pkg: 'order', title: '线下支付' },
  { path: 'order/walletPay', pkg: 'order', title: '支付订单', pullDownRefresh: true },
  { path: 'order/setPassword', pkg: 'order', title: '设置密码', pullDownRefresh: true },
  { path: 'order/paymentResults', pkg: 'order', title: '支付结果', pullDownRefresh: true },
  // goodsDetail
  { path: 'goodsDetail/goodsDetail', pkg: 'goodsDetail', title: '商品详情', customBar: true, noBackSwipe: true },
  { path: 'goodsDetail/scoreGoodsDetail', pkg: 'goodsDetail', title: '积分商品详情', customBar: true },
  { path: 'goodsDetail/serveDetail', pkg: 'goodsDetail', title: '服务商品详情', customBar: true },
  { path: 'goodsDetail/mySupplyIntention/mySupplyIntention', pkg: 'goodsDetail', title: '供需意向' },
  { path: 'goodsDetail/mySupplyIntention/demandInformation', pkg: 'goodsDetail', title: '' },
  { path: 'goodsDetail/supplyDemand', pkg: 'goodsDetail', title: '供需广场', customBar: true },
  { path: 'goodsDetail/productList', pkg: 'goodsDetail', title: '商品列表', customBar: true, pullDownRefresh: true, noScrollBar: true },
  { path: 'goodsDetail/serveList', pkg: 'goodsDetail', title: '服务商品列表', customBar: true, noScrollBar: true },
  { path: 'goodsDetail/serviceThroughTrain', pkg: 'goodsDetail', title: '服务直通车', barColor: '#3197fb' },
  { path: 'goodsDetail/storeDetail', pkg: 'goodsDetail', title: '店铺详情', customBar: true },
  { path: 'goodsDetail/search', pkg: 'goodsDetail', title: '搜索', customBar: true },
  { path: 'goodsDetail/searchResult', pkg: 'goodsDetail', title: '查看比选', customBar: true },
  { path: 'goodsDetail/searchSupplier', pkg: 'goodsDetail', title: '入驻商家', customBar: true },
  { path: 'goodsDetail/frontAnnouncement', pkg: 'goodsDetail', title: '供需详情', customBar: true },
  { path: 'goodsDetail/evaluationList', pkg: 'goodsDetail', title: '评价列表', customBar: true },
  { path: 'goodsDetail/intentionDetail', pkg: 'goodsDetail', title: '供需意向' },
  { path: 'goodsDetail/integralZone', pkg: 'goodsDetail', title: '积分专区' },
  { path: 'goodsDetail/realTimeInfo', pkg: 'goodsDetail', title: '资讯', pullDownRefresh: true, reachBottomDistance: 150 },
  { path: 'goodsDetail/realTimeInfoDetail1', pkg: 'goodsDetail', title: '公告详情' },
  { path: 'goodsDetail/realTimeInfoDetail', pkg: 'goodsDetail', title: '资讯详情' },
  // messageCenter
  { path: 'messageCenter/messageCenter', pkg: 'messageCenter', title: '消息中心' },
  { path: 'messageCenter/orderMessage', pkg: 'messageCenter', title: '订单信息' },
  { path: 'messageCenter/messageDetail', pkg: 'messageCenter', title: '详情' },
]

/**
 * Gives the entry for a path without walking the list. The values are the same objects as in
 * PAGES, not copies. Keys match exactly, so 'pages/my/my' is found while '/pages/my/my' gives
 * undefined; strip the slash from a navigation path first. If two entries shared a path, the later
 * would silently replace the earlier, which is why the registry test compares the size with the
 * list length. It is built once at load and must stay below PAGES, because a const cannot be read
 * before its own line has run.
 */
export const PAGE_BY_PATH: ReadonlyMap<string, PageEntry> = new Map(PAGES.map((p) => [p.path, p]))

/** Applies to every page; the entry's own settings overlay it. */
export const DEFAULT_WINDOW = {
  title: 'Korvan网上商城',
  titleColor: '#ffffff',
  orientation: 'portrait',
  bounce: false,
  darkMode: false,
} as const

/**
 * One button of the tab bar. It holds what the bar itself draws and refers to its page by path
 * alone; flags such as customBar stay in the page's entry. registryShell.ts declares the same
 * shape for the list it uses in the first frame, so a field added here has to be added there as
 * well if the shell is to draw it.
 */
export interface TabItem {
  /**
   * Kept here because it cannot be taken from the page: four of the five tab pages have no title
   * in their entries. Only the echat page has one, and there the label and the title happen to be
   * the same text, written twice, so a change of wording has to be made in both places.
   */
  text: string
  /**
   * Must equal the path of an entry in PAGES that has tab set, letter for letter and with no
   * leading "/". The type is a plain string, so a misspelt path still compiles; the registry test
   * catches it by comparing the two sets of paths. The place in the array matters as well: the
   * first item has to be the entry page.
   */
  path: string
  /**
   * Relative to the public folder and without a leading "/". The registry test resolves it against
   * that folder, and a leading slash would make it an absolute path that ignores the folder, so
   * the file would be reported missing.
   */
  icon: string
  /**
   * The second picture of the pair, under the same path rules as icon. It is written out in full
   * and not built from the other name, so renaming a picture means editing both fields. The
   * registry test looks for both files of each tab, ten in all for five tabs.
   */
  selectedIcon: string
}

// The first item is selected at start.
export const TAB_BAR: readonly TabItem[] = [
  { text: '首页', path: 'pages/home/home', icon: 'static/images/home/home.svg', selectedIcon: 'static/images/home/home_selected.svg' },
  { text: '分类', path: 'pages/classification/classification', icon: 'static/images/home/classification.svg', selectedIcon: 'static/images/home/classification_selected.svg' },
  { text: '客服', path: 'pages/home/webview/echat', icon: 'static/images/home/realTimeInfo.svg', selectedIcon: 'static/images/home/realTimeInfo_selected.svg' },
  { text: '购物车', path: 'pages/car/car', icon: 'static/images/home/car.svg', selectedIcon: 'static/images/home/car_selected.svg' },
  { text: '我的', path: 'pages/my/my', icon: 'static/images/home/my.svg', selectedIcon: 'static/images/home/my_selected.svg' },
]

/**
 * Has to be the path of the first TAB_BAR item, since that item is selected at start; the registry
 * test checks that the two agree. registryShell.ts holds the same value in a constant of its own,
 * and loadScreen compares paths with that one to choose the entry page's separate loader. Change
 * both together, or the page named here would be looked up in the table of all screens instead.
 */
export const ENTRY_PAGE = 'pages/home/home'

export { NETWORK_TIMEOUT } from '../config'

// Written out rather than derived from PAGES, so a misplaced entry shows up as a count mismatch.
export const PAGE_PACKAGES: readonly { root: string; count: number }[] = [
  { root: '', count: 13 },
  { root: 'pagesOrder', count: 22 },
  { root: 'activeRecommendations', count: 2 },
  { root: 'pagesConsignment', count: 15 },
  { root: 'pagesMy', count: 67 },
  { root: 'pagesAnnouncement', count: 2 },
  { root: 'pagesSettlement', count: 6 },
  { root: 'login', count: 7 },
  { root: 'order', count: 9 },
  { root: 'goodsDetail', count: 20 },
  { root: 'messageCenter', count: 3 },
]

/**
 * Shown before the first screen. The message reads: message, privacyLink, and, agreementLink, tail;
 * the two link targets are SETTINGS.PRIVACY_URL and SETTINGS.AGREEMENT_URL.
 */
export const PRIVACY_PROMPT = {
  title: '温馨提示',
  message: '欢迎使用VelnoAPP,我们非常重视您的个人信息和隐私保护，在您使用Velno服务之前，请您务必阅读',
  privacyLink: '《隐私政策》',
  and: '和',
  agreementLink: '《用户注册协议》',
  tail: '，并充分理解协议条款内容。我们将严格按照您同意的各项条款使用您的个人信息，以便为你提供更好的服务。',
  agree: '同意',
  refuse: '不同意，退出APP',
} as const
