// The shared services, one instance each, for `<script setup>` screens. The same names are
// attached to every component as global properties (see install/services.ts).
import { CONFIG } from './config'
import { http } from './http/facade'
import { URL } from './api'
import { UTIL } from './util'
import { createValidators } from './validators'
import { useLoginStore } from './store/login'
import { useModalStore, type ShowModalOptions } from './store/modal'
import { preventBounce, noMultipleClicks } from './guards'
import { runtime } from './runtime/stack'
import { toast } from './platform/ui'
import { installSessionHandlers } from './install/session'

export { CONFIG, SETTINGS } from './config'
export { http, http as $http } from './http/facade'
export { isOk, replyMessage } from './http/isOk'
export { URL } from './api'
export { UTIL } from './util'
export { useLoginStore } from './store/login'
export { useModalStore } from './store/modal'
export { preventBounce, preventBounce as $preventBounce, noMultipleClicks, noMultipleClicks as $noMultipleClicks, useOneTap } from './guards'
export { platform, storage, readRecord, parseRecord } from './platform'
export * from './filters'

// the services come into being with this module, so does the app's answer to what the call layer announces
installSessionHandlers()

export const $validators = createValidators()

/** The stores as objects, for code that runs after start-up (the store itself is made on first use). */
function lazyStore<T extends object>(use: () => T): T {
  return new Proxy({} as T, {
    get: (_t, key) => Reflect.get(use(), key),
    set: (_t, key, value) => Reflect.set(use(), key, value),
    has: (_t, key) => Reflect.has(use(), key),
  })
}
export const $store = lazyStore(useLoginStore)
export const $modalStore = lazyStore(useModalStore)
export const $config = CONFIG
export { URL as $URL }
export { UTIL as $UTIL }

export function $showLoading(): void {
  useLoginStore().SHOWLOADING()
}

export function $hideLoading(): void {
  useLoginStore().HIDELOADING()
}

/** For a feature that is not open yet. */
export function functionOpened(): void {
  toast({ title: '暂未开通，敬请期待！', icon: 'none' })
}

export function $showModal(opts: ShowModalOptions): void {
  useModalStore().showModal(opts)
}

/** Goes back one page and, once there, calls `method` of the page now shown with `arg`. */
export function goBackPre(method?: string, arg?: unknown): void {
  if (!runtime.navigateBack(1)) return
  if (!method) return
  const top = runtime.top
  const call = () => {
    const fn = top?.screen?.[method]
    if (typeof fn === 'function') fn(arg)
  }
  if (top?.mounted) call()
  else setTimeout(call, 0)
}

/** Everything a template reaches by name. */
export function sharedServices() {
  return {
    $http: http,
    URL,
    UTIL,
    $validators,
    $config: CONFIG,
    $store: useLoginStore(),
    $showModal,
    $modalStore: useModalStore(),
    $preventBounce: preventBounce,
    $noMultipleClicks: noMultipleClicks,
    functionOpened,
    $showLoading,
    $hideLoading,
    goBackPre,
  }
}
