/*
 * Pins down where each kind of tap on the home tab leads. Every case gives a record to a routing
 * function and compares the returned action or route, so nothing is navigated and no page is
 * needed. Expected routes are written with encodeURIComponent, which keeps the Chinese captions
 * readable while still checking the escaping.
 */
import { describe, expect, it } from 'vitest'
import { channelRoute, subjectRoute, tileAction, tilePicture } from './routes'
import type { ColumnTile } from './types'

describe('tile routing', () => {
  const enc = encodeURIComponent
  // Each row holds a case name, a tile and the expected action. The kind may arrive as a number or
  // as text, and a missing, empty or unlisted kind must end in 'none' even when the tile has a
  // caption.
  it.each<[string, ColumnTile, ReturnType<typeof tileAction>]>([
    ['goods item', { datasources: 1, skuid: '8', shopid: 'S', skuclass: 0 }, { kind: 'goods', skuId: '8', shopId: 'S', skuclass: 0 }],
    ['goods item as text', { datasources: '1', skuid: '8', shopid: 'S' }, { kind: 'goods', skuId: '8', shopId: 'S', skuclass: undefined }],
    ['goods type', { datasources: 2, commoditytypeid: 'T1', title: '纱线' }, { kind: 'page', url: `/goodsDetail/productList?commoditytypeid=T1&title=${enc('纱线')}` }],
    ['goods pool', { datasources: 3, poolid: 'P1', title: '精选' }, { kind: 'page', url: `/goodsDetail/productList?poolid=P1&title=${enc('精选')}` }],
    ['posting titled 库存尾货 passes its own sort', { datasources: 4, title: '库存尾货', sort: 4 }, { kind: 'page', url: `/goodsDetail/supplyDemand?title=${enc('库存尾货')}&sort=4` }],
    ['other posting', { datasources: 4, title: '求购', supdemid: 'D9' }, { kind: 'page', url: '/pagesMy/supplyManagement/supplyInfoDetails?supDemId=D9' }],
    ['shop', { datasources: 5, shopid: 'SH1' }, { kind: 'shop', shopId: 'SH1' }],
    ['kind 6', { datasources: 6, title: '纱线' }, { kind: 'none' }],
    ['no kind', { title: '纱线' }, { kind: 'none' }],
    ['empty kind', { datasources: '', title: '纱线' }, { kind: 'none' }],
  ])('%s', (_n, tile, want) => {
    // toEqual treats a key holding undefined like an absent one, so this does not tell a missing
    // skuclass from an undefined one.
    expect(tileAction(tile)).toEqual(want)
  })

  it.each([
    ['纱线', `/goodsDetail/productList?title=${encodeURIComponent('纱线')}`],
    ['半漂', `/goodsDetail/productList?title=${encodeURIComponent('半漂')}`],
    ['库存尾货', `/goodsDetail/supplyDemand?title=${encodeURIComponent('库存尾货')}&sort=1`],
    ['实单求购', `/goodsDetail/supplyDemand?title=${encodeURIComponent('实单求购')}&sort=2`],
    ['Korvan资讯', '/goodsDetail/realTimeInfo'],
  ])('kind 7 titled %s', (title, url) => {
    // The tile brings sort 9, yet the expected routes carry 1, 2 or no sort: for kind 7 the
    // caption decides the sort. Kind 4 above passes the tile's own value.
    expect(tileAction({ datasources: 7, title, sort: 9 })).toEqual({ kind: 'page', url })
  })

  it('kind 7: the classroom launches the mini program, other titles follow titleurl or do nothing', () => {
    expect(tileAction({ datasources: 7, title: '纺织课堂' })).toEqual({ kind: 'miniProgram' })
    expect(tileAction({ datasources: 7, title: '物流', titleurl: 'goodsDetail/serviceThroughTrain' }))
      .toEqual({ kind: 'page', url: '/goodsDetail/serviceThroughTrain' })
    expect(tileAction({ datasources: 7, title: '物流' })).toEqual({ kind: 'none' })
    // serverRoute yields no route for this text, and page() turns that into 'none', the same
    // result as a tile without titleurl.
    expect(tileAction({ datasources: 7, title: '物流', titleurl: 'javascript:alert(1)' })).toEqual({ kind: 'none' })
  })

  it.each([
    [1, 'old'], ['5', 'old'], [2, 'other'], [7, 'other'], [6, 'other'], [undefined, 'other'],
  ])('kind %j shows the %s picture', (datasources, want) => {
    expect(tilePicture({ datasources, oldurlkv: 'old', otherlinks: 'other' })).toBe(want)
  })

  // 'constructor' is a name that every plain object inherits, so it checks that the lookup accepts
  // own keys alone.
  it.each([
    ['RZSJ', '/goodsDetail/searchSupplier'], ['KVSC', '/goodsDetail/productList'], ['MLXH', '/goodsDetail/supplyDemand'],
    ['HQZX', '/goodsDetail/realTimeInfo'], ['SY', undefined], [undefined, undefined], ['constructor', undefined],
  ])('channel %s', (code, want) => {
    expect(channelRoute(code)).toBe(want)
  })

  it('a subject opens its plate page', () => {
    // The "&" in the title must be escaped, or the plate page would receive a label cut off after
    // 春夏.
    expect(subjectRoute({ subjectTitle: '春夏&面料', subjectId: '93' })).toBe(
      `/pages/home/recommend/platePage?labelName=${encodeURIComponent('春夏&面料')}&subjectId=93`)
  })
})
