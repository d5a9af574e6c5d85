/*
 * Checks the helpers behind the flash-sale screens without mounting anything: states and
 * count-downs, the reshaping of a detection reply, button texts and routes. The current time is
 * passed in as a number, so a fixed NOW makes the results exact. The states are -1 before a
 * detection, 0 ended, 1 coming and 2 running.
 */
import { describe, expect, it } from 'vitest'
import { countdownParts, detectState, parseLocalTime } from '@/goodsDetail/shared/activityTime'
import { parseQuery } from '@/core/runtime'
import {
  activityClock, buildListClist1, buildListClist2, carouselIndicator, eventDetailsRoute, ownValuesOnly, regionList, termsOfSku,
} from './detection'
import { goodsDetailRoute, mainButton, popupButton } from './eventDetails'
import { stateWord } from './zone'

const NOW = parseLocalTime('2024-01-05 08:30:00')
const at = (text: string) => parseLocalTime(text)

describe('activity state and count-down', () => {
  it('a start 1 day, 1 hour, 1 minute and 1.5 seconds ahead counts 1, 1, 1, 1 and counts down the exact time', () => {
    const start = '2024-01-06 09:31:01'
    // Detected half a second before NOW, so the gap is 86400000 + 3600000 + 60000 + 1000 + 500 =
    // 90061500 ms. The last 500 stay in `remain` but do not show in the parts.
    const d = detectState(start, '2024-01-09 00:00:00', -1, NOW - 500)
    expect(d.state).toBe(1)
    expect(d.remain).toBe(90061500)
    expect(countdownParts(d.remain)).toEqual({ day: 1, hour: 1, minute: 1, second: 1 })
  })

  // Columns: name, start, end, previous state, expected state, remaining ms. The previous state
  // matters where the times decide nothing, as with a start that cannot be read.
  it.each([
    ['ended', '2024-01-01 00:00:00', '2024-01-05 08:29:59', -1, 0, 0],
    ['coming', '2024-01-05 09:00:00', '2024-01-06 00:00:00', -1, 1, 30 * 60000],
    ['running', '2024-01-05 08:00:00', '2024-01-05 09:00:00', 1, 2, 30 * 60000],
    ['at the very end it keeps its state', '2024-01-05 08:00:00', '2024-01-05 08:30:00', 2, 2, 0],
    ['an unreadable time keeps the state', 'soon', '2024-01-05 09:00:00', 1, 1, 0],
  ] as const)('%s', (_name, start, end, previous, state, remain) => {
    expect(detectState(start, end, previous, NOW)).toEqual({ state, remain })
  })

  it('with under a second left the count-down runs that remainder, so its end lands at or after the time', () => {
    const c = activityClock({ activityStartTime: '2024-01-05 08:30:00', activityEndTime: '2024-01-06 00:00:00' }, -1, NOW - 300)
    expect(c.timber).toBe(1)
    // 300 ms are left, which shows as zeros. If `remain` were cut to whole seconds too, the next
    // detection would run before the start and still find the activity coming.
    expect(c.count).toEqual({ day: 0, hour: 0, minute: 0, second: 0 })
    expect(NOW - 300 + c.remain).toBe(at('2024-01-05 08:30:00'))
    // the detection at that moment sees the activity running and counts to its end
    expect(activityClock({ activityStartTime: '2024-01-05 08:30:00', activityEndTime: '2024-01-06 00:00:00' }, 1, NOW).timber).toBe(2)
  })

  it('shows the window as month without, day with its leading zero', () => {
    // Only the wording is checked, so it does not matter that the end lies before the start.
    expect(activityClock({ activityStartTime: '2024-01-05 08:30:00', activityEndTime: '2023-11-10 09:05:00' }, -1, NOW))
      .toMatchObject({ activityStartTime: '1月05日 08:30', activityEndTime: '11月10日 09:05' })
  })
})

