/*
 * Posts a dictionary query through the app's own http layer and checks that known entries arrive
 * in table order, while an unknown key yields an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/core/http'
import { URL, dictItems, dictQueryBody } from '@/core/api'

describe('dictionary query through the call layer', () => {
  it('hands the screen data.respCode and data.data', async () => {
    setActivePinia(createPinia())
    const reply = await http.post(URL.rux_dicConfigQueryData, dictQueryBody(['peb_delivery_method', 'unknown']))
    expect(reply.data.respCode).toBe('0000')
    expect(dictItems(reply, 'peb_delivery_method').map((d) => d.title)).toEqual(['快递', '物流', '自提'])
    expect(dictItems(reply, 'unknown')).toEqual([])
  })
})
