// State of the app's own confirmation modal, drawn once by the app root over every page.
import { defineStore } from 'pinia'

export interface ModalChoice {
  confirm?: boolean
  cancel?: boolean
}

export interface ShowModalOptions {
  title?: string
  content?: string
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  confirmBackgroundColor?: string
  cancelColor?: string
  cancelBackgroundColor?: string
  success?: (res: ModalChoice) => void
}

const DEFAULTS = {
  confirmColor: '#ffffff',
  confirmBackgroundColor: '#e4393c',
  cancelColor: '#666666',
  cancelBackgroundColor: '#f2f3f5',
}

export const useModalStore = defineStore('modal', {
  state: () => ({
    show: false,
    title: '',
    content: '',
    confirmText: '确定',
    cancelText: '',
    ...DEFAULTS,
    success: undefined as ((res: ModalChoice) => void) | undefined,
  }),
  actions: {
    /** A second opening while the modal shows replaces its content and callback. */
    showModal(opts: ShowModalOptions = {}) {
      this.title = opts.title ?? ''
      this.content = opts.content ?? ''
      this.confirmText = opts.confirmText || '确定'
      this.cancelText = opts.cancelText ?? ''
      this.confirmColor = opts.confirmColor ?? DEFAULTS.confirmColor
      this.confirmBackgroundColor = opts.confirmBackgroundColor ?? DEFAULTS.confirmBackgroundColor
      this.cancelColor = opts.cancelColor ?? DEFAULTS.cancelColor
      this.cancelBackgroundColor = opts.cancelBackgroundColor ?? DEFAULTS.cancelBackgroundColor
      this.success = opts.success
      this.show = true
    },
    hideModal() {
      this.show = false
      this.success = undefined
    },
    /** A button tap: closes the modal and reports the choice once. */
    choose(kind: 'confirm' | 'cancel') {
      const cb = this.success
      this.show = false
      this.success = undefined
      cb?.(kind === 'confirm' ? { confirm: true } : { cancel: true })
    },
  },
})

export type ModalStore = ReturnType<typeof useModalStore>
