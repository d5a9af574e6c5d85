// The invoice address list of both pages; the picker (at /pagesMy/invoiceAddress/) also hands an
// address back by "query". Called in the page's own setup, so the page hooks are the page's.
import { ref, shallowRef } from 'vue'
import { http, storage, URL } from '@/core'
import { $emit, navigateBack, navigateTo, onBackPress, onLoad, onShow, onUnload, useInFront } from '@/core/runtime'
import { useAddressBook } from '@/components/address-book/useAddressBook'
import { matchItem, type InvoiceAddressBO } from './invoiceAddress'

export function useInvoiceAddressList(picker: boolean) {
  const inFront = useInFront()
  const book = useAddressBook<InvoiceAddressBO>({
    list: () => http.post(URL.my_qryInvoiceAddressListPage, { orgPathWeb: '1-', pageNo: 1, pageSize: -1 }),
    failText: '发票地址加载失败',
    remove: (row) => http.post(URL.my_operInvoiceAddress, { operType: '3', ids: [row?.id] }),
  })
  const { addressList } = book
  const from = ref('')
  const addressItemId = ref('')
  const addressItem = shallowRef<InvoiceAddressBO | Record<string, never>>({})
  const itemAcIndex = ref(0)
  // set from a choice until the page has gone: one return per choice
  let leaving = false
  let timer: ReturnType<typeof setTimeout> | undefined

  onLoad((q) => {
    from.value = q.from ?? ''
    addressItemId.value = q.id ?? ''
  })
  onShow(() => void init())
  onUnload(() => clearTimeout(timer))

  async function init(): Promise<void> {
    if (!(await book.load())) return
    if (picker) {
      const found = matchItem(addressList.value, addressItemId.value)
      if (found) addressItem.value = found
    }
  }

  function leave(): void {
    $emit('query', { items: addressItem.value })
    navigateBack(1)
  }

  function chooseAddress(row: InvoiceAddressBO, index: number): void {
    if (!picker || leaving) return
    leaving = true
    itemAcIndex.value = index
    $emit('query', { items: row })
    // the closing emission repeats the choice, so a listener of every emission keeps it
    addressItem.value = row
    if (!from.value) {
      leave()
      return
    }
    timer = setTimeout(() => {
      if (inFront()) leave()
    }, 500)
  }

  onBackPress(() => {
    if (!picker) return false
    if (leaving) return true
    $emit('query', { items: addressItem.value })
    return false
  })

  function edit(row: InvoiceAddressBO): void {
    if (leaving) return
    storage.set('sendEdit', row)
    navigateTo('./invoiceEditAddAdress?title=发票地址编辑')
  }

  function newAddress(): void {
    if (leaving) return
    navigateTo('./invoiceEditAddAdress?title=发票地址新增')
  }

  return { ...book, itemAcIndex, init, chooseAddress, edit, newAddress }
}
