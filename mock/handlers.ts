import { http, HttpResponse } from 'msw'
import { CONFIG } from '@/core/config'
import { dispatch } from './routes'
import './api'

async function readBody(request: Request): Promise<{ body: Record<string, any>; files: File[] }> {
  if (request.method === 'GET' || request.method === 'HEAD') return { body: {}, files: [] }
  const type = request.headers.get('content-type') || ''
  try {
    if (type.includes('multipart/form-data')) {
      const form = await request.formData()
      // the file store's part is "files"; a few outside stores take "file"
      const files = [...form.getAll('files'), ...form.getAll('file')].filter((f): f is File => typeof f !== 'string')
      return { body: {}, files }
    }
    const text = await request.text()
    if (!text) return { body: {}, files: [] }
    if (type.includes('x-www-form-urlencoded')) return { body: Object.fromEntries(new URLSearchParams(text)), files: [] }
    const parsed = JSON.parse(text)
    return { body: parsed && typeof parsed === 'object' ? parsed : {}, files: [] }
  } catch {
    return { body: {}, files: [] }
  }
}

export const handlers = [
  http.all(`${CONFIG.PROD_URL}*`, async ({ request }) => {
    const url = new URL(request.url)
    const path = decodeURIComponent(url.href.slice(CONFIG.PROD_URL.length).split('?')[0])
    const { body, files } = await readBody(request)
    const res = await dispatch({
      path,
      method: request.method,
      body,
      files,
      query: Object.fromEntries(url.searchParams),
      token: request.headers.get('auth-token') || '',
      request,
    })
    if (!res) return HttpResponse.json({ errmsg: `demo backend: no handler for ${path}` }, { status: 404 })
    // files the backend serves (pictures) come back as they are
    if (res.body instanceof Response) return res.body
    return HttpResponse.json(res.body as any, { status: res.status })
  }),
]
