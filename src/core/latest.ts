// Newest reply wins: lists and searches number their requests and apply only the newest reply.

export interface Latest {
  /** starts a request; keep the ticket */
  next(): number
  /** true while no newer request has started */
  isLatest(ticket: number): boolean
}

export function createLatest(): Latest {
  let seq = 0
  return {
    next: () => ++seq,
    isLatest: (t) => t === seq,
  }
}
