import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '@mock/node'
import { resetDemo } from '@mock/db'
import { loadPageTable } from '@/core/runtime/registryShell'
import { provideScreens } from '@/core/runtime/screens'
import { APP_SCREENS } from '@/appScreens'

// jsdom lays nothing out; Vant's List only loads when its element looks visible.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get() { return this.parentNode },
})

// jsdom does not scroll; pages that scroll to the top still call it
if (typeof Element.prototype.scrollTo !== 'function') Element.prototype.scrollTo = () => undefined

// the app's own screens, as main.ts hands them over
provideScreens(APP_SCREENS)

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' })
  // the app loads the whole page list beside its services; tests navigate from the start
  await loadPageTable()
})
afterEach(() => {
  server.resetHandlers()
  resetDemo()
  localStorage.clear()
})
afterAll(() => server.close())
