/*
 * Tests the address list as a chooser: which row is ticked on opening, what a tap or a way back
 * hands over on the event bus, and how the list leads to the form. openList signs in, mounts the
 * page, attaches the listener and returns the account's mock address book, whose order the tests
 * compare with the rows by index. A choice closes the page only after a short delay, so some tests
 * wait past it. The last test covers the older list, which offers no choosing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountApp, topPage, waitFor, later } from '../../../../../test/app'
import { byText, tap, watchEachTest } from '../../../../../test/screen'
import { signInAs } from '../../../../../test/session'
import { runtime } from '@/core/runtime/stack'
import { bus } from '@/core/runtime/bus'
import { URL } from '@/core/api'
import { storage } from '@/core/platform/storage'
import { addressBook } from '@mock/api/address'

const { requests } = watchEachTest()
const LIST = 'pagesMy/customer/customerSet/myShippingAddress/receivingAddress'

const emitted: unknown[][] = []
const listen = (...args: unknown[]) => emitted.push(args)
afterEach(() => {
  emitted.length = 0
  bus.off('addressBo', listen)
})

async function openList(phone = '13800000001', query = '') {
  const userId = signInAs(phone)
  await mountApp(`/${LIST}${query}`)
  bus.on('addressBo', listen)
  // Rows or the empty state must be on screen before a test reads ticks or presses back.
  await waitFor(() => topPage().querySelector('.address-row, .van-empty'))
  return addressBook(userId)
}
const rows = () => [...topPage().querySelectorAll<HTMLElement>('.address-row')]
/**
 * Gives the positions of the ticked rows, or an empty array for none: with only the second row
 * ticked, the map yields -1, 1, -1 and so on, and the filter leaves [1].
 */
const tickedRows = () => rows().map((r, i) => (r.querySelector('.van-checkbox__icon--checked') ? i : -1)).filter((i) => i >= 0)

