// Reconciliation and settlement sheets.
// Some paths start with "/": kept as written, the call layer joins with exactly one "/".
export const SETTLEMENT_KEYS = {
  korvan_getOrderListQryForFsc: '/korvan/fsc/getOrderListQryForFsc',
  korvan_dealRelUpdate: '/korvan/fsc/dealRelUpdate',
  korvan_dealBundlCheck: '/korvan/fsc/dealBundlCheck',
  korvan_qryAccountInvoiceListPage: '/korvan/common/user/accountInvoice/qryAccountInvoiceListPage',
  korvan_qryInvoiceAddressListPage: '/korvan/common/user/invoiceAddress/qryInvoiceAddressListPage',
  korvan_qryOrderSplitConditonListPage: '/korvan/config/cfc/unite/qryOrderSplitConditonListPage',
  korvan_getSplitCompute: '/korvan/fsc/getSplitCompute',
  korvan_dealCreate: '/korvan/fsc/dealCreate',
  korvan_qryOrderList: '/korvan/fsc/qryOrderList',
  korvan_dealOrderCancel: '/korvan/fsc/dealOrderCancel',
  korvan_qryOrderDetail: '/korvan/fsc/qryOrderDetail',
  korvan_dealSupCheckConfirm: '/korvan/fsc/dealSupCheckConfirm',
  korvan_queryEstoreOrderDetails: '/korvan/busicommon/order/queryEstoreOrderDetails',
  // The backend answers this query at qryOfflineBankStatementsDetail, not at qryOfflineReconciliation.
  korvan_qryOfflineReconciliation: '/korvan/fsc/qryOfflineBankStatementsDetail',
  korvan_dealCheckTimeLimit: '/korvan/fsc/dealCheckTimeLimit',
} as const
