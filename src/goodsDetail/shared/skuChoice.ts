// Specification choice and SKU resolution of the detail pages: the form list with the page's form
// first, the preselected values, form and value choices, and the SKU the backend names for them.
import { listTo, purchaseReset, sameCode } from './purchase'
import type { DetailState } from './state'
import type { ActivitySkuTerms, ChosenValue, FormEntry, SaleSpecEntry, SkuRecord, SpecProp, SpecValue, Variant } from './types'

/** The label of a form code. */
export function formLabel(form: unknown): string {
  return sameCode(form, 0) ? '现货' : sameCode(form, 1) ? '样品' : '订购'
}

const list = <T>(x: unknown): T[] => (Array.isArray(x) ? x.filter((e) => e !== null && e !== undefined) : [])

/** The form list: entries of the page's form go in front (so two of them end up reversed), the rest keep their order. */
export function orderForms(forms: FormEntry[], pageForm: unknown): FormEntry[] {
  const out: FormEntry[] = []
  for (const f of forms) {
    if (sameCode(f?.skuForm, pageForm)) out.unshift(f)
    else out.push(f)
  }
  return out
}

/** The preselected value of each property: its first value marked `selected` 1; none gives an empty entry. */
export function preselect(props: SpecProp[]): { chosen: ChosenValue[]; pitchOnIndex: string[] } {
  const chosen: ChosenValue[] = []
  const pitchOnIndex: string[] = []
  props.forEach((p, i) => {
    const v = list<SpecValue | string>(p?.skuSpecList).find((x) => typeof x === 'object' && sameCode(x.selected, 1)) as SpecValue | undefined
    if (v) {
      chosen.push({ propName: String(p.propName ?? ''), propValue: String(v.propValue ?? '') })
      pitchOnIndex[i] = String(v.propValue ?? '')
    } else {
      chosen.push({ propName: '', propValue: '' })
    }
  })
  return { chosen, pitchOnIndex }
}

/** The text of a value: records on the goods and service pages, plain texts on the activity page. */
export function valueText(v: SpecValue | string | undefined): string {
  return typeof v === 'string' ? v : String(v?.propValue ?? '')
}

/** The body of a resolution for the chosen form and values. */
export function saleSpecBody(s: DetailState) {
  return {
    commodityId: s.queryData.commodityId,
    skuForm: s.skuForm,
    skuSource: s.skuSource,
    qryInfoList: s.qryInfoList1.map((c) => ({ ...c })),
    erpSpuCode: '',
    productLevel: '',
  }
}

/** The body of the specification load, the same on every page. */
export function materialSpecBody(s: DetailState) {
  return { skuId: s.query.skuId, commodityId: s.queryData.commodityId, skuSource: 1, erpSpuCode: '', vendorId: '' }
}

function lastOfForm(all: SkuRecord[], form: unknown): SkuRecord | undefined {
  return [...all].reverse().find((k) => sameCode(k.skuForm, form))
}

/**
 * The specification reply on the goods and service pages: the form list, the preselection and (service)
 * the list of the one resolution that follows. The goods page then chooses form 0.
 */
export function applyMaterialSpec(s: DetailState, data: unknown, variant: Exclude<Variant, 'activity'>): ChosenValue[] {
  const d = (data ?? {}) as { skuFormList?: unknown; skuSpecList?: unknown }
  const forms = list<FormEntry>(d.skuFormList)
  if (variant === 'goods') {
    s.allSkuFormList = []
    for (const f of forms) {
      if (sameCode(f?.skuForm, s.queryData.skuForm)) s.allSkuFormList.unshift(f)
      else s.allSkuFormList.push(f)
      s.propsList = list<SpecProp>(s.allSkuFormList[s.selectFormIndex]?.props)
    }
  } else {
    s.allSkuFormList = orderForms(forms, s.queryData.skuForm)
    s.propsList = list<SpecProp>(s.allSkuFormList[s.selectFormIndex]?.props)
    s.skuFormStr = String(forms[0]?.skuFormStr ?? s.skuFormStr)
  }
  s.skuSpecList = list<SpecProp>(d.skuSpecList)
  s.skuFormListBoList = forms
  const { chosen, pitchOnIndex } = preselect(s.skuSpecList)
  s.qryInfoList1 = [...s.qryInfoList1, ...chosen]
  pitchOnIndex.forEach((v, i) => { s.pitchOnIndex[i] = v })
  return chosen
}

/** The service page's one resolution after the load: fixed form 1 and source "1". */
export function serviceFirstBody(s: DetailState, chosen: ChosenValue[]) {
  return { commodityId: s.queryData.commodityId, qryInfoList: chosen.map((c) => ({ ...c })), skuForm: 1, skuSource: '1', erpSpuCode: '', productLevel: '' }
}

/**
 * A form choice. Returns the resolution body to send, or undefined when the choice resolved locally
 * (a goods item without sale properties). The activity page's first choice keeps its preselection.
 */
