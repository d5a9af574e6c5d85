/*
 * Checks the layout and read-count rules as plain functions, then a tap's whole path through the
 * running app. A host page that renders only the list stands in for a registered screen, so taps
 * go through the real page stack. The tapped headline travels to the detail in storage, which the
 * test reads back after each navigation.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountApp, openPage, topPage, waitFor } from '../../../test/app'
import { overrideScreen } from '@/core/runtime/screens'
import { runtime } from '@/core/runtime/stack'
import { readRecord, storage } from '@/core/platform/storage'
import CommonList from './CommonList.vue'
import { layoutOf, readCount, type AnnouncementItem } from './types'

/**
 * The first row has four pictures, one more than a strip shows, and the last has a count of 0 but
 * no pictures.
 */
const rows: AnnouncementItem[] = [
  { title: '三张图', date: '2026-03-01 08:00:00', number: 12, imgUrl: ['a.svg', 'b.svg', 'c.svg', 'd.svg'], content: '<p>x</p>' },
  { title: '一张图', date: '2026-03-02 08:00:00', imgUrl: ['e.svg'] },
  { title: '无图', number: 0 },
]

// a host page that lists the headlines; the detail it opens is the registry's real path
const Host = defineComponent({ render: () => h(CommonList, { data: rows }) })
const HOST = 'pagesAnnouncement/announcement/announcement'

describe('CommonList', () => {
  it('picks the layout by picture count and shows "阅读" only with a count', () => {
    expect(rows.map(layoutOf)).toEqual(['strip', 'side', 'text'])
    // Zero is a count and is shown; only a missing number leaves the text empty.
    expect(rows.map(readCount)).toEqual(['12阅读', '', '0阅读'])
    // A picture field that is not an array counts as no pictures, even when it holds text.
    expect(layoutOf({ imgUrl: 'x' as unknown as string[] })).toBe('text')
  })

  it('a tap on a title or a picture stores that headline and opens the detail beside the page', async () => {
    overrideScreen(HOST, Host)
    try {
      await mountApp()
      await openPage(`/${HOST}`)
      const page = topPage()
      expect(page.querySelectorAll('.pics .pic')).toHaveLength(3)
      expect(page.querySelectorAll('.headline')[2].querySelector('.pic')).toBeNull()

      ;(page.querySelectorAll('.pics .pic')[1] as HTMLElement).click()
      await waitFor(() => runtime.top?.path === 'pagesAnnouncement/announcement/announcementDetail')
      // stored as JSON text, the whole record
      expect(typeof storage.get('announcementDetail')).toBe('string')
      expect(readRecord('announcementDetail')).toEqual(rows[0])

      runtime.navigateBack()
      await waitFor(() => runtime.top?.path === HOST)
      ;(topPage().querySelectorAll('.title')[1] as HTMLElement).click()
      await waitFor(() => runtime.top?.path === 'pagesAnnouncement/announcement/announcementDetail')
      expect(readRecord('announcementDetail')).toEqual(rows[1])
    } finally {
      // Done in `finally`, so a failed expectation does not leave the host registered for later
      // tests.
      overrideScreen(HOST, null)
    }
  })
})
