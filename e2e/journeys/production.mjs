// The production build sends its calls from a worker (the demo build sends them from the page, where its
// backend answers): what a screen sends and gets back is the same either way.
import { existsSync } from 'node:fs'
import { serve } from '../browser.mjs'
import { openApp, equal, assert } from '../helpers.mjs'

const CHANNELS = { code: '200', data: { code: '0', message: '操作成功', data: { rows: [{ channelName: '线上频道', channelCode: 'c1' }] } } }

/** The production build's home tab with its channel call answered; what the call carried comes back. */
async function homeWithChannels(page, { blockWorker = false } = {}) {
  assert(existsSync('dist/index.html'), 'dist/ not found: run npm run build first')
  const server = await serve('dist')
  const sent = []
  try {
    if (blockWorker) await page.route('**/callWorker-*.js', (route) => route.abort())
    await page.route('**/queryChannel', (route) => {
      const r = route.request()
      sent.push({ method: r.method(), token: r.headers()['auth-token'], body: r.postDataJSON() })
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(CHANNELS) })
    })
    await openApp(page, server.url, { storage: { 'auth-token': 'tok-1' } })
    await page.locator('.channel-bar').getByText('线上频道').first().waitFor()
    return { sent, workers: page.workers().map((w) => w.url()) }
  } finally {
    server.close()
  }
}

export const journeys = [
  {
    name: 'production build: a call goes from the worker with its body and sign-in, and its reply reaches the home tab',
    async run(page) {
      const { sent, workers } = await homeWithChannels(page)
      assert(workers.some((u) => /callWorker-[\w-]+\.js$/.test(u)), `no call worker: ${workers.join(', ')}`)
      equal(sent.length, 1, 'channel calls')
      equal(sent[0].method, 'POST', 'method')
      equal(sent[0].token, 'tok-1', 'sign-in header')
      equal(sent[0].body.sceneId, '2', 'body')
    },
  },
  {
    name: 'production build: without its worker the calls go from the page',
    async run(page) {
      const { sent } = await homeWithChannels(page, { blockWorker: true })
      equal(sent.length, 1, 'channel calls')
      equal(sent[0].token, 'tok-1', 'sign-in header')
    },
  },
]
