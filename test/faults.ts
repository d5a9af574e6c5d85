// The ways a first load can fail, as demo-backend answers for one address: screen tests of the
// failed-load states run through them as a table.
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { CONFIG } from '@/core/config'

export type Fault = 'http500' | 'notJson' | 'dataNull' | 'dataEmpty' | 'refusal' | 'http401' | 'abort'

export const REFUSAL_MESSAGE = '服务维护中，请稍后再试'

const ANSWERS: Record<Fault, () => Response> = {
  http500: () => HttpResponse.json({ status: 500, error: 'Internal Server Error' }, { status: 500 }),
  notJson: () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }),
  dataNull: () => HttpResponse.json({ code: '200', data: null }),
  dataEmpty: () => HttpResponse.json({ code: '200', data: {} }),
  refusal: () => HttpResponse.json({ code: '1', message: REFUSAL_MESSAGE }),
  http401: () => HttpResponse.json({ code: '401', data: { respCode: 'AE401', respDesc: '登录失效' } }, { status: 401 }),
  abort: () => HttpResponse.error(),
}

export const FAULTS = Object.keys(ANSWERS) as Fault[]

/** Every call to `path` (POST and GET) is answered by the fault from now on in this test. */
export function answerWith(path: string, fault: Fault): void {
  const url = CONFIG.PROD_URL + path.replace(/^\/+/, '')
  server.use(mswHttp.post(url, ANSWERS[fault]), mswHttp.get(url, ANSWERS[fault]))
}

/** Every call to `path` gets this JSON body (fields of the wrong types, say). */
export function answerJson(path: string, body: unknown): void {
  const url = CONFIG.PROD_URL + path.replace(/^\/+/, '')
  server.use(mswHttp.post(url, () => HttpResponse.json(body as never)), mswHttp.get(url, () => HttpResponse.json(body as never)))
}
