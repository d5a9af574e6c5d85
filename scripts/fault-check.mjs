// Opens every page of the registry on a demo build with each backend call answered by each of eight faults
// (HTTP 500, a body that is not JSON, `data` null, `data` empty, fields of the wrong types, a refusal, a 401, an
// aborted call) and lists the pages that threw or stayed blank. Exits 1 when there is any.
//   node scripts/fault-check.mjs [--dist dist-demo] [--fault NAME] [--workers N] [path-part ...]
import { serve, launch } from '../e2e/browser.mjs'
import { FAULTS, checkPages, describeProblem, registryPaths } from '../e2e/faults.mjs'

const args = process.argv.slice(2)
const flag = (n) => { const i = args.indexOf(n); if (i < 0) return undefined; const v = args[i + 1]; args.splice(i, 2); return v }
const dist = flag('--dist') ?? 'dist-demo'
const fault = flag('--fault')
const workers = Number(flag('--workers') ?? 4)
const paths = registryPaths().filter((p) => !args.length || args.some((a) => p.includes(a)))
const faults = fault ? FAULTS.filter((f) => f === fault) : FAULTS

const server = await serve(dist)
const browser = await launch()
const t0 = Date.now()
console.log(`${paths.length} pages x ${faults.length} faults`)
const problems = await checkPages(browser, server.url, paths, faults, { workers, onProblem: (p) => console.log(`  ✗ ${describeProblem(p)}`) })
await browser.close()
server.close()
const pages = new Set(problems.map((p) => p.path))
console.log(`\n${problems.length} failing runs on ${pages.size} pages, ${Math.round((Date.now() - t0) / 1000)} s`)
process.exit(problems.length ? 1 : 0)
