// The decorated content of a shop's four page types, each in its own state and with its own newest-reply
// rule; pages the shop has not filled come from the platform's content-column files.
import { ref, shallowRef } from 'vue'
import { http, isOk, URL } from '@/core'
import { createLatest, type Latest } from '@/core/latest'
import {
  aboutOf, contactsOf, emptyFactory, emptyHome, equipmentOf, factoryFromJson, homeContent, homeFromDefault, homeFromJson,
  honoursOf, pageContent, picturesOf, powerOf, profileOf, type AboutBlock, type ContactCard, type FactoryBlocks, type HomeBlocks,
  type PageType,
} from './storeRules'

/**
 * Undefined stands for a request that failed, so callers test for a reply and need no try/catch.
 */
type Reply = Record<string, any> | undefined
const noop = () => undefined
// a column file that has neither rows nor data arrives as `true`
const column = (key: string): Promise<Reply> => http.get(key).then((r) => (r === true ? {} : (r as Reply)), noop)

/**
 * Call `load` with a page type to fill that page's refs. `shopId` is a getter read at each
 * request, so a later load follows a changed shop id without a new instance.
 */
export function useStoreContent(shopId: () => string) {
  // Shallow refs react to replacement only, so every update below assigns a new object; changing a
  // field in place would not redraw.
  const home = shallowRef<HomeBlocks>(emptyHome())
  const about = shallowRef<AboutBlock | null>(null)
  const contacts = shallowRef<ContactCard[]>([])
  const licence = ref('')
  const factory = shallowRef<FactoryBlocks>(emptyFactory())
  // One counter for each page type: a new contact load makes older contact replies stale but
  // leaves a running home load valid.
  const latest: Record<PageType, Latest> = { 1: createLatest(), 2: createLatest(), 3: createLatest(), 4: createLatest() }

  async function record(type: PageType): Promise<{ ok: boolean; rec: unknown; ticket: number }> {
    // Taken before the await, so the order of the calls decides which load is newest, not the
    // order in which replies arrive.
    const ticket = latest[type].next()
    const r = (await http.post(URL.korvan_qryShopRenovationInfoDetail, { shopId: shopId(), pageType: type }).catch(noop)) as Reply
    // A good reply without `mmcShopRenovationBO` is still ok with `rec` undefined; that means the
    // defaults for about, contact and factory, but no change for home.
    const ok = isOk(r) && !!r?.data && typeof r.data === 'object'
    return { ok, rec: ok ? r?.data.mmcShopRenovationBO : undefined, ticket }
  }

  /** Runs `apply` with a column file when it arrives and this type's load is still the newest. */
  function fromColumn(type: PageType, ticket: number, key: string, apply: (file: Record<string, any>) => void): void {
    void column(key).then((f) => {
      // The ticket is checked again because the file arrives after the record, and a newer load
      // may have started meanwhile. A failed file is undefined and leaves its block as it was.
      if (f && typeof f === 'object' && latest[type].isLatest(ticket)) apply(f)
    })
  }

  async function loadHome(): Promise<void> {
    const { ok, rec, ticket } = await record('1')
    // A failed or overtaken reply keeps what the tab already shows.
    if (!ok || !latest['1'].isLatest(ticket)) return
    const c = homeContent(rec)
    // The third kind, `none`, has no branch on purpose of the rule: the home blocks stay
    // unchanged.
    if (c.kind === 'json') home.value = homeFromJson(c.content)
    else if (c.kind === 'defaults') {
      // Each callback reads `home.value` when its file arrives and replaces only its own blocks,
      // so the three files may come in any order without undoing one another.
      fromColumn('1', ticket, URL.korvan_shoppingBanner, (f) => { home.value = homeFromDefault('banner', f, home.value) })
      fromColumn('1', ticket, URL.korvan_middleRecommend, (f) => { home.value = homeFromDefault('recommend', f, home.value) })
      fromColumn('1', ticket, URL.korvan_recommendGoods, (f) => { home.value = homeFromDefault('floor', f, home.value) })
    }
  }

  async function loadAbout(): Promise<void> {
    const { ok, rec, ticket } = await record('2')
    if (!ok || !latest['2'].isLatest(ticket)) return
    const c = pageContent(rec)
    if (c.kind === 'json') about.value = aboutOf(c.content)
    else if (c.kind === 'defaults') fromColumn('2', ticket, URL.korvan_companyProfile, (f) => { about.value = aboutOf(f) })
  }

  async function loadContact(): Promise<void> {
    const { ok, rec, ticket } = await record('3')
    if (!ok || !latest['3'].isLatest(ticket)) return
    const c = pageContent(rec)
    if (c.kind === 'json') {
      contacts.value = contactsOf(c.content)
      // The licence path sits on the record itself, beside the JSON. The cast holds here because
      // kind `json` only comes from a record that is an object.
      const path = (rec as { businessLicensePath?: unknown }).businessLicensePath
      licence.value = typeof path === 'string' ? path : ''
    } else if (c.kind === 'defaults') {
      fromColumn('3', ticket, URL.korvan_newContactInformation, (f) => {
        contacts.value = contactsOf(f)
        // The default contacts carry no licence, so one left from an earlier load is cleared.
        licence.value = ''
      })
    }
  }

  async function loadFactory(): Promise<void> {
    const { ok, rec, ticket } = await record('4')
    if (!ok || !latest['4'].isLatest(ticket)) return
    const c = pageContent(rec)
    if (c.kind === 'json') factory.value = factoryFromJson(c.content)
    else if (c.kind === 'defaults') {
      // Merges into the value current at arrival, so the five files can land in any order. A patch
      // holding undefined, such as a profile switched off, removes that block.
      const set = (patch: Partial<FactoryBlocks>) => { factory.value = { ...factory.value, ...patch } }
      fromColumn('4', ticket, URL.korvan_factoryProfile, (f) => set({ profile: profileOf(f) }))
      // the device switch is not taken from the default file
      fromColumn('4', ticket, URL.korvan_deviceDisplay, (f) => set({ devicePictures: picturesOf(f) }))
      // `equipmentOf` expects the list itself: a column file keeps it under `rows`, while the
      // record's JSON has it directly at `equipmentFormData`.
      fromColumn('4', ticket, URL.korvan_equipmentForm, (f) => set({ equipment: equipmentOf(f.rows) }))
      fromColumn('4', ticket, URL.korvan_honorAndQualification, (f) => set({ honours: honoursOf(f) }))
      fromColumn('4', ticket, URL.korvan_powerToDescribe, (f) => set({ power: powerOf(f) }))
    }
  }

  function load(type: PageType): void {
    // Starts the load and returns at once; results show only through the refs.
    void ({ 1: loadHome, 2: loadAbout, 3: loadContact, 4: loadFactory }[type])()
  }

  return { home, about, contacts, licence, factory, load }
}
