// What templates reach by name on every component (attached in install/services.ts).
import type { Http } from '../http/facade'
import type { URL as ApiUrl } from '../api'
import type { UTIL as Util } from '../util'
import type { AppConfig } from '../config'
import type { LoginStore } from '../store/login'
import type { ModalStore, ShowModalOptions } from '../store/modal'
import type { preventBounce, noMultipleClicks } from '../guards'
import type { createValidators } from '../validators'
import type { FILTERS } from '../filters'
import type { BtnStyle } from '../styles'

/**
 * Taken from the value FILTERS, so a filter whose signature changes also changes what templates
 * are checked against.
 */
type Filters = typeof FILTERS

/**
 * Merges into Vue's own interface, so this is a promise to the type checker and creates nothing at
 * run time. installServices loops over FILTERS and attaches whatever it finds, but a new filter
 * stays unknown to templates until it gets a line here.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $http: Http
    URL: typeof ApiUrl
    UTIL: typeof Util
    $validators: ReturnType<typeof createValidators>
    $config: AppConfig
    $store: LoginStore
    $showModal: (opts: ShowModalOptions) => void
    $modalStore: ModalStore
    $preventBounce: typeof preventBounce
    $noMultipleClicks: typeof noMultipleClicks
    functionOpened: () => void
    $showLoading: () => void
    $hideLoading: () => void
    goBackPre: (method?: string, arg?: unknown) => void
    formatMoney: Filters['formatMoney']
    getYMD: Filters['getYMD']
    dateFtt: Filters['dateFtt']
    getWeek: Filters['getWeek']
    /**
     * The empty text belongs to the type because the mixin fills these in at mounted; the first
     * render still sees ''.
     */
    primary: BtnStyle | ''
    success: BtnStyle | ''
    error: BtnStyle | ''
    warning: BtnStyle | ''
    grey: BtnStyle | ''
    primaryPlan: BtnStyle | ''
    warningPlan: BtnStyle | ''
  }
}

export {}
