/*
 * Covers the two steps between choosing pictures and sending a form: checking the choice, then
 * uploading it through a list with limited room. A fake upload that refuses one file shows that a
 * failure stays with its own entry.
 */
import { describe, expect, it } from 'vitest'
import { checkPictures, createMediaList } from './mediaList'

const file = (name: string, size = 10) => new File([new Uint8Array(size)], name, { type: 'image/png' })

describe('a choice of pictures', () => {
  // Extensions match only in all lower or all upper case, so a.Jpg is refused, and only the part
  // after the last dot counts.
  it.each([
    ['a.jpg', false], ['a.JPEG', false], ['a.png', false], ['a.Jpg', true], ['a.gif', true], ['noext', true], ['a.b.PNG', false],
  ])('%s refuses the whole choice: %s', (name, refused) => {
    const r = checkPictures([file('ok.png'), file(name)])
    expect(r.formatRefused).toBe(refused)
    expect(r.accepted).toHaveLength(refused ? 0 : 2)
  })

  it('a file over 1 MB is refused alone', () => {
    const r = checkPictures([file('a.png', 1048576), file('b.png', 1048577)])
    expect(r.accepted.map((f) => f.name)).toEqual(['a.png'])
    expect(r.tooLarge).toBe(1)
  })
})

describe('a media list', () => {
  it('takes no fourth picture, uploads in order, marks a failed upload and goes on with the rest', async () => {
    const sent: string[] = []
    const list = createMediaList(3, async (f) => {
      sent.push(f.name)
      return f.name === 'b.png' ? undefined : { url: `https://store/${f.name}`, name: f.name }
    })
    const running = list.add([file('a.png'), file('b.png'), file('c.png'), file('d.png')])
    // Entries are pushed before the first await, so they can be checked while the uploads still
    // run.
    expect(list.entries.map((e) => e.status)).toEqual(['uploading', 'uploading', 'uploading'])
    expect(list.uploading()).toBe(true)
    await running
    expect(sent).toEqual(['a.png', 'b.png', 'c.png'])
    expect(list.entries.map((e) => [e.status, e.message])).toEqual([['done', ''], ['failed', '上传失败'], ['done', '']])
    expect(list.stored().map((f) => f.url)).toEqual(['https://store/a.png', 'https://store/c.png'])
    // The failed entry keeps its place, so room stays 0 until it is removed.
    expect(list.room()).toBe(0)
    list.remove(1)
    expect(list.room()).toBe(1)
  })
})
