import type { App } from 'vue'
import { sharedServices } from '../index'
import { FILTERS } from '../filters'
import { initBtnStyle } from '../styles'
import ShowModal from '@/components/show-modal/ShowModal.vue'
import CustomLoading from '@/components/custom-loading/CustomLoading.vue'
import PermissionPopup from '@/components/permission-popup/PermissionPopup.vue'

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
  // button styles, empty until mounted
  app.mixin({
    data: () => ({ primary: '', success: '', warning: '', grey: '', primaryPlan: '', warningPlan: '', error: '' }),
    mounted(this: Record<string, unknown>) {
      Object.assign(this, initBtnStyle())
    },
  })
}
