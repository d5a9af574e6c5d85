/*
 * Walks the mounted app through the quick quotation pages in one long test: intro, list, add
 * screen and back to the list. Every step starts from the page the previous one left on top, so
 * the steps can't be reordered.
 */
import { describe, expect, it } from 'vitest'
import { runtime } from '@/core/runtime/stack'
import { mountApp, topPage, waitFor, later } from '../../../test/app'
import { blur, byText, tap, watchEachTest } from '../../../test/screen'

const seen = watchEachTest()
/**
 * Waits for the mounted flag as well as the path, so queries on topPage() don't meet a page that
 * is still being set up.
 */
const at = (path: string) => waitFor(() => runtime.top?.path === path && runtime.top.mounted)
const png = new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'a.png', { type: 'image/png' })

describe('quick quotation', () => {
  it('intro → list of the two samples → 删除 opens the add screen, 编辑 nothing; the add screen checks and keeps nothing', async () => {
    await mountApp('/pages/quickQuotation/quickQuotation')
    await tap(byText(topPage(), '.van-button', '开始快速报价'))
    await at('pages/quickQuotation/quickQuotationList')
    expect(topPage().querySelectorAll('.card')).toHaveLength(2)
    // Two files belong to the first sample and one to the second.
    expect([...topPage().querySelectorAll('.file')].map((a) => a.textContent)).toEqual(['图像.jpg', '附件.jpg', '附件.jpg'])
    await tap(byText(topPage(), '.btn', '编辑'))
    expect(runtime.top?.path).toBe('pages/quickQuotation/quickQuotationList')
    await tap(byText(topPage(), '.btn', '删除'))
    await at('pages/quickQuotation/addEditQuickQ')

    await blur(topPage().querySelector('input[name="ducInfo"]'))
    expect(topPage().querySelector('.van-field__error-message')?.textContent).toBe('产品信息不能为空')
    await tap(byText(topPage(), '.van-button', '添加'))
    // Still one message, although the quantity and description are empty too: the tap on "添加" adds
    // none for them, and no toast appears.
    expect(topPage().querySelectorAll('.van-field__error-message')).toHaveLength(1)
    expect(seen.toasts.texts).toEqual([])

    // one attachment: it goes to the demo's store and the picker goes away
    const input = topPage().querySelector<HTMLInputElement>('.van-uploader input[type=file]')!
    // Script can't put a plain array into a file input's files, so the property is redefined on
    // the element before the change event is sent.
    Object.defineProperty(input, 'files', { value: [png], configurable: true })
    input.dispatchEvent(new Event('change'))
    // The uploading text has to be seen first; otherwise the later wait for its absence could pass
    // before the upload began.
    await waitFor(() => topPage().textContent?.includes('上传中'))
    await later(1100)
    await waitFor(() => !topPage().textContent?.includes('上传中'))
    expect(topPage().querySelectorAll('.van-uploader__preview')).toHaveLength(1)
    // The picker is hidden by inline style and stays in the DOM, so the test reads its display
    // value.
    expect(topPage().querySelector<HTMLElement>('.van-uploader__upload')?.style.display).toBe('none')
    expect(topPage().textContent).not.toContain('上传失败')

    runtime.navigateBack(1)
    await at('pages/quickQuotation/quickQuotationList')
    // The list still shows only its fixed samples after the visit to the add screen.
    expect(topPage().querySelectorAll('.card')).toHaveLength(2)
  })
})
