/** One labelled value of a group; `prop` names the detail field the host fills `val` from. */
export interface ListEntry {
  key: string
  val?: string | number | null
  prop?: string
}

/** A group of labelled values shown as one card. */
export interface ListGroup {
  title: string
  componentName?: string
  list: ListEntry[]
}
