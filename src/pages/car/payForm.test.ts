/*
 * Covers payment by web form at three levels: the rules that read the stored form and judge
 * addresses and messages, the app page that shows the form's frame, and the static script that
 * runs inside that frame. The frame's script announces itself with formReady, the app page answers
 * with the form and the gateway's origin, and the script rebuilds the form and submits it into an
 * inner frame. A backMobile message travels the other way, from the gateway through the script to
 * the app page, which then opens "我的". The app page is tested in the mounted app, the script in
 * separate jsdom windows, so each side plays against simulated messages.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it, vi } from 'vitest'
import { SETTINGS } from '@/core/config'
import { storage } from '@/core/platform'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor } from '../../../test/app'
import { watchEachTest } from '../../../test/screen'
import { signInAs } from '../../../test/signIn'
import { gatewayOrigin, isBackMobile, storedHtml } from './payForm'

watchEachTest()
type PageWindow = Window & typeof globalThis & { eval(code: string): void }
/**
 * Loaded through require and typed by hand with only the parts used here.
 */
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: { url: string; runScripts?: string }) => { window: PageWindow }
}
const OWN = 'http://localhost:3000/'

describe('web-form payment rules', () => {
  // Both a JSON string and raw markup are accepted. JSON that holds something other than a string,
  // or a stored value that is no string, reads as empty.
  it.each([
    [JSON.stringify('<form></form>'), '<form></form>'],
    ['<form></form>', '<form></form>'],
    ['', ''],
    [JSON.stringify({ html: 'x' }), ''],
    [42, ''],
  ])('stored form %j reads as %j', (stored, html) => {
    expect(storedHtml(stored)).toBe(html)
  })

  // Another host must use https. A relative address resolves against OWN, and there plain http is
  // accepted because it is the app's own origin.
  it.each([
    ['https://pay.example.com/gateway/do', 'https://pay.example.com'],
    ['http://pay.example.com/gateway/do', ''],
    ['./static/pay/gateway.html', 'http://localhost:3000'],
    ['javascript:alert(1)', ''],
  ])('gateway %s allows forms to %j', (address, origin) => {
    expect(gatewayOrigin(address, OWN)).toBe(origin)
  })

  // Only the first entry of the array decides, so backMobile in second place does not count.
  it.each([
    [[{ action: 'backMobile' }], true],
    [[{ action: 'other' }, { action: 'backMobile' }], false],
    [[], false],
    [{ action: 'backMobile' }, false],
    [[null], false],
  ])('message %j goes back: %s', (data, back) => {
    expect(isBackMobile(data)).toBe(back)
  })
})

