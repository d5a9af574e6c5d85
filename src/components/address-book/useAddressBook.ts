// The list state of an address book page: the rows from one list request (the newest reply wins; a
// list that has rows keeps them when a later load fails), and the delete behind its confirmation.
// Called in the page's own setup.
import { ref, shallowRef } from 'vue'
import { isOk, replyMessage } from '@/core'
import { createLatest } from '@/core/latest'

export interface AddressBookSource<T> {
  list: () => Promise<unknown>
  /** the reason shown when the first load fails and the reply gives none */
  failText: string
  remove: (row: T | null) => Promise<unknown>
}

export function useAddressBook<T>(source: AddressBookSource<T>, reload?: () => Promise<void>) {
  const addressList = shallowRef<T[]>([])
  const loaded = ref(false)
  const failed = ref('')
  const dedleItem = shallowRef<T | null>(null)
  const show = ref(false)
  const latest = createLatest()

  /** Loads the rows; true when this reply was applied. */
  async function load(): Promise<boolean> {
    const ticket = latest.next()
    let reply: any
    try {
      reply = await source.list()
    } catch {
      reply = undefined
    }
    if (!latest.isLatest(ticket)) return false
    if (!isOk(reply) || !Array.isArray(reply?.data?.rows)) {
      if (!loaded.value) failed.value = replyMessage(reply, source.failText)
      return false
    }
    addressList.value = reply.data.rows
    loaded.value = true
    failed.value = ''
    return true
  }

  function delets(row: T): void {
    dedleItem.value = row
    show.value = true
  }

  async function confirm(): Promise<boolean> {
    let reply: unknown
    try {
      reply = await source.remove(dedleItem.value)
    } catch {
      return false
    }
    if (!isOk(reply)) return false
    if (reload) await reload()
    else await load()
    return true
  }

  return { addressList, loaded, failed, show, load, delets, confirm }
}
