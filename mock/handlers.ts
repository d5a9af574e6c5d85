/*
 * Intercepts every request whose address starts with `CONFIG.PROD_URL`, flattens it into a plain
 * `DemoCall` and hands that to `answer`, whose result goes back as JSON with its status.
 */
import { http, HttpResponse } from 'msw'
import { CONFIG } from '@/core/config'
import { answer, type DemoCall } from './answer'
import './api'

async function callOf(request: Request): Promise<DemoCall> {
  const contentType = request.headers.get('content-type') || ''
  const call: DemoCall = { url: request.url, method: request.method, token: request.headers.get('auth-token') || '', contentType }
  if (request.method === 'GET' || request.method === 'HEAD') return call
  try {
    // A request body can be read only once, so the content type picks the single reader.
    if (contentType.includes('multipart/form-data')) call.form = await request.formData()
    else call.text = await request.text()
  } catch {
    // an unreadable body reads as none
  }
  return call
}

export const handlers = [
  http.all(`${CONFIG.PROD_URL}*`, async ({ request }) => {
    const res = await answer(await callOf(request))
    if (res.body instanceof Response) return res.body
    return HttpResponse.json(res.body as any, { status: res.status })
  }),
]