describe('web-form payment page', () => {
  // The "&" and "#" would split or cut the value if the form travelled in an address, so an
  // unchanged arrival shows that it did not.
  const html = '<form action="https://gw.example.com/pay" method="post"><input name="sign" value="a&b#c"><script>parent.x=1</script></form>'

  it('hands the stored form to its frame by message, never in the address; only the frame\'s "backMobile" leads to "我的"', async () => {
    signInAs('13800000002')
    await mountApp('/pages/home/home')
    // Stored before the page opens; with nothing stored the page shows .load-failed and has no
    // frame. The JSON layer added here is gone from the html expected below.
    storage.set('htmlForm', JSON.stringify(html))
    runtime.navigateTo('/pages/car/testWebView')
    await waitFor(() => topPage().querySelector('iframe'))
    const frame = topPage().querySelector('iframe') as HTMLIFrameElement
    expect(frame.getAttribute('src')).toBe(SETTINGS.PAY_FORM_PAGE)
    expect(frame.getAttribute('src')).not.toContain('form=')
    const win = frame.contentWindow as Window
    // The stub records the call and delivers nothing, so the frame's own content plays no part.
    const sent = vi.spyOn(win, 'postMessage').mockImplementation(() => undefined)
    // A hand-made event lets the test choose source and origin, which a real postMessage sets
    // itself.
    const say = (data: unknown, source: Window | null = win, origin = location.origin) =>
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }))

    // Each of these two calls breaks one condition: first the source is the app window instead of
    // the frame, then the origin is foreign.
    say([{ action: 'formReady' }], window)
    say([{ action: 'formReady' }], win, 'https://evil.example.com')
    expect(sent).not.toHaveBeenCalled()
    say([{ action: 'formReady' }])
    // Naming the app's origin as the target makes the browser drop the message if the frame has
    // moved to another origin.
    expect(sent).toHaveBeenCalledWith({ type: 'payForm', html, gateway: expect.any(String) }, location.origin)

    say([{ action: 'backMobile' }], window)
    say([{ action: 'backMobile' }], win, 'https://evil.example.com')
    // Right source and origin, but the first entry is another action.
    say([{ action: 'pay' }, { action: 'backMobile' }])
    // A navigation that must not happen cannot be waited for, so the pause gives it time to show.
    await new Promise((r) => setTimeout(r, 30))
    expect(runtime.top?.path).toBe('pages/car/testWebView')
    say([{ action: 'backMobile' }])
    await waitFor(() => runtime.top?.path === 'pages/my/my')
  })

  // The three ways back start from the same failed page and must all end on "我的", not on the home
  // page underneath.
  it.each([
    ['the back key', () => expect(runtime.backKey()).toBe('handled')],
    ['the bar\'s back arrow', () => (topPage().querySelector('.back-title .back') as HTMLElement).click()],
    ['the button under the reason', () => (topPage().querySelector('.load-failed .retry') as HTMLElement).click()],
  ])('with no stored form says so instead of a white page; %s goes to "我的"', async (_n, back) => {
    signInAs('13800000002')
    await mountApp('/pages/home/home')
    runtime.navigateTo('/pages/car/testWebView')
    await waitFor(() => runtime.top?.path === 'pages/car/testWebView' && topPage().querySelector('.load-failed'))
    expect(topPage().querySelector('iframe')).toBeNull()
    expect(topPage().querySelector('.load-failed')?.textContent).toContain('支付信息已失效')
    back()
    await waitFor(() => runtime.top?.path === 'pages/my/my')
  })
})

