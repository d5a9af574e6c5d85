import DOMPurify from 'dompurify'

/** Removes scripts, event handlers and script addresses from backend HTML. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html)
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
  return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: WEB_ONLY })
}
