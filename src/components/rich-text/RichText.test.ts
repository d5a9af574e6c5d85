import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

describe('RichText', () => {
  it.each([
    ['a script', '<b>纱线</b><script>window.hit = 1</script>', 'script'],
    ['an onerror handler', '<img src="x.png" onerror="window.hit = 1">', 'onerror'],
    ['a javascript: link', '<a href="javascript:window.hit=1">面料</a>', 'javascript:'],
  ])('removes %s and keeps the text', (_n, html, bad) => {
    const w = mount(RichText, { props: { html } })
    expect(w.html()).not.toContain(bad)
    expect(w.find('.rich-text').element.innerHTML.length).toBeGreaterThan(0)
  })

  it('keeps harmless markup', () => {
    const w = mount(RichText, { props: { html: '<b>爆款</b> 涤纶 <em>150D</em>' } })
    expect(w.find('b').text()).toBe('爆款')
    expect(w.find('em').text()).toBe('150D')
  })

  it('sanitises what a rewrite produces', () => {
    const w = mount(RichText, { props: { html: '<p>x</p>', rewrite: (h: string) => `${h}<img src=y onerror="alert(1)">` } })
    expect(w.html()).not.toContain('onerror')
    expect(w.find('img').exists()).toBe(true)
  })

  it('shows nothing for a missing text', () => {
    expect(mount(RichText, { props: { html: null } }).find('.rich-text').element.innerHTML).toBe('')
  })
})