describe('local payment-form page', () => {
  // The path is relative to the working directory, so the tests must run from the project root.
  // The text is evaluated anew in each window.
  const script = readFileSync('public/static/pay/form.js', 'utf8')

  // the local page in a window of its own, inside an app window on the same origin
  function openLocalPage() {
    const url = 'http://localhost:3000/static/pay/form.html'
    // Stands for the app around the frame; it shares the origin of the local page, which
    // parentSays uses by default.
    const app = new JSDOM('', { url: 'http://localhost:3000/' }).window
    // "outside-only" makes the window's eval available while script elements in its markup stay
    // inert.
    const page = new JSDOM('<div id="spinner"></div><p id="status"></p><button id="back" hidden></button>', { url, runScripts: 'outside-only' })
    const win = page.window
    // A top-level window is its own parent, so without this the script would post its messages to
    // itself.
    Object.defineProperty(win, 'parent', { value: app, configurable: true })
    const submitted: HTMLFormElement[] = []
    // Submitting is recorded instead of carried out, which leaves the finished form open to
    // inspection.
    win.HTMLFormElement.prototype.submit = function (this: HTMLFormElement) { submitted.push(this) }
    const toApp: unknown[] = []
    app.addEventListener('message', (e: MessageEvent) => toApp.push(e.data))
    const parentSays = (data: unknown, origin = 'http://localhost:3000') =>
      win.dispatchEvent(new win.MessageEvent('message', { data, source: app as unknown as Window, origin }))
    // Runs last: the script posts formReady unprompted, so the parent, the stub and the listener
    // must already be in place.
    win.eval(script)
    return { win, submitted, toApp, parentSays }
  }

  it('rebuilds only the gateway form\'s fields and submits it once; runs none of its script', async () => {
    const { win, submitted, toApp, parentSays } = openLocalPage()
    // Messages arrive asynchronously, so formReady is awaited before the form is sent.
    await waitFor(() => toApp.length > 0)
    expect(toApp[0]).toEqual([{ action: 'formReady' }])
    const html = '<form action="https://gw.example.com/pay" method="POST" onsubmit="x()"><input name="sign" value="a&amp;b"><input type="submit" name="go" value="go"><img src=x onerror="parent.hacked=1"><script>parent.hacked=1</script></form>'
    parentSays({ type: 'payForm', html, gateway: 'https://gw.example.com' }, 'https://evil.example.com')
    expect(submitted).toHaveLength(0)
    parentSays({ type: 'payForm', html, gateway: 'https://gw.example.com' })
    // The same message twice must still give one submission, as a repeat could mean a second
    // payment attempt.
    parentSays({ type: 'payForm', html, gateway: 'https://gw.example.com' })
    expect(submitted).toHaveLength(1)
    const form = submitted[0]
    expect([form.method, form.action, form.getAttribute('onsubmit')]).toEqual(['post', 'https://gw.example.com/pay', null])
    // The submit button is left out and the remaining field becomes a hidden one. The entity is
    // decoded, so 'a&amp;b' is sent as 'a&b'.
    expect([...form.elements].map((i) => [(i as HTMLInputElement).type, (i as HTMLInputElement).name, (i as HTMLInputElement).value])).toEqual([['hidden', 'sign', 'a&b']])
    expect(win.document.querySelector('script:not([src]), img')).toBeNull()
    expect((win.parent as unknown as { hacked?: number }).hacked).toBeUndefined()
  })

  it('submits into a new frame of its own (no history entry) and passes on only what the gateway there posts', async () => {
    const { win, submitted, toApp, parentSays } = openLocalPage()
    await waitFor(() => toApp.length > 0)
    parentSays({ type: 'payForm', html: '<form action="https://gw.example.com/pay"><input name="a" value="1"></form>', gateway: 'https://gw.example.com' })
    const frame = win.document.querySelector<HTMLIFrameElement>('iframe.gateway')!
    // The form's target is the inner frame's name, so the gateway's answer loads there and the
    // script stays alive to pass messages on.
    expect(submitted[0].target).toBe(frame.name)
    const fromFrame = (data: unknown, origin: string, source: unknown = frame.contentWindow) =>
      win.dispatchEvent(new win.MessageEvent('message', { data, source: source as Window, origin }))
    // First the foreign origin, then the right origin from the wrong window; only the third call
    // matches in both.
    fromFrame([{ action: 'backMobile' }], 'https://evil.example.com')
    fromFrame([{ action: 'backMobile' }], 'https://gw.example.com', win)
    fromFrame([{ action: 'backMobile' }], 'https://gw.example.com')
    await waitFor(() => toApp.length > 1)
    // Leaves time for a wrongly forwarded message to arrive, since the check below compares the
    // complete list.
    await new Promise((r) => setTimeout(r, 20))
    expect(toApp).toEqual([[{ action: 'formReady' }], [{ action: 'backMobile' }]])
  })

  // An action on an origin other than the given gateway, an action that is no web address, and
  // markup without a form.
  it.each([
    ['<form action="https://elsewhere.example.com/pay"><input name="a" value="1"></form>'],
    ['<form action="javascript:alert(1)"></form>'],
    ['<p>no form</p>'],
  ])('refuses %s and offers the way back', async (html) => {
    const { win, submitted, toApp, parentSays } = openLocalPage()
    await waitFor(() => toApp.length > 0)
    parentSays({ type: 'payForm', html, gateway: 'https://gw.example.com' })
    expect(submitted).toHaveLength(0)
    expect(win.document.getElementById('status')?.textContent).toBe('支付表单无效，请返回后重试')
    ;(win.document.getElementById('back') as HTMLButtonElement).click()
    await waitFor(() => toApp.length > 1)
    // The button posts the same message that the gateway's return does, so the app page needs just
    // one rule for going back.
    expect(toApp[1]).toEqual([{ action: 'backMobile' }])
  })
})
