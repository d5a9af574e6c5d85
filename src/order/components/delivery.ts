// Delivery methods and couriers of the delivery popup, and what a confirmation reports.

export const METHODS = [
  { name: '快递', hint: '提示 : 如需指定快递公司请备注说明，或与商家沟通确认' },
  { name: '物流', hint: '提示 : 如选择物流，提交订单后请与商家确认运费事宜' },
  { name: '自提', hint: '提示 : 如选自提，提货时请提前与商家联系，并提供相关信息如您的注册手机号码、订单编号、提货车牌号' },
] as const

export const COURIERS = [
  { name: '顺丰-到付', code: 3 },
  { name: '顺丰-寄付', code: 1 },
  { name: '其他快递-到付', code: 4 },
  { name: '其他快递-寄付', code: 2 },
] as const

export interface DeliveryState {
  /** highlighted method, -1 before the first tap */
  active: number
  /** the method code: the position as text, "0" at first */
  method: string
  courierName: string
  /** the courier's number once chosen; 0 or "0" while none is */
  courierCode: number | string
}

export const freshDelivery = (): DeliveryState => ({ active: -1, method: '0', courierName: '', courierCode: 0 })

export function chooseMethod(s: DeliveryState, index: number): void {
  s.active = index
  s.method = String(index)
  s.courierName = ''
  s.courierCode = '0'
}

export function chooseCourier(s: DeliveryState, index: number): void {
  s.courierName = COURIERS[index].name
  s.courierCode = COURIERS[index].code
}

export type DeliveryChoice = [code: string, name: string, courier: number | string]

/** What "确定" reports, or the refusal text when express lacks its courier. */
export function confirmDelivery(s: DeliveryState): DeliveryChoice | string {
  if (s.method === '0') {
    if (!s.courierName) return '快递方式不能为空'
    return ['0', `快递-${s.courierName}`, s.courierCode]
  }
  return [s.method, METHODS[Number(s.method)].name, '0']
}
