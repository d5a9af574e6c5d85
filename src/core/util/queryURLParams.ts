/**
 * Every name=value piece of a text, both runs of letters, digits and underscores (so a hyphen cuts a
 * value). A later piece wins; nothing is decoded.
 */
export function queryURLParams(text: string): Record<string, string> {
  const pairs = new Map<string, string>()
  for (const [, name, value] of String(text ?? '').matchAll(/(\w+)=(\w+)/g)) pairs.set(name, value)
  // fromEntries defines own properties, so a "__proto__" name stays a plain key
  return Object.fromEntries(pairs)
}
