/*
 * Covers the decision functions of the face verification and the agreement page with tables of
 * inputs and exact results, without mounting anything. Messages, addresses and replies go in as
 * plain values. The form download gets its network, viewer, overlay and toast as arguments, so
 * each failure can be staged and the order of effects recorded.
 */
import { describe, expect, it } from 'vitest'
import { isCertifyAddress, readFaceMessage, startedVerification, verdictOf } from './face'
import { downloadForm, formAddress, stateText } from './agreement'

describe('face verification messages', () => {
  // Device data counts when it is truthy: {} starts and gives '{}', while '', 0 and false fall
  // through to the action check. Text is serialized too, so abc arrives with its quotes as
  // '"abc"'.
  it.each<[string, unknown, ReturnType<typeof readFaceMessage>]>([
    ['empty device data still starts', [{ metaInfo: {} }], { kind: 'meta', text: '{}' }],
    ['device data as text', [{ metaInfo: 'abc' }], { kind: 'meta', text: '"abc"' }],
    ['only the first message counts', [{ action: 'FaceCheckOk' }, { metaInfo: { a: 1 } }], { kind: 'done' }],
    ['empty text', [{ metaInfo: '' }], { kind: 'none' }],
    ['zero', [{ metaInfo: 0 }], { kind: 'none' }],
    ['false', [{ metaInfo: false }], { kind: 'none' }],
    ['another action', [{ action: 'close' }], { kind: 'none' }],
    ['an empty list', [], { kind: 'none' }],
    ['not a list', { action: 'FaceCheckOk' }, { kind: 'none' }],
  ])('%s', (_, list, expected) => {
    expect(readFaceMessage(list)).toEqual(expected)
  })
})

describe('verification addresses', () => {
  // The demo's app and backend share one origin once the path is dropped, which is the condition
  // for allowing http. In the live pair they differ, so https alone passes.
  const demo = { appOrigin: 'http://127.0.0.1:4173', backend: 'http://127.0.0.1:4173/demo-api/' }
  const live = { appOrigin: 'https://localhost', backend: 'https://api.velno-textile.cn/' }
  // In the fourth case the address matches the app's own origin and is still refused, because the
  // backend lies elsewhere. The address with a blank is https, but whitespace is ruled out before
  // the scheme is looked at.
  it.each<[string, unknown, typeof demo, boolean]>([
    ['https', 'https://verify.example.cn/face?id=1', live, true],
    ['the demo\'s own http page', 'http://127.0.0.1:4173/static/demo/face.html?certifyId=1', demo, true],
    ['http of another host in the demo', 'http://evil.example/face', demo, false],
    ['http beside a live backend', 'http://localhost/face', { appOrigin: 'http://localhost', backend: 'https://api.velno-textile.cn/' }, false],
    ['a script address', 'javascript:alert(1)', live, false],
    ['a data address', 'data:text/html,<script>1</script>', live, false],
    ['an address with a blank', 'https://a.example/ x', live, false],
    ['no address', undefined, live, false],
  ])('%s', (_, url, own, ok) => {
    expect(isCertifyAddress(url, own)).toBe(ok)
  })
})

describe('verification replies', () => {
  const reply = (body: unknown) => ({ code: '0', data: { body } })
  // A readable result that is not a pass is 'failed'; a reply without a result, or a refused one,
  // is undefined, so callers can tell a failed verification from an unreadable answer.
  it.each<[string, unknown, ReturnType<typeof verdictOf>]>([
    ['200 as text, passed', reply({ resultObject: { subCode: '200', passed: 'T' } }), 'passed'],
    ['200, not passed', reply({ resultObject: { subCode: 200, passed: 'F' } }), 'failed'],
    ['a service error', reply({ resultObject: { subCode: 500 } }), 'failed'],
    ['no result', reply({}), undefined],
    ['a refusal', { code: '1', message: 'no' }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_, r, verdict) => {
    expect(verdictOf(r)).toBe(verdict)
  })

  it('reads the started verification, or its message', () => {
    // The numeric id 7 comes back as text, since ids are turned into strings.
    expect(startedVerification(reply({ resultObject: { certifyUrl: 'https://v.example/1', certifyId: 7 } }))).toEqual({ certifyUrl: 'https://v.example/1', certifyId: '7' })
    expect(startedVerification(reply({ message: '设备不支持' }))).toEqual({ message: '设备不支持' })
    // An id without an address is no start, and with no message either there is nothing to return.
    expect(startedVerification(reply({ resultObject: { certifyId: '7' } }))).toBeUndefined()
  })
})

describe('the agreement page', () => {
  // The text '2' is read as a number and finds its label; 4 has no label and gives ''. In the last
  // case the refusal code wins over a usable auditStatus.
  it.each<[unknown, string]>([
    [{ code: '0', data: { auditStatus: 1 } }, '申请中'],
    [{ code: '0', data: { auditStatus: '2' } }, '通过'],
    [{ code: '0', data: { auditStatus: 3 } }, '驳回'],
    [{ code: '0', data: { auditStatus: 4 } }, ''],
    [{ code: '0', data: null }, ''],
    [{ code: '1', message: 'no', data: { auditStatus: 1 } }, ''],
  ])('state of %j is %j', (reply, text) => {
    expect(stateText(reply)).toBe(text)
  })

  // The failures cover three stages: a bad status, a rejected download and a viewer that throws
  // after a good download.
  it.each<[string, () => Promise<{ status: number; blob: Blob }>, (() => Promise<void>) | undefined, boolean]>([
    ['a 200 opens the form', async () => ({ status: 200, blob: new Blob(['x']) }), undefined, true],
    ['a 404 opens nothing', async () => ({ status: 404, blob: new Blob(['']) }), undefined, false],
    ['a transport failure', async () => { throw new Error('offline') }, undefined, false],
    ['a failed opening', async () => ({ status: 200, blob: new Blob(['x']) }), async () => { throw new Error('no viewer') }, false],
  ])('%s and always hides the overlay', async (_, download, open, opened) => {
    // Overlay changes and toasts share one list, so their order can be checked. A 404 leaves
    // shown, 下载失败, hidden.
    const seen: string[] = []
    const names: string[] = []
    const ok = await downloadForm({
      download,
      open: open ?? (async (_f, name) => void names.push(name)),
      overlay: (shown) => seen.push(shown ? 'shown' : 'hidden'),
      toast: (t) => seen.push(t),
    })
    expect(ok).toBe(opened)
    expect(seen[0]).toBe('shown')
    // Hiding comes last even after the failure toast, because it runs in the finally block.
    expect(seen.at(-1)).toBe('hidden')
    expect(seen.includes('下载失败')).toBe(!opened)
    if (opened) expect(names).toEqual(['企业客户账期申请表.docx'])
  })

  it('fetches the form from the file path by its id', () => {
    // An explicit id keeps this check independent of the configured default.
    expect(formAddress('0123456789abcdef0123456789abcdef')).toMatch(/downloadFile\/zel-common\/0123456789abcdef0123456789abcdef\/企业客户账期申请表\.docx$/)
  })
})
