// Account period: the face verification (started here, decided on the demo's own verification page),
// the application state by member and the application itself, one per organisation, and the stored
// application form.
//
// The real backend should tie an application to a verification that passed; the app sends nothing that
// links them, so the demo accepts an application only from a member whose verification passed in this run.
import { URL } from '@/core/api'
import { SETTINGS } from '@/core/config'
import { authRoute, publicRoute, withStatus } from '../routes'
import { done, refuse, service } from '../envelope'
import { onReset } from '../db'
import { APPLICATION_FORM_DOCX, accountPeriods, faceVerifications } from '../seed/accountPeriod'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const ADDRESS = /^(?:https?:\/\/|data:)/i
const passedThisRun = new Set<string>()
onReset(() => passedThisRun.clear())

function appBase(): string {
  return typeof location !== 'undefined' ? location.href.replace(/[#?].*$/, '').replace(/[^/]*$/, '') : 'http://localhost/'
}

const pad = (n: number) => String(n).padStart(2, '0')
const stamp = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
const newId = () => Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('')

authRoute(URL.kv_initFaceVerify, ({ user, body }) => {
  const meta = text(body.metaInfo)
  try {
    if (!meta || JSON.parse(meta) === null) return service({ body: { message: '设备信息缺失，请重试' } })
  } catch {
    return service({ body: { message: '设备信息格式不正确' } })
  }
  if (!text(body.returnUrl).startsWith('http')) return service({ body: { message: '返回地址不正确' } })
  const certifyId = newId()
  faceVerifications().push({ certifyId, userId: user.info.userId, result: '' })
  const certifyUrl = `${appBase()}static/demo/face.html?certifyId=${certifyId}`
  return service({ body: { code: '200', message: 'success', resultObject: { certifyId, certifyUrl } } })
})

// the demo verification page reports the person's choice here (it stands in for the outside service)
publicRoute('demo/face/verify', ({ body }) => {
  const v = faceVerifications().find((f) => f.certifyId === text(body.certifyId))
  const result = text(body.result)
  if (!v || v.result) return refuse('认证已结束')
  if (result !== 'pass' && result !== 'fail' && result !== 'error') return refuse('结果不正确')
  v.result = result
  return done()
})

authRoute(URL.kv_describeFaceVerify, ({ user, body }) => {
  const v = faceVerifications().find((f) => f.certifyId === text(body.certifyId) && f.userId === user.info.userId)
  if (!v) return refuse('认证记录不存在')
  if (v.result === 'pass') passedThisRun.add(user.info.userId)
  const resultObject = v.result === 'error' ? { subCode: 500 }
    : v.result === '' ? { subCode: 201, passed: 'F' }
      : { subCode: '200', passed: v.result === 'pass' ? 'T' : 'F' }
  return service({ body: { code: '200', message: 'success', resultObject } })
})

authRoute(URL.kv_qryAccountPeriodDetails, ({ user, body }) => {
  if (text(body.createId) !== user.info.memIdIn) return refuse('只能查询本人的账期申请')
  const row = accountPeriods().find((r) => r.createId === user.info.memIdIn)
  return service(row ? { ...row } : null)
})

authRoute(URL.kv_addAccountPeriod, ({ user, body }) => {
  if (text(body.orgIdWeb) !== user.info.orgIdIn) return refuse('登录信息已变化，请重新进入')
  if (!passedThisRun.has(user.info.userId)) return refuse('请先完成人脸认证')
  const list = body.applicationAttachment
  if (!Array.isArray(list) || !list.length) return refuse('请上传企业客户账期申请表附件，加盖公章')
  if (!list.every((a) => a && typeof a === 'object' && ADDRESS.test(text(a.accessoryUrl)))) return refuse('附件地址不正确')
  if (accountPeriods().some((r) => r.orgIdIn === user.info.orgIdIn)) return refuse('贵企业已提交过账期申请')
  const row = {
    orgIdIn: user.info.orgIdIn, createId: user.info.memIdIn, auditStatus: 1, createTime: stamp(),
    applicationAttachment: list.map((a) => ({ accessoryUrl: text(a.accessoryUrl), accessoryName: text(a.accessoryName) })),
  }
  accountPeriods().push(row)
  return service({ ...row })
})

// the stored application form, by its file id
publicRoute('downloadFile/zel-common/*', ({ path }) => {
  const [, , id, name] = path.split('/')
  if (id !== SETTINGS.ACCOUNT_PERIOD_FORM_ID || name !== '企业客户账期申请表.docx') return withStatus(404, { errmsg: '文件不存在' })
  const bytes = Uint8Array.from(atob(APPLICATION_FORM_DOCX), (c) => c.charCodeAt(0))
  return new Response(bytes, { headers: { 'content-type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' } })
})
