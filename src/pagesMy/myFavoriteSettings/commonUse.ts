// Frequently used functions: the groups the page offers, the certification rule, the limit of ten
// and the body of the save.

export interface UserMenuEntry {
  menuId?: string
  menuCode: string
  menuName: string
  url: string
  parentId: string
  isCertification?: unknown
  /** 1 in the common list, 2 taken out again */
  falgIcon?: 1 | 2
  [k: string]: unknown
}

export interface UserMenuGroup {
  menuId: string
  menuCode: string
  subMenus: UserMenuEntry[]
  [k: string]: unknown
}

export interface FunctionGroup {
  menuId: string
  title: string
  /** entries that need certification show only to certified users */
  certRule: boolean
  entries: UserMenuEntry[]
}

export const GROUPS: ReadonlyArray<Omit<FunctionGroup, 'entries'>> = [
  { menuId: '10001', title: '订单管理', certRule: false },
  { menuId: '10023', title: '结算管理', certRule: false },
  { menuId: '10024', title: '我的服务', certRule: true },
  { menuId: '10025', title: '认证管理', certRule: true },
  { menuId: '10026', title: '商品管理', certRule: true },
  { menuId: '10027', title: '结算管理', certRule: true },
  { menuId: '10028', title: '供需管理', certRule: true },
]

export const LIMIT = 10
export const LIMIT_TEXT = '该区块最多添加10个常用功能超出部分请先移除后添加'

const isSet = (v: unknown) => !(v === undefined || v === null || v === false || v === 0 || v === '' || v === '0')

/** The menu groups of the reply: the sub-menus of its first menu. */
export function menuGroupsOf(reply: unknown): UserMenuGroup[] {
  const menus = (reply as { data?: { menus?: unknown } } | undefined)?.data?.menus
  const first = Array.isArray(menus) ? menus[0] : undefined
  const groups = first && typeof first === 'object' ? (first as { subMenus?: unknown }).subMenus : undefined
  return Array.isArray(groups) ? groups.filter((g): g is UserMenuGroup => !!g && typeof g === 'object') : []
}

export function fillGroups(menuGroups: readonly UserMenuGroup[]): FunctionGroup[] {
  return GROUPS.map((g) => {
    const src = menuGroups.find((m) => String(m.menuId) === g.menuId)
    const entries = Array.isArray(src?.subMenus) ? src.subMenus.filter((e) => e && typeof e === 'object').map((e) => ({ ...e })) : []
    return { ...g, entries }
  })
}

/** The entries a group shows to a user with this certification flag. */
export function visibleEntries(g: FunctionGroup, isRegisterCertification: unknown): UserMenuEntry[] {
  if (!g.certRule || String(isRegisterCertification) === '1') return g.entries
  return g.entries.filter((e) => !isSet(e.isCertification))
}

/** Group entries already in the common list are marked 1. */
export function markChosen(groups: FunctionGroup[], common: readonly UserMenuEntry[]): void {
  const urls = new Set(common.map((c) => c.url))
  for (const g of groups) for (const e of g.entries) if (urls.has(e.url)) e.falgIcon = 1
}

/** Appends a group entry, or refuses past ten. */
export function addFunction(common: UserMenuEntry[], groups: FunctionGroup[], entry: UserMenuEntry): boolean {
  if (common.length > LIMIT - 1) return false
  const g = groups.find((x) => x.menuId === String(entry.parentId))
  const own = g?.entries.find((e) => e === entry || e.url === entry.url) ?? entry
  own.falgIcon = 1
  common.push(own)
  return true
}

export function reduceFunction(common: UserMenuEntry[], groups: FunctionGroup[], entry: UserMenuEntry): void {
  const g = groups.find((x) => x.menuId === String(entry.parentId))
  for (const e of g?.entries ?? []) if (e.menuCode === entry.menuCode) e.falgIcon = 2
  const i = common.indexOf(entry)
  if (i >= 0) common.splice(i, 1)
}

export const gridHeight = (n: number) => (n > 5 ? '300rpx' : '150rpx')

/** The saved list: every entry with its own fields, the user's ids and its group's code. */
export function saveBody(common: readonly UserMenuEntry[], user: { userId?: unknown; orgId?: unknown }, menuGroups: readonly UserMenuGroup[], tag: unknown) {
  return {
    umcAppMyCommonlyUseBOS: common.map((e) => {
      const g = menuGroups.find((m) => String(m.menuId) === String(e.parentId))
      return { ...e, userId: user.userId, orgId: user.orgId, ...(g ? { model: g.menuCode, titel: 'titel' } : {}) }
    }),
    tag,
  }
}

export const iconOf = (menuCode: unknown) => `static/images/newImage/${String(menuCode ?? '')}.svg`
