import { describe, expect, it } from 'vitest'
import {
  AUTH_KEYS, CART_KEYS, CONSIGNMENT_KEYS, EXTRA_KEYS, HOME_KEYS, LOGIN_KEYS, MY_KEYS, NEWS_KEYS, ORDER_KEYS,
  SETTLEMENT_KEYS, URL, DICT_KEYS, dictItems, dictQueryBody,
} from './index'
import { CONFIG } from '../config'

const TABLES: Record<string, Readonly<Record<string, string>>> = {
  CART_KEYS, LOGIN_KEYS, ORDER_KEYS, AUTH_KEYS, MY_KEYS, HOME_KEYS, CONSIGNMENT_KEYS, NEWS_KEYS, SETTLEMENT_KEYS,
}

describe('URL', () => {
  it('holds every key once', () => {
    // Distinct keys per table: cart 37, login 22, order 44, auth 8, my 83, home 78, consignment 9,
    // news 3, settlement 15 = 299. korvan_getZelUccCategoryatthefrontdeskQry, korvan_qryMyScore and
    // rux_dicConfigQueryData stand in both home and my: 296. Plus the 9 keys of EXTRA_KEYS: 305.
    // (The backend's channel hot-words query has no key: no screen sends it.)
    expect(Object.keys(URL)).toHaveLength(305)
    expect(Object.isFrozen(URL)).toBe(true)
  })

  it('keeps every table entry unchanged by the merge', () => {
    // A key standing in two tables with two paths would silently lose one here.
    for (const [name, table] of Object.entries({ ...TABLES, EXTRA_KEYS })) {
      for (const [key, path] of Object.entries(table)) {
        expect(URL[key as keyof typeof URL], `${name}.${key}`).toBe(path)
      }
    }
  })

  it.each([
    // cart
    ['kv_qryShoppingCartList', 'korvan/common/shopcart/qryShoppingCartList'],
    ['kv_fscFscPaymentInit', 'korvan/fsc/dealFscPaymentInit'],
    ['kv_dealFscPaymentInit', 'korvan/fsc/dealFscPaymentInit'],
    ['kv_judegIsSettlement', 'korvan/busicommon/shopCart/judegIsSettlement'],
    ['kv_qryMerchantDetail', 'korvan/fsc/qryMerchantDetail'],
    // login
    ['korvan_getUserInfo', 'auth/getUserInfo'],
    ['korvan_login_wx', 'umc/users/signup/login/wx'],
    ['korvan_oneClickLogin', '/umc/users/signup/oneClickLogin'],
    ['korvan_verificationMeseageCode', 'korvan/supplier/suppliermgnt/noauth/supplier/supplierregister/verificationMeseageCode'],
    // order
    ['vosk_changeWalletPassword', 'korvan/wallet/setPayPassword'],
    ['order_querySupplierServiceOrderManagementList', 'korvan/busicommon/order/querySupplierServiceOrderManagementList'],
    ['orderEvaluate', 'korvan/busicommon/evaluate/evaluate'],
    // auth
    ['korvan_queryData', 'korvan/common/communal/dictionary/queryData'],
    ['korvan_qrySupplierUserInfoDetail', 'korvan/common/user/qrySupplierUserInfoDetail'],
    // my
    ['korvanapp_getUserMenus', 'auth/getUserMenus'],
    ['korvanvan_getZelUccCategoryatthefrontdeskQry', 'korvan/busicommon/commodity/noauth/getUccCategoryFromSupplyQry'],
    ['noau_qryShopSetting', '/korvan/busicommon/store/setting/noauth/qryShopSetting'],
    ['common_recognizeBusinessLicense', '/korvan/common/user/recognizeBusinessLicense'],
    ['my_memAuthenticatioGetVerifyCode', 'korvan/common/user/mem/memAuthenticatioGetVerifyCode'],
    // home
    ['kv_queryChannel', 'korvan/mall/commodity/noauth/queryChannel'],
    ['kv_searchGoods1', 'korvan/mall/commodity/noauth/search'],
    ['kv_qryAllLevel', 'korvan/mall/commodity/noauth/queryGoodsCategory'],
    ['rux_dicConfigQueryData', 'korvan/common/communal/dictionary/queryData'],
    ['cms_commodity_floor', 'upload/cms/column/commodity_floor/index.html'],
    ['korvan_newContactInformation', 'upload/cms/column/newContactInformation/index.html'],
    ['noauth_qryShopSetting', 'korvan/busicommon/store/setting/noauth/qryShopSetting'],
    // consignment
    ['kv_listBatchStockArr', 'korvan/selfrun/consignment/erp/list-material-batch'],
    ['kv_statistics', '/korvan/selfrun/consignment/statistics'],
    // news
    ['korvan_getInfoArticlesPageList', 'quor/news/list?groupid=1102&pagenow=1&pageSize=5'],
    ['korvan_DetailInfoArticles', 'korvan/config/cfc/DetailInfoArticles'],
    // settlement
    ['korvan_qryOfflineReconciliation', '/korvan/fsc/qryOfflineBankStatementsDetail'],
    ['korvan_queryEstoreOrderDetails', '/korvan/busicommon/order/queryEstoreOrderDetails'],
  ])('%s -> %s', (key, path) => {
    expect(URL[key as keyof typeof URL]).toBe(path)
  })

  it('has only trimmed relative paths', () => {
    for (const [key, path] of Object.entries(URL)) {
      expect(path, key).not.toBe('')
      expect(path.trim(), key).toBe(path)
      expect(path, key).not.toMatch(/^[a-z]+:\/\/|^\/\//i)
    }
  })

  it.each([
    ['korvan_dicConfigQueryData', 'korvan/common/communal/dictionary/queryData'],
    ['rux_uploadAgreementAtta', 'korvan/common/communal/noauth/fileGeneration/upload'],
    ['kv_qryCustomerDepositBalance', 'korvan/common/user/qryCustomerDepositBalance'],
    ['cms_headlines', 'upload/cms/column/headlines/index.html'],
    ['mc_selectMessage', 'message/selectMessage'],
    ['mc_AllHaveRead', 'message/allHaveRead'],
    ['mc_HaveRead', 'message/haveRead'],
    ['mc_DeleteByMessageId', 'message/deleteByMessageId'],
    ['mc_GetMessageText', 'message/getMessageText'],
  ])('gives the keys without a table path one: %s', (key, path) => {
    expect(URL[key as keyof typeof URL]).toBe(path)
  })

  it('uploads the agreement to the upload path the backend is known to have', () => {
    expect(CONFIG.PROD_URL + URL.rux_uploadAgreementAtta).toBe(CONFIG.UPLOAD_URL)
    expect(URL.common_upload.replace(/^\//, '')).toBe(URL.rux_uploadAgreementAtta)
  })

  it('types known keys as text and rejects unknown ones', () => {
    const path: string = URL.kv_queryChannel
    expect(path).toBe('korvan/mall/commodity/noauth/queryChannel')
    // @ts-expect-error not an API key
    expect(URL.kv_noSuchKey).toBeUndefined()
  })
})

describe('dictionary query', () => {
  const items = [
    { code: '1', title: '顺丰', descrip: '顺丰速运' },
    { code: '2', title: '自提', descrip: '' },
  ]
  const ok = { code: '0', message: '', data: { respCode: '0000', data: { [DICT_KEYS.peb_ship_company_id]: items } } }

  it('sends one key as text and a list as a copy', () => {
    expect(dictQueryBody('RETURN_WAY')).toEqual({ configKeys: 'RETURN_WAY' })
    const keys = [DICT_KEYS.umc_mem_sex, DICT_KEYS.umc_trade_type]
    const body = dictQueryBody(keys)
    expect(body).toEqual({ configKeys: ['umc_mem_sex', 'umc_trade_type'] })
    expect(body.configKeys).not.toBe(keys)
  })

  it('reads the entries of a good reply', () => {
    expect(dictItems(ok, 'peb_ship_company_id')).toEqual(items)
    expect(dictItems({ ...ok, code: 0 }, 'peb_ship_company_id')).toEqual(items)
    // A reply without the outer code still counts when its payload says success.
    expect(dictItems({ data: ok.data }, 'peb_ship_company_id')).toEqual(items)
  })

  it.each([
    ['nothing', undefined],
    ['true', true],
    ['text', 'error'],
    ['a refusal', { code: '1', message: '失败', data: ok.data }],
    ['a failed payload', { code: '0', data: { respCode: '9999', data: ok.data.data } }],
    ['no payload', { code: '0', data: null }],
    ['no entries map', { code: '0', data: { respCode: '0000', data: [] } }],
    ['another key only', { code: '0', data: { respCode: '0000', data: { OTHER: items } } }],
    ['entries not a list', { code: '0', data: { respCode: '0000', data: { peb_ship_company_id: 'x' } } }],
  ])('gives [] for %s', (_name, reply) => {
    expect(dictItems(reply, 'peb_ship_company_id')).toEqual([])
  })

  it('drops entries that are not records', () => {
    const reply = { code: '0', data: { respCode: '0000', data: { K: [items[0], null, 'x', 3, items[1]] } } }
    expect(dictItems(reply, 'K')).toEqual(items)
  })
})
