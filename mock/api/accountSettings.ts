// The account detail, its update, the avatar upload, the organisation record and the
// certification flag of the settings hub.
import { URL } from '@/core/api'
import { authRoute, publicRoute } from '../routes'
import { refuse, service } from '../envelope'
import { accountDetail, accountOf, orgOf } from '../seed/accounts'
import { supplierOrg } from '../seed/carts'
import { dictionaries } from './dictionary'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const EMAIL = /^\w+(?:-\w+)*@\w+(?:[-.]\w+)*\.\w+$/
// addresses the upload hands out, or an outside picture; nothing that could run
const PICTURE = /^(?:https?:\/\/|blob:|data:image\/(?:png|jpe?g|gif|webp|svg\+xml);base64,)/i

authRoute([...new Set([URL.my_qryAccountInfoDetail, URL.kv_qryAccountInfoDetail])], ({ user }) => service(accountDetail(user)))

authRoute(URL.my_updateUserSelf, ({ user, body }) => {
  const a = accountOf(user)
  if (text(body.regAccount) !== a.regAccount || text(body.regMobile) !== user.info.cellphone) return refuse('用户名和手机号不能在此修改')
  const sex = text(body.sex)
  if (!['', '1', '2'].includes(sex)) return refuse('性别不正确')
  const email = text(body.regEmail)
  if (email && !EMAIL.test(email)) return refuse('请输入正确格式的邮箱')
  const headUrl = text(body.headUrl)
  if (headUrl && !PICTURE.test(headUrl)) return refuse('头像地址不正确')
  a.memName2 = text(body.memName2)
  a.sex = sex
  a.workNo = text(body.workNo)
  a.officePhone = text(body.officePhone)
  a.regEmail = email
  user.info.headUrl = headUrl
  return service(null, '修改成功')
})

// The demo has no file host: an uploaded picture comes back as a data address, which any page can show
// and which lasts with the demo's data across reloads.
async function pictureAddress(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return `data:${file.type};base64,${btoa(bin)}`
}

// pictures and the documents the forms attach (pdf, office files, plain text)
const UPLOADABLE = /^(?:image\/(?:png|jpe?g|gif|webp|svg\+xml)|application\/(?:pdf|msword|vnd\.openxmlformats-officedocument\.(?:wordprocessingml\.document|spreadsheetml\.sheet)|vnd\.ms-excel)|text\/plain)$/i
// the file store takes uploads without a login ("noauth"): the authentication forms send none
publicRoute(URL.rux_uploadAgreementAtta, async ({ files }) => {
  const file = files[0]
  if (!file || !file.size) return refuse('请选择要上传的文件')
  // documents and pictures of the forms, and the videos of an evaluation
  if (!UPLOADABLE.test(file.type) && !/^video\/(?:mp4|quicktime|webm)$/i.test(file.type)) return refuse('不支持的文件类型')
  if (file.size > 5 * 1024 * 1024) return refuse('文件大小不能超过5M')
  const name = file.name || 'picture.jpg'
  return service({ fileList: [{ url: await pictureAddress(file), name, size: file.size }] }, '上传成功')
})

authRoute(URL.qryLoginIdentityAbility, ({ user }) => service({ isRegisterCertification: accountOf(user).certified ? 1 : 0 }))

authRoute([...new Set([URL.my_qryEnterpriseOrgDetail, URL.kv_qryEnterpriseOrgDetail])], ({ user, body }) => {
  const orgId = text(body.orgIdWeb)
  if (orgId === user.info.orgId) return service({ enterpriseOrgBO: { ...orgOf(user) } })
  // a supplier's public record, as checkout asks for it before an order
  const supplier = supplierOrg(orgId)
  return supplier ? service({ enterpriseOrgBO: supplier }) : refuse('无权查看该组织信息')
})

authRoute(URL.my_updateEnterpriseOrg, ({ user, body }) => {
  if (text(body.orgIdWeb) !== user.info.orgId) return refuse('无权修改该组织信息')
  const tradeType = text(body.tradeType)
  if (!dictionaries().umc_trade_type.some((e) => e.code === tradeType)) return refuse('贸易类型不正确')
  // the page sends the whole record back; only the trade type may change here
  orgOf(user).tradeType = tradeType
  return service(null, '修改成功')
})
