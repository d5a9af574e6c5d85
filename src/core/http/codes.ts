// Success codes of the reply envelope: services answer {code: "200", data: ServiceRspBO},
// dictionary-style services carry data.respCode "0000".
export const CODE_SUCCESS = '200'
export const RESP_CODE_SUCCESS1 = '200'
export const RESP_CODE_SUCCESS = '0000'
export const RESP_CODE_AE401 = 'AE401'
