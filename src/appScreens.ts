// Where the runtime finds this app's screens: the first screen on its own, so it does not wait for the table
// of all the others.
import type { ScreenTable } from './core/runtime/screens'

export const APP_SCREENS = {
  entry: () => import('./pages/home/home.vue'),
  table: (): Promise<ScreenTable> => import('./screenTable'),
}
