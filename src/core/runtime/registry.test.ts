/*
 * Guards the hand-written page list against slips that the type checker lets through, since a
 * path, a count or a flag can be wrong and still compile. The cases compare PAGES with the tables
 * that repeat part of it: PAGE_BY_PATH by size, PAGE_PACKAGES by order and length, TAB_BAR by
 * path. A sample of whole entries and four fixed positions then pin the content. An intended
 * change to the list therefore usually needs the matching number or entry changed here too.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ENTRY_PAGE, PAGE_BY_PATH, PAGE_PACKAGES, PAGES, TAB_BAR, type PageEntry } from './registry'

describe('page registry', () => {
  it('holds 166 unique paths, none with a leading "/"', () => {
    expect(PAGES).toHaveLength(166)
    expect(new Set(PAGES.map((p) => p.path)).size).toBe(166)
    // A Map keeps one entry per key, so two pages sharing a path would leave it smaller than the
    // list.
    expect(PAGE_BY_PATH.size).toBe(166)
    expect(PAGES.filter((p) => p.path.startsWith('/'))).toEqual([])
  })

  it('groups the pages by package, in package order, with the package counts', () => {
    expect(PAGE_PACKAGES.map((p) => p.count)).toEqual([13, 22, 2, 15, 67, 2, 6, 7, 9, 20, 3])
    // Collapse runs of the same package: each package must appear as one block, in table order.
    const runs: { root: string; count: number }[] = []
    for (const p of PAGES) {
      const last = runs[runs.length - 1]
      if (last && last.root === p.pkg) last.count++
      else runs.push({ root: p.pkg, count: 1 })
    }
    // One misplaced entry breaks this twice: a pagesMy page put after messageCenter would add a
    // twelfth run and leave the pagesMy run at 66.
    expect(runs).toEqual(PAGE_PACKAGES)
    for (const p of PAGES) {
      // Main package pages have no package prefix, so they are checked against the pages/ folder
      // instead. The slash after the package name makes the whole first folder match, not just its
      // opening letters.
      expect(p.pkg === '' ? p.path.startsWith('pages/') : p.path.startsWith(`${p.pkg}/`)).toBe(true)
    }
  })

  // the membership page draws its own head over an empty window title
  it('has 33 custom bars, 10 pull-down refresh pages, and a custom bar on every untitled page', () => {
    expect(PAGES.filter((p) => p.customBar)).toHaveLength(33)
    expect(PAGES.filter((p) => p.pullDownRefresh)).toHaveLength(10)
    // Compares with undefined because '' counts as a title: pages/home/webview/webview has the
    // empty text and no custom bar, and must pass.
    expect(PAGES.filter((p) => p.title === undefined && !p.customBar)).toEqual([])
  })

  it('marks exactly the five tab bar pages as tabs', () => {
    expect(TAB_BAR.map((t) => [t.text, t.path])).toEqual([
      ['首页', 'pages/home/home'],
      ['分类', 'pages/classification/classification'],
      ['客服', 'pages/home/webview/echat'],
      ['购物车', 'pages/car/car'],
      ['我的', 'pages/my/my'],
    ])
    const tabPaths = PAGES.filter((p) => p.tab).map((p) => p.path)
    expect(tabPaths).toHaveLength(5)
    // Compared as sets because the orders differ: PAGES puts car and my before echat, while the
    // bar shows echat third.
    expect(new Set(tabPaths)).toEqual(new Set(TAB_BAR.map((t) => t.path)))
    expect(TAB_BAR[0].path).toBe(ENTRY_PAGE)
  })

  it('ships every tab icon', () => {
    // Three levels up from src/core/runtime is the folder that holds src, with public beside it.
    const root = resolve(__dirname, '../../../public')
    const missing = TAB_BAR.flatMap((t) => [t.icon, t.selectedIcon]).filter((f) => !existsSync(resolve(root, f)))
    expect(missing).toEqual([])
  })

  // Whole entries, so a stray flag is caught as well as a missing one.
  it.each<PageEntry>([
    { path: 'pages/home/home', pkg: '', tab: true, customBar: true, pullDownRefresh: true, noScrollBar: true },
    { path: 'pages/home/webview/echat', pkg: '', title: '客服', tab: true },
    { path: 'pages/home/recommend/columnPage', pkg: '', title: 'Velno优品', titleAtRunTime: true, noScrollBar: true },
    { path: 'pages/home/webview/webview', pkg: '', title: '' },
    { path: 'pagesOrder/afterSale/afterSaleList', pkg: 'pagesOrder', title: '售后', noAccessoryBar: true },
    { path: 'activeRecommendations/eventDetails', pkg: 'activeRecommendations', title: '活动详情', customBar: true, noBackSwipe: true },
    { path: 'pagesConsignment/accd/proCertification', pkg: 'pagesConsignment', title: '设计师Pro认证' },
    { path: 'pagesMy/customer/customerSet/personalInfo/editInfo', pkg: 'pagesMy', customBar: true },
    { path: 'pagesMy/receivingAddress/editAddAdress', pkg: 'pagesMy', title: '', titleAtRunTime: true },
    { path: 'pagesMy/complaints/myComplaints', pkg: 'pagesMy', title: '我的投诉', noScrollBar: true },
    { path: 'pagesAnnouncement/announcement/announcementDetail', pkg: 'pagesAnnouncement', title: '公告详情', rightButton: true },
    { path: 'pagesSettlement/settlementSheet/settlementSheet', pkg: 'pagesSettlement', title: '结算单', noBackButton: true },
    { path: 'login/forgetPassword', pkg: 'login', customBar: true, titleAtRunTime: true },
    { path: 'order/paymentResults', pkg: 'order', title: '支付结果', pullDownRefresh: true },
    { path: 'goodsDetail/productList', pkg: 'goodsDetail', title: '商品列表', customBar: true, pullDownRefresh: true, noScrollBar: true },
    { path: 'goodsDetail/realTimeInfo', pkg: 'goodsDetail', title: '资讯', pullDownRefresh: true, reachBottomDistance: 150 },
    { path: 'messageCenter/messageDetail', pkg: 'messageCenter', title: '详情' },
    { path: 'activeRecommendations/buyingZone', pkg: 'activeRecommendations', title: '抢购专区', titleAtRunTime: true, lightBar: true },
  ])('$path', (expected) => {
    // The strict form also tells a missing key from one set to undefined, and an unknown path
    // yields undefined and fails.
    expect(PAGE_BY_PATH.get(expected.path)).toStrictEqual(expected)
  })

  it('keeps package boundaries where the page list puts them', () => {
    // These are the last entries of four packages. The counts add up to them: 13 gives index 12,
    // 13 + 22 gives 34, the first five packages total 119 and give 118, and all 166 give 165.
    expect([PAGES[12], PAGES[34], PAGES[118], PAGES[165]].map((p) => p.path)).toEqual([
      'pages/home/webview/echat',
      'pagesOrder/afterSale/apply',
      'pagesMy/merchantAndCustomer/aftersalesManage/toBeConfirmed',
      'messageCenter/messageDetail',
    ])
  })
})
