// Popups and overlays a page moves out of its frame (to <body>) do not hide with the frame: while the page is
// covered they are hidden here, and they come back with it. A closed page takes them along when it unmounts.
import type { ComponentInternalInstance, VNode } from 'vue'

const HIDDEN = 'data-page-hidden'

/** The elements standing at the top of a vnode: its own, or those of its component or fragment. */
function topElements(v: VNode, out: Element[]): void {
  if (v.component) return topElements(v.component.subTree, out)
  if (typeof v.type === 'string') {
    if (v.el instanceof Element) out.push(v.el)
    return
  }
  if (Array.isArray(v.children)) for (const c of v.children) if (c && typeof c === 'object') topElements(c as VNode, out)
}

const isTeleport = (v: VNode) => !!(v.type as { __isTeleport?: boolean } | null)?.__isTeleport

/** Every element the component tree has teleported elsewhere, nested ones included. */
export function teleportedElements(inst: ComponentInternalInstance | null | undefined): Element[] {
  const out: Element[] = []
  const visit = (v: VNode | null | undefined): void => {
    if (!v || typeof v !== 'object') return
    if (v.component) return visit(v.component.subTree)
    if (v.suspense) return visit(v.suspense.activeBranch)
    const kids = Array.isArray(v.children) ? (v.children as VNode[]) : []
    if (isTeleport(v) && !v.props?.disabled) for (const c of kids) if (c && typeof c === 'object') topElements(c, out)
    for (const c of kids) visit(c)
  }
  if (inst) visit(inst.subTree)
  return out
}

/** Hides the page's teleported layers while it is covered; returns the function that shows them again. */
export function hideLayers(inst: ComponentInternalInstance | null | undefined): () => void {
  const els = teleportedElements(inst).filter((e) => !e.hasAttribute(HIDDEN))
  for (const e of els) e.setAttribute(HIDDEN, '')
  return () => { for (const e of els) e.removeAttribute(HIDDEN) }
}
