/*
 * Exercises the browser side of `makePhoneCall`: the anchor's `click` is replaced by a spy that
 * records address and target, so nothing is really dialled and the page's state can be compared
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { phone } from './phone'

// The dialler keeps its frame in the document between calls, so it has to be taken out here or it
// would carry over into the next case.
afterEach(() => document.querySelectorAll('iframe').forEach((f) => f.remove()))

describe('dialling in the browser', () => {
  it('hands the number to a hidden frame, so the app page itself never unloads', () => {
    const clicked: Array<{ href: string; target: string }> = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, target: this.target })
    })
    const unloads = vi.fn()
    window.addEventListener('beforeunload', unloads)
    const before = window.location.href
    // The space is stripped and the hyphen kept, giving `tel:400-8208820`. The second call finds
    // the first one's frame by name, hence a single frame below.
    phone.makePhoneCall('400-820 8820')
    phone.makePhoneCall('400-820-8821')
    window.removeEventListener('beforeunload', unloads)

    const frames = document.querySelectorAll<HTMLIFrameElement>('iframe')
    expect(frames).toHaveLength(1)
    expect(clicked).toEqual([
      { href: 'tel:400-8208820', target: frames[0].name },
      { href: 'tel:400-820-8821', target: frames[0].name },
    ])
    expect(frames[0].style.display).toBe('none')
    expect(window.location.href).toBe(before)
    expect(unloads).not.toHaveBeenCalled()
    expect(document.querySelectorAll('a')).toHaveLength(0)
  })

  it('dials nothing for a number without digits', () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    // No character of this text is a dial character, so filtering leaves "" and the call returns
    // before any link is made.
    phone.makePhoneCall('javascript:')
    expect(click).not.toHaveBeenCalled()
  })
})
