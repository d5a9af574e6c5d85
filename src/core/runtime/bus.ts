// Named events between screens ("addressBo", "query", "refreshData", ...).
type Handler = (...args: any[]) => void

const handlers = new Map<string, Set<Handler>>()
// once-handlers by the wrapper that runs them, so off(name, fn) removes them too
const onceOf = new WeakMap<Handler, Handler>()

export const bus = {
  on(name: string, fn: Handler): void {
    if (!handlers.has(name)) handlers.set(name, new Set())
    handlers.get(name)!.add(fn)
  },
  once(name: string, fn: Handler): void {
    const wrap: Handler = (...args) => {
      handlers.get(name)?.delete(wrap)
      fn(...args)
    }
    onceOf.set(wrap, fn)
    bus.on(name, wrap)
  },
  /** off(name, fn) removes that handler, off(name) every handler of the event, off() all. */
  off(name?: string, fn?: Handler): void {
    if (name === undefined) handlers.clear()
    else if (!fn) handlers.delete(name)
    else {
      const set = handlers.get(name)
      for (const h of [...(set ?? [])]) if (h === fn || onceOf.get(h) === fn) set!.delete(h)
    }
  },
  emit(name: string, ...args: any[]): void {
    for (const fn of [...(handlers.get(name) ?? [])]) fn(...args)
  },
  clear(): void {
    handlers.clear()
  },
}

export const $on = bus.on
export const $once = bus.once
export const $off = bus.off
export const $emit = bus.emit
