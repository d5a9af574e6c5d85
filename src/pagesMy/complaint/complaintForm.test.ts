/*
 * Checks the complaint form's plain functions directly, without mounting a page: the contact check
 * made on leaving a field, the description rule, the reason a submission is held back, and the
 * body that is sent. Each case starts from a fresh newForm(), which is anonymous, so a test of the
 * contact rules has to set isAnonymous to 0 itself.
 */
import { describe, expect, it } from 'vitest'
import { checkContact, newForm, rules, submitBlock, submitBody, type Attachment } from './complaintForm'

/**
 * No local file is set here, so the name and code in the body must come from the uploaded record
 * rather than from the fallbacks in submitBody.
 */
const done = (url: string, name: string, size: number): Attachment => ({ status: 'done', message: '', uploaded: { url, name, size } })

describe('complaint form rules', () => {
  it.each([
    ['13912345678', 'valid'],
    ['12912345678', 'invalid'], // 11 characters: no toast on leaving the field
    ['1391234567', 'invalid-length'],
    ['', 'invalid-length'],
    ['1391234567a', 'invalid'],
  ])('contact %s is %s', (v, out) => {
    // Length only separates the two failures: 1391234567a has 11 characters and is plain
    // "invalid", while ten digits give "invalid-length".
    expect(checkContact(v)).toBe(out)
  })

  it('asks for ten characters of description only on leaving the field', () => {
    const [, min] = rules.complaintDesc
    expect(min.trigger).toBe('onBlur')
    // Nine characters fail and ten pass, which pins the boundary at exactly ten.
    expect(min.validator?.('九个字九个字九个字')).toBe(false)
    expect(min.validator?.('十个字十个字十个字十')).toBe(true)
  })

  it('blocks a submission while a picture uploads, and a named one without a valid mobile', () => {
    const named = { ...newForm(), isAnonymous: 0 as const, linkWay: '12912345678' }
    expect(submitBlock(named, [])).toBe('请输入正确手机号')
    expect(submitBlock({ ...named, linkWay: '13912345678' }, [])).toBe('')
    expect(submitBlock(newForm(), [{ status: 'uploading', message: '上传中' }])).toBe('图片上传中，请稍候')
    // A failed picture does not hold the form back; submitBody drops it instead.
    expect(submitBlock(newForm(), [{ status: 'failed', message: '上传失败' }])).toBe('')
  })

  it('sends uploaded pictures only; an anonymous complaint carries no contact and no name', () => {
    const files = [done('https://f/1', 'a.png', 10), { status: 'failed', message: '上传失败' } as Attachment, done('https://f/2', 'b.jpg', 20)]
    const anonymous = submitBody({ ...newForm(), complaintType: '1', complaintTypeStr: '质量投诉', complaintDesc: 'x'.repeat(10), linkWay: '13912345678', complaintPerName: '周' }, files)
    expect(anonymous).toEqual({
      complaintType: '1', complaintTypeStr: '质量投诉', complaintDesc: 'xxxxxxxxxx', isAnonymous: 1, linkWay: '',
      complaintFile: [{ name: 'a.png', path: 'https://f/1', code: 10 }, { name: 'b.jpg', path: 'https://f/2', code: 20 }],
    })
    expect(submitBody({ ...newForm(), isAnonymous: 0, linkWay: '13912345678' }, [])).not.toHaveProperty('complaintPerName')
    expect(submitBody({ ...newForm(), isAnonymous: 0, linkWay: '13912345678', complaintPerName: '周纺' }, [])).toMatchObject({ complaintPerName: '周纺', linkWay: '13912345678', complaintFile: [] })
  })
})
