/*
 * Checks the detail pages' helpers by feeding them small hand-made records and comparing the exact
 * output. Pure functions get tables of inputs, while the functions that apply a reply or build the
 * activity item work on a state from createDetailState, filled in before the call. The description
 * rewrite is checked twice: as bare text, and mounted through RichText, where sanitising takes
 * place. Each test that needs a state builds its own, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from '@/components/rich-text/RichText.vue'
import { createDetailState } from './state'
import {
  activityItem, activityRoute, applyDetails, applyServiceDetails, barOpacity, buildGallery, changePrice1, changePrice2, fold, formatRichText,
  priceChange1, priceChange2,
} from './details'
import { activityState, activityTimeText } from './activityTime'
import { chatRoute, replyMsg, storeRoute } from './useSeller'

describe('gallery', () => {
  // Empty addresses are dropped before posters are assigned, so a poster is the next entry that
  // remains. The lone video has no next entry and gets an empty poster. ".mp4" is looked for
  // anywhere in the address, so a query after it still makes a video.
  it.each([
    ['a video in front, its poster the first picture', { commodityVideo: 'v/a.mp4', commodityPicList: [{ COMMODITY_PIC_URL: 'p1' }, { COMMODITY_PIC_URL: 'p2' }] },
      [{ skuPicUrl: 'v/a.mp4', type: 'video', src: 'v/a.mp4', poster: 'p1' }, { skuPicUrl: 'p1', type: 'image', src: 'p1' }, { skuPicUrl: 'p2', type: 'image', src: 'p2' }]],
    ['no video', { commodityVideo: '', commodityPicList: [{ COMMODITY_PIC_URL: 'p1' }, {}, { COMMODITY_PIC_URL: 'p2' }] },
      [{ skuPicUrl: 'p1', type: 'image', src: 'p1' }, { skuPicUrl: 'p2', type: 'image', src: 'p2' }]],
    ['a lone video', { commodityVideo: 'x.mp4?t=1' }, [{ skuPicUrl: 'x.mp4?t=1', type: 'video', src: 'x.mp4?t=1', poster: '' }]],
    ['nothing', {}, []],
  ])('%s', (_n, pojo, want) => {
    expect(buildGallery(pojo)).toEqual(want)
  })
})

describe('folding', () => {
  // Six is the last length shown whole; a seventh row sets the flag and is cut from the folded
  // list.
  it.each([[6, 6, false], [7, 6, true], [0, 0, false]])('%i rows fold to %i, more: %j', (n, shown, more) => {
    const f = fold(Array.from({ length: n }, (_, i) => i))
    expect([f.folded.length, f.more]).toEqual([shown, more])
  })

  it('keeps attributes with propTag 1 and a value, the last packing attribute, and four tags', () => {
    const s = createDetailState()
    // Must be set before applyDetails, which finds the current SKU by this id; without a match
    // skuFormStr would not be taken from the SKU.
    s.query.skuId = 'A'
    applyDetails(s, { commodityPojo: {
      tags: Array.from({ length: 7 }, (_, i) => ({ labelName: `t${i}` })),
      spuSpecList: [
        { propName: '包装规格', propValue: '25', measureName: '公斤/箱', propTag: 1 }, { propName: 'x', propValue: '', propTag: 1 },
        { propName: 'y', propValue: '1', propTag: '2' }, { propShowName: '包装规格', propValue: '50', propTag: '1' },
      ],
      qualityStandardTemplate: [{ fieldName: 'a', commodityFieldValue: '1' }, { fieldName: 'b', commodityFieldValue: '' }],
      skuList: [{ skuId: 'A', skuForm: 2, moq: 1, salePrice: '1', qryErpSkuStockBOS: [] }],
    } })
    // Two of the four attributes remain: one falls out for its empty value, one for propTag "2",
    // while 1 and "1" count alike. Both survivors are packing rows, one named by propName and the
    // other by propShowName, and the later one gives "50".
    expect([s.goodsDetails.tags?.length, s.spuSpecList.length, s.specifications.propValue, s.Isspecifications, s.qualityStandardTemplate.length, s.skuFormStr])
      .toEqual([4, 2, '50', true, 1, '订购'])
  })
})

describe('description rewrite, then sanitising', () => {
  // Passes the rewrite as a prop, so the component's own output is examined rather than the bare
  // string from formatRichText.
  const show = (html: string) => mount(RichText, { props: { html, rewrite: formatRichText } }).html()

  it('replaces width declarations, keeps the colour', () => {
    expect(formatRichText('<p style="width:500px;color:red">x</p>')).toBe('<p style="max-width:100%;color:red">x</p>')
    expect(formatRichText('<div STYLE="border-width:2px;">x</div>')).toBe('<div STYLE="border-max-width:100%;">x</div>')
  })

  // The old style and sizes are removed in either kind of quotes. The new style goes in as the
  // last step, after the width rewrite, which would otherwise also match the "width:100%;" inside
  // it.
  it('leaves a picture its source and the inserted style only', () => {
    expect(formatRichText('<img src="a.png" width="800" height=\'600\' style="border:1px">'))
      .toBe('<img style="max-width:100%;height:auto;display:inline-block;margin:10rpx auto;" src="a.png">')
  })

  it('drops self-closing line breaks only', () => {
    expect(formatRichText('a<br/>b<br />c<br>d')).toBe('abc<br>d')
  })

  it('still holds after sanitising, and scripts, handlers and javascript: links come out inert', () => {
    // formatRichText leaves the handlers, the link and the script as they are, so their absence
    // from the output depends on the component's sanitising.
    const out = show('<p style="width:500px;color:red">x</p><img src="a.png" width="9" onerror="alert(1)"><a href="javascript:alert(2)" onclick="x()">c</a><script>alert(3)</script>')
    expect(out).toContain('max-width:100%;color:red')
    expect(out).toContain('src="a.png"')
    expect(out).not.toMatch(/onerror|onclick|javascript:|<script/i)
  })
})

describe('activity time text and state', () => {
  // Cuts the fields by position and builds a local time, as parseLocalTime does, so the cases hold
  // in whatever time zone the tests run.
  const at = (t: string) => new Date(+t.slice(0, 4), +t.slice(5, 7) - 1, +t.slice(8, 10), +t.slice(11, 13), +t.slice(14, 16), +t.slice(17, 19)).getTime()
  const START = '2024-03-05 08:00:00'
  const END = '2024-03-06 20:30:00'

  it('writes the month without its zero and the day as written', () => {
    expect([activityTimeText(START), activityTimeText(END), activityTimeText('x')]).toEqual(['3月05日 08:00', '3月06日 20:30', ''])
  })

  // The start belongs to the running period and the end does not: at 08:00:00 the state is 2, at
  // 20:30:00 it is already 0.
  it.each([
    ['before the start', '2024-03-05 07:59:59', 1],
    ['at the start', START, 2],
    ['while running', '2024-03-06 20:29:59', 2],
    ['at the end', END, 0],
    ['after the end', '2024-03-07 00:00:00', 0],
  ])('%s', (_n, now, want) => {
    expect(activityState(START, END, at(now))).toBe(want)
  })

  it('unreadable times count as ended', () => {
    expect(activityState('', END, at(START))).toBe(0)
  })
})

describe('top bar, price texts, routes', () => {
  // Pairs around each step pin the rounding: 16 / 8 is 2, less 1 gives "0.1", while 17 rounds up
  // to 3 and gives "0.2". 80 still gives "0.9".
  it.each([[0, '0'], [5, '0'], [8, '0'], [9, '0.1'], [16, '0.1'], [17, '0.2'], [30, '0.3'], [80, '0.9'], [81, '1'], [200, '1']])('offset %i gives %s', (y, want) => {
    expect(barOpacity(y, 'keep')).toBe(want)
  })

  it('a negative offset leaves the opacity', () => {
    expect(barOpacity(-20, '0.4')).toBe('0.4')
  })

  it('splits prices and money texts', () => {
    // The first pair takes a number and pads it to two decimals; the second only splits a finished
    // text, so its thousands separator survives.
    expect([priceChange1(12.5), priceChange2('12.5'), changePrice1('1,234.50'), changePrice2('1,234.50')]).toEqual(['12', '.50', '1,234', '.50'])
  })

  it('hands the activity page an item without empty members, encoded', () => {
    const s = createDetailState()
    Object.assign(s.query, { skuId: '880008', supplierShopId: 'SH1001' })
    Object.assign(s.queryData, { commodityId: '770008' })
    s.isFlag = 'true'
    s.skuForm = 1
    s.CategoryName = '面料&辅料'
    const item = activityItem(s, 'ACT01')
    // toEqual ignores undefined members but not empty texts, so a field left in as '' would fail
    // here.
    expect(item).toEqual({ activityId: 'ACT01', spuOrSkuId: '880008', supplierShopId: 'SH1001', isFlag: 'true', commodityId: '770008', skuForm: 1, l1CategoryName: '面料&辅料' })
    expect(activityRoute(s, 'ACT01')).toBe(`/activeRecommendations/eventDetails?item=${encodeURIComponent(JSON.stringify(item))}`)
  })

  it('keeps the visitor name inside its CDATA section', () => {
    // A "]]>" in the name would end the section early, so it is split across two sections: "]]"
    // closes the first and ">" opens the second.
    expect(replyMsg('a]]>b')).toBe('<xml><name><![CDATA[a]]]]><![CDATA[>b]]></name><visitorType><![CDATA[1]]></visitorType></xml>')
    expect(replyMsg(undefined)).toBe('<xml><name><![CDATA[]]></name><visitorType><![CDATA[1]]></visitorType></xml>')
  })

  it('opens the chat page in the web view with metaData appended encoded', () => {
    const route = chatRoute('https://chat.example/c?companyId=7', 'a&b=#c+/=')
    expect(route).toBe(`/pages/home/webview/webview?url=${encodeURIComponent(`https://chat.example/c?companyId=7&metaData=${encodeURIComponent('a&b=#c+/=')}`)}`)
    // Two layers of encoding are undone in turn: this call restores the address, then searchParams
    // decodes metaData. A bare "+" there would come back as a space.
    const address = decodeURIComponent(route.split('url=')[1])
    expect(new URL(address).searchParams.get('metaData')).toBe('a&b=#c+/=')
  })

  it('opens the shop page with encoded values', () => {
    expect(storeRoute({ shopName: '澜江 面料', shopLogoUrl: 'a/b.svg', shopId: 'SH3', star: 5, supplierInfo: { tel: '0575-1', supplierId: 'SP3' } }))
      .toBe(`/goodsDetail/storeDetail?shopName=${encodeURIComponent('澜江 面料')}&shopLogoUrl=a%2Fb.svg&shopId=SH3&contactPhone=0575-1&star=5&supplierId=SP3`)
  })
})

describe('service details', () => {
  it('one unit at the sale price whatever the minimum; the creation date; "服务" for form 4', () => {
    const s = createDetailState()
    s.query.skuId = 'S1'
    // Stale text shows that a service reply without a content template clears the description;
    // applyDetails would leave it standing.
    s.context = 'old'
    const ok = applyServiceDetails(s, { commodityPojo: {
      createTime: '2026-03-10 12:00:00', supplierShopId: 'SH1005',
      skuList: [{ skuId: 'S1', skuForm: 4, salePrice: '1234.5', moq: 50, unsaleNum: 0 }],
    } })
    expect(ok).toBe(true)
    expect(s.updateTime[0]).toBe('2026-03-10')
    expect(s.skuFormStr).toBe('服务')
    // The minimum of 50 plays no part. applyServiceDetails writes cartNumber but not numValue,
    // whose 1 is the fresh state's own value.
    expect([s.numValue, s.cartNumber, s.totalPrices]).toEqual([1, 1, '1,234.50'])
    expect(s.queryParams).toMatchObject({ skuID: 'S1', supplierShopId: 'SH1005', joinPrice: '1234.5' })
    expect(s.context).toBe('')
    expect(applyServiceDetails(s, { commodityPojo: null })).toBe(false)
  })
})
