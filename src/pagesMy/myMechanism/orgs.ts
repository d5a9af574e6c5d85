// Rows of the organisation list: the organisation of the signed-in record cannot be chosen again.

export interface MemberOrgItem {
  orgId: string
  orgName: string
  userId: string
  tradeCapacityStr: string
  disabled: boolean
}

export function orgRows(list: unknown, currentOrgId: unknown): MemberOrgItem[] {
  if (!Array.isArray(list)) return []
  return list.filter((r) => r && typeof r === 'object').map((r) => ({
    orgId: String(r.orgId ?? ''),
    orgName: String(r.orgName ?? ''),
    userId: String(r.userId ?? ''),
    tradeCapacityStr: String(r.tradeCapacityStr ?? ''),
    // ids may come as numbers or texts
    disabled: currentOrgId !== undefined && currentOrgId !== null && String(r.orgId) === String(currentOrgId),
  }))
}
