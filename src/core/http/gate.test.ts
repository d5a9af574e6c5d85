/*
 * Checks that a call made while the gate is held reaches the server only once the gate's promise
 * settles, whether it resolves or rejects. Both tests make real http calls to an intercepted route
 * and set the shared gate through holdCallsUntil.
 */
import { describe, expect, it } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'
import { http, httpSettings } from '.'
import { holdCallsUntil } from './gate'

describe('calls held until the backend is up', () => {
  it('sends nothing before, then sends and answers; the wait is not part of the time-out', async () => {
    setActivePinia(createPinia())
    const sent: string[] = []
    server.use(route.post(`${CONFIG.PROD_URL}korvan/test/held`, () => {
      sent.push('held')
      return HttpResponse.json({ code: '200', data: { v: 1 } })
    }))
    let up!: () => void
    holdCallsUntil(new Promise<void>((r) => { up = r }))
    const timeout = httpSettings.timeout
    // Shorter than the 80 ms hold below, so a time-out that started before the gate opened would
    // make the reply reject.
    httpSettings.timeout = 30
    try {
      const reply = http.post('korvan/test/held', {}, false, { disableLoad: true })
      await new Promise((r) => setTimeout(r, 80))
      expect(sent).toEqual([])
      up()
      await expect(reply).resolves.toEqual({ v: 1 })
      expect(sent).toEqual(['held'])
    } finally {
      httpSettings.timeout = timeout
    }
  })

  it('a backend that fails to come up still lets the calls go (and fail on their own)', async () => {
    setActivePinia(createPinia())
    server.use(route.post(`${CONFIG.PROD_URL}korvan/test/held`, () => HttpResponse.json({ code: '200', data: { v: 2 } })))
    // holdCallsUntil turns the rejection into a plain resolve, so the caller gets its reply and
    // not the "no demo" error.
    holdCallsUntil(Promise.reject(new Error('no demo')))
    await expect(http.post('korvan/test/held', {}, false, { disableLoad: true })).resolves.toEqual({ v: 2 })
  })
})
