// Designer certification records, one per member (by `memIdIn`). Pictures of the seeded records are
// the app's own files, named relative to the app (the demo answers them as full addresses).
import { defineTable } from '../db'

export interface DesignAuthRow {
  memId: string
  record: Record<string, unknown>
}

const region = { contactProvinceId: '130000', contactProvinceName: '河北', contactCityId: '130100', contactCityName: '石家庄市', contactCountyId: '130102', contactCountyName: '长安区' }

export const designAuths = defineTable<DesignAuthRow[]>('designAuths', () => [
  // 郑设计 (13800000004): a general certification
  {
    memId: 'MIN20004',
    record: { realName: '郑设计', phone: '13800000004', companyName: '郑设计面料工作室', position: '主设计师', positionVal: 1, certLevel: '1', ...region },
  },
  // 孙辅料 (13800000008): a Pro certification with two diplomas and one design work
  {
    memId: 'MIN20008',
    record: {
      realName: '孙辅料', phone: '13800000008', companyName: '孙氏辅料设计室', position: '设计总监', positionVal: 0, certLevel: '2',
      contactProvinceId: '320000', contactProvinceName: '江苏省', contactCityId: '320500', contactCityName: '苏州市', contactCountyId: '320583', contactCountyName: '昆山市',
      stuffs: { 1: 'static/images/accd/diploma-1.svg,static/images/accd/diploma-2.svg', 2: 'static/images/accd/work-1.svg' },
    },
  },
  // 林晓棉 (13800000001): a position the form does not offer; the record's own number stands
  {
    memId: 'MIN20001',
    record: { realName: '林晓棉', phone: '13800000001', companyName: '晓棉纺织品设计', position: '面料顾问', positionVal: 2, certLevel: '1', ...region },
  },
])
