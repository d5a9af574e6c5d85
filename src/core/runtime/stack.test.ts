/*
 * Drives the shared page runtime through its moves and checks which pages stay on the stack and
 * which lifecycle hooks run, in what order and when. A listener attaches recorders to new page
 * records after a move, and they write to one log that the cases compare. The setup before a case
 * rebuilds the same start, a lone home tab and an empty log. A page uncovered by a move shows from
 * a timer, so cases about that wait a task before they read the log. Url parsing, the event bus
 * and isInFront are checked at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { runtime } from './stack'
import { PageRecord, type HookName } from './page'
import { parseQuery, parseUrl, resolvePath } from './url'
import { bus } from './bus'
import { isInFront } from './hooks'

// Records every lifecycle step of every page as "path:hook".
let log: string[] = []

/**
 * The runtime fires load and show before it announces the change, so the recorders are attached
 * after both. They still see them because a record holds back hooks fired before markMounted;
 * marking it mounted before pushing the recorders would lose those entries.
 */
function trace(rec: PageRecord) {
  for (const h of ['load', 'show', 'hide', 'unload'] as HookName[]) {
    rec.hooks[h].push((arg) => void log.push(h === 'load' ? `${rec.path}:load(${JSON.stringify(arg)})` : `${rec.path}:${h}`))
  }
  rec.markMounted()
}

// Pages mount at once in these tests: hook every new record as soon as the stack changes.
runtime.onChange(() => {
  // Kept tab pages are in alive again after each move. Without the mounted check they would get a
  // second set of recorders and log their steps twice.
  for (const p of runtime.alive) if (!p.mounted) trace(p)
})

/**
 * The runtime shows an uncovered page from a zero timeout set during the move. This timeout is set
 * later with the same delay, so it resolves after that show has run.
 */
const afterTask = () => new Promise((r) => setTimeout(r, 0))
const paths = () => runtime.stack.map((p) => p.path)
const HOME = 'pages/home/home'
const MY = 'pages/my/my'
const ORDER = 'pagesOrder/myOrder/index'
const CANCEL = 'pagesOrder/myOrder/cancleOrder'
const DETAIL = 'goodsDetail/goodsDetail'

// The log is emptied last, because closing the previous case's pages and opening home both write
// to it. reset leaves listeners in place, so the tracing listener above serves the whole file.
beforeEach(() => {
  runtime.reset()
  runtime.reLaunch(`/${HOME}`)
  log = []
})

describe('page stack', () => {
  // Each row gives a name, the moves and the paths expected from bottom to top. For a delta of 9
  // on three pages, navigateBack takes min(9, 3 - 1) = 2 and leaves home; on a lone page the limit
  // is 0 and it returns false.
  it.each([
    ['push', () => runtime.navigateTo(`/${ORDER}`), [HOME, ORDER]],
    ['push then replace', () => { runtime.navigateTo(`/${ORDER}`); runtime.redirectTo(`/${CANCEL}`) }, [HOME, CANCEL]],
    ['relaunch clears the stack', () => { runtime.navigateTo(`/${ORDER}`); runtime.navigateTo(`/${DETAIL}`); runtime.reLaunch(`/${CANCEL}`) }, [CANCEL]],
    ['switch tab from deep in the stack', () => { runtime.navigateTo(`/${ORDER}`); runtime.navigateTo(`/${DETAIL}`); runtime.switchTab(`/${MY}`) }, [MY]],
    ['back with a delta larger than the stack', () => { runtime.navigateTo(`/${ORDER}`); runtime.navigateTo(`/${DETAIL}`); runtime.navigateBack(9) }, [HOME]],
    ['back on a lone page does nothing', () => runtime.navigateBack(1), [HOME]],
    ['a tab page is never stacked twice', () => { runtime.navigateTo(`/${ORDER}`); runtime.navigateTo(`/${MY}`); runtime.navigateTo(`/${MY}`) }, [MY]],
    ['an unknown path opens nothing', () => { runtime.navigateTo('/pages/none/none'); runtime.redirectTo('/x/y'); runtime.reLaunch('/z') }, [HOME]],
    ['the same detail page twice', () => { runtime.navigateTo(`/${DETAIL}?skuId=1`); runtime.navigateTo(`/${DETAIL}?skuId=2`) }, [HOME, DETAIL, DETAIL]],
    ['relative urls resolve against the current page', () => { runtime.navigateTo(`/${ORDER}`); runtime.navigateTo('./cancleOrder') }, [HOME, ORDER, CANCEL]],
  ])('%s', (_name, act, expected) => {
    act()
    // No wait is needed here: the stack changes within the call, and only the show of an uncovered
    // page is delayed.
    expect(paths()).toEqual(expected)
  })

  it('reports unknown paths and keeps tab pages alive across switches', () => {
    expect(runtime.navigateTo('/nowhere')).toBe(false)
    const home = runtime.top
    runtime.switchTab(`/${MY}`)
    runtime.switchTab(`/${HOME}`)
    // toBe compares identity: the tab map must hand back the very record that was opened first,
    // not a new page with the same path.
    expect(runtime.top).toBe(home)
    // alive lists the stack before the kept tabs, so both sides are sorted to leave that order out
    // of the check.
    expect(runtime.alive.map((p) => p.path).sort()).toEqual([HOME, MY].sort())
  })
})

