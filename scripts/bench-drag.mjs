// Frame times while a cell of a full drag grid (ten functions) is dragged across it, on the demo
// build in Chromium with a 4x CPU slowdown.
//   npm run build:demo && node scripts/bench-drag.mjs [runs]
import { existsSync } from 'node:fs'
import { serve, launch, PHONE } from '../e2e/browser.mjs'
import { openSignedIn, DEMO_BUYER } from '../e2e/helpers.mjs'

const runs = Number(process.argv[2] ?? 3)
if (!existsSync('dist-demo/index.html')) {
  console.error('dist-demo/ not found: run npm run build:demo first')
  process.exit(1)
}
const server = await serve('dist-demo')
const browser = await launch()
const frames = []
const pct = (list, p) => list[Math.min(list.length - 1, Math.floor((p / 100) * list.length))]

for (let r = 0; r < runs; r++) {
  const ctx = await browser.newContext(PHONE)
  const page = await ctx.newPage()
  await openSignedIn(page, server.url, { hash: '#/pagesMy/myFavoriteSettings/myFavoriteSettings', user: DEMO_BUYER })
  await page.waitForFunction(() => document.querySelectorAll('.mine .label').length === 4)
  await page.locator('.manage').click()
  while ((await page.locator('.mine .cell').count()) < 10) await page.locator('.block:not(.mine) .add').first().click()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.waitForTimeout(300)

  // frame times, recorded by the page itself while the finger moves
  await page.evaluate(() => {
    const w = window
    w.__frames = []
    let last = performance.now()
    const tick = (t) => {
      w.__frames.push(t - last)
      last = t
      if (!w.__stop) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  const cells = page.locator('.mine .cell')
  const a = await cells.nth(0).boundingBox()
  const z = await cells.nth(9).boundingBox()
  const path = []
  // across the first row, down, back along the second row and up again
  const pts = [[a.x, a.y], [z.x, a.y], [z.x, z.y], [a.x, z.y], [a.x + (z.x - a.x) / 2, a.y]]
  for (let i = 0; i < pts.length - 1; i++) {
    for (let k = 0; k < 30; k++) path.push([pts[i][0] + ((pts[i + 1][0] - pts[i][0]) * k) / 30 + a.width / 2, pts[i][1] + ((pts[i + 1][1] - pts[i][1]) * k) / 30 + a.height / 2])
  }
  await page.mouse.move(path[0][0], path[0][1])
  await page.mouse.down()
  for (const [x, y] of path) await page.mouse.move(x, y)
  await page.mouse.up()
  await page.waitForTimeout(200)
  const got = await page.evaluate(() => {
    window.__stop = true
    return window.__frames.slice(2)
  })
  frames.push(...got)
  await ctx.close()
}

const sorted = [...frames].sort((x, y) => x - y)
const over = frames.filter((f) => f > 50).length
console.log(`drag frames: ${frames.length} over ${runs} runs at 4x CPU slowdown`)
console.log(`  median ${pct(sorted, 50).toFixed(1)} ms, p95 ${pct(sorted, 95).toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms, frames over 50 ms: ${over}`)
await browser.close()
server.close()