export function selectForm(s: DetailState, index: number, entry: FormEntry | undefined, variant: Variant = 'goods', keepChosen = false) {
  if (!entry) return undefined
  if (variant === 'goods' && s.goodsDetails.skuList && s.goodsDetails.skuList[index]) s.skuList = s.goodsDetails.skuList[index]
  s.selectFormIndex = index
  s.propsList = list<SpecProp>(entry.props)
  s.skuFormStr = String(entry.skuFormStr ?? '')
  s.skuForm = entry.skuForm ?? ''
  if (variant === 'activity' && !keepChosen) {
    s.qryInfoList1 = s.propsList.map((p) => ({ propName: String(p.propName ?? ''), propValue: valueText(list<SpecValue | string>(p.skuSpecList)[0]) }))
  }
  if (!s.qryInfoList1.length) {
    s.skuList = lastOfForm(s.allSkuList, entry.skuForm) ?? s.skuList
    if (variant === 'goods') {
      purchaseReset(s, 'goods')
      s.warehouseAreaIndex = 0
      listTo(s, s.skuList)
    } else {
      purchaseReset(s, variant)
    }
    return undefined
  }
  return saleSpecBody(s)
}

/**
 * A value tap in row `row`. Returns the resolution body. A row that had no preselected value also
 * takes its property's name, so no value goes out unnamed.
 */
export function skuChangeGoods(s: DetailState, prop: SpecProp, value: SpecValue | string, row: number, variant: Variant = 'goods') {
  const text = valueText(value)
  if (variant === 'activity') {
    const entry = s.qryInfoList1.find((c) => c.propName === String(prop.propName ?? ''))
    if (entry) entry.propValue = text
  } else {
    const entry = s.qryInfoList1[row] ?? (s.qryInfoList1[row] = { propName: '', propValue: '' })
    entry.propValue = text
    if (!entry.propName) entry.propName = String(prop.propName ?? '')
  }
  s.pitchOnIndex[row] = text
  return saleSpecBody(s)
}

/** The SKU a resolution names: of the asked form, the last entry whose SKU the page knows. */
export function resolvedSku(all: SkuRecord[], entries: SaleSpecEntry[], askedForm: unknown): SkuRecord | undefined {
  let found: SkuRecord | undefined
  for (const e of entries) {
    if (!sameCode(e?.skuForm, askedForm)) continue
    const sku = all.find((k) => sameCode(k.skuId, e.skuId))
    if (sku) found = sku
  }
  return found
}

export interface ActivitySkuEntry {
  skuId?: string
  info?: ActivitySkuTerms
}

/**
 * A resolution reply. The current SKU is renewed (or kept), and the purchase figures start afresh in
 * every case. The activity page also renews the activity terms and regions from `activitySkus`.
 */
export function applySaleSpec(
  s: DetailState, askedForm: unknown, data: unknown, variant: Variant = 'goods', activitySkus: ActivitySkuEntry[] = [],
): void {
  const entries = list<SaleSpecEntry>((data as { skuFormListBoList?: unknown } | undefined)?.skuFormListBoList)
  s.skuList = resolvedSku(s.allSkuList, entries, askedForm) ?? s.skuList
  if (variant === 'goods') {
    s.warehouseAreaIndex = 0
    listTo(s, s.skuList)
  }
  if (variant === 'activity') {
    let matched = false
    s.list10 = []
    for (const e of entries) {
      if (!sameCode(e?.skuForm, s.queryData.skuForm)) continue
      const rec = activitySkus.find((a) => sameCode(a?.skuId, e.skuId))
      if (!rec?.info) continue
      matched = true
      s.activitySkuDetail = rec.info
      s.list10 = Object.entries(rec.info.region ?? {}).map(([id, name]) => ({ id, name: String(name) }))
    }
    if (!matched) s.list10 = []
  }
  purchaseReset(s, variant)
  s.skuFormListBoList = entries
}

/** Activity page: the form list from the activity's own forms, each property's values split at ",". */
export function activityForms(listClist1: unknown, pageForm: unknown): FormEntry[] {
  const forms = list<{ skuForm?: unknown; props?: Array<{ propName?: string; propValue?: string }> }>(listClist1).map((f) => ({
    skuForm: f.skuForm as FormEntry['skuForm'],
    skuFormStr: formLabel(f.skuForm),
    props: list<{ propName?: string; propValue?: string }>(f.props).map((p) => ({
      propName: p.propName,
      skuSpecList: String(p.propValue ?? '').split(',').filter((v) => v !== ''),
    })),
  }))
  return orderForms(forms, pageForm)
}

/**
 * Activity page preselection: each row is marked from the activity SKU's `skuSpec` entry of the same
 * property (by name, not by reversed position), and the first resolution sends those values; a row
 * without an entry takes its first value.
 */
export function activityPreselect(s: DetailState): void {
  const spec = list<ChosenValue>(s.activitySkuDetail.skuSpec)
  const props = list<SpecProp>(s.allSkuFormList[0]?.props)
  s.qryInfoList1 = props.map((p) => {
    const own = spec.find((c) => c.propName === p.propName)
    return { propName: String(p.propName ?? ''), propValue: own ? String(own.propValue ?? '') : valueText(list<SpecValue | string>(p.skuSpecList)[0]) }
  })
  s.pitchOnIndex = s.qryInfoList1.map((c) => c.propValue)
}
