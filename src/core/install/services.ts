import type { App, ComponentPublicInstance } from 'vue'
import { createPinia } from 'pinia'
import { sharedServices } from '../index'
import { FILTERS } from '../filters'
import { initBtnStyle } from '../styles'
import ShowModal from '@/components/show-modal/ShowModal.vue'
import CustomLoading from '@/components/custom-loading/CustomLoading.vue'
import PermissionPopup from '@/components/permission-popup/PermissionPopup.vue'

const BTN_STYLE_KEYS = ['primary', 'success', 'error', 'warning', 'grey', 'primaryPlan', 'warningPlan'] as const

/** The state store: the shell draws without it, every screen has it. */
export function installStore(app: App): void {
  app.use(createPinia())
}

/** Attaches the shared services, the modal, the filters and the button styles to every component. */
export function installServices(app: App): void {
  const s = sharedServices()
  const gp = app.config.globalProperties as Record<string, unknown>
  // loading helpers, store, config, guards, validators, call layer, paths, utilities
  for (const k of ['$showLoading', '$hideLoading', '$store', '$config', '$noMultipleClicks', 'functionOpened', '$validators', '$http', 'URL', 'UTIL'] as const) {
    gp[k] = s[k]
  }
  // the global modal
  gp.$showModal = s.$showModal
  gp.$modalStore = s.$modalStore
  app.component('ShowModal', ShowModal)
  // filters
  for (const [name, fn] of Object.entries(FILTERS)) gp[name] = fn
  gp.$preventBounce = s.$preventBounce
  gp.goBackPre = s.goBackPre
  // shared pieces that screens place by name
  app.component('CustomLoading', CustomLoading)
  app.component('PermissionPopup', PermissionPopup)
  // button styles, empty until mounted. A component's own prop or binding of the same name wins:
  // the records go into $data only, since writing through the instance would hit a <script setup>
  // binding (a TypeError in development) or a prop.
  app.mixin({
    data(this: ComponentPublicInstance) {
      const own = this.$props as Record<string, unknown>
      return Object.fromEntries(BTN_STYLE_KEYS.filter((k) => !(k in own)).map((k) => [k, '']))
    },
    mounted(this: ComponentPublicInstance) {
      const data = this.$data as Record<string, unknown>
      for (const [k, v] of Object.entries(initBtnStyle())) if (k in data) data[k] = v
    },
  })
}
