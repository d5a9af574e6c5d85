// A closed popup still costs its kit pieces (popup, overlay, their transitions) on every page that places it.
// These are put together the first time they open and kept after, so they close with their transition; given
// `transition-appear`, the first opening animates as the others do.
import { ref, watch, type Ref, type WatchSource } from 'vue'

/** True from the first time `open` is true on. */
export function placedOnOpen(open: WatchSource<boolean>): Ref<boolean> {
  const placed = ref(false)
  watch(open, (v) => { if (v) placed.value = true }, { immediate: true, flush: 'sync' })
  return placed
}