describe('lifecycle order', () => {
  // Rows that need preparation empty the log just before the move under test. In the relaunch row
  // home unloads once although it sits in both the stack and the tab map, since closing it also
  // takes it out of the map.
  it.each([
    ['push', () => runtime.navigateTo(`/${ORDER}?a=1`), [`${HOME}:hide`, `${ORDER}:load({"a":"1"})`, `${ORDER}:show`]],
    ['back', () => { runtime.navigateTo(`/${ORDER}`); log = []; runtime.navigateBack() }, [`${ORDER}:unload`, `${HOME}:show`]],
    ['replace', () => { runtime.navigateTo(`/${ORDER}`); log = []; runtime.redirectTo(`/${CANCEL}`) }, [`${ORDER}:unload`, `${CANCEL}:load({})`, `${CANCEL}:show`]],
    ['switch tab from deep', () => {
      // Home was hidden when the order page opened, so the expected log has no second hide for it.
      runtime.navigateTo(`/${ORDER}`); runtime.navigateTo(`/${CANCEL}`); log = []; runtime.switchTab(`/${MY}`)
    }, [`${CANCEL}:unload`, `${ORDER}:unload`, `${MY}:load({})`, `${MY}:show`]],
    ['switch tab from deep to the tab beneath', () => {
      // Home is only uncovered here, so it shows again without a new load.
      runtime.navigateTo(`/${ORDER}`); log = []; runtime.switchTab(`/${HOME}`)
    }, [`${ORDER}:unload`, `${HOME}:show`]],
    ['switch to the tab in front', () => runtime.switchTab(`/${HOME}`), []],
    ['switch back to a kept tab', () => { runtime.switchTab(`/${MY}`); log = []; runtime.switchTab(`/${HOME}`) }, [`${MY}:hide`, `${HOME}:show`]],
    ['relaunch', () => { runtime.navigateTo(`/${ORDER}`); log = []; runtime.reLaunch(`/${HOME}`) }, [`${ORDER}:unload`, `${HOME}:unload`, `${HOME}:load({})`, `${HOME}:show`]],
  ])('%s', async (_name, act, expected) => {
    act()
    await afterTask()
    expect(log).toEqual(expected)
  })

  // The three rows reach the delayed show by different branches: navigateBack, switchTab to the
  // tab already at the bottom, and switchTab to a tab taken from the map.
  it.each([
    ['back', () => { runtime.navigateTo(`/${ORDER}`); runtime.navigateBack() }],
    ['switch to the tab beneath', () => { runtime.navigateTo(`/${ORDER}`); runtime.switchTab(`/${HOME}`) }],
    ['switch back to a kept tab', () => { runtime.switchTab(`/${MY}`); runtime.switchTab(`/${HOME}`) }],
  ])('the page uncovered by %s shows after the task, so "go back, then store" works', async (_name, act) => {
    const home = runtime.stack[0]
    const read: string[] = []
    let choice = ''
    home.hooks.show.push(() => void read.push(choice))
    act()
    // Stored after the move but in the same task, as a page does that goes back and then leaves
    // its result. A show fired inside the move would have read the empty text.
    choice = 'picked'
    expect(read).toEqual([])
    await afterTask()
    expect(read).toEqual(['picked'])
  })

  it('a move made before the uncovered page showed shows it first; a page closed meanwhile never shows', async () => {
    runtime.navigateTo(`/${ORDER}`)
    runtime.navigateTo(`/${CANCEL}`)
    log = []
    runtime.navigateBack()
    // Opening a page first runs the pending show, so the order page logs show and then hide. The
    // second back below does the same: the order page shows, then unloads, and home is left for
    // the timer.
    runtime.navigateTo(`/${DETAIL}`)
    runtime.navigateBack()
    runtime.navigateBack()
    await afterTask()
    expect(log).toEqual([
      `${CANCEL}:unload`, `${ORDER}:show`, `${ORDER}:hide`, `${DETAIL}:load({})`, `${DETAIL}:show`,
      `${DETAIL}:unload`, `${ORDER}:show`, `${ORDER}:unload`, `${HOME}:show`,
    ])
  })

  it('a page closed before its screen mounted never loads', () => {
    runtime.reset()
    const seen: string[] = []
    const stop = runtime.onChange(() => undefined)
    runtime.reLaunch(`/${HOME}`)
    const rec = runtime.stack[0]
    // this record was traced by the listener above; make a fresh one that has not mounted
    stop()
    // Built directly from a registered entry and kept off the stack, so the tracing listener never
    // mounts it.
    const fresh = new PageRecord(rec.entry, {}, '')
    fresh.hooks.load.push(() => void seen.push('load'))
    fresh.fire('load', {})
    fresh.fire('show')
    fresh.fire('unload')
    // load, show and unload were all fired while unmounted. Mounting now must not replay the held
    // load for a page that is already closed.
    fresh.markMounted()
    expect(seen).toEqual([])
  })
})

