// The way back from a page that has nothing to show: the page below, or the home tab when the page
// was opened alone (a link, a restart) and nothing lies below it.
import { getCurrentPages, navigateBack, switchTab } from '@/core/runtime'

export function leavePage(): void {
  if (getCurrentPages().length > 1) navigateBack(1)
  else switchTab('/pages/home/home')
}
