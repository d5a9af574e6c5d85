/*
 * Mounts the rich-text component and reads the markup it renders, so cleaning is checked where it
 * reaches the page and not on the sanitiser alone. The default, inline and web-only modes are
 * chosen by props, and each test mounts its own copy with the text it needs.
 */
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
    // Guards against passing by emptying everything. The picture case has no text, so there the
    // surviving tag itself makes the length positive.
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
    // The picture is present without its handler, so the rewrite ran and its output was cleaned
    // afterwards; cleaning first would let the added onerror through.
    expect(w.find('img').exists()).toBe(true)
  })

  it('shows nothing for a missing text', () => {
    expect(mount(RichText, { props: { html: null } }).find('.rich-text').element.innerHTML).toBe('')
  })

  it('inline: keeps highlight tags and a colour, drops pictures, links, blocks and other styles', () => {
    const w = mount(RichText, {
      props: {
        inline: true,
        html: '<em>棉</em><span style="color:#e4393c">新品</span><span style="position:fixed;inset:0">盖</span><img src=x><a href="https://a.example">链</a><div>块</div>',
      },
    })
    const el = w.find('.rich-text').element
    expect(el.querySelector('em')?.textContent).toBe('棉')
    expect(el.querySelectorAll('span')[0].getAttribute('style')).toBe('color:#e4393c')
    expect(el.querySelectorAll('span')[1].hasAttribute('style')).toBe(false)
    expect(el.querySelector('img, a, div')).toBeNull()
    // A dropped tag leaves its text behind: 链 from the link and 块 from the block, while the
    // picture has none to leave.
    expect(el.textContent).toBe('棉新品盖链块')
  })

  it('web only: links and pictures keep http(s) and relative addresses, lose every other scheme', () => {
    const w = mount(RichText, {
      props: {
        webOnly: true,
        html: '<a href="https://a.example/x">网</a><a href="mailto:a@b.c">信</a><a href="tel:123">话</a><a href="javascript:alert(1)">脚</a><img src="static/p.svg"><img src="ftp://x.example/p.png">',
      },
    })
    const el = w.find('.rich-text').element
    // All four anchors survive and only refused addresses go, hence null instead of a shorter
    // list.
    expect([...el.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['https://a.example/x', null, null, null])
    expect([...el.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['static/p.svg', null])
  })
})
