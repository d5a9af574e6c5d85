// The shipping address list of both its pages: the rows, the delete, and the ways to the form.
// Called in the page's own setup.
import { http, storage, URL } from '@/core'
import { navigateTo } from '@/core/runtime'
import { useAddressBook } from '@/components/address-book/useAddressBook'
import type { LogisticsRelaBO } from './address'

/** `pageSize` -1 lists every address; `reload` runs after a delete in place of a plain load. */
export function useShippingBook(pageSize: number, reload?: () => Promise<void>) {
  const book = useAddressBook<LogisticsRelaBO>({
    list: () => http.post(URL.my_operLogisticsRela, { operType: '5', pageNo: 1, pageSize }),
    failText: '地址加载失败',
    remove: (row) => http.post(URL.my_operLogisticsRela, { operType: '3', contactId: row?.contactId }),
  }, reload)

  /** `index`: where the form's record stands in the list (the newer list tells it). */
  function openEdit(row: LogisticsRelaBO, index?: number): void {
    storage.set('sendEdit', row)
    navigateTo(`./editAddAdress?title=收货地址编辑${index === undefined ? '' : `&index=${index}`}`)
  }

  function openNew(index?: number): void {
    navigateTo(`./editAddAdress?title=收货地址新增${index === undefined ? '' : `&index=${index}`}`)
  }

  return { ...book, openEdit, openNew }
}
