// The page events of an own-list screen: load on opening, reload on coming back (unless the screen says
// its rows cannot have changed) and the next page at the bottom. Call it in the screen's own setup.
import { onLoad, onReachBottom, onShow } from '@/core/runtime'
import type { OwnList } from './ownList'

export function useOwnListScreen<Row extends object>(list: OwnList<Row>, reloadOnShow: () => boolean = () => true): void {
  let loadedOnce = false

  onLoad(() => {
    loadedOnce = true
    void list.reload()
  })

  onShow(() => {
    // the first show follows the load, which has just asked
    if (loadedOnce) {
      loadedOnce = false
      return
    }
    if (reloadOnShow()) void list.reload()
  })

  onReachBottom(() => list.reachBottom())
}
