import DOMPurify from 'dompurify'

/** Removes scripts, event handlers and script addresses from backend HTML. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html)
}