describe('shipping address list', () => {
  it('a tap ticks the row at once, returns once 200 ms later and hands the row back', async () => {
    const book = await openList()
    await tap(rows()[1].querySelector('.text'))
    expect(tickedRows()).toEqual([1])
    // a second choice and a back key during the wait change nothing
    await tap(rows()[2].querySelector('.text'))
    // "handled" means that the press was consumed and no page was left; the stack still holds home
    // and the list.
    expect(runtime.backKey()).toBe('handled')
    expect(runtime.stack.length).toBe(2)
    // Waits past the 200 ms delay, so the page has closed once and a second emission would have
    // been recorded by now.
    await later(260)
    expect(runtime.top?.path).toBe('pages/home/home')
    expect(emitted).toEqual([[expect.objectContaining({ contactId: book[1].contactId }), 1]])
    expect(storage.get('select')).toBe('')
    expect(storage.get('selectqj')).toBe('')
  })

  it('with type "selectqj" the chosen row is also stored as a record', async () => {
    const book = await openList('13800000001', '?type=selectqj')
    // Tapping the checkbox chooses the row just as tapping its text does.
    await tap(rows()[2].querySelector('.van-checkbox'))
    await waitFor(() => runtime.top?.path === 'pages/home/home')
    expect(emitted).toEqual([[expect.objectContaining({ contactId: book[2].contactId }), 2]])
    expect(storage.get('selectqj')).toMatchObject({ contactId: book[2].contactId })
  })

  // Each row gives a name, a builder for the stored value, the ticked positions and the index
  // handed back. Ticked and returned can differ: with an unknown or unreadable record nothing is
  // ticked, yet row 0 goes back.
  it.each([
    ['the stored order address is preselected and handed back', (b: { contactId: string }[]) => JSON.stringify(b[1]), [1], 1],
    ['a deleted stored address ticks nothing; the first row goes back', () => JSON.stringify({ contactId: 'gone' }), [], 0],
    ['a broken record ticks nothing', () => '{"contactId":', [], 0],
    ['nothing stored: the first row is ticked', () => '', [0], 0],
  ])('%s', async (_name, stored, ticked, back) => {
    const book = addressBook(signInAs('13800000001'))
    const value = stored(book)
    // Must be stored before the page is mounted, because the preselection is expected as soon as
    // the rows appear.
    if (value) localStorage.setItem('order_address_choose', value)
    await openList()
    expect(tickedRows()).toEqual(ticked)
    // Here the key really leaves the page, unlike during the delay after a choice, when it answers
    // "handled".
    expect(runtime.backKey()).toBe('back')
    expect(emitted).toEqual([[expect.objectContaining({ contactId: book[back].contactId }), back]])
  })

  it('the title bar\'s back button hands the preselected row back as the back key does', async () => {
    const book = await openList()
    await tap(topPage().querySelector('.title-bar .bar-btn.left'))
    expect(runtime.top?.path).toBe('pages/home/home')
    expect(emitted).toEqual([[expect.objectContaining({ contactId: book[0].contactId }), 0]])
  })

  it('unticking the ticked row only clears the tick', async () => {
    await openList()
    await tap(rows()[0].querySelector('.van-checkbox'))
    // the tap on a ticked box unticks it and nothing else happens
    expect(tickedRows()).toEqual([])
    // Longer than the 200 ms after which a choice would have closed the page.
    await later(250)
    expect(runtime.top?.path).toBe(LIST)
  })

  it('an empty book shows its empty state and leaving emits nothing', async () => {
    await openList('13800000004')
    expect(topPage().textContent).toContain('您还没有收货地址!')
    expect(topPage().textContent).toContain('+新增收货地址')
    runtime.backKey()
    // With no rows there is no first address to fall back on, so the listener must stay silent.
    expect(emitted).toEqual([])
  })

  it('edit and add open the form with the row index and the number of rows', async () => {
    const book = await openList()
    await tap(rows()[3].querySelector('.edit'))
    expect(runtime.top?.path).toBe('pagesMy/customer/customerSet/myShippingAddress/editAddAdress')
    // Query values are strings, so the fourth row arrives as "3". The record itself travels
    // through storage under "sendEdit".
    expect(runtime.top?.query).toEqual({ title: '收货地址编辑', index: '3' })
    expect(storage.get('sendEdit')).toMatchObject({ contactId: book[3].contactId })
    runtime.navigateBack(1)
    await waitFor(() => runtime.top?.path === LIST)
    await tap(byText(topPage(), 'button', '+新增收货地址'))
    // For a new address the index is the row count, which is the position just after the last row.
    expect(runtime.top?.query).toEqual({ title: '收货地址新增', index: String(book.length) })
  })

  it('deletes a row after the confirmation and reloads', async () => {
    const book = await openList()
    await tap(rows()[1].querySelector('.delete'))
    // The confirmation dialog is looked up in the whole document, not inside the top page.
    await tap(await waitFor(() => document.querySelector<HTMLElement>('.van-dialog__confirm')))
    await waitFor(() => rows().length === book.length - 1)
    // The URL also serves the list loads, so the filter keeps only deletes. The body names the row
    // by contactId and carries nothing else.
    expect(requests.to(URL.my_operLogisticsRela).map((r) => r.body).filter((b) => b.operType === '3'))
      .toEqual([{ operType: '3', contactId: book[1].contactId }])
    // The dialog may be removed or merely hidden; either way it has to be gone before the next
    // test looks for one.
    await waitFor(() => !document.querySelector('.van-dialog') || getComputedStyle(document.querySelector('.van-dialog')!).display === 'none')
  })

  it('the older list shows the first ten of twelve, with the default before the name', async () => {
    signInAs('13800000002')
    await mountApp('/pagesMy/receivingAddress/receivingAddress')
    await waitFor(() => rows().length)
    // The account has twelve addresses, so ten rows show that this page asks for a limited page
    // size.
    expect(rows()).toHaveLength(10)
    expect(rows()[0].querySelector('.line1')!.textContent!.trim()).toMatch(/^默认/)
    expect(topPage().querySelector('.van-checkbox')).toBeNull()
    await tap(rows()[1].querySelector('.text'))
    await later(250)
    // With no checkboxes, a tap on the text chooses nothing, and the page is still open after the
    // delay used by the newer list.
    expect(runtime.top?.path).toBe('pagesMy/receivingAddress/receivingAddress')
  })
})
