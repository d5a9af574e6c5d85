/*
 * Checks the version, notes and progress helpers with plain values, then drives the whole update
 * flow against the mock backend with a fake platform. In the flow tests setup builds the
 * composable, getAppVersion fetches the offer, and updateNow or noUpdate answers it. The download
 * is a promise the test settles by hand, so progress, success and failure happen exactly when a
 * test wants them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { appVersions } from '@mock/api/update'
import type { DownloadProgress, DownloadTask } from '../platform/appPackage'
import {
  compareVersions, progressPercent, splitPrompt, updateOffer, useAppUpdate, INSTALL_FAILED, DOWNLOAD_FAILED, type AppUpdateDeps,
} from './useAppUpdate'

describe('version compare', () => {
  // Segments compare as numbers, so 1.2.4 is below 1.2.30 although "4" sorts after "30" as text. A
  // segment that is not there counts as zero: 1.2 equals 1.2.0, but 1.2.7 is below 1.2.7.1.
  it.each([
    ['1.2.4', '1.2.30', -1],
    ['1.9.9', '1.10.0', -1],
    ['1.0.9', '1.1.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.7', '1.2.7', 0],
    ['2.0.0', '1.99.99', 1],
    ['1.2.7', '1.2.7.1', -1],
    ['1.02.0', '1.2.0', 0],
  ])('%s against %s', (a, b, want) => {
    expect(compareVersions(a, b)).toBe(want)
    // Negating 0 gives -0, which toBe tells apart from 0; the "|| 0" turns it back.
    expect(compareVersions(b, a)).toBe(-want || 0)
  })
})

describe('update decision', () => {
  // An offer needs a readable version that is strictly newer; an equal, older, empty or
  // non-numeric one gives a falsy result.
  it.each([
    ['newer offered', '1.2.7', { versionNumber: '1.3.0' }, true],
    ['segment as number', '1.9.9', { versionNumber: '1.10.0' }, true],
    ['same version', '1.2.7', { versionNumber: '1.2.7' }, false],
    ['older offered', '1.2.7', { versionNumber: '1.2.6' }, false],
    ['trailing zero only', '1.2', { versionNumber: '1.2.0' }, false],
    ['no version in the reply', '1.2.7', { upgradePrompt: 'x' }, false],
    ['empty version', '1.2.7', { versionNumber: '' }, false],
    ['not a version', '1.2.7', { versionNumber: 'latest' }, false],
    ['no data', '1.2.7', null, false],
  ])('%s', (_, installed, info, offered) => {
    expect(!!updateOffer(installed, info)).toBe(offered)
  })

  // A numeric upgradeType comes out as text and the address is trimmed. The separator at the end
  // of the notes leaves an empty last line.
  it('copies the reply and splits the notes', () => {
    expect(updateOffer('1.2.7', { versionNumber: '1.3.0', upgradeType: 1, upgradePrompt: 'a ；b ；', address: ' https://x.example/a.apk ' })).toEqual({
      versionNumber: '1.3.0', upgradeType: '1', upgradePrompt: ['a', 'b', ''], downloadUrl: 'https://x.example/a.apk',
    })
  })

  // The separator is a space followed by the full-width semicolon; without the space, 'a；b' stays
  // one line.
  it.each([
    ['a ；b ；c', ['a', 'b', 'c']],
    ['a；b', ['a；b']],
    ['', []],
    [undefined, []],
  ])('notes %j', (text, lines) => {
    expect(splitPrompt(text)).toEqual(lines)
  })

  // 290 of 1000 guards against rounding loss: 290 / 1000 * 100 is slightly under 29 in floating
  // point, and cutting that off would show 28. More bytes than the total stays at 100, and a total
  // of 0 gives 0 instead of a division by zero.
  it.each([
    [0, 1000, 0], [290, 1000, 29], [7001, 10000, 70], [1000, 1000, 100], [1200, 1000, 100], [50, 0, 0],
  ])('progress %i of %i gives %i', (received, total, pct) => {
    expect(progressPercent(received, total)).toBe(pct)
  })
})

function fakeTask() {
  let report: (p: DownloadProgress) => void = () => undefined
  let resolve!: (f: string) => void
  let reject!: (e: unknown) => void
  // A promise runs its executor at once, so resolve and reject are set before fakeTask returns.
  const done = new Promise<string>((res, rej) => { resolve = res; reject = rej })
  const task: DownloadTask = { onProgress: (fn) => { report = fn }, done }
  // report is wrapped because onProgress replaces the variable later; handing out its present
  // value would leave tests calling the empty function.
  return { task, report: (p: DownloadProgress) => report(p), resolve, reject }
}

/**
 * The os decides the route: appPackage is available on Android, which downloads, while iOS goes to
 * the store page. The installed version is 1.2.7 on both. An option left out reaches the
 * composable as undefined, apart from install, which then succeeds.
 */
