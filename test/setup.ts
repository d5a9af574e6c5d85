import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '@mock/node'
import { resetDemo } from '@mock/db'

// jsdom lays nothing out; Vant's List only loads when its element looks visible.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get() { return this.parentNode },
})

// nor does it scroll: pages that jump to the top call this
if (!HTMLElement.prototype.scrollTo) HTMLElement.prototype.scrollTo = function scrollTo() {}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetDemo()
  localStorage.clear()
})
afterAll(() => server.close())
