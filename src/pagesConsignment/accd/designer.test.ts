/*
 * Checks how a loaded certification record fills the form and the two picture lists, and what is
 * sent in the end. Each case starts from emptyDesign and passes through fromRecord; the last goes
 * on through regionOf and designBody, following one form from load to edit to send.
 */
import { describe, expect, it } from 'vitest'
import { designBody, emptyDesign, fromRecord, joinUrls, regionOf } from './designer'

describe('a loaded designer record', () => {
  it('shows its region joined and its position by number', () => {
    // The record's number 0 belongs to 设计总监, but the text 设计助理 matches the entry with value 3, and
    // the text wins.
    const { form } = fromRecord(emptyDesign('1'), { realName: '郑设计', position: '设计助理', positionVal: 0, contactProvinceName: '河北', contactCityName: '石家庄市', contactCountyName: '长安区' })
    expect(form.region).toBe('河北石家庄市长安区')
    expect(form.positionVal).toBe(3)
    expect(form.certLevel).toBe('1')
  })

  it('keeps its own number for a position the form does not offer', () => {
    expect(fromRecord(emptyDesign('1'), { position: '面料顾问', positionVal: 2 }).form.positionVal).toBe(2)
  })

  it('puts key "1" of the pictures to the diplomas and every other key to the design works', () => {
    // The trailing comma after d2.png must not become a third, empty picture.
    const r = fromRecord(emptyDesign('2'), { stuffs: { 1: 'https://f/d1.png,https://f/d2.png,', 2: 'https://f/w1.png', 3: 'https://f/w2.png' } })
    expect(r.diplomas).toEqual([{ url: 'https://f/d1.png' }, { url: 'https://f/d2.png' }])
    expect(joinUrls(r.diplomas)).toBe('https://f/d1.png,https://f/d2.png')
    expect(joinUrls(r.designs)).toBe('https://f/w1.png,https://f/w2.png')
    expect(joinUrls(r.diplomas.slice(1))).toBe('https://f/d2.png')
  })

  // An array is an object too: without the Array.isArray check its index "0" would land the
  // picture among the designs.
  it.each([null, 'nope', ['https://f/x.png']])('reads pictures of %j as none', (stuffs) => {
    const r = fromRecord(emptyDesign('2'), { stuffs })
    expect([r.diplomas, r.designs]).toEqual([[], []])
  })
})

describe('the designer body', () => {
  it('sends the form\'s own level and the signed-in member, whatever the record held', () => {
    const { form } = fromRecord(emptyDesign('2'), { certLevel: '1', memId: 'MIN-other', realName: '孙辅料' })
    Object.assign(form, regionOf([{ label: '河北', value: '130000' }, { label: '石家庄市', value: '130100' }, { label: '长安区', value: '130102' }]))
    expect(designBody(form, '2', 'MIN20008')).toMatchObject({
      certLevel: '2', memId: 'MIN20008', realName: '孙辅料', region: '河北石家庄市长安区', contactCountyId: '130102', contactCityName: '石家庄市',
    })
  })
})
