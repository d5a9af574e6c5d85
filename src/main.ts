// Start-up: the shell draws from this chunk at once. The shared services (store, call layer, phone services,
// global modal, filters, button styles) install when their chunk has come, and screens mount after that; in the
// demo builds the demo backend starts alongside and only the calls wait for it.
import { createApp } from 'vue'
import App from './App.vue'
import { holdCallsUntil } from './core/http/gate'
import { holdScreensUntil, prefetchTabs, provideScreens } from './core/runtime/screens'
import { loadPageTable } from './core/runtime/registryShell'
import { APP_SCREENS } from './appScreens'
import './styles/global.css'

/** Runs `fn` once the browser has drawn the next frame. */
function afterFrame<T>(fn: () => Promise<T>): Promise<T> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))).then(fn)
}

provideScreens(APP_SCREENS)
const app = createApp(App)
// Held before mounting, since mounting already asks for the first screen. The shell's first frame comes before
// the rest of the start-up code is evaluated (index.html has fetched it).
if (__DEMO__) holdCallsUntil(afterFrame(() => import('../mock/browser')).then((m) => m.startDemoBackend()))
// Screens also wait for the whole page list: they navigate by it and check the routes they are given against it.
holdScreensUntil(Promise.all([
  afterFrame(() => import('./core/install/services')).then((m) => {
    m.installStore(app)
    m.installServices(app)
  }),
  loadPageTable(),
]))
app.mount('#app')
prefetchTabs()