function setup(os: 'android' | 'ios', over: { install?: () => Promise<void>; appStoreUrl?: string; hostOnTop?: () => boolean } = {}) {
  const t = fakeTask()
  const deps = {
    platform: {
      getSystemInfo: () => ({ platform: os, appVersion: '1.2.7' }),
      appPackage: { available: () => os === 'android', download: vi.fn(() => t.task), install: vi.fn(over.install ?? (() => Promise.resolve())) },
      openExternal: vi.fn(),
      ui: { toast: vi.fn(), showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })) },
    },
    hideTabBar: vi.fn(),
    showTabBar: vi.fn(),
    appStoreUrl: over.appStoreUrl,
    hostOnTop: over.hostOnTop,
  }
  // The cast is needed because the fake platform has just the parts this flow is tested with.
  const u = useAppUpdate(deps as unknown as Partial<AppUpdateDeps>)
  return { u, deps, t, pf: deps.platform }
}

describe('update flow', () => {
  // Outside a mounted app a store needs an active Pinia; a new one per test keeps store state from
  // carrying over.
  beforeEach(() => setActivePinia(createPinia()))

  it('asks as Android and offers the demo version with the tab bar hidden', async () => {
    let client = ''
    // The body is read from a clone, since a request body can be read once and the mock handler
    // needs it as well.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('queryMobileLastVersion')) client = (await request.clone().json()).client
    })
    const { u, deps } = setup('android')
    await u.getAppVersion()
    expect(client).toBe('2')
    expect(u.updateOpen.value).toBe(true)
    expect(deps.hideTabBar).toHaveBeenCalled()
    expect(u.versionNumber.value).toBe('1.3.0')
    expect(u.upgradePrompt.value).toHaveLength(3)
    expect(u.app.downloadUrl).toMatch(/^https:/)
    // The server is shared, so the listener would otherwise go on firing in later tests.
    server.events.removeAllListeners()
  })

  it('shows nothing when the backend has no newer version, or refuses', async () => {
    // Lowers the iOS record, kept under '1', to the installed version, so there is nothing newer
    // to offer.
    appVersions()['1'].versionNumber = '1.2.7'
    const a = setup('ios')
    await a.u.getAppVersion()
    expect(a.u.updateOpen.value).toBe(false)
    // A handler added with use is tried before the existing ones, so this refusal replaces the
    // normal reply.
    server.use(http.post(/queryMobileLastVersion/, () => HttpResponse.json({ code: '1', message: '系统维护' })))
    const b = setup('ios')
    await b.u.getAppVersion()
    expect(b.u.updateOpen.value).toBe(false)
  })

  it('downloads on Android, following every progress report, then installs', async () => {
    const { u, t, pf, deps } = setup('android')
    await u.getAppVersion()
    u.updateNow()
    expect(u.updateOpen.value).toBe(false)
    expect(deps.showTabBar).toHaveBeenCalled()
    expect(u.downloadOpen.value).toBe(true)
    expect(pf.appPackage.download).toHaveBeenCalledWith('https://download.velno.example/app/velno-1.3.0.apk')
    // Reports count from here on, as updateNow has subscribed by now. 7001 of 20000 is 35.005
    // percent, shown as 35; sizes divide by 1024, so 7001 bytes read 6.84KB and 20000 read
    // 19.53KB.
    t.report({ received: 7001, total: 20000 })
    expect([u.dialogProgress.value, u.downloadedSize.value, u.totalSize.value]).toEqual([35, '6.84KB', '19.53KB'])
    t.report({ received: 20000, total: 20000 })
    expect(u.dialogProgress.value).toBe(100)
    t.resolve('/cache/update.apk')
    // Installation follows in a later microtask once the download promise resolves, so the test
    // has to wait for it.
    await vi.waitFor(() => expect(pf.appPackage.install).toHaveBeenCalledWith('/cache/update.apk'))
    expect(u.downloadOpen.value).toBe(false)
  })

  it('a failed download closes its popup with a toast', async () => {
    const { u, t, pf } = setup('android')
    await u.getAppVersion()
    u.updateNow()
    t.reject(new Error('HTTP 404'))
    await vi.waitFor(() => expect(u.downloadOpen.value).toBe(false))
    expect(pf.appPackage.install).not.toHaveBeenCalled()
    expect(pf.ui.toast).toHaveBeenCalledWith({ title: DOWNLOAD_FAILED, icon: 'none' })
  })

  // An http, file or empty address stops before any download starts, and the user gets a toast
  // instead of a progress popup.
  it.each(['http://download.velno.example/a.apk', 'file:///sdcard/a.apk', ''])('does not download from %j', async (address) => {
    appVersions()['2'].address = address
    const { u, pf } = setup('android')
    await u.getAppVersion()
    u.updateNow()
    expect(pf.appPackage.download).not.toHaveBeenCalled()
    expect(u.downloadOpen.value).toBe(false)
    expect(pf.ui.toast).toHaveBeenCalled()
  })

  // Here the download succeeds and the install step rejects, which leads to a modal; a failed
  // download gives a toast.
  it('a failed install shows the warning', async () => {
    const { u, t, pf } = setup('android', { install: () => Promise.reject(new Error('no space')) })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await u.getAppVersion()
    u.updateNow()
    t.resolve('/cache/update.apk')
    await vi.waitFor(() => expect(pf.ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: INSTALL_FAILED })))
  })

  // The Chinese characters in the path must be percent-encoded as UTF-8 while the slashes and the
  // scheme stay as they are.
  it('opens the app-store page elsewhere, encoded', async () => {
    const { u, pf } = setup('ios', { appStoreUrl: 'https://apps.apple.com/cn/app/维诺/id1' })
    await u.getAppVersion()
    u.updateNow()
    expect(u.updateOpen.value).toBe(false)
    expect(pf.openExternal).toHaveBeenCalledWith('https://apps.apple.com/cn/app/%E7%BB%B4%E8%AF%BA/id1')
    expect(pf.appPackage.download).not.toHaveBeenCalled()
  })

  it('an offer that arrives while another tab is in front waits for its page', async () => {
    // A ref rather than a plain variable, so that turning it true can wake the waiting offer.
    const onTop = ref(false)
    const { u, deps } = setup('ios', { hostOnTop: () => onTop.value })
    await u.getAppVersion()
    expect(u.updateOpen.value).toBe(false)
    // Hiding the tab bar early would take it away from the other tab the user is looking at.
    expect(deps.hideTabBar).not.toHaveBeenCalled()
    onTop.value = true
    await nextTick()
    expect(u.updateOpen.value).toBe(true)
    expect(deps.hideTabBar).toHaveBeenCalledTimes(1)
  })

  // The offer hides the tab bar, so declining has to bring it back, just as updateNow does.
  it('declining closes the popup and shows the tab bar', async () => {
    const { u, deps } = setup('ios')
    await u.getAppVersion()
    u.noUpdate()
    expect(u.updateOpen.value).toBe(false)
    expect(deps.showTabBar).toHaveBeenCalled()
  })
})
