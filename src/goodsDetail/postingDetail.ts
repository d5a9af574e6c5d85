// Loading a posting for the two read screens, and the intention messages left on it.
import { http, isOk, replyMessage, URL } from '@/core'
import { asRecord, recordsOf, type SupDemInfoBO, type SupDemIntentionBO } from '@/core/supplyDemand/posting'

type Reply = Record<string, any> | undefined

/** The posting, or the reason it could not be loaded. */
export async function loadPosting(supDemId: string): Promise<{ posting?: SupDemInfoBO; failure: string }> {
  let reply: Reply
  try {
    reply = (await http.post(URL.m_querySupDemDetails, { supDemId })) as Reply
  } catch {
    return { failure: '供需详情加载失败，请检查网络' }
  }
  const posting = isOk(reply) ? asRecord<SupDemInfoBO>(reply?.data) : undefined
  return posting ? { posting, failure: '' } : { failure: replyMessage(reply, '供需详情加载失败') }
}

/** The first page (ten) of intention messages on a posting; undefined without a usable reply. */
export async function loadIntentionMessages(supDemId: string): Promise<SupDemIntentionBO[] | undefined> {
  const body = { statusList: [0, 1, 2, 3, 4], status: '', operType: 1, supDemId: supDemId ?? '', pageSize: 10, pageNo: 1 }
  const reply = (await http.post(URL.korvan_querySupDemReleaseIntentionList, body).catch(() => undefined)) as Reply
  if (!isOk(reply)) return undefined
  return recordsOf<SupDemIntentionBO>(reply?.data?.rows).slice(0, 10)
}
