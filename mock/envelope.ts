// The reply envelope of the backend, as the app's call layer decodes it.

/** A service reply: the app receives `{code: "0", message, data}`. */
export function service(data?: unknown, message = '操作成功') {
  return { code: '200', data: { code: '0', message, data: data ?? null } }
}

/** A refusal: the app shows `message` and receives the body whole. */
export function refuse(message: string) {
  return { code: '1', message }
}

/**
 * A dictionary-style reply: the app receives a service reply whose `data` carries
 * `respCode` "0000" and the entries in `data.data`.
 */
export function dict(data: unknown, respDesc = '成功') {
  return service({ respCode: '0000', respDesc, data })
}

/** A business failure inside a success reply. */
export function failure(respDesc: string) {
  return { code: '200', data: { respCode: '9999', respDesc } }
}

/** A content-column file. */
export function column(rows: unknown[], extra: Record<string, unknown> = {}) {
  return { code: '200', rows, ...extra }
}

/** A command without payload. */
export function done() {
  return { code: '200' }
}

/** A list page as the services answer it. */
export function page<T>(all: T[], pageNo: unknown, pageSize: unknown, countPages = false) {
  const no = Math.max(1, Number(pageNo) || 1)
  const size = Number(pageSize) === -1 ? all.length || 1 : Math.max(1, Number(pageSize) || 10)
  const rows = all.slice((no - 1) * size, no * size)
  const pages = Math.ceil(all.length / size)
  return { rows, pageNo: no, total: countPages ? pages : all.length, recordsTotal: all.length, totalPages: pages }
}

export const EXPIRED = {
  code: '401',
  message: '登录失效',
  data: { respCode: 'AE401', respDesc: '登录失效，请重新登录' },
}
