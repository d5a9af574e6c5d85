// Service goods list: the attribute groups the search offers for a goods search body.
import { URL } from '@/core/api'
import { service } from '../envelope'
import { publicRoute } from '../routes'
import { goods } from '../seed/goods'

publicRoute(URL.kv_searchGoodProperty, ({ body }) => {
  const serviceOnly = Number(body.skuClass) !== 0
  const found = goods().filter((g) => (serviceOnly ? g.skuClass !== 0 : g.skuClass === 0))
  const values = [...new Set(found.map((g) => g.l3CategoryName))]
  return service({ queryParams: values.length ? [{ filterId: 'F201', filterName: '服务类型', filterValues: values }] : [] })
})
