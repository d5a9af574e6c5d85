// The entry pages' rules: who may authenticate, the cards of a role and the audit rows.

export type Role = 'buy' | 'sell'

export interface AuthAuditInfoBO {
  tradeCapacity?: string | number
  enterpriseName?: string
  auditStatusStr?: string
  orgClassStr?: string
  registerDate?: string
  auditRemark?: string
  contact?: string
  auditId?: string | number
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Individual members of kinds 3 and 4 and the platform's own organisation may not authenticate. */
export function mayAuthenticate(u: { memUserType?: unknown; orgId?: unknown }): boolean {
  const kind = str(u.memUserType)
  return kind !== '3' && kind !== '4' && str(u.orgId) !== '1'
}

export const roleOf = (v: unknown): Role | '' => (v === 'buy' || v === 'sell' ? v : '')
export const capacityOf = (role: Role | '') => (role === 'buy' ? '1' : '2')
export const roleTitle = (role: Role | '') => (role === 'buy' ? '买家认证' : role === 'sell' ? '卖家认证' : '')

/** The individual card: open, greyed (that capacity's individual access is held), or absent without a role. */
export function individualCard(role: Role | '', buyerAuthentication: unknown, sellerAuthentication: unknown): 'open' | 'closed' | 'none' {
  if (!role) return 'none'
  return str(role === 'buy' ? buyerAuthentication : sellerAuthentication).includes('1') ? 'closed' : 'open'
}

export const STATE_COLOURS = { '已驳回': '#CC0000', '待审核': '#056DE8' } as Record<string, string>
export const PASSED_COLOUR = '#208E1A'

export interface AuditRow {
  key: string
  enterpriseName: string
  state: string
  colour: string
  orgClassStr: string
  date: string
  /** "修改" shown */
  editable: boolean
  /** where a tap on the row leads (passed records only) */
  viewUrl: string
  /** where "修改" leads (rejected records only) */
  editUrl: string
}

function formUrl(r: AuthAuditInfoBO, isEdit: 0 | 1): string {
  const q = [
    // seller records open the seller wizard with the same values
    ['tradeCapacity', str(r.tradeCapacity) === '2' ? '2' : '1'],
    ['auditRemark', str(r.auditRemark)],
    ['enterpriseName', str(r.enterpriseName)],
    ['contact', str(r.contact)],
    ['isEdit', String(isEdit)],
    ['auditId', str(r.auditId)],
    ['flag', '1'],
  ]
  return `./enterpriseBuyer?${q.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`
}

/** The rows of the role, in the server's order, as the list shows them. */
export function auditRows(rows: unknown, role: Role | ''): AuditRow[] {
  if (!role || !Array.isArray(rows)) return []
  const cap = capacityOf(role)
  return rows
    .filter((r): r is AuthAuditInfoBO => !!r && typeof r === 'object' && str((r as AuthAuditInfoBO).tradeCapacity) === cap)
    .map((r, i) => {
      const state = str(r.auditStatusStr)
      return {
        key: `${str(r.auditId)}-${i}`,
        enterpriseName: str(r.enterpriseName),
        state,
        colour: STATE_COLOURS[state] ?? PASSED_COLOUR,
        orgClassStr: str(r.orgClassStr),
        date: str(r.registerDate).split(' ')[0],
        editable: state === '已驳回',
        viewUrl: state === '已通过' ? formUrl(r, 0) : '',
        editUrl: state === '已驳回' ? formUrl(r, 1) : '',
      }
    })
}