describe('system back key', () => {
  it('closes the top page, and leaves the app on a tab page', () => {
    runtime.navigateTo(`/${ORDER}`)
    expect(runtime.backKey()).toBe('back')
    expect(paths()).toEqual([HOME])
    // Only home is left, so backKey answers exit and leaves the stack as it is.
    expect(runtime.backKey()).toBe('exit')
  })

  it('a page that answers true to back-press stays', () => {
    runtime.navigateTo(`/${ORDER}`)
    // backKey asks this hook before it looks at the stack, so a true answer wins even with a page
    // beneath.
    runtime.top!.hooks.backPress.push(() => true)
    expect(runtime.backKey()).toBe('handled')
    expect(paths()).toEqual([HOME, ORDER])
  })

  it('a deep link sits above the entry tab', () => {
    runtime.reset()
    // The path is already registered, so start opens home and then the link within the same call.
    runtime.start(`/${ORDER}?x=1`)
    expect(paths()).toEqual([HOME, ORDER])
    runtime.reset()
    runtime.start('/not/registered')
    // For an unknown path start opens home and waits for the page list. This check runs before
    // that promise can continue.
    expect(paths()).toEqual([HOME])
  })
})

describe('query values', () => {
  // %E5%B8 is two bytes of a three-byte character, so decoding throws and the raw text stays. In
  // the last row a part without "=" gives an empty value, and "=x" is dropped because its key is
  // empty.
  it.each([
    ['a=1&b=two', { a: '1', b: 'two' }],
    ['name=%E5%B8%83%E6%96%99', { name: '布料' }],
    ['bad=%E5%B8', { bad: '%E5%B8' }],
    ['plus=a+b', { plus: 'a+b' }],
    ['json=%7B%22k%22%3A1%7D', { json: '{"k":1}' }],
    ['flag&=x&e=', { flag: '', e: '' }],
  ])('%s decodes once, leniently', (raw, expected) => {
    expect(parseQuery(raw)).toEqual(expected)
  })

  // The last segment of the current path is the page itself and is removed first: "../x/y" starts
  // from pagesOrder/myOrder, and ".." then drops myOrder. A leading slash ignores the current
  // page.
  it.each([
    ['../x/y', 'pagesOrder/myOrder/index', 'pagesOrder/x/y'],
    ['./announcementDetail', 'pagesAnnouncement/announcement/announcement', 'pagesAnnouncement/announcement/announcementDetail'],
    ['/login/login', 'a/b/c', 'login/login'],
  ])('resolves %s from %s', (target, from, expected) => {
    expect(resolvePath(target, from)).toBe(expected)
  })

  // The url is cut at its first "?" only, so the nested address keeps its own. The parsed query
  // would split at "&" and part y=2 from that address.
  it('keeps the raw query for the web view', () => {
    const p = parseUrl('/pages/home/webview/webview?url=https://a.example/p?x=1&y=2')
    expect(p.rawQuery).toBe('url=https://a.example/p?x=1&y=2')
    expect(p.path).toBe('pages/home/webview/webview')
  })
})

describe('event bus', () => {
  it('off(name, fn) also removes a once-handler of fn; off() removes every handler', () => {
    const heard: string[] = []
    const fn = (v: string) => void heard.push(v)
    bus.once('addressBo', fn)
    bus.off('addressBo', fn)
    bus.emit('addressBo', 'a')
    bus.once('query', fn)
    bus.emit('query', 'b')
    bus.emit('query', 'c')
    bus.on('refreshData', fn)
    bus.off()
    bus.emit('refreshData', 'd')
    // "a" was sent after off, "c" after the once-handler had been used up, and "d" after off() had
    // cleared the bus.
    expect(heard).toEqual(['b'])
  })
})

describe('isInFront', () => {
  it('holds only for the page on top, and not once it has closed', () => {
    runtime.navigateTo(`/${ORDER}`)
    const order = runtime.top
    expect(isInFront(order)).toBe(true)
    runtime.navigateTo(`/${DETAIL}`)
    expect(isInFront(order)).toBe(false)
    runtime.navigateBack(1)
    // True at once, although the show of the uncovered page is still waiting for its timer.
    expect(isInFront(order)).toBe(true)
    runtime.navigateBack(1)
    // The test still holds the closed record; being off the stack is what makes the answer false.
    expect(isInFront(order)).toBe(false)
    expect(isInFront(null)).toBe(false)
  })
})
