/*
 * Mounts three parts of the detail page one at a time and checks the text they draw and the events
 * they emit. The specification card also takes a fresh page state, while the other two work from
 * props alone. Rows are found by position and class, so reordering a template can break tests
 * whose texts are still right.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createDetailState } from '../shared/state'
import type { Variant } from '../shared/types'
import DetailSpecCard from './DetailSpecCard.vue'
import DetailNotesCard from './DetailNotesCard.vue'
import DetailBottomBar from './DetailBottomBar.vue'
import type { PriceShow } from './sections'

const texts = (w: ReturnType<typeof mount>, sel: string) => w.findAll(sel).map((e) => e.text())

describe('specification card', () => {
  // Prices are drawn with two decimals, so 11.8 reads ￥11.80. "blank" draws "--", while "none"
  // leaves the row empty.
  it.each<[string, PriceShow, string]>([
    ['on request with the phone', { kind: 'request', icon: true }, '价格电议'],
    ['a ladder', { kind: 'tiers', tiers: [{ price: '12.35', start: '1米' }, { price: '11.8', start: '1000米' }] }, '￥12.35≥1米￥11.80≥1000米'],
    ['one price from a minimum', { kind: 'one', price: '18.8', start: '20公斤' }, '￥18.80≥20公斤'],
    ['one price per unit', { kind: 'one', price: '120', per: '次' }, '￥120.00/次'],
    ['a minimum without a price', { kind: 'one', start: '5米' }, '≥5米'],
    ['nothing known', { kind: 'blank' }, '--'],
    ['an empty row', { kind: 'none' }, ''],
  ])('draws the price: %s', (_, price, text) => {
    const w = mount(DetailSpecCard, { props: { s: createDetailState(), price } })
    // The second row holds the price. White space from the template and the row's own label are
    // taken out, which leaves only the value to compare.
    expect(w.findAll('.row')[1].text().replace(/\s/g, '').replace('商品价格', '')).toBe(text)
    // The phone icon depends on the `icon` flag of a request price; for the other kinds the
    // expected value is false.
    expect(w.find('.van-icon-phone-o').exists()).toBe(price.kind === 'request' && price.icon)
  })

  it('splits the chosen values as the page asks, and shows only the rows it is given', async () => {
    const s = createDetailState()
    s.skuFormStr = '样品'
    // The empty middle value must be skipped, otherwise two separators would stand side by side in
    // the joined text.
    s.qryInfoList1 = [{ propValue: '卡其' }, { propValue: '' }, { propValue: '150cm' }] as typeof s.qryInfoList1
    // An empty `stock` still draws the 库存地区 row. Only undefined removes it, as the second half of
    // the test shows.
    const w = mount(DetailSpecCard, { props: { s, price: { kind: 'none' }, bars: true, stock: '', count: { label: '可售总数', value: '8600米' } } })
    expect(w.find('.chosen').text()).toBe('样品|卡其|150cm')
    expect(texts(w, '.label')).toEqual(['商品类型', '商品价格', '规格选择', '库存地区', '可售总数'])
    await w.setProps({ bars: false, stock: undefined, count: undefined })
    expect(w.find('.chosen').text()).toBe('样品,卡其,150cm')
    expect(texts(w, '.label')).toEqual(['商品类型', '商品价格', '规格选择'])
    // Every link row is clicked, and `choose` must still come exactly once in total.
    await Promise.all(w.findAll('.row.link').map((r) => r.trigger('click')))
    expect(w.emitted('choose')).toHaveLength(1)
  })

  // The fresh state lists no forms, so the chip 现货 can only come from `skuFormStr`, and it goes
  // away with the flag.
  it('shows the activity its own form only when the reply listed none', async () => {
    const s = createDetailState()
    s.skuFormStr = '现货'
    const w = mount(DetailSpecCard, { props: { s, price: { kind: 'none' }, formFallback: true } })
    expect(texts(w, '.form-chip.on')).toEqual(['现货'])
    await w.setProps({ formFallback: false })
    expect(w.findAll('.form-chip')).toHaveLength(0)
  })
})

describe('notes card', () => {
  // The activity leaves a missing article number blank but keeps its copy button; goods and
  // services show "--" and lose it.
  it.each<[Variant, string | undefined, string, number]>([
    ['goods', undefined, '--', 1],
    ['goods', 'LJ-1', 'LJ-1', 2],
    ['service', undefined, '--', 1],
    ['activity', undefined, '', 2],
  ])('%s with article number %s shows "%s" and %i copy buttons', async (variant, freeLocation, shown, copies) => {
    const w = mount(DetailNotesCard, { props: { sku: { skuCode: 'D1', freeLocation }, variant } })
    const row = w.findAll('.row')[3]
    expect(row.find('.val').text()).toBe(shown)
    expect(w.findAll('.copy')).toHaveLength(copies)
    // The last button changes its meaning with the count: of two it copies the article number,
    // which may be empty, and a lone one copies the code D1.
    await w.findAll('.copy').at(-1)!.trigger('click')
    expect(w.emitted('copy')?.[0]).toEqual([copies === 2 ? String(freeLocation ?? '') : 'D1'])
  })

  // The same props are mounted as a service and as goods, so the differences come from the variant
  // alone.
  it('notes a service price as non-physical and keeps its description whole', () => {
    const service = mount(DetailNotesCard, { props: { sku: {}, description: 'x', variant: 'service' } })
    expect(service.find('.val.accent').text()).toBe('非实物商品请与商家确认价格')
    expect(service.findAll('.val.ellipsis')).toHaveLength(0)
    const goods = mount(DetailNotesCard, { props: { sku: {}, description: 'x', variant: 'goods' } })
    expect(goods.find('em.accent').exists()).toBe(true)
    expect(goods.findAll('.val.ellipsis')).toHaveLength(1)
  })
})

describe('bottom bar', () => {
  it.each<[Variant, string[]]>([
    ['goods', ['电话', '客服', '购物车']],
    ['service', ['咨询', '电话', '购物车']],
    ['activity', ['咨询', '电话', '购物车']],
  ])('%s: %j', (variant, icons) => {
    const w = mount(DetailBottomBar, { props: { variant } })
    expect(texts(w, '.icon-btn')).toEqual(icons)
  })

  // One mounted bar goes through its states in turn, so the order of the steps matters: the click
  // has to come before the button is disabled.
  it('the activity has one button that follows its state, and none without a text', async () => {
    const w = mount(DetailBottomBar, { props: { variant: 'activity', actionText: '立即抢购', actionEnabled: true, state: 2 } })
    expect(w.findAll('.bar-cart')).toHaveLength(0)
    const one = w.find('.bar-one')
    expect(one.classes()).toContain('s2')
    await one.trigger('click')
    expect(w.emitted('order')).toHaveLength(1)
    await w.setProps({ actionEnabled: false })
    // Vue renders `disabled` as an attribute with an empty value, so the test asks for its
    // presence and not for a true value.
    expect(w.find('.bar-one').attributes('disabled')).toBeDefined()
    await w.setProps({ actionText: '' })
    expect(w.findAll('.buy button')).toHaveLength(0)
  })

  // Only the cart button is disabled; the order button just takes the given text.
  it('the goods made to order disable the cart and name the order button', () => {
    const w = mount(DetailBottomBar, { props: { variant: 'goods', orderText: '立即订购', cartDisabled: true } })
    expect(w.find('.bar-cart').attributes('disabled')).toBeDefined()
    expect(w.find('.bar-order').text()).toBe('立即订购')
  })
})
