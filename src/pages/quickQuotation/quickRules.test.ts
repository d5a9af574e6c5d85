/*
 * Tests the add form's rules and the attachment upload without a page or a network. The upload
 * takes its sender as a parameter, so each case passes a mock that answers, or throws, in its own
 * way.
 */
import { describe, expect, it, vi } from 'vitest'
import { validate } from '@/core/formRules'
import { QUICK_RULES, startQuickForm, uploadAttachment } from './quickRules'

const file = new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' })
/**
 * Builds a new Response on every call, because a response body can be read only once.
 */
const reply = (body: unknown, status = 200) => vi.fn(async () => new Response(JSON.stringify(body), { status }))

describe('quick quotation', () => {
  it('the form rules name each empty field', () => {
    // validate returns the messages keyed by field, and an empty object when every rule passes.
    expect(validate(QUICK_RULES, startQuickForm())).toEqual({ ducInfo: '产品信息不能为空', num: '定制数量不能为空', describ: '定制描述不能为空' })
    expect(validate(QUICK_RULES, { ...startQuickForm(), ducInfo: '斜纹布', num: '100米', describ: '染色' })).toEqual({})
  })

  it('an attachment goes as the part "file" alone and comes back as the reply\'s data', async () => {
    const send = reply({ code: '0', data: 'https://files.example/a.png' })
    expect(await uploadAttachment(file, 'https://up.example/', send)).toBe('https://files.example/a.png')
    // The mock declares no parameters, so its recorded calls are typed as empty and need the cast.
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit]
    const form = init.body as FormData
    expect(url).toBe('https://up.example/')
    expect([...form.keys()]).toEqual(['file'])
  })

  // The last column tells whether a request went out: only the empty address returns before
  // sending. The 500 case has no code, which would count as '0', so it is the status check that
  // turns it down.
  it.each([
    ['no address', '', reply({ code: '0', data: 'x' }), false],
    ['a refusal', 'u', reply({ code: '1', message: '太大' }), true],
    ['a reply without data', 'u', reply({ code: '0' }), true],
    ['a server error', 'u', reply({}, 500), true],
    ['text that is not JSON', 'u', vi.fn(async () => new Response('<html>')), true],
    ['no connection', 'u', vi.fn(async () => { throw new Error('offline') }), true],
  ])('%s gives no address', async (_c, url, send, sent) => {
    expect(await uploadAttachment(file, url, send)).toBeUndefined()
    expect(send.mock.calls.length > 0).toBe(sent)
  })
})
