/*
 * Checks the frame around the pages: the privacy prompt, the tab bar, moves through the address
 * and the browser's history, pull-down refresh, the room for the tab bar and the back button. Each
 * journey starts the app for itself through openApp, whose options choose the starting address, an
 * unanswered prompt or an offered update. Pages are mounted as .page-frame elements that can stay
 * in the document while hidden, so visibility is told by display and not by presence. Before
 * something is counted as absent, a journey first waits for a sign that the page is there.
 */
import { openApp, topPath, waitTop, assert, equal, top, frames } from '../helpers.mjs'

/**
 * Gives the data-page of the frames whose computed display isn't 'none'. Counting the elements
 * alone would include tab pages that are kept but hidden.
 */
const visibleFrames = (page) => page.evaluate(() =>
  [...document.querySelectorAll('.page-frame')].filter((e) => getComputedStyle(e).display !== 'none').map((e) => e.dataset.page))

export const journeys = [
  {
    name: 'privacy prompt on first start only',
    async run(page, { base }) {
      await openApp(page, base, { accept: false })
      await page.getByText('温馨提示').waitFor()
      await page.getByText('《隐私政策》').click()
      // The policy text is in an iframe, which lookups from the page don't enter, so the frame has
      // to be named first.
      await page.frameLocator('.privacy iframe').getByText('Velno隐私政策').waitFor()
      await page.locator('.privacy').getByLabel('返回').click()
      assert(!(await page.locator('.tab-bar').count()), 'nothing behind the prompt before consent')
      // Names match by substring unless exact is set, and the refusing button's label contains
      // this one, so without exact two buttons would match.
      await page.getByRole('button', { name: '同意', exact: true }).click()
      await page.locator('.tab-bar').waitFor()
      // A reload keeps the browser's storage, so it stands for a second start. The tab bar is
      // awaited before the prompt is counted, since a page still loading would show none either.
      await page.reload()
      await page.locator('.tab-bar').waitFor()
      equal(await page.getByText('温馨提示').count(), 0, 'prompt on the second start')
    },
  },
  {
    name: 'refusing the prompt leaves the app',
    async run(page, { base }) {
      await openApp(page, base, { accept: false })
      await page.getByRole('button', { name: '不同意，退出APP' }).click()
      await page.getByText('Velno 已退出').waitFor()
    },
  },
  {
    name: 'tabs switch and show their selected icon',
    async run(page, { base }) {
      await openApp(page, base)
      await page.locator('.tab-bar').waitFor()
      // Each row holds a label, the path it opens and a part of the selected icon's file name.
      // Home comes last because the app starts there, so every click really changes the tab.
      const tabs = [
        ['分类', 'pages/classification/classification', 'classification_selected'],
        ['客服', 'pages/home/webview/echat', 'realTimeInfo_selected'],
        ['购物车', 'pages/car/car', 'car_selected'],
        ['我的', 'pages/my/my', 'my_selected'],
        ['首页', 'pages/home/home', 'home_selected'],
      ]
      for (const [text, path, icon] of tabs) {
        await page.locator('.tab-bar .tab', { hasText: text }).click()
        await waitTop(page, path)
        // the cart asks a visitor to sign in first
        if (path === 'pages/car/car') await page.locator('.show-modal .btn.cancel').click()
        const src = await page.locator('.tab-bar .tab.on img').getAttribute('src')
        assert(src.includes(icon), `${text}: selected icon ${src}`)
        equal(await page.locator('.tab-bar .tab.on').innerText(), text, 'selected tab')
        // Compared with the end of the address, so a query left behind by an earlier page would
        // fail here as well.
        assert(page.url().endsWith(`#/${path}`), `address mirrors ${path}: ${page.url()}`)
      }
      // tab pages stay alive: five mounted frames, one visible
      equal(await page.locator('.page-frame').count(), 5, 'kept tab pages')
    },
  },
  {
    name: 'push, browser back and forward, deep link',
    async run(page, { base }) {
      await openApp(page, base, { hash: '#/pagesMy/consignment/detailedTable/detailedTable' })
      await waitTop(page, 'pagesMy/consignment/detailedTable/detailedTable')
      equal(await top(page).locator('.bar-title').innerText(), '出入库明细表', 'registry title')
      await top(page).locator('.page-scroll').getByText('我的应付').waitFor()
      // a deep link sits above the home tab
      await top(page).getByLabel('返回').click()
      await waitTop(page, 'pages/home/home')
      // an address typed by hand opens its page above the current one
      // (a page that keeps no back press of its own, so the browser's back is the plain back)
      await page.evaluate(() => { location.hash = '#/pagesAnnouncement/announcement/announcement?k=7' })
      await waitTop(page, 'pagesAnnouncement/announcement/announcement')
      equal(await top(page).locator('.bar-title').innerText(), '公告列表', 'pushed title')
      await page.goBack()
      await waitTop(page, 'pages/home/home')
      // The page was closed by going back, so forward has to open it again from the address,
      // together with its query.
      await page.goForward()
      await waitTop(page, 'pagesAnnouncement/announcement/announcement')
      assert(page.url().includes('k=7'), 'query survives forward')
    },
  },
  {
    name: 'an unknown path opens nothing',
    async run(page, { base }) {
      // Covers the two ways to meet an unknown path: as the starting address, which ends at home,
      // and from within the running app, which must stay where it is.
      await openApp(page, base, { hash: '#/pages/nowhere/page' })
      await waitTop(page, 'pages/home/home')
      await page.evaluate(() => { location.hash = '#/no/such/page' })
      // No new page will appear that could be waited for, so this call stands between the move and
      // the checks.
      await frames(page)
      equal(await topPath(page), 'pages/home/home', 'still home')
      equal((await visibleFrames(page)).length, 1, 'one visible page')
    },
  },
  {
    name: 'pull-down refresh only where the registry has it',
    async run(page, { base }) {
      // a page the registry gives a pull-down refresh but no handler of its own: the indicator closes itself
      await openApp(page, base, { hash: '#/order/setPassword' })
      await waitTop(page, 'order/setPassword')
      const scroller = top(page).locator('.page-scroll')
      const box = await scroller.boundingBox()
      // The drag starts 20 px below the top of the scroller and ends at 250 px, a pull of 230 px.
      // It is split into 8 steps so that the page sees a movement and not a single jump.
      await page.mouse.move(box.x + 100, box.y + 20)
      await page.mouse.down()
      await page.mouse.move(box.x + 100, box.y + 250, { steps: 8 })
      await page.mouse.up()
      // The spinner has to be seen before its removal is awaited; a wait for removal alone would
      // also pass if it had never appeared.
      await top(page).locator('.pull-indicator .refresh-spinner').waitFor()
      await top(page).locator('.pull-indicator .refresh-spinner').waitFor({ state: 'detached' })
      // the cancel page has no pull-down refresh
      await page.evaluate(() => { location.hash = '#/pagesOrder/myOrder/cancleOrder' })
      await waitTop(page, 'pagesOrder/myOrder/cancleOrder')
      equal(await top(page).locator('.pull-indicator').count(), 0, 'no indicator on a page without refresh')
    },
  },
  {
    name: 'tab bar above the home indicator; hidden, it gives the page its room',
    async run(page, { base }) {
      // a phone with a status bar and a home indicator, where this Chromium can emulate one
      const cdp = await page.context().newCDPSession(page)
      // A browser that rejects this command goes on without the emulated insets, which is why the
      // error is swallowed and the checks below use the measured inset rather than 34.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 44, bottom: 34 } }).catch(() => undefined)
      await openApp(page, base, { update: true })
      // Measures the layout as it is at the moment of the call, so callers wait for the wanted
      // state first. Script can't read env() directly; a throwaway element takes the inset as its
      // height, is measured and removed. While there is no tab bar, barTop and item are undefined.
      const box = () => page.evaluate(() => {
        const probe = document.createElement('div')
        probe.style.cssText = 'position:fixed;height:env(safe-area-inset-bottom, 0px)'
        document.body.append(probe)
        const inset = probe.getBoundingClientRect().height
        probe.remove()
        const frame = [...document.querySelectorAll('.page-frame')].find((e) => getComputedStyle(e).display !== 'none')
        const bar = document.querySelector('.tab-bar')
        return {
          inset,
          frameBottom: frame.getBoundingClientRect().bottom,
          barTop: bar?.getBoundingClientRect().top,
          item: bar?.querySelector('.tab').getBoundingClientRect().height,
        }
      })
      // the app-update offer hides the tab bar while it shows
      await page.getByText('发现新版本').waitFor()
      equal((await box()).frameBottom, 812, 'page bottom while the tab bar is hidden')
      await page.getByText('暂不更新').click()
      await page.locator('.tab-bar').waitFor()
      const b = await box()
      // the items keep the bar's height less its top border
      equal(b.item, 49, `tab item height above an inset of ${b.inset}px`)
      // With an inset of 34 the bar starts at 812 - 50 - 34 = 728, without one at 762. The page
      // must end at exactly that height, leaving neither a gap nor an overlap.
      equal(b.barTop, 812 - 50 - b.inset, 'tab bar top')
      equal(b.frameBottom, b.barTop, 'page ends at the tab bar')
    },
  },
  {
    name: 'settlement pages show no back button',
    async run(page, { base }) {
      for (const path of ['pagesSettlement/businessRecord/businessRecord', 'pagesSettlement/settlementSheet/settlementSheet']) {
        await openApp(page, base, { hash: `#/${path}` })
        await waitTop(page, path)
        // The title shows that the bar has been drawn, so the zero below means that the button was
        // left out and not that it is still to come.
        await top(page).locator('.bar-title').waitFor()
        equal(await top(page).getByLabel('返回').count(), 0, `${path} back button`)
      }
      // A third page from the same folder keeps its button, so the rule holds for the two pages
      // above and not for the settlement pages as a whole.
      await page.evaluate(() => { location.hash = '#/pagesSettlement/businessRecord/confirmSettlement' })
      await waitTop(page, 'pagesSettlement/businessRecord/confirmSettlement')
      equal(await top(page).getByLabel('返回').count(), 1, 'other pages keep theirs')
    },
  },
]
