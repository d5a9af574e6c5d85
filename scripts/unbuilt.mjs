// Lists the registry pages whose screen is not built yet (they open the placeholder).
import { readFileSync, existsSync } from 'node:fs'

// the page list names its tab pages by path; their entries are in the shell's part of it
const src = readFileSync('src/core/runtime/registry.ts', 'utf8')
const paths = [...src.matchAll(/path: '([^']+)', pkg:|tabPage\('([^']+)'\)/g)].map((m) => m[1] ?? m[2])
const missing = paths.filter((p) => !existsSync(`src/${p}.vue`))
const built = paths.length - missing.length
if (process.argv.includes('--markdown')) {
  console.log(missing.map((p) => `\`${p}\``).join(', '))
} else {
  for (const p of missing) console.log(p)
  console.log(`\n${built} of ${paths.length} pages built, ${missing.length} not yet`)
}
