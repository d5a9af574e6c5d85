// The newest published app version. The demo always offers a newer one than the app's 1.2.7,
// so the update popup can be seen; the package address is a placeholder.
import { URL } from '@/core/api'
import { SETTINGS } from '@/core/config'
import { publicRoute } from '../routes'
import { service } from '../envelope'
import { defineTable } from '../db'

export interface DemoAppVersion {
  versionNumber: string
  upgradeType: string
  upgradePrompt: string
  address: string
}

export const appVersions = defineTable<Record<'1' | '2', DemoAppVersion>>('appVersions', () => ({
  // 1 iPhone, 2 Android
  '1': {
    versionNumber: '1.3.0',
    upgradeType: '0',
    upgradePrompt: '新增推荐专题页 ；商品列表支持按库存排序 ；修复若干已知问题',
    address: '',
  },
  '2': {
    versionNumber: '1.3.0',
    upgradeType: '0',
    upgradePrompt: '新增推荐专题页 ；商品列表支持按库存排序 ；修复若干已知问题',
    address: 'https://download.velno.example/app/velno-1.3.0.apk',
  },
}))

/** Journeys that are not about the update switch the offer off with this storage flag. */
function offerSwitchedOff(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem('__velnoDemoNoUpdate') === 'true'
  } catch {
    return false
  }
}

publicRoute(URL.kv_updateApp, ({ body }) => {
  const client = String(body.client ?? '') === '2' ? '2' : '1'
  const latest = appVersions()[client]
  return service(offerSwitchedOff() ? { ...latest, versionNumber: SETTINGS.APP_VERSION, address: '' } : { ...latest })
})
