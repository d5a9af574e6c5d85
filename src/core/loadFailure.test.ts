/*
 * Feeds replyData the outcomes a call can have, rejected or resolved, and checks the text
 * failureReason makes of the resulting error, or the data of a good reply.
 */
import { describe, expect, it } from 'vitest'
import { failureReason, replyData } from './loadFailure'

describe('first-load failure reasons', () => {
  // Calls are wrapped in functions so a rejecting promise is created inside its own test, where it
  // is handled at once.
  it.each([
    ['a transport failure', () => Promise.reject(undefined), '网络异常，请稍后重试'],
    ['an expired login', () => Promise.reject('401'), '请先登录'],
    ['a refusal', () => Promise.resolve({ code: '1', message: '该专题已下架' }), '该专题已下架'],
    ['a refusal without message', () => Promise.resolve({ code: '1' }), '加载失败，请稍后重试'],
    ['nothing usable', () => Promise.resolve(undefined), '加载失败，请稍后重试'],
    ['success without data', () => Promise.resolve(true), '加载失败，请稍后重试'],
  ])('%s', async (_n, call: () => Promise<unknown>, reason) => {
    expect(failureReason(await replyData(call()).catch((e: unknown) => e))).toBe(reason)
  })

  it('hands over the data of a successful reply', async () => {
    await expect(replyData(Promise.resolve({ code: '0', data: { rows: [] } }))).resolves.toEqual({ rows: [] })
  })
})
