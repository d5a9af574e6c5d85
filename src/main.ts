// Start-up, in order: cloud client, UI kit, shared services, modal, filters, throttle, mixin, root.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installServices } from './core/install/services'
import './styles/global.css'

async function boot() {
  if (__DEMO__) {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  const app = createApp(App)
  app.use(createPinia())
  installServices(app)
  app.mount('#app')
}

void boot()
