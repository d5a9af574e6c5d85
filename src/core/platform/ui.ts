// Toasts, native-style modals, action sheets and the loading toast, on Vant.
import { showToast, showLoadingToast, closeToast, showDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { reactive } from 'vue'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
}

export interface NativeModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/**
 * A bare string is shorthand for a toast with that title and no icon.
 */
export function toast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  // An empty title shows nothing, except with the `loading` icon.
  if (!o.title && o.icon !== 'loading') return
  // Vant's name for the error type is `fail`. `none` and `loading` map to undefined, which gives a
  // plain text toast below.
  const icon = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : undefined
  showToast({
    message: o.title,
    icon,
    type: icon ? (icon === 'success' ? 'success' : 'fail') : 'text',
    duration: o.duration ?? 1500,
    forbidClick: false,
    className: 'app-toast',
  })
}

/**
 * Both outcomes resolve: a rejected dialog promise becomes `cancel: true`, so callers read the
 * flags and need no catch.
 */
export function showModal(opts: NativeModalOptions): Promise<ModalResult> {
  // Leaving `showCancel` out shows the cancel button; only an explicit `false` hides it.
  const showCancel = opts.showCancel !== false
  return showDialog({
    title: opts.title || undefined,
    message: opts.content ?? '',
    showCancelButton: showCancel,
    cancelButtonText: opts.cancelText || '取消',
    confirmButtonText: opts.confirmText || '确定',
    cancelButtonColor: opts.cancelColor,
    confirmButtonColor: opts.confirmColor || '#e4393c',
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

/** The loading toast of screens (not the app-wide `custom-loading` indicator). */
export function showLoading(title = '加载中'): void {
  // Duration 0 keeps the toast up until it is closed, so each path out of the work, failures
  // included, has to reach `hideLoading`. `forbidClick` blocks taps on the page meanwhile.
  showLoadingToast({ message: title, forbidClick: true, duration: 0 })
}

/**
 * Vant shows a single toast at a time by default, so this also closes a message put up by `toast`.
 */
export function hideLoading(): void {
  closeToast()
}

/**
 * `resolve` is set only while a caller is waiting for an answer.
 */
export interface ActionSheetState {
  show: boolean
  items: string[]
  resolve?: (index: number) => void
}

/** Drawn by the app root (PlatformActionSheet). */
export const actionSheetState = reactive<ActionSheetState>({ show: false, items: [] })

/** Resolves with the tapped item's index, or -1 when cancelled. */
export function showActionSheet(items: string[]): Promise<number> {
  // A sheet still waiting is answered with -1 before its resolver is overwritten; otherwise its
  // caller would wait forever.
  actionSheetState.resolve?.(-1)
  return new Promise((resolve) => {
    actionSheetState.items = items
    actionSheetState.resolve = resolve
    actionSheetState.show = true
  })
}

/**
 * The resolver is taken out before it is called, so a second settle for the same sheet, such as a
 * close following a tap, answers nobody.
 */
export function settleActionSheet(index: number): void {
  const r = actionSheetState.resolve
  actionSheetState.resolve = undefined
  actionSheetState.show = false
  r?.(index)
}

/** Full-screen preview of pictures, starting at `index`; the viewer loads on first use. */
export function previewImage(urls: string[], index = 0): void {
  const list = urls.filter((u) => typeof u === 'string' && u !== '')
  if (!list.length) return
  void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([m]) => {
    // The start is clamped to the list: with three pictures, 7 becomes 2 and -1 becomes 0.
    m.showImagePreview({ images: list, startPosition: Math.min(Math.max(index, 0), list.length - 1), closeable: true })
  })
}
