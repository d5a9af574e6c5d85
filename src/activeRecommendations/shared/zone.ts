// The flash-sale zone's section and the state word of its goods rows.

/** The platform's flash-sale section, the same one the home tab shows. */
export const SECTION_ID = '915218370700509185'

export interface SectionActivity {
  activityId?: string
  activityName?: string
}

/** The state word of the zone's goods rows; none before the first detection. */
export function stateWord(timber: number): string {
  return timber === 0 ? '已结束' : timber === 1 ? '未开始' : timber === 2 ? '进行中' : ''
}
