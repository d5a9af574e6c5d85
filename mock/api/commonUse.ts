// The menu tree, the login identity's certification and the frequently used functions.
import { URL } from '@/core/api'
import { authRoute } from '../routes'
import { refuse, service } from '../envelope'
import { UNCERTIFIED_USERS, commonUseOf, findMenuEntry, menusFor, saveCommonUse, type CommonUseRow } from '../seed/menus'

// The whole tree hangs under one fixed root entry, 10000, and the groups below it depend on the
// caller's own info.
authRoute(URL.korvanapp_getUserMenus, ({ user }) => service({ menus: [{ menuId: '10000', menuCode: 'app', menuName: '我的', subMenus: menusFor(user.info) }] }))

authRoute(URL.qryLoginIdentityAbility, ({ user }) => service({ isRegisterCertification: UNCERTIFIED_USERS.has(user.info.userId) ? 0 : 1 }))

authRoute(URL.my_qryMyCommonlyUse, ({ user }) => {
  // The saved list is picked by user, organisation and currently selected trade role, so one
  // person can have a different list in each.
  const rows = commonUseOf(user.info.userId, user.info.orgId, user.info.tradeUserTypeSelectCook)
  // The rows go out as a deep copy, so a caller that edits the answer cannot change the stored
  // list.
  return service({ rows: structuredClone(rows), total: rows.length })
})

authRoute(URL.my_dealMyCommonlyUse, ({ body, user }) => {
  const list = Array.isArray(body.umcAppMyCommonlyUseBOS) ? body.umcAppMyCommonlyUseBOS : null
  if (!list) return refuse('参数错误')
  // The limit counts entries before repeats are dropped, so eleven entries are refused even if two
  // of them share a url.
  if (list.length > 10) return refuse('常用功能最多10个')
  // only functions the user is granted, each once
  const granted = new Set(menusFor(user.info).flatMap((g) => g.subMenus.map((m) => m.url)))
  const seen = new Set<string>()
  const rows: CommonUseRow[] = []
  for (const r of list) {
    const url = typeof r?.url === 'string' ? r.url : ''
    // One function outside the grant refuses the whole list, and since saving comes after the
    // loop, the earlier list stays as it was.
    if (!granted.has(url) || !findMenuEntry(url)) return refuse('存在无权限的功能')
    if (seen.has(url)) continue
    seen.add(url)
    // The session's user and organisation are written after the spread, so values for them in the
    // body are overridden.
    rows.push({ ...r, url, userId: user.info.userId, orgId: user.info.orgId })
  }
  saveCommonUse(user.info.userId, user.info.orgId, body.tag ?? user.info.tradeUserTypeSelectCook, rows)
  return service(null, '保存成功')
})
