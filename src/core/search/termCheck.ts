// The check every search box runs before it searches: the blocked word, then the search-term count and
// the history entry under the box's search type.
import { http } from '../http/facade'
import { isOk } from '../http/isOk'
import { URL } from '../api'
import { storage } from '../platform/storage'
import { platform } from '../platform'

/** 1 goods, 2 service goods, 3 suppliers, 4 supply/demand */
export type SearchType = 1 | 2 | 3 | 4

const hasToken = () => !!storage.get('auth-token')

/**
 * True when the term may be searched. A term equal to the blocked word the backend finds is refused
 * with a toast; a failed check (the call layer has shown it) refuses silently. The empty term passes.
 */
export async function termAllowed(term: string): Promise<boolean> {
  const reply = (await http.post(URL.m_qrySearchWordBlack, { qryString: term }).catch(() => undefined)) as
    | Record<string, any>
    | undefined
  if (!isOk(reply)) return false
  const blocked = reply?.data && typeof reply.data === 'object' ? reply.data.blackKeyWord : undefined
  if (term && blocked === term) {
    platform.ui.toast({ title: `你搜索的${term}属于敏感信息！`, icon: 'none' })
    return false
  }
  return true
}

/**
 * Counts the term and records it in the signed-in user's history; neither reply is awaited. A visitor has
 * no history, so the personal call is not sent without a stored token.
 */
export function recordTerm(term: string, searchType: SearchType): void {
  http.post(URL.kv_searchTermCount, { searchTerm: term }).catch(() => undefined)
  if (hasToken()) http.post(URL.m_addSearchHistory, { searchType, searchTermList: [term] }).catch(() => undefined)
}

/** A list's search box: check, then search, then count and record. Resolves whether it searched. */
export async function checkAndSearch(term: string, searchType: SearchType, search: (term: string) => unknown): Promise<boolean> {
  if (!(await termAllowed(term))) return false
  search(term)
  recordTerm(term, searchType)
  return true
}

/** The recent terms of a type: undefined when nothing may be asked (no token) or the reply is unusable. */
export async function loadHistory(searchType: SearchType): Promise<Array<{ searchTerm: string }> | undefined> {
  if (!hasToken()) return undefined
  const reply = (await http.post(URL.kv_qrySearchHistoryList, { size: '10', searchTypes: [searchType] }).catch(() => undefined)) as
    | Record<string, any>
    | undefined
  const list = reply?.data?.searchRecordList
  if (!isOk(reply) || !Array.isArray(list)) return undefined
  return list.filter((e) => e && typeof e === 'object').map((e) => ({ searchTerm: String(e.searchTerm ?? '') }))
}

/** Clears a type's recent terms; true when the backend did. */
export async function clearHistory(searchType: SearchType): Promise<boolean> {
  if (!hasToken()) return false
  const reply = await http.post(URL.kv_deleteAllSearchHistoryList, { type: searchType }).catch(() => undefined)
  return isOk(reply)
}
