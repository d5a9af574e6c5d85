// One call to the demo backend, as the app sends it: the browser answers it in the page (browser.ts) and the unit
// tests through their request interceptor (handlers.ts), both by the route table.
import { CONFIG } from '@/core/config'
import { dispatch } from './routes'

export interface DemoCall {
  url: string
  method: string
  /** the `auth-token` header */
  token: string
  contentType: string
  /** a text body as sent */
  text?: string
  /** a multipart body as sent */
  form?: FormData
}

export interface DemoAnswer {
  status: number
  /** a JSON body, or a file the backend serves (pictures) as it is */
  body: unknown
}

function readBody(call: DemoCall): { body: Record<string, any>; files: File[] } {
  if (call.method === 'GET' || call.method === 'HEAD') return { body: {}, files: [] }
  if (call.form) {
    // the file store's part is "files"; a few outside stores take "file"
    const files = [...call.form.getAll('files'), ...call.form.getAll('file')].filter((f): f is File => typeof f !== 'string')
    return { body: {}, files }
  }
  const text = call.text ?? ''
  if (!text) return { body: {}, files: [] }
  try {
    if (call.contentType.includes('x-www-form-urlencoded')) return { body: Object.fromEntries(new URLSearchParams(text)), files: [] }
    const parsed = JSON.parse(text)
    return { body: parsed && typeof parsed === 'object' ? parsed : {}, files: [] }
  } catch {
    return { body: {}, files: [] }
  }
}

export async function answer(call: DemoCall): Promise<DemoAnswer> {
  const url = new URL(call.url)
  const path = decodeURIComponent(url.href.slice(CONFIG.PROD_URL.length).split('?')[0])
  const { body, files } = readBody(call)
  const res = await dispatch({
    path,
    method: call.method,
    body,
    files,
    query: Object.fromEntries(url.searchParams),
    token: call.token,
  })
  if (!res) return { status: 404, body: { errmsg: `demo backend: no handler for ${path}` } }
  return res
}