describe('the detection reply', () => {
  it('forms in rising order of their keys, values split at ","', () => {
    // Keys 2 and 0 come out as 0 and 2; `id` counts from 1 in that order, while `skuForm` keeps
    // the key as text.
    const forms = buildListClist1({ 2: [{ propName: '颜色', propValue: '卡其,藏青' }], 0: [{ propName: '门幅', propValue: '150cm' }] })
    expect(forms.map((f) => [f.id, f.skuForm, f.skuFormStr])).toEqual([[1, '0', '现货'], [2, '2', '订购']])
    expect(forms[1].props[0].skuSpecList).toEqual(['卡其', '藏青'])
    expect(buildListClist1(null)).toEqual([])
  })

  it('the item SKU gives the terms and the areas; an unlisted SKU empties the areas and keeps the terms', () => {
    const list = buildListClist2({
      880404: { panicPrice: '10.50', region: { 330100: '杭州', 330600: '绍兴' } },
      880406: { panicPrice: '9.20', region: {} },
    })
    expect(list.map((e) => [e.id, e.skuId])).toEqual([[1, '880404'], [2, '880406']])
    expect(termsOfSku(list, '880404')).toEqual({ terms: list[0].info, regions: [{ id: '330100', name: '杭州' }, { id: '330600', name: '绍兴' }] })
    expect(termsOfSku(list, '880406').regions).toEqual([])
    // An unlisted SKU gives empty regions and no terms, so the areas are cleared and the price
    // stays; the empty list below gives neither.
    expect(termsOfSku(list, '999')).toEqual({ regions: [] })
    expect(termsOfSku([], '880404')).toEqual({})
    expect(regionList({ region: 'x' as never })).toEqual([])
  })

  it('the first resolution asks only for the item SKU own values', () => {
    const chosen = [{ propName: '颜色', propValue: '黑色' }, { propName: '后整理', propValue: '抗起球' }]
    const marks = ['黑色', '抗起球']
    // Changes both arrays in place. They run in parallel by index, so 抗起球, which is not among the
    // item's own values, is blanked in both and not removed.
    ownValuesOnly(chosen, marks, [{ propName: '颜色', propValue: '黑色' }])
    expect(chosen).toEqual([{ propName: '颜色', propValue: '黑色' }, { propName: '后整理', propValue: '' }])
    expect(marks).toEqual(['黑色', ''])
  })
})

describe('buttons, words and routes', () => {
  // Columns: state, whether the terms are in, text, the bar's action, popup button enabled. A
  // coming activity leads on from the bar alone, and buying needs the terms as well as state 2.
  it.each([
    [-1, true, '', undefined, false],
    [0, true, '已结束', undefined, false],
    [1, true, '活动未开始 原价购买', 'goods', false],
    [2, true, '立即抢购', 'buy', true],
    [2, false, '立即抢购', undefined, false],
  ] as const)('state %i (terms %s)', (timber, terms, text, action, popupEnabled) => {
    expect(mainButton(timber, terms)).toEqual(action ? { text, action } : { text })
    expect(popupButton(timber, terms)).toEqual({ text, enabled: popupEnabled })
  })

  it('zone rows name the state; the carousel counts 0/0 without pictures', () => {
    expect([-1, 0, 1, 2].map(stateWord)).toEqual(['', '已结束', '未开始', '进行中'])
    expect(carouselIndicator(0, 0)).toBe('0/0')
    // The first argument is a zero-based position, so 1 of 3 shows as 2/3.
    expect(carouselIndicator(1, 3)).toBe('2/3')
  })

  it('a row title with "&" and "%" reaches the detail intact after the one decoding of the runtime', () => {
    const row = { activityId: 'ACT04', spuOrSkuId: '880404', commodityTitle: '斜纹布 & 95%棉 100%' }
    const query = eventDetailsRoute(row).split('?')[1]
    // In the encoded title & is %26 and % is %25, so one decoding restores it; a second would fail
    // on the bare % before 棉.
    const item = parseQuery(query).item
    expect(JSON.parse(item)).toEqual(row)
  })

  it('the coming activity opens the goods detail of the same SKU', () => {
    // The category name is given but does not enter the route. The whole string is compared, so
    // the order of the parameters counts too.
    expect(goodsDetailRoute({ spuOrSkuId: '880001', supplierShopId: 'SH1001', skuSource: 1, commodityId: '770001', skuForm: 1, l1CategoryName: '纱线' }))
      .toBe('/goodsDetail/goodsDetail?skuId=880001&supplierShopId=SH1001&skuSource=1&commodityId=770001&skuForm=1&isFlag=true')
  })
})
