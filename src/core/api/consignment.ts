// Consignment records and designer certification.
// Some paths start with "/": kept as written, the call layer joins with exactly one "/".
export const CONSIGNMENT_KEYS = {
  kv_listMaterialList: 'korvan/selfrun/consignment/erp/list-material',
  kv_listBatchStockArr: 'korvan/selfrun/consignment/erp/list-material-batch',
  kv_qualityReport: 'korvan/selfrun/consignment/erp/get-quality-report',
  kv_listQualityTest: 'korvan/selfrun/consignment/listQualityTest',
  kv_listInAndOut: 'korvan/selfrun/consignment/erp/list-material-detail',
  kv_inAndOutDetail: '/korvan/selfrun/consignment/inAndOut/detail',
  kv_statistics: '/korvan/selfrun/consignment/statistics',
  kv_createDesignAuth: 'korvan/mall/memInfo/createDesignAuth',
  kv_designAuthDetail: 'korvan/mall/memInfo/designAuthDetail',
} as const
