// The 60-second wait before another verification code may be asked for.
import { readonly, ref, type Ref } from 'vue'

export interface Countdown {
  /** seconds left; 0 while none runs */
  readonly left: Readonly<Ref<number>>
  /** Starts from `seconds`; false (and nothing changes) while one runs already. */
  start(): boolean
  /** Stops and goes back to 0. */
  clear(): void
}

export function createCountdown(seconds = 60, onEnd?: () => void): Countdown {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function clear(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    left.value = 0
  }

  function start(): boolean {
    if (timer !== undefined) return false
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) {
        clear()
        onEnd?.()
      }
    }, 1000)
    return true
  }

  return { left: readonly(left), start, clear }
}

/** The SMS sign-in's code control. */
export function smsCodeText(second: number): string {
  return second > 0 ? `${second}秒后重新获取` : '获取验证码'
}

/** The registration's code control: greyed until the number is free, the count while it runs. */
export function registerCodeControl(disabledGet: boolean, isGetCode: boolean, countDown: number): { text: string; tappable: boolean } {
  if (disabledGet) return { text: '获取验证码', tappable: false }
  if (isGetCode) return { text: `${countDown}秒后重试`, tappable: false }
  return { text: '获取验证码', tappable: true }
}
