/** What one address row shows, as its list maps the record. */
export interface AddressLines {
  /** name and mobile */
  who: string
  /** "默认": before the name (older shipping list), after it, or none */
  tag: 'before' | 'after' | ''
  /** the receiving unit, on its own line when there is one */
  unit?: string
  /** the address line */
  line: string
  /** the invoice e-mail, when there is one */
  mail?: string
}

/** How a row is chosen: the tick box and the text (shipping), a tap on the row (invoice picker), or not at all. */
export type ChooseMode = 'tick' | 'row' | 'none'
