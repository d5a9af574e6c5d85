/*
 * Drives the date-range filter by taps on its own page, with today fixed at 9 February 2024.
 * `openFilter` has to run first in each test: it sets the date, mounts the page and opens the
 * popup. The helpers look the popup up again on each call, so they read its current content. One
 * set of wheels edits either the start or the end, whichever date was tapped last.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountAlone, topPage, waitFor } from '../../../test/app'
import { byText, tap, watchEachTest } from '../../../test/screen'

const { toasts, requests } = watchEachTest()

const popup = () => topPage().querySelector<HTMLElement>('.date-range-filter')
/**
 * A closed popup can stay in the document hidden by its style, so being present does not mean
 * being open.
 */
const popupOpen = () => !!popup() && popup()!.style.display !== 'none'
const dates = () => [...popup()!.querySelectorAll('.date')].map((d) => d.textContent?.trim())
const column = (i: number) => [...popup()!.querySelectorAll('.van-picker-column')][i]
const option = (col: number, text: string) => byText(column(col), '.van-picker-column__item', text)

async function openFilter() {
  // Only `Date` is faked; real timers keep running, so waits and transitions still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 here, so 1 is February.
  vi.setSystemTime(new Date(2024, 1, 9, 10))
  // alone: a deep link would put the home tab, with its own calls, below the page
  await mountAlone('/pagesConsignment/test')
  await tap(byText(topPage(), '.open', '筛选'))
  await waitFor(popupOpen)
}

describe('date-range filter on its own screen', () => {
  it('starts on the last seven days; a quick range only fills the dates; "确定" keeps them; nothing is sent', async () => {
    await openFilter()
    expect(dates()).toEqual(['2024-2-2', '2024-2-9'])
    expect(byText(popup()!, '.chip', '近七天').classList.contains('on')).toBe(true)
    expect(popup()!.querySelector('.reset')).toBeNull()
    await tap(byText(popup()!, '.chip', '近半年'))
    expect(dates()).toEqual(['2023-8-9', '2024-2-9'])
    expect(popupOpen()).toBe(true)
    await tap(byText(popup()!, '.sure', '确定'))
    await waitFor(() => !popupOpen())
    expect(topPage().querySelector('.range')?.textContent).toBe('2023-8-9 至 2024-2-9')
    expect(requests.seen).toEqual([])
  })

  it('the wheels set the edited date; the day wheel offers only the month’s days; a start after the end is refused', async () => {
    await openFilter()
    // the start picker is shown: February 2024 has 29 days
    expect(column(2).querySelectorAll('.van-picker-column__item')).toHaveLength(29)
    // Column 1 is the month: January replaces February, and the day wheel grows from 29 to 31
    // entries.
    await tap(option(1, '1'))
    await tap(option(2, '5'))
    expect(dates()).toEqual(['2024-1-5', '2024-2-9'])
    expect(column(2).querySelectorAll('.van-picker-column__item')).toHaveLength(31)
    await tap(byText(popup()!, '.date', '2024-2-9'))
    expect(popup()!.querySelector('.date.end')?.classList.contains('on')).toBe(true)
    // The end date is the one being edited now, so this sets April, with its 30 days.
    await tap(option(1, '4'))
    expect(column(2).querySelectorAll('.van-picker-column__item')).toHaveLength(30)
    await tap(byText(popup()!, '.date', '2024-1-5'))
    await tap(option(1, '6'))
    // A start after the end can be set and is shown as it is; the refusal comes with the tap on
    // "确定".
    expect(dates()).toEqual(['2024-6-5', '2024-4-9'])
    await tap(byText(popup()!, '.sure', '确定'))
    expect(toasts.texts).toContain('开始日期不能晚于结束日期')
    expect(popupOpen()).toBe(true)
  })
})
