/** One level of a region choice, exactly as in the region tree. */
export interface RegionLevel {
  label: string
  value: string
}

/** Province, city and district. */
export type RegionChoice = [RegionLevel, RegionLevel, RegionLevel]
