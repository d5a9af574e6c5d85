// The label rows' fold state, handed from the list to its cards without a prop that changes per reply.
import type { InjectionKey } from 'vue'

export interface FoldState {
  unfolded: ReadonlySet<number>
  toggle(index: number): void
}

export const FOLD_KEY: InjectionKey<FoldState> = Symbol('goods-list-fold')
