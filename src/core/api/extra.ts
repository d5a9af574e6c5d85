// Keys the screens send that the backend tables leave without a path; each sits beside the
// operation it belongs with.
export const EXTRA_KEYS = {
  // Same dictionary operation and body as rux_dicConfigQueryData / korvan_queryData.
  korvan_dicConfigQueryData: 'korvan/common/communal/dictionary/queryData',
  // The call layer's upload of the signed agreement: the one upload path the backend is known to
  // have (the same as common_upload and the UPLOAD_URL setting); the login header travels along.
  rux_uploadAgreementAtta: 'korvan/common/communal/noauth/fileGeneration/upload',
  // Same operation and body as order_qryCustomerDepositBalance.
  kv_qryCustomerDepositBalance: 'korvan/common/user/qryCustomerDepositBalance',
  // Content-column file; the reply is the bare list of headlines.
  cms_headlines: 'upload/cms/column/headlines/index.html',
  // Message centre, beside message/selectNoReadMessage; sent form-encoded.
  mc_selectMessage: 'message/selectMessage',
  mc_AllHaveRead: 'message/allHaveRead',
  mc_HaveRead: 'message/haveRead',
  mc_DeleteByMessageId: 'message/deleteByMessageId',
  mc_GetMessageText: 'message/getMessageText',
} as const
