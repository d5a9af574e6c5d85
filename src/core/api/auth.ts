// Identity and qualification authentication.
export const AUTH_KEYS = {
  korvan_queryData: 'korvan/common/communal/dictionary/queryData',
  korvan_userAccessInfoSubmit: 'korvan/common/user/userAccessInfoSubmit',
  korvan_qryMemberDetailByRegMobile: 'korvan/common/user/mem/qryMemberDetailByRegMobile',
  korvan_qryUserAuthInformationByCode: 'korvan/common/user/qryUserAuthInformationByCode',
  korvan_userAccessInfoCheck: 'korvan/common/user/userAccessInfoCheck',
  korvan_judgeIsNewUser: 'korvan/common/user/deposit/judgeIsNewUser',
  korvan_qryMyMemberAuthAuditInfoListPage: 'korvan/common/user/org/qryMyMemberAuthAuditInfoListPage',
  korvan_qrySupplierUserInfoDetail: 'korvan/common/user/qrySupplierUserInfoDetail',
} as const
