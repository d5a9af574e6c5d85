// The demo backend's cookie store only ever sees the app's own host and the platform's address, so the registrable
// domain is taken from the last two labels. The full public-suffix list would be a quarter of a megabyte of script
// parsed at every start of the demo, for no cookie the demo sets.
export function getDomain(host: string): string | null {
  const name = host.replace(/\.$/, '').toLowerCase()
  if (!name) return null
  if (/^[\d.]+$/.test(name) || name.includes(':')) return name
  const labels = name.split('.')
  return labels.length < 2 ? name : labels.slice(-2).join('.')
}
