import DOMPurify, { type Config } from 'dompurify'

// Member-written text may not draw a form of its own (a fake sign-in that posts elsewhere), bring style
// sheets, or lift itself out of its block over the app's own bars.
const NO_FORMS: Config = {
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'fieldset', 'legend', 'label', 'datalist', 'output', 'style', 'dialog', 'menuitem'],
  FORBID_ATTR: ['action', 'method', 'enctype', 'popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor'],
}

const IN_FLOW = new Set(['', 'static', 'relative'])
const OFFSETS = ['top', 'right', 'bottom', 'left', 'inset', 'inset-block', 'inset-inline', 'inset-block-start', 'inset-block-end', 'inset-inline-start', 'inset-inline-end']
/** Stacking within the text itself needs no more than a few levels. */
const MAX_Z = 9

/** Drops the inline styles that take an element out of its flow or lift it over the page. */
function keepInFlow(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined
  if (!style || !node.hasAttribute('style')) return
  const drop: string[] = []
  if (!IN_FLOW.has(style.getPropertyValue('position').trim().toLowerCase())) drop.push('position')
  const z = style.getPropertyValue('z-index').trim()
  if (z && z !== 'auto' && !(/^-?\d+$/.test(z) && Math.abs(Number(z)) <= MAX_Z)) drop.push('z-index')
  for (const p of OFFSETS) if (style.getPropertyValue(p)) drop.push(p)
  for (const p of drop) style.removeProperty(p)
  if (drop.length && !style.length) node.removeAttribute('style')
}

function sanitizeRich(html: string, extra: Config = {}): string {
  DOMPurify.addHook('afterSanitizeAttributes', keepInFlow)
  try {
    return DOMPurify.sanitize(html, { ...NO_FORMS, ...extra }) as string
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes')
  }
}

/**
 * Removes scripts, event handlers, script addresses, forms and their fields, style sheets and the
 * styles that would lift an element out of its block. Text, pictures, tables, links, colours and
 * sizes stay.
 */
export function sanitizeHtml(html: string): string {
  return sanitizeRich(html)
}

const INLINE_TAGS = ['b', 'strong', 'em', 'i', 'u', 'mark', 'span', 'font', 'sub', 'sup', 'br']
const COLOR_ONLY = /^\s*color\s*:\s*[#\w(),.\s%-]+\s*;?\s*$/i

/**
 * For marked-up names inside a line (search hits): inline highlight tags only, no pictures, links or
 * blocks, and of styles only a colour.
 */
export function sanitizeInline(html: string): string {
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && !COLOR_ONLY.test(data.attrValue)) data.keepAttr = false
  })
  try {
    return DOMPurify.sanitize(html, { ALLOWED_TAGS: INLINE_TAGS, ALLOWED_ATTR: ['style', 'class', 'color'] })
  } finally {
    DOMPurify.removeHook('uponSanitizeAttribute')
  }
}

// addresses: http, https or relative ones; mail, phone and every other scheme go
const WEB_ONLY = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

/** Like `sanitizeHtml`, but links and pictures may only point to web (or relative) addresses. */
export function sanitizeWebHtml(html: string): string {
  return sanitizeRich(html, { ALLOWED_URI_REGEXP: WEB_ONLY })
}
