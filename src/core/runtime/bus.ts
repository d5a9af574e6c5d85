// Named events between screens ("addressBo", "query", "refreshData", ...).
type Handler = (...args: any[]) => void

const handlers = new Map<string, Set<Handler>>()

export const bus = {
  on(name: string, fn: Handler): void {
    if (!handlers.has(name)) handlers.set(name, new Set())
    handlers.get(name)!.add(fn)
  },
  once(name: string, fn: Handler): void {
    const wrap: Handler = (...args) => {
      bus.off(name, wrap)
      fn(...args)
    }
    bus.on(name, wrap)
  },
  off(name: string, fn?: Handler): void {
    if (!fn) handlers.delete(name)
    else handlers.get(name)?.delete(fn)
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
